/*
 * Pins down how the texts stored with a question become records and display values, and how they
 * are written back. Whole example settings from `EXAMPLES` are read with the record class that the
 * kind table gives, while `select` and small local helpers build short envelopes in which one odd
 * part can vary. The later suites take the records on into review answers, canvas coordinates, the
 * song on screen and the sub-questions of a set. Damaged input gets as much attention as good
 * input: a null record, an absent content and an empty list are three different outcomes, and the
 * expectations keep them apart.
 */
import { describe, expect, it } from 'vitest';
import {
  answerIsEmpty,
  echoAnswerTaskDate,
  questionKindName,
  fillColorRightAnswer,
  jigsawGapCandidates,
  matchColorRightAnswer,
  nestSubQuestions,
  pointLineAnswer,
  pointLineRightAnswer,
  questionKind,
  QUESTION_KINDS,
  readQuestionSetting,
  readSettingText,
  rightAnswerText,
  songStemSettingText,
  currentSong,
  writeSettingText,
} from './question_setting';
import type { RecordBase } from '../../generated/json/base/json_field';
import { StudentTaskItemEntity } from './student_task_item_entity';
import { TaskSelectAnswerEntity } from './task_select_answer_entity';
import { TaskFillcolorAnswerEntity } from './task_fillcolor_answer_entity';
import { PicturePuzzleQuestionAnswerEntity } from './picture_puzzle_question_answer_entity';
import { SynthQuestionAnswerEntity } from './synth_question_answer_entity';
import { TaskSongAnswerEntity } from './task_song_answer_entity';
import { ConnectionQuestionAnswerEntity } from './connection_question_answer_entity';
import { EXAMPLES, select } from '@/test/question_examples';

describe('setting texts of every question kind', () => {
  it('has an example for every kind of the kind table', () => {
    // Comparing both sorted lists catches a kind without an example and an example without a kind.
    // A code entered twice in the table fails too, because object keys cannot repeat.
    expect(QUESTION_KINDS.map((k) => k.code).sort()).toEqual(Object.keys(EXAMPLES).sort());
  });

  it.each(Object.entries(EXAMPLES))(
    '%s reads into its record and writes back to the same text',
    (code, text) => {
      const kind = questionKind(code)!;
      const record = readSettingText(text, kind.setting) as RecordBase | null;
      expect(record).toBeInstanceOf(kind.setting);
      const content = (record as unknown as { content?: unknown }).content;
      // The instance check alone is not enough: a content that cannot be read leaves this field
      // undefined while the record itself still exists.
      expect(content).toBeDefined();
      // The nest example writes its sub-question id "502" back as the integer it reads as.
      expect(writeSettingText(record!)).toBe(code === 'nest' ? text.replace('"id":"502"', '"id":502') : text);
    },
  );

  // The last two rows are valid JSON, so they get past decoding and are turned away because the
  // value is not an object. The empty and absent rows return before any decoding.
  it.each([
    ['empty', ''],
    ['absent', null],
    ['not JSON', '{"subjectType":"choice",'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"choice"'],
  ])('a %s setting text reads as nothing', (_what, text) => {
    expect(readSettingText(text, TaskSelectAnswerEntity)).toBeNull();
  });

  it('reads a malformed part leniently and a mistyped list as an absent content', () => {
    const lenient = readSettingText(
      select(
        2,
        'choice',
        '{"title":7,"options":[{"optionId":"3","txt":"甲","resource":{"url":"x","type":"0"}}]}',
      ),
      TaskSelectAnswerEntity,
    )!;
    // Scalars are converted to the type of their field: the number 7 becomes the text "7", and the
    // option id "3" below becomes the number 3.
    expect(lenient.content?.title).toBe('7');
    expect(lenient.content?.options?.[0]?.optionId).toBe(3);
    expect(lenient.content?.options?.[0]?.resource?.type).toBe('0');
    // An options list with unreadable entries comes back empty but present, and the content around
    // it survives.
    expect(
      readSettingText(select(2, 'choice', '{"options":[1,{}]}'), TaskSelectAnswerEntity)!.content?.options,
    ).toEqual([]);
    // Here "options" is a map instead of a list. That costs the whole content, while the
    // envelope's "subjectType" is still read.
    const broken = readSettingText(select(2, 'choice', '{"options":{"a":1}}'), TaskSelectAnswerEntity)!;
    expect(broken.subjectType).toBe('choice');
    expect(broken.content).toBeUndefined();
    const synth = readSettingText(select(1, 'synth', '{"secondColumn":"x"}'), SynthQuestionAnswerEntity)!;
    expect(synth.content).toBeUndefined();
  });

  it('reads composition candidate groups one by one and tells an absent list from an empty one', () => {
    const item = '{"englishMark":"A"}';
    const read = (second: string) =>
      readSettingText(
        select(1, 'synth', `{"firstColumn":[],"secondColumn":${second}}`),
        SynthQuestionAnswerEntity,
      )!.content!;
    // Three groups in give three groups out, so later groups keep their positions. The null
    // becomes an empty group, and the stray 7 empties the third group even though the entry before
    // it is readable.
    expect(
      read(`[[${item}],null,[${item},7]]`).secondColumn?.map((g) => g.map((i) => i.englishMark)),
    ).toEqual([['A'], [], []]);
    const unset = readSettingText(
      select(1, 'synth', '{"firstColumn":[]}'),
      SynthQuestionAnswerEntity,
    )!.content!;
    expect(unset.secondColumn).toBeUndefined();
    // An absent list is written as an explicit null, so the key stays in the output and remains
    // distinct from the "[]" case below.
    expect(unset.toJson().secondColumn).toBeNull();
    expect(read('[]').secondColumn).toEqual([]);
  });

  it('keeps the start answer index of connecting entries unless the setting gives one', () => {
    // `index` is spliced in as raw JSON after the "content" key, so it must be empty or start with
    // a comma.
    const read = (index: string) =>
      readSettingText(
        select(1, 'drag', `{"secondColumn":[{"content":"a"${index}}]}`),
        ConnectionQuestionAnswerEntity,
      )!.content!.secondColumn![0]!.answerIndex;
    // A missing key and an explicit null both leave the initial -1 in place; the text "3" replaces
    // it with the number 3.
    expect([read(''), read(',"answerIndex":null'), read(',"answerIndex":"3"')]).toEqual([-1, -1, 3]);
  });

  it('reads a song setting whose way list is no list as an absent content', () => {
    const setting = readSettingText(
      select(1, 'song', '{"title":"a","applianceType":"x"}'),
      TaskSongAnswerEntity,
    )!;
    expect(setting.subjectType).toBe('song');
    expect(setting.content).toBeUndefined();
    const ways = readSettingText(
      select(1, 'song', '{"applianceType":[1,null],"songList":[1]}'),
      TaskSongAnswerEntity,
    )!;
    // Entries of a text list are converted one by one, so a JSON null turns into the four-letter
    // text "null" and is not dropped.
    expect(ways.content?.applianceType).toEqual(['1', 'null']);
    expect(ways.content?.songList).toEqual([]);
  });

  it('dispatches by the exact kind code', () => {
    expect(questionKind('proBlem')?.name).toBe('构图题');
    expect(questionKind('problem')).toBeUndefined();
    // The setting text itself is a good one, borrowed from "proBlem". The null therefore comes
    // from the failed kind lookup, not from the text.
    const item = StudentTaskItemEntity.fromJson({ subjectType: 'problem', settingJson: EXAMPLES.proBlem });
    expect(readQuestionSetting(item)).toBeNull();
  });
});

describe('right answers as the review block shows them', () => {
  // `content` is inserted as raw JSON, so a text value needs its own quotes: '"[1]"' is a text
  // holding brackets, '[1]' a list.
  const answer = (kind: string, content: string) =>
    `{"subjectCategory":2,"subjectType":"${kind}","content":${content}}`;
  // Letters stop at K, so position 11 gives an empty text, not null. Multiple choice prints the
  // value, cuts off the outer brackets and splits at commas, which is why the list and the quoted
  // text behave alike. For "judge", whatever does not print as "true" reads as wrong. The real
  // 12.0 keeps its fraction, and "pointLine" gives null because its answer is not shown as text.
  it.each([
    ['choice', '3', 'D'],
    ['choice', '11', ''],
    ['multiChoice', '[0, 1, 5]', 'A、B、F、'],
    ['multiChoice', '"[1]"', 'B、'],
    ['multiChoice', '[]', ''],
    ['judge', 'true', '正确'],
    ['judge', '"false"', '错误'],
    ['judge', '""', '错误'],
    ['fillBlank', '["北京","上海"]', '[北京, 上海]'],
    ['sort', '" [2, 1, 3] "', '[2, 1, 3]'],
    ['connectLine', '"1-2,2-1"', '1-2,2-1'],
    ['synth', '12.0', '12.0'],
    ['rhythm', '{"beatFile":"512,1030"}', '(音乐节奏毫秒值) 512,1030 '],
    ['pointLine', '{}', null],
  ])('%s content %s reads %j', (kind, content, shown) => {
    expect(rightAnswerText(answer(kind, content))).toBe(shown);
  });

  it('gives nothing for an absent or undecodable answer setting', () => {
    expect(rightAnswerText(null)).toBeNull();
    expect(rightAnswerText('{"content":')).toBeNull();
  });

  it('names the right colour of each colouring region by its position among the options', () => {
    const setting = readSettingText(EXAMPLES.fillColor, TaskFillcolorAnswerEntity);
    // The "optionId" is a 0-based position, not an id: the first entry belongs to region 0, and
    // its 1 picks that region's second option.
    expect(fillColorRightAnswer(answer('fillColor', '[{"optionId":1}]'), setting)).toEqual([
      { index: 0, txt: '花瓣', value: '00FF00' },
    ]);
    // Position 5 has no option, so the region is left out instead of giving a row without a
    // colour. A content that is no list, as below, yields no entries at all.
    expect(fillColorRightAnswer(answer('fillColor', '[{"optionId":5}]'), setting)).toEqual([]);
    expect(fillColorRightAnswer(answer('fillColor', '"x"'), setting)).toEqual([]);
  });

  it('reads the colour-matching answer whole and the colour-ring jigsaw gaps from the setting', () => {
    const match = matchColorRightAnswer(
      answer('matchColor', '[{"questionId":0,"optionId":1,"answers":["FF0000",255,null]}]'),
    );
    expect(match?.content?.[0]?.answers).toEqual(['FF0000', '255', 'null']);
    expect(matchColorRightAnswer(answer('matchColor', '[{"answers":"abc"}]'))?.content?.[0]?.answers).toEqual(
      [],
    );
    const jigsaw = readSettingText(EXAMPLES.jigsaw, PicturePuzzleQuestionAnswerEntity);
    // Gap numbers count from 1, so 2 and 4 stand for the empty cells at indexes 1 and 3.
    expect(jigsawGapCandidates(jigsaw).map((c) => c.position)).toEqual([2, 4]);
    expect(jigsawGapCandidates(null)).toEqual([]);
  });
});

describe('point and line sets', () => {
  const setting =
    '{"subjectCategory":2,"subjectType":"pointLine","radioScope":null,"content":{"lineList":[{"startX":100,"startY":50,"move":1,"endX":300,"endY":50}],"pointList":[{"startX":120.5,"startY":80}]}}';
  it('reads the right points and lines with their keys as they are', () => {
    const set = pointLineRightAnswer(setting);
    expect(set.lineList[0]).toEqual({ startX: 100, startY: 50, move: 1, endX: 300, endY: 50 });
    expect(set.pointList).toHaveLength(1);
    // A content that is a text has no points or lines to read, and callers still receive two lists
    // they can walk.
    expect(pointLineRightAnswer('{"content":"x"}')).toEqual({ lineList: [], pointList: [] });
  });

  it('writes the answer on the design canvas with a fraction part on every coordinate', () => {
    const set = {
      lineList: [{ startX: 50, startY: 25, move: 2, endX: 150, endY: 25 }],
      pointList: [{ startX: 60.25, startY: 40 }],
    };
    // Coordinates are divided by the scale: 50 / 0.5 is written 100.0 and 60.25 / 0.5 is 120.5,
    // while "move" is no coordinate and stays 2. The comparison is on the text because parsing
    // would make 100.0 and 100 equal.
    expect(pointLineAnswer(set, 0.5)).toBe(
      '{"lineList":[{"startX":100.0,"startY":50.0,"move":2,"endX":300.0,"endY":50.0}],"pointList":[{"startX":120.5,"startY":80.0}]}',
    );
  });
});

describe('songs and question sets', () => {
  it('draws the stem of the song on screen from the question and that song', () => {
    const setting = readSettingText(EXAMPLES.playtopic, TaskSongAnswerEntity)!;
    const second = currentSong(setting.content, 1)!;
    expect(second.title).toBe('二');
    expect(currentSong(readSettingText(EXAMPLES.song, TaskSongAnswerEntity)!.content, 0)?.title).toBe(
      '茉莉花',
    );
    // The item carries no setting text, so the title and the stop time in the stem can come only
    // from the song passed in.
    const item = StudentTaskItemEntity.fromJson({ subjectCategory: 1, subjectType: 'playtopic' });
    const stem = JSON.parse(songStemSettingText(item, second));
    // Parsing keeps the order of these keys, so this also fixes the order in which the envelope is
    // written.
    expect(Object.keys(stem)).toEqual(['subjectCategory', 'subjectType', 'content']);
    expect(stem.content.title).toBe('二');
    expect(stem.content.scoreStopSeconds).toBe(12);
  });

  it('splits a question set into its sub-questions with their stored answers and right answers', () => {
    const nestAnswer =
      '{"subjectCategory":1,"subjectType":"nest","content":[{"subjectCategory":1,"subjectType":"choice","content":1},{"subjectCategory":1,"subjectType":"fillBlank","content":["冼星海"]}]}';
    // The replacement plants an "imgResource" key in a sub-question's content, to show below that
    // the sub-setting is written from its record and not copied from the source text.
    const item = StudentTaskItemEntity.fromJson({
      settingJson: EXAMPLES.nest.replace(
        '"options":[]},"analysisText":null',
        '"options":[],"imgResource":{"url":"x"}},"analysisText":null',
      ),
      answerSettingJson: nestAnswer,
      studentAnswer: '[{answer:1}, {answer:["冼星海"]}]',
    });
    // Mode 3 is one of the two review modes, so the right answers are attached along with the
    // stored ones.
    const [first, second] = nestSubQuestions(item, 3);
    expect(first.toJson()).toMatchObject({
      id: 501,
      subjectType: 'choice',
      mainText: '速度是？',
      analysisText: '听前奏',
      studentAnswer: '1',
    });
    expect(second.id).toBe(502);
    expect(Object.keys(JSON.parse(second.settingJson!).content)).not.toContain('imgResource');
    expect(second.studentAnswer).toBe('["冼星海"]');
    expect(second.answerSettingJson).toBe(
      '{"subjectCategory":1,"subjectType":"fillBlank","content":["冼星海"]}',
    );
    // Answers are handed out only in the review modes, and only when the counts agree.
    expect(nestSubQuestions(item, 0)[0].answerSettingJson).toBeUndefined();
    // The pattern cuts the second entry and restores the closing bracket, leaving one right answer
    // for two sub-questions. Neither gets one then, not even the first, since a short list cannot
    // be matched by position.
    const short = StudentTaskItemEntity.fromJson({
      settingJson: EXAMPLES.nest,
      answerSettingJson: nestAnswer.replace(/,\{"subjectCategory":1,"subjectType":"fillBlank".*\]\}\]/, ']'),
    });
    expect(nestSubQuestions(short, 1).map((q) => q.answerSettingJson)).toEqual([undefined, undefined]);
  });
});

describe('the kind table by code', () => {
  // The "toString" row guards the lookup against names that a plain object would inherit; the
  // table is a `Map`, which does not find them.
  it.each([
    ['proBlem', '构图题'],
    ['problem', ''],
    ['choice', '单选题'],
    ['solfeggio', '视唱题'],
    ['', ''],
    [null, ''],
    ['toString', ''],
  ])('questionKindName(%s) is "%s"', (key, name) => {
    expect(questionKindName(key)).toBe(name);
  });

  // "files" is a text that holds a list, so a song answer is decoded twice. When either step fails
  // or gives no list, the answer counts as present and is not discarded as blank. A "judge" answer
  // has no such rule, so any text that is not empty counts.
  it.each([
    [null, 'judge', true],
    ['', 'judge', true],
    ['true', 'judge', false],
    ['[]', 'fillBlank', true],
    ['[""]', 'fillBlank', true],
    ['[null,""]', 'multiChoice', true],
    ['["a"]', 'fillBlank', false],
    ['["","b"]', 'multiChoice', false],
    ['{"files":"[]"}', 'song', true],
    ['{"files":"[\\"\\"]"}', 'solfeggio', true],
    ['{"files":"[\\"k.wav\\"]"}', 'playtopic', false],
    ['not json', 'song', false],
    ['{"files":"oops"}', 'song', false],
    ['{}', 'song', false],
  ])('answerIsEmpty(%s, %s) is %s', (answer, kind, empty) => {
    expect(answerIsEmpty(answer, kind)).toBe(empty);
  });

  it('echoAnswerTaskDate reads back a choice as itself and other listed kinds as their names', () => {
    expect(echoAnswerTaskDate('2', 'choice')).toBe('2');
    expect(echoAnswerTaskDate('x', 'judge')).toBe('判断题');
    expect(echoAnswerTaskDate('x', 'nest')).toBe('');
  });
});
