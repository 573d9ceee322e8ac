import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import { TaotiPageChangeEvent } from '@/event/taoti_page_change_event';
import { isAnswered, missingRequired, paperQuestions, requiredMessage } from '@/model/student/answer_sheet';
import { handInBody } from '@/model/student/question_bodies';
import { nestSubQuestions } from '@/model/student/question_setting';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import type { SubmitAnswersStudentEntity } from '@/model/student/submit_answers_student_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, callbackReply, envelopeFailure, envelopeValue } from '@/net/load_failure';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { Log } from '@/utils/log_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomTwoNavigationBar } from '@/widget/button/buttons';
import { QuestionPager, type QuestionPagerHandle } from '@/widget/common/subject/question_pager';
import { keepReport, questionKindView, QuestionView } from '@/widget/common/subject/question_view';
import {
  sectionTitle,
  TaskTopTypeTitleWidget,
} from '@/widget/common/subject/sub_widget/task_top_type_title_widget';
import { AlertView } from '@/widget/dialog/alert_view';
import { useRoute, useWillPop } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { useAction } from '@/widget/status/use_action';
import { useLoad } from '@/widget/status/use_load';
import { CommitTaskPage } from './commit_task_page';
import './student.css';
import { IconNextGray } from '@/widget/common/control_icons';
import { usePageReady } from '@/widget/status/page_ready';

/** The pitch of one number of the strip. */
const CHIP_PITCH = 41;

export interface MyTaskWaitTevisedPageProps {
  /** The task's name, the page's title. */
  title: string;
  /** The task's id: the paper's query and the hand-in's "examId". */
  id: number;
  /** Run once after an accepted hand-in (the list's reload). */
  onDone?: () => void;
}

/** The shown sub-page of a question set and its last sub-page. */
interface SubPage {
  page: number;
  last: number;
}

const isSet = (q: StudentTaskItemEntity | undefined) => q?.subjectType === 'nest';

/** The task's paper and its questions in answering order. */
async function askPaper(id: number) {
  const paper = envelopeValue(await acceptedReply(apiServiceStudent.getStudentTaskDetailsList, String(id)));
  return { paper, questions: paperQuestions(paper.categoryList) };
}

/** A request sent ahead, handed to the first load that asks for it and to no later one. */
class FirstAsk<V> {
  private pending: Promise<V> | null;
  constructor(ask: () => Promise<V>) {
    this.pending = ask();
    // Its failure is the load's to show, once the load takes it.
    this.pending.catch(() => undefined);
  }
  take(): Promise<V> | null {
    const p = this.pending;
    this.pending = null;
    return p;
  }
}

/**
 * The answer sheet of one homework task: every question of the paper on its own page, in
 * answering mode; the strip of numbers marks the answered ones; "交卷" checks the compulsory
 * questions, asks, and hands every answer in at once. Answers live only in this page.
 */
export function MyTaskWaitTevisedPage({ title, id, onDone }: MyTaskWaitTevisedPageProps) {
  const route = useRoute();
  // The first load's request goes out while the page is first drawn, not once it is on screen.
  const [first] = useState(() => new FirstAsk(() => askPaper(id)));
  const load = useLoad(() => first.take() ?? askPaper(id), {
    isEmpty: (v) => v.questions.length === 0,
  });
  const questions = useMemo(() => load.value?.questions ?? [], [load.value]);
  usePageReady('answer-sheet', load);
  const [current, setCurrent] = useState(0);
  const [, answersChanged] = useReducer((n: number) => n + 1, 0);
  const subPages = useRef(new Map<number, SubPage>());
  const [sub, setSub] = useState<SubPage>({ page: 0, last: -1 });
  const pager = useRef<QuestionPagerHandle>(null);
  // The hand-in, one at a time; `sending` also keeps the back key from leaving while it runs.
  const { run, running: sending, live: mounted } = useAction();

  const question = questions[current];
  // The set state on screen is the set's own: each set keeps the sub-page it was left on.
  useEffect(() => {
    const q = questions[current];
    if (!isSet(q)) return setSub({ page: 0, last: -1 });
    const known = subPages.current.get(current);
    setSub(known ?? { page: 0, last: nestSubQuestions(q, 0).length - 1 });
  }, [current, questions]);

  // Every sheet asks, an empty one too. Only "确定" leaves; "取消", or the back key pressed again
  // on the question, closes the question and keeps the sheet with its answers.
  const leave = useCallback(async () => {
    if (sending.current) return false;
    return AlertView.showAlert('确定退出?', { msg: '点击确定不会保存已做题目~' });
  }, [sending]);
  useWillPop(leave);

  const atSetEnd = !isSet(question) || sub.page >= sub.last;
  const isLastItem = questions.length > 0 && current === questions.length - 1 && atSetEnd;

  const prev = () => {
    if (!question) return;
    if (isSet(question) && sub.page > 0)
      return EventBusUtils.getInstance().fire(new TaotiPageChangeEvent(question.id ?? 0, 'prev'));
    if (current > 0) pager.current?.slideTo(current - 1, 500);
  };
  const next = () => {
    if (!question) return;
    if (isSet(question) && !atSetEnd)
      return EventBusUtils.getInstance().fire(new TaotiPageChangeEvent(question.id ?? 0, 'next'));
    if (current < questions.length - 1) pager.current?.slideTo(current + 1, 500);
  };

  const send = async () => {
    const paper = load.value?.paper;
    if (!paper) return;
    await run(async () => {
      T.showLoading({ msg: '提交试卷...', tapMis: false });
      const reply = await callbackReply<SubmitAnswersStudentEntity>((ok, fail) =>
        apiServiceStudent.putStudentTaskAnswer(ok, fail, handInBody(questions, id, paper.id ?? '')),
      );
      if (!reply || reply.code !== 0 || !reply.value) {
        Log.d('MyTaskWaitTevisedPage', 'hand-in refused', reply?.toJson());
        throw envelopeFailure(reply);
      }
      T.dismiss();
      onDone?.();
      if (mounted.current) NavigatorUtil.ReplacementPush(route, <CommitTaskPage value={reply.value} />);
    });
  };

  const submit = async () => {
    if (sending.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const missing = missingRequired(questions);
    if (missing.length) {
      await AlertView.showAlert('请检查作业', { msg: requiredMessage(missing), isOnly: true, first: '确定' });
      pager.current?.slideTo(missing[0] - 1, 0);
      return;
    }
    if ((await AlertView.showAlert('确定提交作业答案?')) === true) await send();
  };

  return (
    <div
      className="st-sheet"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={title} isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <>
              <div className="st-legend">
                <span>作业题目</span>
                <span className="st-legend-marks">
                  <span>
                    <i className="st-dot answered" />
                    已答
                  </span>
                  <span>
                    <i className="st-dot" />
                    未答
                  </span>
                </span>
              </div>
              <NumberStrip
                questions={questions}
                current={current}
                onTap={(t) => pager.current?.slideTo(t, Math.abs(t - current) >= 2 ? 0 : 500)}
              />
              <div className="st-sheet-pages">
                <QuestionPager
                  handle={pager}
                  drawNear
                  count={questions.length}
                  label="题目"
                  keepAlive={(i) => questionKindView(questions[i]?.subjectType)?.keepAlive ?? true}
                  onPageChanged={setCurrent}
                  renderPage={(i, active) => {
                    const q = questions[i];
                    return (
                      <div
                        className="st-sheet-page scroll-region"
                        role="group"
                        aria-label={`第${i + 1}题`}
                        tabIndex={0}
                      >
                        <TaskTopTypeTitleWidget
                          index={i}
                          count={questions.length}
                          item={q}
                          title={sectionTitle(i, q.subjectType)}
                        />
                        <QuestionView
                          key={i}
                          item={q}
                          displayMode={0}
                          active={active}
                          questionIndex={i}
                          onAnswerChanged={(report) => {
                            keepReport(q, report);
                            // Views report while they render: the strip follows after this frame.
                            setTimeout(answersChanged, 0);
                          }}
                          onSubPageChanged={(page, last) => {
                            subPages.current.set(i, { page, last });
                            if (pager.current?.index === i) setSub({ page, last });
                          }}
                        />
                      </div>
                    );
                  }}
                />
              </div>
            </>
          }
        />
      </div>
      <MyBottomTwoNavigationBar
        leftText="上一题"
        rightText={isLastItem ? '交卷' : '下一题'}
        onLeftTap={prev}
        onRightTap={() => void (isLastItem ? submit() : next())}
      />
    </div>
  );
}

/**
 * The numbers of the questions, filled once answered, the current one underlined. The strip
 * follows the current question while the questions after it fill the strip; the chevron says
 * more follow.
 */
function NumberStrip({
  questions,
  current,
  onTap,
}: {
  questions: readonly StudentTaskItemEntity[];
  current: number;
  onTap: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(() => questions.length > (window.innerWidth - 70) / CHIP_PITCH);
  // The strip opens scrolled to its start: scrolling it there would only force a layout.
  const moved = useRef(false);
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const visible = Math.floor((window.innerWidth - 70) / CHIP_PITCH);
    if (current > questions.length - visible) return setMore(false);
    setMore(true);
    if (current === 0 && !moved.current) return;
    moved.current = true;
    el.scrollTo?.({ left: current * CHIP_PITCH, behavior: 'smooth' });
  }, [current, questions.length]);
  return (
    <div className="st-strip">
      <div className="st-strip-numbers" ref={strip} role="toolbar" aria-label="题号">
        {questions.map((q, i) => {
          const answered = isAnswered(q);
          return (
            <button
              key={i}
              type="button"
              className={`st-chip hit-44${answered ? ' answered' : ''}${i === current ? ' current' : ''}`}
              aria-label={`第${i + 1}题${answered ? ' 已答' : ' 未答'}`}
              aria-current={i === current || undefined}
              onClick={() => onTap(i)}
            >
              <span className="st-chip-number">{i + 1}</span>
              <span className="st-chip-bar" />
            </button>
          );
        })}
      </div>
      <span className={`st-strip-more${more ? ' shown' : ''}`} aria-hidden>
        {more ? <IconNextGray width={7} height={12} color="currentColor" /> : null}
      </span>
    </div>
  );
}
