/**
 * Task 104 "音乐练习" of the demo student: a singing question with two songs and two ways, a
 * sight-singing and a performing question with one song and no ways, and a rhythm question
 * with 10 s of music. Its audio lives under "demo/music/" in the object store (tones made at
 * start, see server/routes/media.ts). Each melody shows its own score, on the staff and in
 * numbered notation, drawn here from its notes (`MELODIES`) under "demo/questions/".
 */
import { svgPicture } from './question_pictures';
import type { SeedMedia, SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

const M = 'demo/music/';
const Q = 'demo/questions/';
const res = (url: string, type: number) => ({ url, type });

/** The tones under demo/music/: name → seconds and pitch. */
export const MUSIC_TONES: Record<string, { seconds: number; hz: number }> = {
  'song1.wav': { seconds: 3, hz: 523 },
  'song2.wav': { seconds: 3, hz: 587 },
  'accompaniment1.wav': { seconds: 6, hz: 262 },
  'accompaniment2.wav': { seconds: 6, hz: 294 },
  'rhythm.wav': { seconds: 10, hz: 440 },
};

const envelope = (subjectType: string, content: unknown) =>
  JSON.stringify({ subjectCategory: 1, subjectType, content });

/**
 * The melodies of the demo's music questions in numbered notation (1 = C4 … 7 = B4, "1'" = C5):
 * one bar after another, split by "|", each note a beat and a "-" holding the note before it.
 * Each names the files of its two score pictures.
 */
export const MELODIES = {
  /** The tune of the listening question of "题型练习". */
  listening: { notes: '1 2 3 5 | 6 5 3 -', stave: 'stave.svg', notation: 'notation.svg' },
  小星星: {
    notes: '1 1 5 5 | 6 6 5 - | 4 4 3 3 | 2 2 1 -',
    stave: 'stave_star.svg',
    notation: 'notation_star.svg',
  },
  两只老虎: {
    notes: '1 2 3 1 | 1 2 3 1 | 3 4 5 - | 3 4 5 -',
    stave: 'stave_tigers.svg',
    notation: 'notation_tigers.svg',
  },
  视唱练习: {
    notes: '3 4 5 - | 5 4 3 - | 1 2 3 - | 2 - - -',
    stave: 'stave_sight.svg',
    notation: 'notation_sight.svg',
  },
  乐器演奏: {
    notes: "5 3 5 1' | 6 5 3 - | 2 3 5 3 | 2 1 1 -",
    stave: 'stave_play.svg',
    notation: 'notation_play.svg',
  },
  节拍: { notes: '5 5 5 5', stave: 'stave_beat.svg', notation: 'notation_beat.svg' },
} as const;
export type Melody = keyof typeof MELODIES;

/** The score pictures of a melody, as a question's setting names them. */
export const scoreResources = (melody: Melody) => ({
  staveResource: res(`${Q}${MELODIES[melody].stave}`, 0),
  notationResource: res(`${Q}${MELODIES[melody].notation}`, 0),
});

/** A melody's bars, each a list of notes: the degree (1 to 8, 8 the upper C) and its beats. */
export function melodyBars(notes: string): { degree: number; beats: number }[][] {
  return notes.split('|').map((bar) => {
    const out: { degree: number; beats: number }[] = [];
    for (const sign of bar.trim().split(/\s+/)) {
      if (sign === '-') {
        if (out.length) out[out.length - 1].beats++;
        continue;
      }
      out.push({ degree: Number(sign[0]) + (sign.endsWith("'") ? 7 : 0), beats: 1 });
    }
    return out;
  });
}

const SCORE_W = 340;
const LINES = [40, 52, 64, 76, 88];

/** The melody on a treble staff: a clef, the notes at their pitch (C4 on a ledger line), bar lines. */
function staveSvg(notes: string): string {
  const bars = melodyBars(notes);
  const start = 46;
  const width = (SCORE_W - start - 10) / bars.length;
  let out =
    `<rect width="${SCORE_W}" height="130" fill="#FFFFFF"/>` +
    LINES.map(
      (y) => `<line x1="8" y1="${y}" x2="${SCORE_W - 8}" y2="${y}" stroke="#333" stroke-width="1.2"/>`,
    ).join('') +
    // A treble clef, curling round the G line.
    `<path d="M26 100 C20 104 16 96 22 94 M24 104 L30 22 C32 12 40 16 36 28 C32 40 14 50 14 66 C14 82 36 84 38 70 C40 58 24 56 22 68" fill="none" stroke="#333" stroke-width="2.4" stroke-linecap="round"/>`;
  bars.forEach((bar, b) => {
    const x0 = start + b * width;
    const beats = bar.reduce((n, note) => n + note.beats, 0) || 1;
    let beat = 0;
    for (const note of bar) {
      const x = x0 + 12 + (beat / beats) * (width - 18);
      // E4 (3) sits on the bottom line; each degree is half a space.
      const y = 88 - (note.degree - 3) * 6;
      const open = note.beats >= 2;
      if (note.degree <= 1)
        out += `<line x1="${x - 10}" y1="100" x2="${x + 10}" y2="100" stroke="#333" stroke-width="1.2"/>`;
      out +=
        `<ellipse cx="${x}" cy="${y}" rx="6.5" ry="4.6" transform="rotate(-20 ${x} ${y})" ` +
        (open ? `fill="#FFFFFF" stroke="#111" stroke-width="2"/>` : `fill="#111"/>`) +
        (note.degree >= 7
          ? `<line x1="${x - 5.5}" y1="${y + 2}" x2="${x - 5.5}" y2="${y + 32}" stroke="#111" stroke-width="1.6"/>`
          : `<line x1="${x + 5.5}" y1="${y - 2}" x2="${x + 5.5}" y2="${y - 32}" stroke="#111" stroke-width="1.6"/>`);
      beat += note.beats;
    }
    out += `<line x1="${x0 + width}" y1="40" x2="${x0 + width}" y2="88" stroke="#333" stroke-width="${b === bars.length - 1 ? 3 : 1.2}"/>`;
  });
  return out;
}

/** The melody in numbered notation, as the teacher writes it on the board. */
function notationSvg(notes: string): string {
  const text = notes.replace(/'/g, '·');
  return (
    `<rect width="${SCORE_W}" height="130" fill="#FFFFFF"/>` +
    `<text x="${SCORE_W / 2}" y="76" font-size="${text.length > 24 ? 20 : 28}" text-anchor="middle" fill="#333" font-family="sans-serif">${text}</text>`
  );
}

/** The score pictures of every melody. */
export const SCORE_MEDIA: readonly SeedMedia[] = Object.values(MELODIES).flatMap((m) => [
  { key: `${Q}${m.stave}`, type: 'image/svg+xml', bytes: svgPicture(SCORE_W, 130, staveSvg(m.notes)) },
  { key: `${Q}${m.notation}`, type: 'image/svg+xml', bytes: svgPicture(SCORE_W, 130, notationSvg(m.notes)) },
]);

function song(title: Melody, n: number) {
  return {
    title,
    titleResource: null,
    ...scoreResources(title),
    musicResource: res(`${M}song${n}.wav`, 1),
    accompanimentResource: res(`${M}accompaniment${n}.wav`, 1),
  };
}

function question(id: number, subjectType: string, mainText: string, content: unknown): SeedQuestion {
  return {
    id,
    subjectType,
    subjectCategory: 1,
    mainText,
    settingJson: envelope(subjectType, content),
    answerSettingJson: envelope(subjectType, '老师评分'),
    analysisText: '跟着伴奏完整地表现歌曲。',
    useType: 0,
  };
}

export function musicTask(): SeedPaperTask {
  const singing = question(10411, 'song', '选择一首歌曲，跟着伴奏演唱并录音。', {
    title: '歌曲演唱',
    applianceType: ['演唱', '合唱'],
    songList: [song('小星星', 1), song('两只老虎', 2)],
  });
  const sightSinging = question(10412, 'solfeggio', '视唱这段旋律。', song('视唱练习', 1));
  const performing = question(10413, 'playtopic', '用乐器演奏这首乐曲。', {
    ...song('乐器演奏', 2),
    applianceType: ['独奏', '齐奏'],
  });
  const rhythm: SeedQuestion = {
    id: 10414,
    subjectType: 'rhythm',
    subjectCategory: 1,
    mainText: '听音乐，跟着节拍敲击。',
    settingJson: envelope('rhythm', {
      title: '听音乐，跟着节拍敲击。',
      titleResource: res(`${Q}title.svg`, 0),
      ...scoreResources('节拍'),
      musicResource: res(`${M}rhythm.wav`, 1),
      beatFile: '1000,2000,3000,4000',
      scoreStartMinutes: 0,
      scoreStartSeconds: 0,
      scoreStopMinutes: 0,
      scoreStopSeconds: 10,
      bpm: 60,
    }),
    answerSettingJson: envelope('rhythm', { beatFile: '1000,2000,3000,4000' }),
    analysisText: '每秒一拍。',
    useType: 0,
  };
  const section = (id: number, q: SeedQuestion): SeedSection => ({
    id,
    subjectType: q.subjectType,
    subjectCategory: 1,
    subjectGrade: 10,
    questions: [q],
  });
  return {
    taskId: 104,
    studentId: 'student-1',
    paperId: 9104,
    paperName: '音乐练习',
    sections: [section(1, singing), section(2, sightSinging), section(3, performing), section(4, rhythm)],
  };
}
