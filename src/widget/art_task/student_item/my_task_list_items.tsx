import type { ReactNode } from 'react';
import type { StudentTaskPageListValueList } from '@/model/student/student_task_page_list_entity';
import { realText, taskTimeText } from '@/model/student/question_display';
import { countDownItem as CountDown } from '../../common/count_down_item';
import './student_item.css';

/** The card every task row shares: the name and "布置时间：" above a line, the row's own line below. */
function TaskCard({
  row,
  children,
  stamp,
}: {
  row: StudentTaskPageListValueList;
  children: ReactNode;
  stamp?: ReactNode;
}) {
  return (
    <article className="st-task-card" aria-label={row.examName ?? ''}>
      {stamp}
      <div className="st-task-top">
        <span className="st-task-name">{row.examName ?? ''}</span>
        <span className="st-task-time">布置时间：{taskTimeText(row.publishedTime ?? 0)}</span>
      </div>
      <div className="st-task-bottom">{children}</div>
    </article>
  );
}

function Chip({
  text,
  colour,
  onTap,
  busy,
}: {
  text: string;
  colour: string;
  onTap?: () => void;
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="st-task-chip hit-44"
      style={{ background: colour }}
      onClick={onTap}
      aria-busy={busy || undefined}
    >
      {text}
    </button>
  );
}

/** A task still to do: "倒计时：" to its deadline by the server's clock, and "去完成". */
export function MyTaskListItemIncomplete({
  row,
  onReload,
  onDo,
}: {
  row: StudentTaskPageListValueList;
  /** The countdown reached the deadline. */
  onReload: () => void;
  onDo: () => void;
}) {
  return (
    <TaskCard row={row}>
      <span className="st-task-left">
        倒计时：
        <CountDown
          startTime={Number(row.currentTime ?? 0)}
          endTime={Number(row.endTime ?? 0)}
          onEnd={onReload}
        />
      </span>
      <Chip text="去完成" colour="#FD8C02" onTap={onDo} />
    </TaskCard>
  );
}

/** A task whose deadline passed before it was handed in: the deadline, the stamp and a grey "查看" that does nothing. */
export function MyTaskListItemExpired({ row }: { row: StudentTaskPageListValueList }) {
  return (
    <TaskCard
      row={row}
      stamp={
        <span className="st-task-stamp" role="img" aria-label="已过期">
          已过期
        </span>
      }
    >
      <span className="st-task-left">截止时间：{taskTimeText(row.endTime ?? 0)}</span>
      <Chip text="查看" colour="#999999" />
    </TaskCard>
  );
}

/** A handed-in task: its score ("86.5分") and "查看" for its results. */
export function MyTaskListItemCompleted({
  row,
  onLook,
}: {
  row: StudentTaskPageListValueList;
  onLook: () => void;
}) {
  const score = realText(row.score);
  return (
    <TaskCard row={row}>
      <span className="st-task-score">{score === null ? '' : `${score}分`}</span>
      <Chip text="查看" colour="#FFA91F" onTap={onLook} />
    </TaskCard>
  );
}
