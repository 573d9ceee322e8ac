/*
 * Draws the home's cards from data handed in by the pages, plus the semester's name read from the
 * shared home state. Both to-do variants go through one component, which picks wording and tap
 * target by card kind and draws nothing without a positive count. Taps pass through
 * `useGuardedTap`: a to-do tap is turned into a dispatch here, while an activity tap only reports
 * its index, and the parent decides what to open.
 */
import { Settings } from '../../utils/settings';
import { argb } from '../../common/style/colors';
import { SubjectType } from '../../common/subject_type';
import type { MarvellousActivityListValue } from '../../model/student/marvellous_activity_list_entity';
import { Application } from '../../utils/application';
import { CommonNetImageWidget } from '../../widget/common/common_net_image_widget';
import { todoCardDispatch } from './module_dispatch';
import { useHomeCubit } from './bloc/home_cubit_context';
import { useHomeSelector } from './bloc/home_student_bloc_cubit';
import { useDispatcher } from './home_menu_widgets';
import { AssetIcon } from '../../widget/home/common_body_widget';
import { useGuardedTap } from '../../widget/status/use_action';
import '../../widget/home/home.css';

/** The current semester's name, bold; the home frames' title. */
export function HomeSemesterMsgWidget() {
  const name = useHomeSelector(useHomeCubit(), (s) => s.semesterInfoValue.name);
  return <span style={{ fontWeight: 700 }}>{name ?? ''}</span>;
}
/**
 * An alias, not a second component, so a change to the student's title reaches the teacher's as
 * well.
 */
export const HomeSemesterMsgTeacherWidget = HomeSemesterMsgWidget;

function TodoCard({
  subject,
  count,
  teacherCard,
}: {
  subject: SubjectType;
  count: number | null | undefined;
  teacherCard: boolean;
}) {
  const run = useDispatcher();
  const { tap } = useGuardedTap(() => run(todoCardDispatch(subject, teacherCard)));
  // The hooks above must stay ahead of this return, so that their order holds when the count moves
  // between absent and positive. A count of 0 or null draws nothing; 1 draws the card.
  if (count === null || count === undefined || count < 1) return null;
  // A login with `roleType` 1 gets the general wording even on the student's card. The tap target
  // still follows `teacherCard` alone.
  const itemTexts = teacherCard || Application.loginInfoValue?.roleType === 1;
  return (
    <button type="button" className="home-todo ink" onClick={tap}>
      <AssetIcon name="teacher/icon_teacher_home_todo" label="待" />
      <span className="home-todo-text">
        <span className="home-todo-line1">
          共有<b className="home-todo-count">{count}</b>
          {itemTexts ? '条待完成事项' : '条待完成作业'}
        </span>
        <span className="home-todo-line2" style={{ display: 'block' }}>
          {itemTexts ? '请及时处理！' : '请及时完成作业哦！'}
        </span>
      </span>
      <span className="home-todo-more">查看详情</span>
    </button>
  );
}

/** The student's to-do card; nothing when the count is absent or below 1. */
export function HomeTodoInfoWidget({ subject, count }: { subject: SubjectType; count?: number | null }) {
  return <TodoCard subject={subject} count={count} teacherCard={false} />;
}

/** The teacher's to-do card. */
export function HomeTodoInfoTeacherWidget({
  subject,
  count,
}: {
  subject: SubjectType;
  count?: number | null;
}) {
  return <TodoCard subject={subject} count={count} teacherCard />;
}

const TAGS: Record<number, [string, number]> = {
  0: ['活动', 0xffbf64ff],
  1: ['实践', 0xffff654a],
  2: ['社团', 0xff32c5ff],
  3: ['鉴赏', 0xffffa91f],
};

/** The tag text and colour of a featured activity's kind. */
export function activityTag(activityType: number | undefined): [string, number] {
  // The explicit undefined check keeps kind 0 valid, which a truthiness test would drop. Kind 2
  // gives 社团; a kind with no entry, such as 7, falls back to 未知.
  return (activityType !== undefined && TAGS[activityType]) || ['未知', 0xffffa91f];
}

/** One featured activity: picture, title with its kind's tag, description. */
export function HomeMarbellousActivityWidget({
  entry,
  index,
  onTap,
}: {
  entry: MarvellousActivityListValue;
  index: number;
  onTap: (index: number) => unknown;
}) {
  // The parent's result is returned, so a promise from `onTap` reaches the guard.
  const { tap } = useGuardedTap(() => onTap(index));
  const [tag, colour] = activityTag(entry.activityType);
  // The two parts are joined as they stand, with no slash added. Without a picture the URL stays
  // empty rather than becoming the bare address.
  const url = entry.picUrl ? Settings.ossPublicAddress + entry.picUrl : '';
  return (
    <button type="button" className="home-activity ink" onClick={tap}>
      <span className="home-activity-pic">
        <CommonNetImageWidget url={url} fit="cover" width={70} height={70} />
      </span>
      <span className="home-activity-body">
        <span className="home-activity-title">
          <span className="home-activity-name">{`${entry.name ?? ''}  `}</span>
          <span className="home-activity-tag" style={{ background: argb(colour) }}>
            {tag}
          </span>
        </span>
        <span className="home-activity-desc">{entry.desc ?? ''}</span>
      </span>
    </button>
  );
}
