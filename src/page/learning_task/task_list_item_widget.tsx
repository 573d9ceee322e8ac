/*
 * Draws one task as a card that is a single button. The row's fields are first turned into display
 * texts with fallbacks for what is absent, then the viewer's role and the status choose the
 * layout: nothing, a title alone, or a title with a deadline line and a publish line. The same
 * status number means different things to the two roles, so isTeacher has to be considered before
 * status is read.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { LearningTaskListModelList } from '../../model/teacher_new/learning_task_list_model_entity';
import './learning_task.css';

/** The badge of a student's state: its text and colour (the background is the colour at 20 %). */
export function studentStateBadge(status: number | null | undefined): { text: string; color: string } {
  // The default takes in 2, null and states not listed here, so a student's card always has a
  // badge. State 9 is what markExpiredForStudent gives a task to do whose deadline has passed.
  switch (status) {
    case 0:
      return { text: '待完成', color: '#FF654A' };
    case 1:
      return { text: '已评分', color: '#FFA91F' };
    case 9:
      return { text: '已过期', color: '#BF64FF' };
    default:
      return { text: '已提交', color: '#32C5FF' };
  }
}

/** The texts a card is built from. */
export function taskCardTexts(row: LearningTaskListModelList) {
  // A publish time is compared with undefined and null, not tested for truth, so a 0 would still
  // be formatted as a date. Absent counts become "0", which gives "0/0人已完成" on a teacher's card.
  return {
    title: ` ${row.courseTime ?? ''}  ${row.classHour ?? ''}  `,
    deadline: row.endTime ?? '',
    published:
      row.publishTime === undefined || row.publishTime === null
        ? '-'
        : dayjs(row.publishTime).format('YYYY-MM-DD HH:mm'),
    finished: String(row.finishNumber ?? 0),
    total: String(row.studentNumber ?? 0),
  };
}

function ClockIcon({ color }: { color: string }) {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <path d="M12 6v6l4 2" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function More() {
  return (
    <span className="lt-more">
      详情
      <svg width={7} height={12} viewBox="0 0 7 12" aria-hidden>
        <path d="M1 1l5 5-5 5" fill="none" stroke="#FFA91F" strokeWidth={1.5} />
      </svg>
    </span>
  );
}

export interface TaskListItemWidgetProps {
  onTap: () => void;
  row: LearningTaskListModelList;
  /** The teacher's list (true) or the student's (false). */
  isTeacher: boolean;
}

/**
 * One learning task as a card. The teacher's card follows the task's status (unpublished,
 * published with its counts, ended; any other status shows nothing); the student's card shows
 * the student's own state, the deadline and the publish time.
 */
export function TaskListItemWidget({ onTap, row, isTeacher }: TaskListItemWidgetProps) {
  const t = taskCardTexts(row);
  const status = row.status;
  // The teacher's list filters by the same three statuses in hasTaskCard before it makes rows.
  // Keep the two in step: a status let through only there would leave an empty row in the list.
  if (isTeacher && status !== 0 && status !== 1 && status !== 2) return null;

  // Shared by both layouts. The flag more puts "详情" at the end of the title; the taller layout
  // passes false because its deadline line already carries it.
  const title = (after: ReactNode, more: boolean) => (
    <div className="lt-card-title">
      <span className="lt-card-name">{t.title}</span>
      {after}
      <span className="lt-card-spacer" />
      {more ? <More /> : null}
    </div>
  );

  // An unpublished task has no publish time or hand-ins to report, so its card ends after the
  // title.
  if (isTeacher && status === 0) {
    return (
      <button type="button" className="lt-card" onClick={onTap}>
        {title(
          <span className="lt-badge" style={{ background: '#FFA91F' }}>
            未发布
          </span>,
          true,
        )}
      </button>
    );
  }

  // Tied to the teacher because 2 on a student's card means handed in, which must not turn grey.
  const ended = isTeacher && status === 2;
  // The colours need to stay six-digit hex values, because the background is made by appending an
  // alpha of 33: '#FF654A' becomes '#FF654A33', and hex 33 is 51 of 255, or 20 %.
  const badge = studentStateBadge(status);
  return (
    <button
      type="button"
      className="lt-card"
      onClick={onTap}

      style={ended ? { minHeight: 110 } : undefined}
    >
      {title(
        isTeacher ? (
          ended ? (
            <span className="lt-badge" style={{ background: 'var(--ended-grey)' }}>
              已结束
            </span>
          ) : null
        ) : (
          <span className="lt-state" style={{ color: badge.color, background: `${badge.color}33` }}>
            {badge.text}
          </span>
        ),
        false,
      )}
      <div className="lt-card-line">
        <ClockIcon color={ended ? '#999999' : '#32C5FF'} />
        <span className={`lt-deadline${ended ? ' is-grey' : ''}`}>{`截止时间：${t.deadline}`}</span>
        <span className="lt-card-spacer" />
        <More />
      </div>
      <div className="lt-card-line">
        {isTeacher ? <span>{`${t.finished}/${t.total}人已完成`}</span> : null}
        <span className="lt-card-spacer" />
        <span>{`发布于：${t.published}`}</span>
      </div>
    </button>
  );
}
