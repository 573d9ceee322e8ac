/*
 * Pins what a task card shows for each status, separately for the teacher and the student, and
 * which time the detail gives as "发布时间". All tasks come from one base record that a case overrides
 * in part. The student's cases first run the expiry marking with a fixed clock and then render the
 * result, the same order the student's list follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LearningTaskListModelList } from '../../model/teacher_new/learning_task_list_model_entity';
import { TaskListItemWidget } from './task_list_item_widget';
import { taskFacts } from './learning_task_detail_page';

// Without it the cards of earlier cases would stay in the document, and getByRole would find more
// than one button.
afterEach(cleanup);

/**
 * The overrides are spread last, so a case can replace a field or set it to null. The publish time
 * is built from local date parts and formatted in local time, so the expected text holds in every
 * time zone.
 */
const row = (json: Record<string, unknown>) =>
  LearningTaskListModelList.fromJson({
    id: 't1',
    courseTime: '2026-03-02',
    classHour: '第二节',
    endTime: '2026-03-09 18:00',
    publishTime: new Date(2026, 2, 2, 9, 5).getTime(),
    studentNumber: 40,
    finishNumber: 3,
    ...json,
  });

describe("the teacher's task card", () => {
  it.each<[number, string[], string[]]>([
    [0, ['未发布', '详情'], ['截止时间', '人已完成', '发布于']],
    [
      1,
      ['截止时间：2026-03-09 18:00', '3/40人已完成', '发布于：2026-03-02 09:05', '详情'],
      ['未发布', '已结束'],
    ],
    [2, ['已结束', '截止时间：2026-03-09 18:00', '3/40人已完成'], ['未发布']],
  ])('status %i', (status, shown, hidden) => {
    const onTap = vi.fn();
    render(<TaskListItemWidget row={row({ status })} isTeacher onTap={onTap} />);
    // The card's title starts with a space and has two between date and class hour; the accessible
    // name is trimmed and its spaces collapsed, hence the single space in the pattern.
    const card = screen.getByRole('button', { name: /^2026-03-02 第二节/ });
    for (const text of shown) expect(card.textContent).toContain(text);
    for (const text of hidden) expect(card.textContent).not.toContain(text);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes no room for another status, and shows "-" and zeros for what is absent', () => {
    const { container } = render(<TaskListItemWidget row={row({ status: 3 })} isTeacher onTap={() => {}} />);
    expect(container.innerHTML).toBe('');
    // Removes the empty render before the next one, so the two renders do not mix.
    cleanup();
    render(
      <TaskListItemWidget
        row={LearningTaskListModelList.fromJson({ status: 1 })}
        isTeacher
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button').textContent).toContain('0/0人已完成');
    expect(screen.getByRole('button').textContent).toContain('发布于：-');
  });
});

describe("the student's task card", () => {
  // Noon on 5 March: the base deadline of 9 March 18:00 is ahead, and 11:59 the same day is one
  // minute past.
  const now = new Date(2026, 2, 5, 12, 0).getTime();
  it.each<[string, Record<string, unknown>, string, number]>([
    ['to do, deadline ahead', { status: 0 }, '待完成', 0],
    ['to do, deadline a minute ago', { status: 0, endTime: '2026-03-05 11:59' }, '已过期', 9],
    ['to do, deadline unreadable', { status: 0, endTime: '下周五' }, '已过期', 9],
    ['scored, deadline passed', { status: 1, endTime: '2026-03-01 08:00' }, '已评分', 1],
    ['handed in', { status: 2 }, '已提交', 2],
    ['any other state', { status: 5 }, '已提交', 5],
  ])('%s', (_name, json, badge, status) => {
    const task = row(json);
    // Only status 0 may turn into 9, and a deadline that cannot be read counts as passed. A scored
    // task keeps 1 although its deadline of 1 March is over.
    task.markExpiredForStudent(now);
    expect(task.status).toBe(status);
    render(<TaskListItemWidget row={task} isTeacher={false} onTap={() => {}} />);
    const card = screen.getByRole('button');
    expect(card.querySelector('.lt-state')?.textContent).toBe(badge);
    expect(card.textContent).not.toContain('人已完成');
    expect(card.textContent).toContain('发布于：2026-03-02 09:05');
  });
});

describe("the task detail's facts", () => {
  // The two times differ by more than half a day, so the text shown reveals which of them was
  // used.
  const published = new Date(2026, 2, 2, 9, 5).getTime();
  const made = new Date(2026, 2, 1, 16, 30).getTime();
  it.each([
    [
      'published: its publication, as on its card',
      { publishTime: published, createTime: made },
      '2026-03-02 09:05:00',
    ],
    ['never published: when it was made', { publishTime: null, createTime: made }, '2026-03-01 16:30:00'],
    ['neither', { publishTime: null, createTime: null }, ''],
  ])('"发布时间" of a task %s', (_, times, shown) => {
    // The facts are label and value pairs, and the Map looks one up by its exact label, including
    // the colon and the two spaces after it.
    expect(new Map(taskFacts(row(times))).get('发布时间:  ')).toBe(shown);
  });
});
