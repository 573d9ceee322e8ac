/*
 * Checks that answer texts keep their exact written form, read back into typed values, and degrade
 * in a fixed way when the stored text is bad. A table holds one row per question kind, and the
 * same three tests run on each row. The second group covers cases that need special input or a
 * decoded setting to put answers back into. Each case builds its own data, so the order of the
 * tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFillColorAnswer,
  applyMatchColorAnswer,
  numberDragItems,
  synthPlacements,
  chosenOptionRow,
  choiceAnswer,
  fillBlankAnswer,
  fillBlankCount,
  fillBlankPieces,
  fillColorAnswer,
  jigsawAnswer,
  judgeAnswer,
  matchColorAnswer,
  multiChoiceAnswer,
  nestAnswer,
  pairsAnswer,
  parseChoiceAnswer,
  parseFillBlankAnswer,
  parseFillColorAnswer,
  parseJigsawAnswer,
  parseJudgeAnswer,
  parseMatchColorAnswer,
  parseMultiChoiceAnswer,
  parseNestAnswer,
  parsePairsAnswer,
  parseRhythmAnswer,
  parseSongAnswer,
  parseSortAnswer,
  parseSynthAnswer,
  rhythmStoredAnswer,
  rhythmTapText,
  songAnswer,
  sortAnswer,
  synthAnswer,
  synthMark,
} from './question_answer';
import { parsePointLineAnswer, pointLineAnswer, readSettingText } from './question_setting';
import { TaskMatchcolorAnswerEntity } from './task_matchcolor_answer_entity';

/**
 * Every kind's answer text: a real answer written and read back, a malformed stored answer and
 * an empty one.
 */
describe.each([
  {
    kind: 'choice',
    write: () => choiceAnswer(2),
    text: '2',
    read: parseChoiceAnswer,
    value: 2,
    malformed: ['B', null],
    empty: null,
  },
  {
    kind: 'multiChoice',
    // The order of choosing is kept, 2 before 0. One element that is no integer makes the whole
    // answer null rather than leaving a partial choice.
    write: () => multiChoiceAnswer([2, 0]),
    text: '[2, 0]',
    read: parseMultiChoiceAnswer,
    value: [2, 0],
    malformed: ['[0, "x"]', null],
    empty: null,
  },
  {
    kind: 'judge',
    // A malformed text reads as false, not null: only the exact text "true" gives true, and null
    // is kept for an empty answer.
    write: () => judgeAnswer(false),
    text: 'false',
    read: parseJudgeAnswer,
    value: false,
    malformed: ['yes', false],
    empty: null,
  },
  {
    kind: 'fillBlank',
    // The null blank is written as "" so that four blanks give four entries, and the comma in the
    // first stays inside its JSON text.
    write: () => fillBlankAnswer(['北京, 天津', null, '-1', '']),
    text: '["北京, 天津","","-1",""]',
    read: parseFillBlankAnswer,
    value: ['北京, 天津', '', '-1', ''],
    malformed: ['北京', null],
    empty: null,
  },
  {
    kind: 'fillColor',
    write: () =>
      fillColorAnswer([
        { questionId: 1, answerId: 7 },
        { questionId: 0, answerId: 3 },
      ]),
    text: '[{"questionId":1,"answerId":7},{"questionId":0,"answerId":3}]',
    // The reader needs the number of regions, here 2. Of the malformed elements, position 5 is out
    // of range and 1.5 is no integer, so only the "0" and "2" pair survives, as numbers.
    read: (t: string | null) => parseFillColorAnswer(t, 2),
    value: [
      { questionId: 1, answerId: 7 },
      { questionId: 0, answerId: 3 },
    ],
    malformed: [
      '[{"questionId":5,"answerId":1},{"questionId":"0","answerId":"2"},{"questionId":1.5,"answerId":1}]',
      [{ questionId: 0, answerId: 2 }],
    ],
    empty: [],
  },
  {
    kind: 'matchColor',
    // optionId is written as text but reads back as a number. A lone object outside a list gives
    // no picks.
    write: () =>
      matchColorAnswer([
        { questionId: 3, optionId: 2, answer: 'FF0000' },
        { questionId: 3, optionId: 4, answer: '00FF00' },
      ]),
    text: '[{"questionId":3,"optionId":"2","answer":"FF0000"}, {"questionId":3,"optionId":"4","answer":"00FF00"}]',
    read: parseMatchColorAnswer,
    value: [
      { questionId: 3, optionId: 2, answer: 'FF0000' },
      { questionId: 3, optionId: 4, answer: '00FF00' },
    ],
    malformed: ['{"questionId":3}', []],
    empty: [],
  },
  {
    kind: 'sort',
    // The inner null is written as 0 and the trailing one is dropped, so four slots come back as
    // three. An unreadable element empties only its own slot.
    write: () => sortAnswer([2, null, 3, null]),
    text: '[2, 0, 3]',
    read: parseSortAnswer,
    value: [2, null, 3],
    malformed: ['[2, "x", 1]', [2, null, 1]],
    empty: [],
  },
  {
    kind: 'connectLine',
    // Positions are written 1-based, and the null partner becomes 0, which reads back as 0 - 1 =
    // -1. In the malformed text "x-1" has no integer and "3" no partner, so only "1-2" remains.
    write: () =>
      pairsAnswer([
        [0, 1],
        [1, 0],
        [2, null],
      ]),
    text: '1-2,2-1,3-0',
    read: parsePairsAnswer,
    value: new Map([
      [0, 1],
      [1, 0],
      [2, -1],
    ]),
    malformed: ['1-2,x-1,3', new Map([[0, 1]])],
    empty: new Map(),
  },
  {
    kind: 'drag',
    // A Map works as the input too; its insertion order sets the text order, so the entry for 2
    // comes first.
    write: () =>
      pairsAnswer(
        new Map([
          [2, 0],
          [0, 1],
        ]),
      ),
    text: '3-1,1-2',
    read: parsePairsAnswer,
    value: new Map([
      [2, 0],
      [0, 1],
    ]),
    malformed: ['1-2-3', new Map()],
    empty: new Map(),
  },
  {
    kind: 'synth',
    // The blank is removed and ":" becomes "-", so "B: 2" comes back as "B-2". The reader cuts at
    // the first "-" only, which keeps the second one in the mark.
    write: () =>
      synthAnswer([
        [0, 'A'],
        [1, 'B: 2'],
      ]),
    text: '1-A,2-B-2',
    read: parseSynthAnswer,
    value: [
      [0, 'A'],
      [1, 'B-2'],
    ],
    malformed: ['A-1,2', []],
    empty: [],
  },
  {
    kind: 'jigsaw',
    // The empty cell makes the text invalid JSON, so the reader falls back to splitting at the
    // commas. Piece numbers come back as texts.
    write: () => jigsawAnswer([1, '', 3, '-1']),
    text: '[1, , 3, -1]',
    read: parseJigsawAnswer,
    value: ['1', '', '3', '-1'],
    malformed: ['1, 2', null],
    empty: null,
  },
  {
    kind: 'rhythm',
    // 1520.9 is cut to 1520, not rounded, and the final comma is removed before storing. Reading
    // drops "x" and the empty part after a last comma.
    write: () => rhythmStoredAnswer(rhythmTapText([1520.9, 2980, 4410])),
    text: '1520,2980,4410',
    read: parseRhythmAnswer,
    value: [1520, 2980, 4410],
    malformed: ['1520,x,', [1520]],
    empty: [],
  },
  {
    kind: 'song',
    write: () =>
      songAnswer({ currentTabIndex: 1, songTitle: '二', answerWay: '演奏', files: ['https://oss/a.wav'] }),
    text: '{"currentTabIndex":"1","songTitle":"二","answerWay":"演奏","files":["https://oss/a.wav"]}',
    read: parseSongAnswer,
    value: { currentTabIndex: 1, songTitle: '二', answerWay: '演奏', files: ['https://oss/a.wav'] },
    malformed: ['["x"]', null],
    empty: null,
  },
  {
    kind: 'nest',
    // Each report is inserted without added quotes, so "2" becomes a number and the list text a
    // real list; reading turns both back into texts.
    write: () => nestAnswer(['2', null, '["北京"]']),
    text: '[{"answer":2}, {"answer":null}, {"answer":["北京"]}]',
    // The malformed text decodes well but holds one entry instead of 3, and that mismatch alone
    // gives null.
    read: (t: string | null) => parseNestAnswer(t, 3),
    value: ['2', null, '["北京"]'],
    malformed: ['[{"answer":2}]', null],
    empty: null,
  },
])('$kind answers', ({ write, text, read, value, malformed, empty }) => {
  // The readers return different types, so one common signature is needed to call them from shared
  // tests.
  const readAny = read as (t: string | null) => unknown;
  it('writes the text form and reads it back', () => {
    expect(write()).toBe(text);
    expect(readAny(text)).toEqual(value);
  });
  it('reads a malformed stored answer as far as it goes', () => {
    expect(readAny(malformed[0] as string)).toEqual(malformed[1]);
  });
  it('reads an empty stored answer as none', () => {
    expect(readAny('')).toEqual(empty);
    expect(readAny(null)).toEqual(empty);
  });
});

describe('answer details', () => {
  it('cuts fill-in titles into text and blank pieces', () => {
    expect(fillBlankPieces('中国的首都是#北京#，最大的城市是#上海#。')).toEqual([
      { blank: false, text: '中国的首都是' },
      { blank: true, index: 0 },
      { blank: false, text: '，最大的城市是' },
      { blank: true, index: 1 },
      { blank: false, text: '。' },
    ]);
    // The empty text before the first blank stays as a piece, so callers must expect a text piece
    // first even when the title opens with a blank.
    expect(fillBlankPieces('#北京#是首都').map((p) => p.blank)).toEqual([false, true, false]);
    expect(fillBlankCount('只有一个#号')).toBe(0);
    // A blank needs at least one character between its marks, so the first "#" cannot pair with
    // the second and the match runs to the last one.
    expect(fillBlankCount('##a#')).toBe(1);
  });

  it('reads the stored jigsaw answer in both its own form and as JSON', () => {
    expect(parseJigsawAnswer('[4, 2, 1, 3]')).toEqual(['4', '2', '1', '3']);
    expect(parseJigsawAnswer('[]')).toEqual([]);
  });

  it('reads composition marks back in the form the answer wrote them', () => {
    // The text is "1-A-1", and the part after the first "-" is "A-1", the same as synthMark gives
    // for the raw mark.
    const [[, mark]] = parseSynthAnswer(synthAnswer([[0, ' A:1 ']]));
    expect(mark).toBe(synthMark(' A:1 '));
  });

  it('reads singing files kept as a text holding the list', () => {
    // files is decoded a second time because it arrives as a text; the unreadable index falls back
    // to 0.
    expect(parseSongAnswer('{"currentTabIndex":"x","files":"[\\"a.wav\\"]"}')).toEqual({
      currentTabIndex: 0,
      songTitle: null,
      answerWay: null,
      files: ['a.wav'],
    });
  });

  it('repairs a question set answer whose keys lost their quotes', () => {
    // The list is encoded anew after the repair, so "[0, 2]" loses its blank.
    expect(parseNestAnswer('[{answer:[0, 2]}, {answer:true}]', 2)).toEqual(['[0,2]', 'true']);
  });

  it('reads a point-and-line answer back and rejects one that is not an object', () => {
    // Coordinates are divided by the factor: 150 / 0.5 = 300, written as 300.0.
    const text = pointLineAnswer({ lineList: [], pointList: [{ startX: 150, startY: 100 }] }, 0.5);
    expect(text).toBe('{"lineList":[],"pointList":[{"startX":300.0,"startY":200.0}]}');
    expect(parsePointLineAnswer(text)?.pointList[0]).toMatchObject({ startX: expect.anything() });
    expect(parsePointLineAnswer('[1]')).toBeNull();
    expect(parsePointLineAnswer('')).toBeNull();
  });

  it('finds stored choices and colours by their ids, not by their positions', () => {
    // Id 2 sits in row 1, so reading the id as a position would pick the wrong row; "0" matches no
    // id although row 0 exists.
    const options = [{ optionId: 5 }, { optionId: 2 }, null];
    expect([
      chosenOptionRow(options, '2'),
      chosenOptionRow(options, '0'),
      chosenOptionRow(options, 'x'),
    ]).toEqual([1, -1, -1]);
    // Part id 3 occurs in both groups, so the pick for group 8 must leave group 7 untouched. The
    // pick for group 1 finds no group and changes nothing.
    const setting = readSettingText(
      '{"content":{"questionList":[{"id":7,"options":[{"id":3},{"id":4}]},{"id":8,"options":[{"id":3}]}]}}',
      TaskMatchcolorAnswerEntity,
    )!;
    applyMatchColorAnswer(
      setting.content?.questionList,
      parseMatchColorAnswer(
        '[{"questionId":8,"optionId":"3","answer":"00FF00"}, {"questionId":1,"optionId":"0","answer":"FFFFFF"}]',
      ),
    );
    expect(setting.content?.questionList?.map((g) => g?.options?.map((o) => o?.selectColor ?? null))).toEqual(
      [[null, null], ['00FF00']],
    );
  });

  it('places stored colouring picks, composition candidates and drag numbers into a decoded setting', () => {
    // The null region lies within the count of 2, so its pick passes the reader and is skipped
    // only when applied.
    const regions = [{ answerColorId: undefined as number | undefined }, null];
    applyFillColorAnswer(
      regions,
      parseFillColorAnswer('[{"questionId":0,"answerId":"4"},{"questionId":1,"answerId":2}]', 2),
    );
    expect(regions[0]?.answerColorId).toBe(4);
    const groups = [
      [{ englishMark: 'A' }, { englishMark: 'B:1' }],
      [null, { englishMark: 'C' }],
    ];
    // Slot 2 has no group, so "3-A" is dropped; "2-X" matches no candidate and does not remove the
    // "C" already placed in slot 1.
    const placed = synthPlacements('1-B-1,2-C,3-A,2-X', groups);
    expect([...placed].map(([slot, c]) => [slot, c.englishMark])).toEqual([
      [0, 'B:1'],
      [1, 'C'],
    ]);
    // The null entry still takes up position 1, so the last item gets 2.
    const items = [{ answerIndex: -1 }, null, { answerIndex: -1 }];
    numberDragItems(items);
    expect(items.map((i) => i?.answerIndex)).toEqual([0, undefined, 2]);
  });
});
