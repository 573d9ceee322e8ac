/**
 * Task 104 "音乐练习" of the demo student: a singing question with two songs and two ways, a
 * sight-singing and a performing question with one song and no ways, and a rhythm question
 * with 10 s of music. Its audio lives under "demo/music/" in the object store (tones made at
 * start, see server/routes/media.ts); its pictures are those of the question fixtures.
 */
import type { SeedPaperTask, SeedQuestion, SeedSection } from './question_seed_types';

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

function song(title: string, n: number) {
  return {
    title,
    titleResource: null,
    staveResource: res(`${Q}stave.svg`, 0),
    notationResource: res(`${Q}notation.svg`, 0),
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
      staveResource: res(`${Q}stave.svg`, 0),
      notationResource: res(`${Q}notation.svg`, 0),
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
