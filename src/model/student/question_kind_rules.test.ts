/*
 * Checks the per-kind rules for answer texts: when an answer counts as complete, when two answers
 * count as the same, how a reported answer is kept, and how a stored right answer is turned into
 * the same text form. The first two rules run from tables of kind code, input and expected result,
 * looked up by code for each row. The last group feeds its derived text back into the sameness
 * rule, so the two text forms have to stay compatible.
 */
import { describe, expect, it } from 'vitest';
import { questionKind, QUESTION_KINDS, rightAnswerAsAnswer } from './question_setting';

/**
 * The assertion only satisfies the type checker: if a code in a table has no kind, the row fails
 * with a TypeError at the rule call instead of a mismatch.
 */
const rules = (code: string) => questionKind(code)!;

/** [kind, answer, complete?] */
const COMPLETE: [string, string | null, boolean][] = [
  ['choice', '2', true],
  ['choice', '', false],
  ['choice', null, false],
  ['multiChoice', '[2, 0]', true],
  ['multiChoice', '[]', false],
  ['judge', 'false', true],
  ['fillBlank', '["北京",""]', true],
  ['fillBlank', '["",""]', false],
  ['fillColor', '[{"questionId":0,"answerId":3}]', true],
  ['fillColor', '[]', false],
  ['matchColor', '[{"questionId":11,"optionId":"21","answer":"e60011"}]', true],
  ['matchColor', '[]', false],
  ['sort', '[2, 0, 3]', true],
  ['sort', '[]', false],
  ['connectLine', '1-2,2-1', true],
  ['connectLine', '1-0', false],
  ['rhythm', '1520,2980', true],
  ['song', '{"currentTabIndex":"0","songTitle":"a","answerWay":"演唱","files":[]}', false],
  ['song', '{"currentTabIndex":"0","songTitle":"a","answerWay":"演唱","files":["https://o/t.wav"]}', true],
  // A set is answered when one sub-answer is answered by its own kind.
  ['nest', '[{"answer":null}, {"answer":null}, {"answer":[""]}]', false],
  ['nest', '[{"answer":null}, {"answer":[]}, {"answer":null}]', false],
  ['nest', '[{"answer":2}, {"answer":null}, {"answer":null}]', true],
  ['nest', '[{"answer":null}, {"answer":null}, {"answer":["北京"]}]', true],
  ['nest', '[{answer:true}]', true],
];

/** [kind, a, b, same?] */
const SAME: [string, string | null, string | null, boolean][] = [
  ['choice', '2', ' 2 ', true],
  ['choice', '2', '1', false],
  ['choice', null, '', true],
  ['choice', '2', null, false],
  ['multiChoice', '[2, 0]', '[0, 2]', true],
  ['multiChoice', '[2, 0]', '[0]', false],
  ['judge', 'true', 'true', true],
  ['judge', 'true', 'false', false],
  ['fillBlank', '[" 北京 ","上海"]', '["北京","上海"]', true],
  ['fillBlank', '["北京",""]', '["北京","上海"]', false],
  ['fillBlank', '["北京"]', '["北京",""]', false],
  ['connectLine', '1-2,2-1', '2-1,1-2', true],
  ['connectLine', '1-2,2-1,3-0', '2-1,1-2', true],
  ['connectLine', '1-2', '1-3', false],
  ['sort', '[2, 1, 3]', '[2, 1, 3]', true],
  ['sort', '[2, 0, 3]', '[2, 3]', false],
  [
    'fillColor',
    '[{"questionId":1,"answerId":7},{"questionId":0,"answerId":3}]',
    '[{"questionId":0,"answerId":3},{"questionId":1,"answerId":7}]',
    true,
  ],
  [
    'matchColor',
    '[{"questionId":1,"optionId":"2","answer":"E60011"}]',
    '[{"questionId":1,"optionId":"2","answer":"e60011"}]',
    true,
  ],
  [
    'nest',
    '[{"answer":2}, {"answer":[2, 0]}, {"answer":["北京 "]}]',
    '[{"answer":2}, {"answer":[0, 2]}, {"answer":["北京"]}]',
    true,
  ],
  ['nest', '[{"answer":2}, {"answer":null}]', '[{"answer":2}, {"answer":true}]', false],
  ['nest', '[{"answer":["a","b"]}]', '[{"answer":["b","a"]}]', false],
];

describe('question kind rules', () => {
  it.each(COMPLETE)('%s %s is complete: %s', (code, answer, complete) => {
    // Partly filled answers count: '["北京",""]' is complete because one blank has text, while
    // '["",""]' is not. A connectLine pair ending in 0 does not count as a link, so '1-0' alone is
    // incomplete.
    expect(rules(code).isComplete(answer)).toBe(complete);
  });

  it.each(SAME)('%s %s and %s are the same: %s', (code, a, b, same) => {
    // Order matters only for some kinds: multiChoice '[2, 0]' equals '[0, 2]', but a sort or the
    // blanks of a fillBlank are compared by position. The number of blanks counts too, so '["北京"]'
    // differs from '["北京",""]'.
    expect(rules(code).sameAnswer(a, b)).toBe(same);
    // The swapped call keeps the rule symmetric; a comparison that only looked for the entries of
    // a in b would accept multiChoice '[0]' against '[2, 0]' in one direction.
    expect(rules(code).sameAnswer(b, a)).toBe(same);
  });

  it('a set asks each sub-answer of its own kind when it has its setting', () => {
    // Sub-settings pair with sub-answers by position: the first answer is judged as multiChoice
    // and the second as fillBlank.
    const setting = JSON.stringify({
      subjectType: 'nest',
      subSubjectSetting: [
        { subjectType: 'multiChoice', id: 1 },
        { subjectType: 'fillBlank', id: 2 },
      ],
    });
    // Both sub-answers are empty by their own kind, an empty list and a single blank text, so the
    // set is unanswered. Choosing one option, as in the next check, is enough to complete it.
    expect(rules('nest').isComplete('[{"answer":[]}, {"answer":[""]}]', setting)).toBe(false);
    expect(rules('nest').isComplete('[{"answer":[1]}, {"answer":[""]}]', setting)).toBe(true);
  });

  it('the rhythm taps are kept without their last comma; every other kind keeps what its view reported', () => {
    expect(rules('rhythm').answer('1520,2980,')).toBe('1520,2980');
    // The sample holds commas and an empty entry inside the text, so comma trimming that spread to
    // another kind and rewrote the list would show up here.
    for (const k of QUESTION_KINDS.filter((k) => k.code !== 'rhythm')) {
      expect(k.answer('["北, 京",""]')).toBe('["北, 京",""]');
    }
    // An unreported answer has to become null itself; toBeNull would reject undefined.
    expect(rules('choice').answer(undefined)).toBeNull();
  });
});

describe('the right answer as an answer text', () => {
  // Two regions whose option ids differ from their list positions, so a result that confused the
  // two would not match. This setting is handed to every row below, including kinds other than
  // fillColor.
  const fillColorSetting = JSON.stringify({
    subjectType: 'fillColor',
    content: {
      questionList: [
        {
          options: [
            { id: 3, value: 'e60011' },
            { id: 4, value: 'fcbd00' },
          ],
        },
        { options: [{ id: 5, value: '1f6fbc' }] },
      ],
    },
  });
  // For fillColor, optionId is a position in the region's options: 1 in the first region picks id
  // 4, and 0 in the second picks id 5, with questionId being the region's own position.
  // Multiple-choice content may be a list or its text and reads the same. Empty judge content
  // reads as 'false', whereas an empty matchColor list or cut-off JSON gives null.
  it.each([
    ['choice', '{"subjectType":"choice","content":2}', '2'],
    ['multiChoice', '{"subjectType":"multiChoice","content":"[0, 2]"}', '[0, 2]'],
    ['multiChoice', '{"subjectType":"multiChoice","content":[0,2]}', '[0, 2]'],
    ['judge', '{"subjectType":"judge","content":"true"}', 'true'],
    ['judge', '{"subjectType":"judge","content":""}', 'false'],
    ['fillBlank', '{"subjectType":"fillBlank","content":["北京","上海"]}', '["北京","上海"]'],
    ['sort', '{"subjectType":"sort","content":"[2, 1, 3]"}', '[2, 1, 3]'],
    ['connectLine', '{"subjectType":"connectLine","content":"1-1,3-2"}', '1-1,3-2'],
    [
      'fillColor',
      '{"subjectType":"fillColor","content":[{"optionId":1},{"optionId":0}]}',
      '[{"questionId":0,"answerId":4},{"questionId":1,"answerId":5}]',
    ],
    [
      'nest',
      '{"subjectType":"nest","content":[{"subjectType":"choice","content":2},{"subjectType":"judge","content":"true"},{"subjectType":"fillBlank","content":["北京"]}]}',
      '[{"answer":2}, {"answer":true}, {"answer":["北京"]}]',
    ],
    ['matchColor', '{"subjectType":"matchColor","content":[]}', null],
    ['choice', '{"content":', null],
  ])('%s %s reads as %s', (subjectType, answerSettingJson, answer) => {
    const text = rightAnswerAsAnswer({ subjectType, answerSettingJson, settingJson: fillColorSetting });
    expect(text).toBe(answer);
    // The text already equals the expected one here, so this checks that the kind's own comparison
    // can read the derived form. Rows without a right answer are skipped.
    if (answer !== null) expect(rules(subjectType).sameAnswer(text, answer)).toBe(true);
  });
});
