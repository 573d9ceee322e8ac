import type { HomeWorkListByGradeValueList } from '../../model/teacher/home_work_list_by_grade_entity';
import type { LabourHomeWorkModelEntity } from '../../model/labour/task/labour_home_work_model_entity';
import { ArrowRight, ClockIcon, CourseIcon } from './art_task_icons';
import './art_task.css';
import { timeText } from '../../utils/time_text';

type CardForm = 'unpublished' | 'published' | 'ended';

/** What a homework card shows, derived from an art or a labour homework row. */
export interface HomeworkCardData {
  title: string;
  deadline: string;
  published: string;
  finished: string;
  classSize: string;
  form: CardForm | null;
  /** Art rows: music (course 1) or fine art; labour rows have no course mark. */
  music: boolean | null;
  /** Labour rows: "课堂评分" or "课后作业". */
  labourKind: string | null;
}

const mmddhhmm = (ms: number | null | undefined) => timeText(ms, 'MM-DD HH:mm');

/** The card of an art homework: times as "MM-dd HH:mm" (an absent time is 0), form by "examStatus". */
export function artCardData(row: HomeWorkListByGradeValueList): HomeworkCardData {
  return {
    title: row.examName ?? '',
    deadline: mmddhhmm(row.endTime),
    published: mmddhhmm(row.publishedTimeMs()),
    finished: String(row.finishedNumber ?? 0),
    classSize: String(row.studentNumber ?? 0),
    form: row.rowState(),
    music: row.examCourse === 1,
    labourKind: null,
  };
}

const LABOUR_FORMS: Record<string, CardForm> = {
  unpublished: 'unpublished',
  published: 'published',
  expired: 'ended',
};

/** The card of a labour homework: the server's time texts as they are, form by "type". */
export function labourCardData(row: LabourHomeWorkModelEntity): HomeworkCardData {
  return {
    title: row.courseName ?? '',
    deadline: row.deadline ?? '',
    published: row.publishedTime ?? '',
    finished: String(row.num ?? 0),
    classSize: String(row.total ?? 0),
    form: (row.type !== undefined && Object.hasOwn(LABOUR_FORMS, row.type) && LABOUR_FORMS[row.type]) || null,
    music: null,
    labourKind: row.homeworkType === 2 ? '课堂评分' : '课后作业',
  };
}

/** The homework card of a grade list, drawn by the homework's state; any other state draws nothing. */
export function TestPaperWidget({ data, onTap }: { data: HomeworkCardData; onTap: () => void }) {
  if (!data.form) return null;
  const ended = data.form === 'ended';
  const more = (
    <span className="at-more">
      详情
      <ArrowRight />
    </span>
  );
  return (
    <button type="button" className="at-hw-card ink" onClick={onTap}>
      {data.labourKind ? (
        <div style={{ marginBottom: 6 }}>
          <span className="at-tag" style={{ background: '#32C5FF' }}>
            {data.labourKind}
          </span>
        </div>
      ) : null}
      <div className="at-hw-line">
        {data.music !== null ? <CourseIcon music={data.music} /> : null}
        <span className="at-hw-title">{` ${data.title}  `}</span>
        {data.form === 'unpublished' ? (
          <>
            <span className="at-tag" style={{ background: '#FFA91F' }}>
              未发布
            </span>
            {more}
          </>
        ) : null}
        {data.form === 'published' ? (
          <span className="at-sub" style={{ marginTop: 0 }}>
            发布于：{data.published}
          </span>
        ) : null}
        {ended ? (
          <span className="at-tag" style={{ background: '#999999' }}>
            已结束
          </span>
        ) : null}
      </div>
      {data.form !== 'unpublished' ? (
        <>
          <div className="at-deadline" style={{ color: ended ? '#999999' : '#32C5FF' }}>
            <ClockIcon color={ended ? '#999999' : '#32C5FF'} />
            截止时间：{data.deadline}
            {more}
          </div>
          <div className="at-sub">
            {data.finished}/{data.classSize}人已完成
          </div>
        </>
      ) : null}
      {ended && data.labourKind ? <span className="at-stamp">已结束</span> : null}
    </button>
  );
}
