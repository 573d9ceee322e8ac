import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ArtType } from '../../common/art_type';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { LearningTaskListModelList } from '../../model/teacher_new/learning_task_list_model_entity';
import type { LearningTaskSubmitModelList } from '../../model/teacher_new/learning_task_submit_model_entity';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { Application } from '../../utils/application';
import { Log } from '../../utils/log_util';
import { NavigatorUtil } from '../../utils/navigator_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { showMarkActivityAlertView } from '../../widget/association/mark_activity_alert_view';
import { MyBottomNavigationBar, MyBottomTwoNavigationBar } from '../../widget/button/buttons';
import { AlertView } from '../../widget/dialog/alert_view';
import { useRoute } from '../../widget/navigator/route_context';
import { usePagedList, type PageResult } from '../../widget/refresh/common_refresh_list_widget';
import { PagedList } from '../../widget/refresh/paged_list';
import { buildModulePage } from '../home/module_registry';
import { semesterId as storedSemesterId } from '../module/club_group/club_module';
import { ActivityItemWidget2 } from './activity_item_widget2';
import { fireTaskRefreshLater, TASK_PAGE_SIZE } from './learning_task_view';
import './learning_task.css';
import { sent, toldResult, toldSuccess, useAction } from '../../widget/status/use_action';

const TAG = 'LearningTaskDetailPage';

export interface LearningTaskDetailPageProps {
  id: string;
  /** The viewer has nothing (more) to hand in: always for the teacher, by the row's state for a student. */
  attended: boolean;
  /** The evaluation target of the home the teacher came from; without one nothing is scored here. */
  target?: ClubTargetCodeEntity | null;
}

/** The hand-in filter of the teacher's segments: 1 scored, 2 not yet scored. */
const SEGMENTS: readonly [number, string][] = [
  [1, '已评分'],
  [2, '未评分'],
];

/** A hand-in's height before it is measured: who, when and a line of media tiles. */
const HAND_IN_ESTIMATE = 230;

/** The header's fact lines of a task. */
export function taskFacts(task: LearningTaskListModelList | undefined): [string, string][] {
  return [
    ['作业类型:  ', task?.courseName() ?? ''],
    ['作业年级:  ', task?.gradeName ?? ''],
    ['作业班级:  ', task?.classNamesStr ?? ''],
    ['截止时间:  ', task?.endTime ?? ''],
    ['发布时间:  ', publishedAt(task)],
  ];
}

/** When a task was published, as its card says; the time it was made only for one without it. */
function publishedAt(task: LearningTaskListModelList | undefined): string {
  const time = task?.publishTime ?? task?.createTime;
  return time === undefined || time === null ? '' : dayjs(time).format('YYYY-MM-DD HH:mm:ss');
}

/** Whether a task's submissions are shown: once it is published (1), also after it has ended (2). */
export const showsSubmissions = (status: number | undefined) => status === 1 || status === 2;

/**
 * One learning task. Everyone sees its facts. On a published or ended task the teacher sees the hand-ins,
 * scored or not, and scores those of a task they set; the student sees their own hand-in and,
 * until they have handed in, "完成作业". An unpublished or ended task gives the teacher "删除"
 * and "发布".
 */
export function LearningTaskDetailPage({
  id,
  attended: attendedAtStart,
  target,
}: LearningTaskDetailPageProps) {
  const route = useRoute();
  const profile = Application.loginInfoValue;
  const isTeacher = profile?.roleType === 1;
  const semester = useMemo(() => storedSemesterId(), []);
  const [task, setTask] = useState<LearningTaskListModelList>();
  const [attended, setAttended] = useState(attendedAtStart);
  const [segment, setSegment] = useState(1);
  const latest = useRef({ task, segment });
  latest.current.segment = segment;
  /** One change at a time behind the loading overlay; a failure shows its message. */
  const { busy, run: once } = useAction();

  const filtersOf = (t: LearningTaskListModelList) => ({
    afterWorkId: id,
    semesterId: t.semesterId ?? semester,
    gradeId: t.gradeId ?? '',
    courseType: t.courseType ?? null,
  });

  const fetchPage = useCallback(
    async (pageNum: number): Promise<PageResult<LearningTaskSubmitModelList>> => {
      let t = latest.current.task;
      if (pageNum === 1 || !t) {
        t = resultValue(await TeacherRequest.shared.getLearningTaskDetailInfo(id), { required: true });
        latest.current.task = t;
        setTask(t);
      }
      if (isTeacher) {
        if (!showsSubmissions(t.status)) return { rows: [], noMore: true };
        const value = resultValue(
          await TeacherRequest.shared.getLearningTaskDetailStudentJoinList({
            filters: { ...filtersOf(t), status: latest.current.segment },
            pageSize: TASK_PAGE_SIZE,
            pageNum: pageNum - 1,
          }),
        );
        const rows = (value?.list ?? []).filter((r): r is LearningTaskSubmitModelList => !!r);
        return { rows, noMore: value?.hasNextPage !== true };
      }
      if (pageNum > 1) return { rows: [], noMore: true };
      const own = resultValue(
        await TeacherRequest.shared.getLearningTaskDetailStudentJoinList2({
          ...filtersOf(t),
          studentId: profile?.userId ?? '',
        }),
      );
      return { rows: own ? [own] : [], noMore: true };
    },
    // The filters are read when a page is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, isTeacher],
  );
  const list = usePagedList(fetchPage);
  const refresh = list.listProps.onRefresh;

  const published = task ? task.status === 1 : true;
  const withSubmissions = task ? showsSubmissions(task.status) : true;
  const canMark =
    isTeacher &&
    !!target &&
    !!task &&
    task.createUserId !== undefined &&
    task.createUserId === profile?.userId;

  const chooseSegment = (value: number) => {
    if (value === segment) return;
    latest.current.segment = value;
    setSegment(value);
    list.reload();
  };

  const updateTask = (deleting: boolean) =>
    once(async () => {
      T.showLoading();
      const result = await TeacherRequest.shared.updateLearningTask(
        deleting ? { id, deleted: 1 } : { id, status: 1 },
      );
      T.dismiss();
      toldSuccess(result);
      fireTaskRefreshLater(latest.current.task?.gradeId ?? '');
      if (deleting) route.close();
      else list.reload();
    });

  const askDelete = async () => {
    if (busy) return;
    if ((await AlertView.showAlert('是否确认删除?')) === true) await updateTask(true);
  };

  const mark = async (item: LearningTaskSubmitModelList) => {
    if (!target) return;
    // One change at a time: the task's own changes and the scoring.
    await once(async () => {
      // The sheet stays open until the score was taken: a failure keeps the score and the comment.
      const result = await showMarkActivityAlertView({
        target,
        title: '课后作业',
        send: (result) => {
          Log.d(TAG, '打分视图接口传参: ', JSON.stringify(result));
          return sent(
            async () =>
              toldResult(
                await TeacherRequest.shared.tearchLearningTaskMark({
                  score: result.score,
                  desc: result.desc,
                  studentId: item.studentId ?? '',
                  afterWorkId: id,
                  remark: result.desc,
                }),
              ),
            { loading: {}, success: (reply) => reply.message },
          );
        },
      });
      if (result) refresh();
    });
  };

  const handIn = async () => {
    const page = await buildModulePage({
      name: 'StudentJoinActivityPage',
      args: { id, artType: ArtType.learningTask },
    });
    if (!page) return;
    if ((await NavigatorUtil.pushPage(route, page)) !== 'success') return;
    setAttended(true);
    refresh();
  };

  let bar = null;
  if (!isTeacher && !attended) {
    bar = <MyBottomNavigationBar text="完成作业" color="#FFA91F" onTap={() => void handIn()} />;
  } else if (isTeacher && !published) {
    bar = (
      <MyBottomTwoNavigationBar
        leftText="删除"
        rightText="发布"
        onLeftTap={() => void askDelete()}
        onRightTap={() => void updateTask(false)}
      />
    );
  }

  // Before the task the list's states show alone; a task without hand-ins shows none of them.
  const frame = (views: ReactNode) =>
    !task ? (
      views
    ) : withSubmissions ? (
      <section aria-label={isTeacher ? '完成情况' : '我的作业'}>
        <div className="lt-section-head">
          {isTeacher ? (
            <>
              <span>{`完成情况: ${task.finishNumber ?? 0} / ${task.studentNumber ?? 0}`}</span>
              <span className="lt-segments" role="group" aria-label="评分状态">
                {SEGMENTS.map(([value, text]) => (
                  <button
                    key={value}
                    type="button"
                    aria-pressed={segment === value}
                    onClick={() => chooseSegment(value)}
                  >
                    {text}
                  </button>
                ))}
              </span>
            </>
          ) : (
            <span>我的作业</span>
          )}
        </div>
        {views}
      </section>
    ) : null;

  return (
    <div className="lt-page">
      <header className="lt-header lt-header-detail">
        <MyBaseAppBar title="作业详情" isBackColorWhite elevation={0} bg="transparent" />
        <div className="lt-facts">
          <h2>{`${task?.courseTime ?? ''} ${task?.classHour ?? ''}`}</h2>
          {taskFacts(task).map(([label, value]) => (
            <div key={label}>
              <b>{label}</b>
              <span>{value}</span>
            </div>
          ))}
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedList
          list={list}
          frame={frame}
          emptyText={task ? '什么也没有~' : undefined}
          box={(rows) => (task ? rows : null)}
          rowKey={(item, i) => `${item.id ?? item.studentId ?? ''}-${i}`}
          estimateSize={HAND_IN_ESTIMATE}
          renderRow={(item) => (
            <ActivityItemWidget2 item={item} canMark={canMark} onMark={(it) => void mark(it)} />
          )}
        />
      </div>
      {bar}
    </div>
  );
}
