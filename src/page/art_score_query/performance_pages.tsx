/*
 * Shows a student's result in two steps, a breakdown by semester and then the scored items of one
 * semester, with a fixed explanation page beside them. Both data pages choose between the art and
 * the labour endpoints by subject type and load through useLoad. After a score is taken, the item
 * page reloads itself, then calls back to the breakdown, which refreshes and in turn tells its own
 * opener. The small formatting helpers differ in how they treat decimals, so they are not
 * interchangeable.
 */
import { useState } from 'react';
import { LoadingType } from '../../common/loading_type';
import { SubjectType } from '../../common/subject_type';
import type { PerformanceListValue } from '../../model/teacher/performance_list_entity';
import type {
  StudentPointInfoValue,
  StudentPointInfoValueRulePointVO,
} from '../../model/student/student_point_info_entity';
import { apiServiceStudent } from '../../net/apis_service_student';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '../../net/load_failure';
import { ImageUtils } from '../../utils/image_utils';
import { formatReal } from '../../utils/json_text';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { askUntilTaken } from '../../widget/dialog/ask_until_taken';
import { useRoute } from '../../widget/navigator/route_context';
import { MySubjectTypeTabWidget } from '../../widget/tab_bar/my_tab_bar';
import { IconNextGray, IconTriangleUp } from '../../widget/common/control_icons';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { askValidScore, isScoreWithin } from './score_lists';
import './performance.css';
import { sent, useAction } from '../../widget/status/use_action';

/** A real number rounded to `n` places, in its shortest real form (85 → "85.0", 85.567 → "85.57"). */
export function rounded(value: number | null | undefined, n: number): string {
  // The null test has to come first: Number(null) is 0, which is finite, so an absent score would
  // otherwise read "0.0" instead of staying blank.
  if (value === undefined || value === null || !Number.isFinite(Number(value))) return '';
  // toFixed pads with zeros and Number drops them again: 85.5 at two places goes "85.50", 85.5,
  // "85.5". A whole result gets its ".0" back from formatReal.
  return formatReal(Number(Number(value).toFixed(n)));
}

/**
 * Plain String keeps no decimal on a whole number: 85 reads "85" here but "85.0" through `real`.
 * Zero is a value and reads "0"; null and undefined are blank.
 */
const received = (v: number | null | undefined) => (v === undefined || v === null ? '' : String(v));
/** A real field as received: a whole value keeps one zero after the point (10 → "10.0"). */
const real = (v: number | null | undefined) => (v === undefined || v === null ? '' : formatReal(Number(v)));

export interface PerformanceDetailsPageProps {
  studentId: string;
  subjectType: SubjectType;
  /** Told after an item's points changed (the opener's list reloads). */
  onChanged?: () => void;
}

/** How a student's art or labour result is made up, semester by semester. */
export function PerformanceDetailsPage({ studentId, subjectType, onChanged }: PerformanceDetailsPageProps) {
  const handle = useRoute();
  // Any subject other than labour takes the art path. The flag decides the endpoint, whether the
  // course tabs appear and whether the activity line closes the card.
  const art = subjectType !== SubjectType.laborSubject;
  // Sent as courseType on the art request. Labour pages have no tabs, so there it stays 0.
  const [course, setCourse] = useState(0);
  const [expanded, setExpanded] = useState(true);
  // The key carries what the request depends on: student, kind of subject and course. A value
  // newly used in the request belongs in the key too, or changing it would not ask for new data.
  // The labour endpoint takes no course and names its parameter `student_id`.
  const load = useLoad<PerformanceListValue>(
    async () =>
      envelopeValue(
        art
          ? await acceptedReply(apiServiceTeacher.getPerformanceListDetail, { studentId, courseType: course })
          : await acceptedReply(apiServiceTeacher.getLaborPerformanceListDetail, { student_id: studentId }),
      ),
    { key: `${studentId}|${art}|${course}` },
  );
  const record = load.value;

  // The pushed page receives the course as it stands at the tap, so its items belong to the same
  // course as the semester line that opened it.
  const openSemester = (semesterId: string) =>
    void NavigatorUtil.NavigatorPush(
      handle,
      <PerformanceListDetailsPage
        studentId={studentId}
        semesterId={semesterId}
        courseType={course}
        subjectType={subjectType}
        onChanged={() => {
          // The opener is told after this page's own refresh has resolved, so the two reloads run
          // one after the other.
          void load.refresh().then(() => onChanged?.());
        }}
      />,
    );

  // Absent figures differ by line: the average falls back to "0.0" before `rounded` could return a
  // blank, the activity score shows "-", and the unified exam score stays empty. Semester keys
  // join the id with the position, which keeps them distinct when ids are missing or repeated.
  return (
    <div className="pf-page">
      <MyBaseAppBar
        title="成绩明细"
        isBackColorWhite
        rightWidget={
          <button
            type="button"
            className="pf-explain"
            aria-label="成绩说明"
            onClick={() => void NavigatorUtil.NavigatorPush(handle, <PerformanceExplainPage />)}
          >
            <span className="pf-explain-icon" aria-hidden="true">
              ?
            </span>
          </button>
        }
      />
      <div className="pf-scroll">
        {art ? (
          <MySubjectTypeTabWidget
            onSelect={(c) => {
              if (c === course) return;
              setCourse(c);
            }}
          />
        ) : null}
        {load.loadingType !== LoadingType.success ? (
          <LoadingContainer {...load.containerProps} child={null} />
        ) : (
          <>
            <div className="pf-band">
              <span>{`${record?.studentName ?? ''} （${record?.studentCode ?? ''}）`}</span>
              <span>{`考核成绩：${real(record?.totalPoint)}`}</span>
            </div>
            <div className="pf-card">
              <div className="pf-title">{`等级成绩：${rounded(record?.gradeScore, 2)}     等级：${record?.equalOrder ?? ''}`}</div>
              <hr className="pf-divider" />
              <div className="pf-line">{`统考成绩：${received(record?.secScore)}`}</div>
              <button
                type="button"
                className="pf-line pf-toggle hit-44"
                aria-expanded={expanded}
                onClick={() => setExpanded(!expanded)}
              >
                {`素质测评平均成绩：${record?.averageScore === undefined || record?.averageScore === null ? '0.0' : rounded(record.averageScore, 2)}`}
                <span className={expanded ? 'pf-arrow pf-arrow-down' : 'pf-arrow'} aria-hidden>
                  <IconTriangleUp width={10} height={7} color="currentColor" />
                </span>
              </button>
              {expanded
                ? (record?.scoreDetail ?? []).map((d, i) => (
                    <button
                      key={`${d.semester_id ?? ''}-${i}`}
                      type="button"
                      className="pf-semester hit-44"
                      onClick={() => openSemester(d.semester_id ?? '')}
                    >
                      {`${d.name ?? ''}：${rounded(d.total_point, 1)}`}
                      <IconNextGray width={7} height={12} />
                    </button>
                  ))
                : null}
              {/* The labour card ends with its semesters: the divider only leads the art activity line. */}
              {art ? (
                <>
                  <hr className="pf-divider" />
                  <div className="pf-title">{`展示活动成绩：${record?.activityScore ?? '-'}`}</div>
                </>
              ) : null}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** One item: its place, name and maximum, the points earned and, when editable, the edit icon. */
export function StudentPerformanceItemWidget({
  onEdit,
  item,
  editable,
  index,
}: {
  onEdit: () => void;
  item: StudentPointInfoValueRulePointVO;
  editable: boolean;
  /**
   * Zero-based position; the row prints it plus one, so index 0 with a maximum of 10 starts "1."
   * and ends "（10.0）".
   */
  index: number;
}) {
  // An item without a type name loses its number and maximum as well, since the three form one
  // string, but its points still show.
  return (
    <div className="pf-item">
      <span className="pf-item-name">
        {item.typeName === undefined || item.typeName === null
          ? ''
          : `${index + 1}.${item.typeName}（${real(item.maxPoint)}）`}
      </span>
      <span className="pf-item-points">{real(item.totalPoint)}</span>
      {editable ? (
        <button type="button" className="pf-item-edit" aria-label="打分" onClick={onEdit}>
          <img src={ImageUtils.getImgPath('common/icon_edit_info')} alt="" width={21} height={21} />
        </button>
      ) : null}
    </div>
  );
}

export interface PerformanceListDetailsPageProps {
  studentId: string;
  semesterId: string;
  /**
   * Used by the art request; the labour request is made without it.
   */
  courseType: number;
  subjectType: SubjectType;
  /**
   * Called after a taken score has been reloaded here; a cancelled dialog does not trigger it.
   */
  onChanged: () => void;
}

/** The item points of one semester; a teacher corrects the current semester's items. */
export function PerformanceListDetailsPage({
  studentId,
  semesterId,
  courseType,
  subjectType,
  onChanged,
}: PerformanceListDetailsPageProps) {
  const art = subjectType !== SubjectType.laborSubject;
  // Both conditions are needed: the semester must be the one kept in preferences, and the stored
  // role must be 1, the teacher's. An older semester opened by a teacher, or the current one
  // opened by somebody else, shows its points without the edit button.
  const editable = semesterId === SpUtil.getString(SpKeys.semesterId) && SpUtil.getInt(SpKeys.roleType) === 1;
  const { run } = useAction();
  // The reply is unwrapped inside the loader, so a refused reply or a bad envelope becomes this
  // load's failure and appears in the LoadingContainer.
  const points = useLoad<StudentPointInfoValue>(
    async () =>
      envelopeValue(
        art
          ? await acceptedReply(apiServiceStudent.getStudentPointInfo, studentId, semesterId, courseType)
          : await acceptedReply(apiServiceStudent.getLaborStudentPointInfo, studentId, semesterId),
      ),
    { key: `${studentId}|${semesterId}|${courseType}|${art}` },
  );
  const record = points.value;
  const load = points.refresh;

  // One scoring at a time, from the dialog to the reload; a failed send asks again with the score typed.
  const edit = (item: StudentPointInfoValueRulePointVO) =>
    run(async () => {
      const hint = `请输入分数0-${real(item.maxPoint)}分`;
      // The upper bound for the check on the typed text; a missing maximum counts as 0.
      const max = Number(item.maxPoint ?? 0);
      const id = item.id ?? '';
      // The first callback asks, starting from the given text, and the second sends what was
      // typed. Art and labour differ in endpoint and in field name, `totalPoint` against `score`,
      // but both send the typed text unconverted.
      const taken = await askUntilTaken<string>(
        (start) => askValidScore({ hint, initialText: start }, (t) => isScoreWithin(t, max), hint),
        (typed) =>
          sent(() =>
            art
              ? acceptedReply(apiServiceTeacher.postItemStudentExam, { id, totalPoint: typed })
              : acceptedReply(apiServiceTeacher.postLaborItemStudentExam, { id, score: typed }),
          ),
      );
      // Undefined means that no score was taken, so nothing changed and neither this page nor its
      // opener needs a reload.
      if (taken === undefined) return;
      // Awaiting the reload keeps `run` busy until the new points have been asked for and settled,
      // and places it before the opener's refresh.
      await load();
      onChanged();
    });

  // Items are keyed by id and fall back to their position when they have none. The semester's
  // total in the band comes from the same record as the items, so the reload after an edit updates
  // both.
  return (
    <div className="pf-page">
      <MyBaseAppBar title="成绩明细" isBackColorWhite />
      <div className="pf-scroll">
        {points.loadingType !== LoadingType.success ? (
          <LoadingContainer {...points.containerProps} child={null} />
        ) : (
          <>
            <div className="pf-band pf-band-white">
              <span>{`${record?.studentName ?? ''} (${record?.studentCode ?? ''})`}</span>
              <span>{`考核成绩：${real(record?.totalPoint)}`}</span>
            </div>
            <div className="pf-card pf-items">
              {(record?.rulePointVOS ?? []).map((item, i) => (
                <StudentPerformanceItemWidget
                  key={item.id ?? i}
                  item={item}
                  index={i}
                  editable={editable}
                  onEdit={() => void edit(item)}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Pairs of heading and text. The headings serve as React keys on the page below, so two entries
 * must not share one.
 */
const EXPLANATION: [string, string][] = [
  ['1.等级成绩计算公示：', '学生个人等级成绩=音乐素质测评平均分值×30%+九年级下学期初中音乐统一考试成绩×70%'],
  [
    '2.等级成绩等次:',
    '按区教育局人数为单位，优秀等级比例占25%，良好等级比例占50%，合格及以下等级比例占25%，计算当前等级成绩等级，对应记为优秀、良好、合格，分别记为20 分、15 分、10 分',
  ],
  ['3.展示活动成绩：', '若无则记为0'],
  ['4.总成绩：', '个人等级成绩+展示活动成绩，分数≤20'],
];

/** The fixed explanation of the grade score. */
export function PerformanceExplainPage() {
  return (
    <div className="pf-page">
      <MyBaseAppBar title="成绩说明" isBackColorWhite />
      <div className="pf-scroll pf-explain-body">
        {EXPLANATION.map(([heading, text]) => (
          <p key={heading}>
            <span className="pf-explain-heading">{heading}</span>
            <span className="pf-explain-text">{text}</span>
          </p>
        ))}
      </div>
    </div>
  );
}
