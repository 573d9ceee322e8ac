// Makes the demo's own clips and recordings: each help video, each labour course's and skill's
// video and each art activity's, hand-in's and study video's clip shows its title, then its steps
// one by one (320x180 MP4, the labour and music ones over a soft tone, H.264 at two pictures a
// second, the index at the front), into server/fixtures/clips/ (a clip with an opening picture
// shows that picture of its subject for its first two seconds, so a player's still frame is of
// the subject and not of a name); and
// the three spoken explanations of "名画鉴赏" (espeak-ng's Mandarin voice, MP3) into
// server/fixtures/talks/. Needs ffmpeg, espeak-ng and a Chinese font (Debian: fonts-noto-cjk).
// The results are committed; run again only to change them.
// Run: npx tsx scripts/make_demo_clips.ts [file-name prefix: only those clips, no recordings]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APPRECIATION_TALKS } from '../server/seed/art_student_seed';
import { type DemoClip, artClips, labourClips } from '../server/seed/demo_clips';
import { helpVideos } from '../server/seed/mine_seed';

const fixtures = join(import.meta.dirname, '..', 'server', 'fixtures');
const work = mkdtempSync(join(tmpdir(), 'demo-clips-'));
const ffmpeg = (...args: string[]) => execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args]);

function makeClip(clip: DemoClip): void {
  const text = (name: string, value: string) => {
    const file = join(work, `${clip.file}.${name}.txt`);
    writeFileSync(file, value);
    return file;
  };
  const font = "font='Noto Sans CJK SC'";
  // The steps come in one by one over the first half (at most four seconds) and stay.
  const step = Math.min(1.5, clip.seconds / 2 / Math.max(1, clip.steps.length));
  const filters = [
    `drawbox=x=0:y=0:w=iw:h=52:color=white@0.22:t=fill`,
    `drawtext=${font}:textfile='${text('title', clip.title)}':fontcolor=white:fontsize=24:x=(w-text_w)/2:y=14`,
    ...clip.steps.map(
      (s, i) =>
        `drawtext=${font}:textfile='${text(`step${i}`, `${i + 1}. ${s}`)}':fontcolor=white:fontsize=17:` +
        `x=24:y=${66 + i * 34}:enable='gte(t,${((i + 1) * step).toFixed(2)})'`,
    ),
  ];
  const tone = clip.hz > 0;
  // The opening picture, fitted into the frame over the clip's colour, lies over the first two seconds.
  const opening = clip.opening
    ? `[${tone ? 2 : 1}:v]scale=320:180:force_original_aspect_ratio=decrease,pad=320:180:(ow-iw)/2:(oh-ih)/2:color=${clip.colour}[pic];` +
      `[0:v]${filters.join(',')}[text];[text][pic]overlay=enable='lt(t,2)',format=yuv420p[v]`
    : null;
  ffmpeg(
    '-f',
    'lavfi',
    '-i',
    `color=c=${clip.colour}:s=320x180:r=2`,
    ...(tone ? ['-f', 'lavfi', '-i', `sine=frequency=${clip.hz}:sample_rate=8000`] : []),
    ...(clip.opening ? ['-loop', '1', '-framerate', '2', '-i', join(fixtures, clip.opening)] : []),
    '-t',
    String(clip.seconds),
    ...(opening
      ? ['-filter_complex', opening, '-map', '[v]', ...(tone ? ['-map', '1:a'] : [])]
      : ['-vf', [...filters, 'format=yuv420p'].join(',')]),
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-tune',
    'stillimage',
    '-crf',
    '30',
    '-g',
    String(clip.seconds * 2),
    ...(tone ? ['-af', 'volume=0.15', '-c:a', 'aac', '-b:a', '8k', '-ac', '1', '-shortest'] : ['-an']),
    '-movflags',
    '+faststart',
    join(fixtures, 'clips', clip.file),
  );
}

mkdirSync(join(fixtures, 'clips'), { recursive: true });
mkdirSync(join(fixtures, 'talks'), { recursive: true });
const only = process.argv[2]; // a file-name prefix, to make only some (e.g. "art_")
const all = [...labourClips().values(), ...artClips().values(), ...helpVideos().map((v) => v.clip)];
for (const clip of all.filter((c) => !only || c.file.startsWith(only))) {
  makeClip(clip);
  console.log(clip.file);
}
for (const [key, talk] of only ? [] : Object.entries(APPRECIATION_TALKS)) {
  const wav = join(work, 'talk.wav');
  execFileSync('espeak-ng', ['-v', 'cmn', '-s', '190', '-w', wav, talk.text]);
  const out = join(fixtures, 'talks', key.split('/').pop()!);
  ffmpeg('-i', wav, '-ac', '1', '-ar', '16000', '-c:a', 'libmp3lame', '-b:a', '24k', out);
  console.log(out);
}
rmSync(work, { recursive: true });
