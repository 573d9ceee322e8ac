import { artColour } from './art_media';
import { xmlText } from './common_seed';
import {
  ACTIVITY_COUNT,
  GROUP_COUNT,
  PRACTICE_COUNT,
  TOPIC_COUNT,
  activityName,
  groupName,
  practiceName,
  topicName,
} from './labour_names';

export {
  ACTIVITY_COUNT,
  ACTIVITY_NAMES,
  GROUP_COUNT,
  GROUP_NAMES,
  PRACTICE_COUNT,
  PRACTICE_NAMES,
  TOPIC_COUNT,
  TOPIC_NAMES,
  activityName,
  groupName,
  practiceName,
  topicName,
} from './labour_names';

/**
 * The labour side's demo media: pictures drawn from the drawings below (PNG files made by
 * scripts/draw_demo_pictures.ts), and the videos and the tone made from them by
 * scripts/make_video_fixtures.sh. All of them are committed under server/fixtures/ and served
 * by the object store under "demo/labour/".
 */
const L = 'demo/labour/';

export interface LabourDrawing {
  title: string;
  colour: string;
  /** A 16:9 cover (courses, topics) rather than a square picture (logos, activity photos). */
  wide?: boolean;
}

/** The labour courses by id, with the colour of their covers. */
export const COURSE_COVERS: Record<number, LabourDrawing> = {
  601: { title: '整理书包', colour: '#32C5FF', wide: true },
  602: { title: '劳动安全知识', colour: '#FF8A3D', wide: true },
  603: { title: '种植小番茄', colour: '#3DBE6C', wide: true },
  604: { title: '叠衣服', colour: '#8E7CFF', wide: true },
  605: { title: '洗碗', colour: '#1ABC9C', wide: true },
};

const GROUP_COLOURS = ['#FF8A3D', '#3DBE6C', '#32C5FF', '#2DB36F', '#FF6B9A', '#B07A4A'];
const ACTIVITY_COLOURS = ['#FFA91F', '#5B8DEF', '#F5B700', '#26B5C9'];
const PRACTICE_COLOURS = ['#1ABC9C', '#FF7A59', '#6C8CFF', '#E56BCF'];
const TOPIC_COLOURS = ['#32C5FF', '#FF8A3D', '#3DBE6C', '#8E7CFF', '#2DB36F', '#F5B700', '#FF6B9A'];

/** A colour of the i-th row: its list's own in the first round, then others of the art palette. */
const colourOf = (colours: string[], i: number) => (i < colours.length ? colours[i] : artColour(i * 5));

/** The logo of the i-th group (the second one keeps its older key). */
export const groupLogo = (i: number) => (i === 1 ? `${L}group_logo.png` : `${L}group_${i + 1}.png`);
/** The photo of the i-th activity. */
export const activityPicture = (i: number) => `${L}activity${i + 1}.png`;
/** The cover of the i-th practice. */
export const practicePicture = (i: number) => `${L}practice${i + 1}.png`;
export const topicCover = (i: number) => `${L}topic_${i + 1}.png`;
export const TOPIC_BANNER = `${L}topic_banner.png`;
export const courseCover = (id: number) => `${L}course_${id}.png`;
/** A student's hand-in photo. */
export const WORK_PICTURE = `${L}work1.png`;

export const LABOUR_VIDEOS = {
  activity: `${L}activity1.mp4`,
  practice: `${L}practice1.mp4`,
} as const;
export const LABOUR_TONE = `${L}practice1.mp3`;
/** The slides of the slide course (a Chinese PDF made by scripts/make_manual_fixtures.mjs). */
export const SLIDE_KEY = `${L}slides.pdf`;

const rows = (n: number, row: (i: number) => [string, LabourDrawing]) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => row(i)));

/** Every labour picture by its object key. */
export const LABOUR_PICTURES: Record<string, LabourDrawing> = {
  ...rows(GROUP_COUNT, (i) => [groupLogo(i), { title: groupName(i), colour: colourOf(GROUP_COLOURS, i) }]),
  ...rows(ACTIVITY_COUNT, (i) => [
    activityPicture(i),
    { title: activityName(i), colour: colourOf(ACTIVITY_COLOURS, i) },
  ]),
  ...rows(PRACTICE_COUNT, (i) => [
    practicePicture(i),
    { title: practiceName(i), colour: colourOf(PRACTICE_COLOURS, i) },
  ]),
  ...rows(TOPIC_COUNT, (i) => [
    topicCover(i),
    { title: topicName(i), colour: colourOf(TOPIC_COLOURS, i), wide: true },
  ]),
  [TOPIC_BANNER]: { title: '劳动周', colour: '#FF8A3D', wide: true },
  ...Object.fromEntries(Object.entries(COURSE_COVERS).map(([id, d]) => [courseCover(Number(id)), d])),
  [WORK_PICTURE]: { title: '我的作品', colour: '#F5B700' },
};

/** The videos and the tone, by object key: the fixture file and the picture it is made from. */
export const LABOUR_CLIPS: Record<string, { file: string; type: string; picture?: string; seconds: number }> =
  {
    [LABOUR_VIDEOS.activity]: {
      file: 'activity1.mp4',
      type: 'video/mp4',
      picture: activityPicture(0),
      seconds: 8,
    },
    [LABOUR_VIDEOS.practice]: {
      file: 'practice1.mp4',
      type: 'video/mp4',
      picture: practicePicture(0),
      seconds: 8,
    },
    [LABOUR_TONE]: { file: 'practice1.mp3', type: 'audio/mpeg', seconds: 3 },
  };

/**
 * A labour picture: a coloured tile with a sun and a hill, a hand with a sprout, and its title.
 * Square pictures are 240 × 240, covers 320 × 180.
 */
export function labourSvg({ title, colour, wide }: LabourDrawing): string {
  const w = wide ? 320 : 240;
  const h = wide ? 180 : 240;
  // A cover's caption keeps to the middle that a narrower frame's crop leaves (a 64 × 50 thumb
  // shows 230 of its 320); a square's sits above the bottom quarter, where pages lay their strips.
  const room = wide ? 210 : w - 24;
  const size = Math.min(wide ? 30 : 34, Math.floor(room / Math.max(1, [...title].length)));
  const baseline = wide ? h - 22 : Math.round(h * 0.6);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${colour}"/>` +
    `<circle cx="${w - 52}" cy="48" r="26" fill="#FFFFFF" opacity="0.85"/>` +
    `<path d="M0 ${h * 0.72} Q${w * 0.3} ${h * 0.5} ${w * 0.58} ${h * 0.68} T${w} ${h * 0.62} V${h} H0 Z" fill="#FFFFFF" opacity="0.3"/>` +
    `<g transform="translate(${w * 0.18} ${wide ? h * 0.2 : h * 0.14})" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round">` +
    `<path d="M24 60 V28"/><path d="M24 36 Q8 30 6 14 Q22 16 24 32"/><path d="M24 30 Q38 20 44 6 Q30 8 24 26"/>` +
    `<path d="M0 62 Q24 74 48 62"/></g>` +
    `<text x="${w / 2}" y="${baseline}" font-size="${size}" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${xmlText(title)}</text></svg>`
  );
}
