import { artColour, motifOf, type ArtDrawing } from './art_media';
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
 * The labour side's demo media: pictures of each row's subject (dumplings for 包饺子, a teapot
 * for making tea, a fridge for cleaning one), chosen for each row by name (row_subjects.ts), drawn like the art side's (see art_media.ts) into PNG
 * files by scripts/draw_demo_pictures.ts, and the videos and the tone made from them by
 * scripts/make_video_fixtures.sh. Logos and covers show the subject in white over a colour; the
 * photos of activities, practice and hand-ins show it in colour on paper, laid out after the
 * row, so no two rows of a list look alike. All of them are committed under server/fixtures/
 * and served by the object store under "demo/labour/".
 */
const L = 'demo/labour/';

export type LabourDrawing = ArtDrawing;

/** The labour courses by id: their names and the colour of their covers. */
export const COURSE_COVERS: Record<number, { title: string; colour: string }> = {
  601: { title: '整理书包', colour: '#32C5FF' },
  602: { title: '劳动安全知识', colour: '#FF8A3D' },
  603: { title: '种植小番茄', colour: '#3DBE6C' },
  604: { title: '叠衣服', colour: '#8E7CFF' },
  605: { title: '洗碗', colour: '#1ABC9C' },
};

const GROUP_COLOURS = ['#FF8A3D', '#3DBE6C', '#32C5FF', '#2DB36F', '#FF6B9A', '#B07A4A'];
const ACTIVITY_COLOURS = ['#FFA91F', '#5B8DEF', '#F5B700', '#26B5C9'];
const PRACTICE_COLOURS = ['#1ABC9C', '#FF7A59', '#6C8CFF', '#E56BCF'];
const TOPIC_COLOURS = ['#32C5FF', '#FF8A3D', '#3DBE6C', '#8E7CFF', '#2DB36F', '#F5B700', '#FF6B9A'];

/**
 * A colour of the i-th row: its list's own in the first round, then hues a golden angle apart,
 * so that no two rows of a list share one.
 */
const colourOf = (colours: string[], i: number) =>
  i < colours.length ? colours[i] : `hsl(${Math.round((i * 137.508) % 360)} 62% 52%)`;

/** The logo of the i-th group (the second one keeps its older key). */
export const groupLogo = (i: number) => (i === 1 ? `${L}group_logo.png` : `${L}group_${i + 1}.png`);
/** The photo of the i-th activity. */
export const activityPicture = (i: number) => `${L}activity${i + 1}.png`;
/** The cover of the i-th practice. */
export const practicePicture = (i: number) => `${L}practice${i + 1}.png`;
export const topicCover = (i: number) => `${L}topic_${i + 1}.png`;
export const TOPIC_BANNER = `${L}topic_banner.png`;
export const courseCover = (id: number) => `${L}course_${id}.png`;

const handIns = new Map<string, LabourDrawing>();
/**
 * The photo of hand-in `id` to a row named `subject`: the pupil's own picture of the work, its
 * layout taken from the hand-in, kept for the picture script like the art side's pictures.
 */
export function handInPicture(id: number, subject: string): string {
  const key = `${L}work_${id}.png`;
  handIns.set(key, { motif: motifOf(subject), colour: artColour(id * 7), variant: id });
  return key;
}

export const LABOUR_VIDEOS = {
  activity: `${L}activity1.mp4`,
  practice: `${L}practice1.mp4`,
} as const;
export const LABOUR_TONE = `${L}practice1.mp3`;
/** The slides of the slide course (a Chinese PDF made by scripts/make_manual_fixtures.mjs). */
export const SLIDE_KEY = `${L}slides.pdf`;

const rows = (n: number, row: (i: number) => [string, LabourDrawing]) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => row(i)));
/** A logo or a cover: the subject in white over the row's colour. */
const logo = (name: string, colour: string, wide = false): LabourDrawing => ({
  motif: motifOf(name),
  colour,
  ...(wide ? { wide } : {}),
});
/** A photo of the work: the subject in colour on paper, laid out after `n`. */
const photo = (name: string, colour: string, n: number): LabourDrawing => ({
  motif: motifOf(name),
  colour,
  variant: n,
});

/** The labour pictures of the rows the seeds make by number, by object key. */
export const LABOUR_PICTURES: Record<string, LabourDrawing> = {
  ...rows(GROUP_COUNT, (i) => [groupLogo(i), logo(groupName(i), colourOf(GROUP_COLOURS, i))]),
  ...rows(ACTIVITY_COUNT, (i) => [
    activityPicture(i),
    photo(activityName(i), colourOf(ACTIVITY_COLOURS, i), i * 3 + 1),
  ]),
  ...rows(PRACTICE_COUNT, (i) => [
    practicePicture(i),
    photo(practiceName(i), colourOf(PRACTICE_COLOURS, i), i * 3 + 2),
  ]),
  ...rows(TOPIC_COUNT, (i) => [topicCover(i), logo(topicName(i), colourOf(TOPIC_COLOURS, i), true)]),
  [TOPIC_BANNER]: { title: '劳动周', motif: 'spade', colour: '#FF8A3D', wide: true },
  ...Object.fromEntries(
    Object.entries(COURSE_COVERS).map(([id, d]) => [courseCover(Number(id)), logo(d.title, d.colour, true)]),
  ),
};

/** Every labour picture by its object key: the rows' and the hand-ins' asked for so far. */
export function labourDrawings(): ReadonlyMap<string, LabourDrawing> {
  return new Map([...Object.entries(LABOUR_PICTURES), ...handIns]);
}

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
