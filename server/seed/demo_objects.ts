import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ART_PREFIX } from './art_media';
import { APPRECIATION_TALKS } from './art_student_seed';
import { DEMO_MEDIA, demoMediaBytes } from './club_seed';
import { commonSeed } from './common_seed';
import { artClips, demoClipBytes, labourClips } from './demo_clips';
import { demoPicture } from './demo_pictures';
import { DRAG_MEDIA } from './drag_questions_seed';
import { ACTIVITY_PICTURES } from './home_seed';
import { LABOUR_CLIPS, SLIDE_KEY } from './labour_media';
import { MUSIC_TONES } from './music_seed';
import { PICTURE_MEDIA, QUESTION_MEDIA, toneWav } from './questions_seed';

/**
 * Every object of the demo's object store ("demo/…"): what the seed rows name, by key. The
 * object store holds them from its first read of a demo key after a start or reset; the bytes
 * come from the committed fixtures or are made here once (tones, question pictures).
 */
const here = dirname(fileURLToPath(import.meta.url));

export interface DemoObject {
  type: string;
  bytes: () => Buffer;
}

/** Two still videos (100 s and 10 s) made by scripts/make_video_fixtures.sh; "missing" is never stored. */
export const DEMO_VIDEOS = {
  long: 'demo/video/clip_100.mp4',
  short: 'demo/video/clip_10.mp4',
  missing: 'demo/video/missing.mp4',
} as const;

const once = (make: () => Buffer): (() => Buffer) => {
  let bytes: Buffer | undefined;
  return () => (bytes ??= make());
};
const fixture = (...path: string[]) => once(() => readFileSync(join(here, '..', 'fixtures', ...path)));
const tone = (t: { seconds: number; hz: number }): DemoObject => ({
  type: 'audio/wav',
  bytes: once(() => toneWav(t.seconds, t.hz, 8000)),
});
const drawn = (key: string): DemoObject => ({
  type: demoPicture(key).type,
  bytes: () => demoPicture(key).bytes,
});

function catalogue(): Map<string, DemoObject> {
  const common = commonSeed();
  const entries: [string, DemoObject][] = [
    ...DEMO_MEDIA.map((m): [string, DemoObject] => [
      m.key,
      { type: m.type, bytes: once(() => demoMediaBytes(m.file)) },
    ]),
    ...[...QUESTION_MEDIA, ...PICTURE_MEDIA, ...DRAG_MEDIA].map((m): [string, DemoObject] => [
      m.key,
      { type: m.type, bytes: once(m.bytes) },
    ]),
    ...Object.entries(MUSIC_TONES).map(([name, t]): [string, DemoObject] => [`demo/music/${name}`, tone(t)]),
    ...Object.keys(APPRECIATION_TALKS).map((key): [string, DemoObject] => [
      key,
      { type: 'audio/mpeg', bytes: fixture('talks', key.split('/').pop()!) },
    ]),
    ...[...common.banners, ...common.labourBanners].map((b): [string, DemoObject] => [
      b.imgKey,
      drawn(b.imgKey),
    ]),
    ...Object.keys(ACTIVITY_PICTURES).map((key): [string, DemoObject] => [key, drawn(key)]),
    // The labour pictures: every PNG the picture script drew.
    ...readdirSync(join(here, '..', 'fixtures', 'labour'))
      .filter((file) => file.endsWith('.png'))
      .map((file): [string, DemoObject] => [`demo/labour/${file}`, drawn(`demo/labour/${file}`)]),
    ...Object.keys(LABOUR_CLIPS).map((key): [string, DemoObject] => [key, drawn(key)]),
    ...[...labourClips(), ...artClips()].map(([key, clip]): [string, DemoObject] => [
      key,
      { type: 'video/mp4', bytes: () => demoClipBytes(clip.file) },
    ]),
    // The art side's and the skills' drawn pictures: every file the picture script drew.
    ...readdirSync(join(here, '..', 'fixtures', 'art')).map((file): [string, DemoObject] => [
      `${ART_PREFIX}${file}`,
      drawn(`${ART_PREFIX}${file}`),
    ]),
    [DEMO_VIDEOS.long, { type: 'video/mp4', bytes: fixture('video_100s.mp4') }],
    [DEMO_VIDEOS.short, { type: 'video/mp4', bytes: fixture('video_10s.mp4') }],
    [SLIDE_KEY, { type: 'application/pdf', bytes: fixture('labour', 'slides.pdf') }],
  ];
  return new Map(entries);
}

let objects: Map<string, DemoObject> | undefined;

/** The demo objects by key. */
export function demoObjects(): ReadonlyMap<string, DemoObject> {
  return (objects ??= catalogue());
}
