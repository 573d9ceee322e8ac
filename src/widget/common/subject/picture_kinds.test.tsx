/*
 * Mounts the picture question kinds through QuestionView, as a page would, and inspects the
 * resulting DOM. item builds a question from the shared settings and show places it in a
 * navigator, collecting reported answers in seen. The cases cover stored answers that cannot be
 * restored and a colour value that cannot be painted.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import type { TaskItemSubmitEntity } from '@/model/student/task_item_submit_entity';
import { Application } from '@/utils/application';
import { mountNavigator } from '../../dialog/test_harness';
import { QuestionView } from './question_view';

const res = (url: string) => ({ url, type: 0 });
/**
 * The keys double as the subjectType of the questions and as the list of kinds to test, so a new
 * entry here is also run through the stored-answer cases.
 */
const SETTINGS: Record<string, unknown> = {
  fillColor: {
    title: '填色',
    artPic: res('b.svg'),
    questionList: [
      {
        txt: '太阳',
        resource: res('l.svg'),
        options: [
          { id: 3, value: 'zz0011' },
          { id: 4, value: 'fcbd00' },
        ],
      },
    ],
  },
  matchColor: {
    artPic: res('b.svg'),
    questionList: [
      {
        txt: '天空',
        baseColor: '#12',
        id: 11,
        options: [{ id: 21, txt: '云', resource: res('c.svg'), colorType: 0 }],
      },
    ],
  },
  connectLine: {
    firstColumn: [{ content: '甲' }],
    secondColumn: [{ resourceType: 0, resourceUrl: 'p.svg' }],
  },
  sort: { artPic: [res('1.svg'), res('2.svg')] },
};

function item(subjectType: string, studentAnswer?: string) {
  const q = new StudentTaskItemEntity();
  // The answerSettingJson stops after "content":, so it is not valid JSON and the views have to
  // mount without a readable right answer.
  Object.assign(q, {
    id: 5,
    subjectType,
    subjectCategory: 2,
    settingJson: JSON.stringify({ subjectCategory: 2, subjectType, content: SETTINGS[subjectType] }),
    answerSettingJson: '{"subjectType":"x","content":',
    studentAnswer,
  });
  return q;
}

function show(q: StudentTaskItemEntity, displayMode: number, seen: TaskItemSubmitEntity[] = []) {
  const view = mountNavigator();
  act(() =>
    Application.navigatorState.setHome(
      <QuestionView item={q} displayMode={displayMode} onAnswerChanged={(r) => seen.push(r)} />,
    ),
  );
  return view;
}

describe('picture question kinds', () => {
  // Four kinds times three answers give twelve cases. The answers are plain text, valid JSON whose
  // id is not a number, and text with separators but no usable parts.
  it.each(
    Object.keys(SETTINGS).flatMap((kind) =>
      ['not json', '[{"questionId":"x"}]', '9-9,a'].map((a) => [kind, a]),
    ),
  )('%s shows its view for the stored answer %s in modes 0 and 3, with nothing restored', (kind, stored) => {
    for (const mode of [0, 3]) {
      const q = item(kind, stored);
      // The same text goes into studentAnswer and answer, so a mode meets it whichever of the two
      // fields it reads.
      q.answer = stored;
      const { container, unmount } = show(q, mode);
      expect(container.querySelector('[data-testid="question-empty-card"]')).toBeNull();
      expect(container.querySelector(`.question-view[data-kind="${kind}"]`)).not.toBeNull();
      // These classes mark a picked colour, a joined dot and a placed picture, so a count of zero
      // means nothing was restored.
      expect(container.querySelectorAll('.swatch.picked, .connection-dot.engaged, .sort-thumb')).toHaveLength(
        0,
      );
      unmount();
    }
  });

  it('a colour that is not six hexadecimal digits is a white swatch with a grey frame and leaves its layer clear', () => {
    const seen: TaskItemSubmitEntity[] = [];
    const { container } = show(item('fillColor'), 0, seen);
    const bad = container.querySelector('[data-value="zz0011"]') as HTMLElement;
    expect(bad).toHaveClass('none');
    expect(bad.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(bad);
    // The tap still counts as an answer: option id 3 is reported even though its colour "zz0011"
    // cannot be painted, and layer 1 gets no image.
    expect(seen.map((r) => r.answer)).toEqual(['[{"questionId":0,"answerId":3}]']);
    expect(container.querySelector('[data-layer="1"] .net-image')).toBeNull();
  });
});
