/*
 * Checks question views from the outside: the kind table, the registered views and the example
 * settings must agree, unusable items must render without controls, and a click must report an
 * answer only in the modes that accept one. Two further parts cover how a host stores a reported
 * answer on its item and how the fill-in stem splits its title into blanks, closing marks and
 * loose text. Items are built by one helper and rendered through QuestionView, so the view is
 * chosen by the item's type code.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import type { TaskItemSubmitEntity } from '@/model/student/task_item_submit_entity';
import { answerOf } from '@/model/student/question_bodies';
import { questionKind, QUESTION_KINDS, readSettingText } from '@/model/student/question_setting';
import { EXAMPLES } from '@/test/question_examples';
import { keepReport, questionKindView, QuestionView, registeredQuestionKinds } from './question_view';

/**
 * Fills a real entity instance, so its class methods stay available; extra is spread last and
 * overrides the defaults.
 */
function question(subjectType: string, settingJson: string, extra: Partial<StudentTaskItemEntity> = {}) {
  const item = new StudentTaskItemEntity();
  Object.assign(item, { id: 7, subjectType, subjectCategory: 2, settingJson, ...extra });
  return item;
}

const judgeSetting = '{"subjectCategory":2,"subjectType":"judge","content":{"title":"对吗？","options":[]}}';

describe('QuestionView', () => {
  it('finds the kinds by their files', () => {
    expect(registeredQuestionKinds()).toEqual(expect.arrayContaining(['choice', 'multiChoice', 'judge']));
  });

  // A new kind joins the kind table, its `*_kind.tsx` view and the examples in one go, or fails here by its code.
  it.each(QUESTION_KINDS.map((k) => [k.code, k] as const))(
    '%s has a name, a view and an example setting',
    (code, k) => {
      expect(k.name, 'its name in the kind table').toMatch(/^\S+题$/);
      expect(questionKindView(code)?.View, 'a *_kind.tsx view').toBeTypeOf('function');
      expect(
        readSettingText(EXAMPLES[code], k.setting),
        'an example in src/test/question_examples.ts',
      ).not.toBeNull();
    },
  );

  it('has no view for a code outside the kind table', () => {
    // The reverse of the table check above: a view registered under a code the table lacks would
    // be listed here.
    expect(registeredQuestionKinds().filter((code) => !questionKind(code))).toEqual([]);
  });

  it.each([
    ['a kind without a view', question('noSuchKind', judgeSetting), '.question-view-none'],
    ['a setting that is not JSON', question('judge', '{"content":'), '[data-testid="question-empty-card"]'],
    ['a setting that is no object', question('judge', '[1, 2]'), '[data-testid="question-empty-card"]'],
  ])('%s shows an empty page or card and no control', (_, item, selector) => {
    const { container } = render(<QuestionView item={item} displayMode={0} onAnswerChanged={() => {}} />);
    expect(container.querySelector(selector)).not.toBeNull();
    expect(container.querySelector('button')).toBeNull();
  });

  it('reports a record per accepted change in modes 0 and 2, nothing in 1 and 3', () => {
    for (const mode of [0, 1, 2, 3]) {
      const seen: TaskItemSubmitEntity[] = [];
      const { getByText, unmount } = render(
        <QuestionView
          item={question('judge', judgeSetting)}
          displayMode={mode}
          onAnswerChanged={(r) => seen.push(r)}
        />,
      );
      fireEvent.click(getByText('错'));
      expect(seen.map((r) => r.toJson())).toEqual(
        mode === 0 || mode === 2
          ? [{ answer: 'false', subjectCategory: 2, subjectId: 7, subjectType: 'judge' }]
          : [],
      );
      // The queries search the whole document body, so a view left from the previous mode would
      // give getByText two matches and make it throw.
      unmount();
    }
  });

  it('a host keeps the answer as the kind keeps it: the rhythm taps without their last comma', () => {
    const item = question('rhythm', '{}');
    // keepReport writes onto the item passed in, so the checks read the item itself.
    keepReport(item, answerOf(item, '1520,2980,'));
    expect([item.answer, item.id, item.subjectType]).toEqual(['1520,2980', 7, 'rhythm']);
    const judge = question('judge', judgeSetting);
    keepReport(judge, answerOf(judge, 'true'));
    expect(judge.answer).toBe('true');
  });
});

describe('the fill-in stem', () => {
  const fill = (title: string) =>
    question(
      'fillBlank',
      JSON.stringify({ subjectCategory: 2, subjectType: 'fillBlank', content: { title } }),
    );

  // Columns are the title, the marks glued to a blank, and the text left outside. In the fourth
  // row ） and ！ each follow a blank and are glued, leaving （ and 和 loose; in the second, 色 follows
  // the blank, so nothing is glued.
  it.each([
    ['天空的颜色是#蓝色#。', ['。'], '天空的颜色是'],
    ['天空是#蓝#色的。', [], '天空是色的。'],
    ['#北京#。是首都', ['。'], '是首都'],
    ['（#红#）和#黄#！', ['）', '！'], '（和'],
    ['没有标点#甲#后面', [], '没有标点后面'],
  ])('%s keeps each closing mark after a blank with that blank', (title, glued, loose) => {
    const { container } = render(
      <QuestionView item={fill(title)} displayMode={0} onAnswerChanged={() => {}} />,
    );
    const glue = [...container.querySelectorAll('.fill-blank-glue')];
    expect(glue.map((g) => g.textContent)).toEqual(glued);
    for (const g of glue) expect(g.querySelector('input')).not.toBeNull();
    const line = container.querySelector('.fill-blank-title')!;
    // Takes only the line's direct text nodes, so glued marks are not counted again; joining them
    // makes the check independent of how the text is split.
    const outside = [...line.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent);
    expect(outside.join('')).toBe(loose);
  });
});
