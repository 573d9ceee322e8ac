/*
 * Loads the questions to correct, shows them in a pager and posts their answers one at a time.
 * Answers and accepted marks live in refs keyed by position in the loaded list, so writing them
 * draws nothing by itself. An answer report therefore stores its text and then forces a render,
 * which works out afresh whether the button may send. An accepted post marks its position, then
 * slides to a question still open or closes the route.
 */
import { useReducer, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import { correctionBody } from '@/model/student/question_bodies';
import { questionKind, questionKindName } from '@/model/student/question_setting';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { QuestionPager, type QuestionPagerHandle } from '@/widget/common/subject/question_pager';
import { questionKindView, QuestionView } from '@/widget/common/subject/question_view';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import './student.css';
import { useAction } from '@/widget/status/use_action';

/**
 * The questions of a course waiting for correction, one page each in correcting mode. Each
 * question keeps its own new answer; the button sends the answer of the question on screen,
 * once it is complete, and the page closes when every question has been accepted.
 */
export function WaitRevisionPage({ examCourse }: { examCourse: number }) {
  const route = useRoute();
  const load = useLoad(
    async () => {
      const list = envelopeValue(await acceptedReply(apiServiceStudent.getToBeRevised, examCourse), {
        required: false,
      });
      // Filtering comes before any indexing: the pager, the answers and the accepted marks all
      // count positions in this list, and the page renderer reads each question without a null
      // check.
      return (list ?? []).filter((q): q is StudentTaskItemEntity => !!q);
    },
    { isEmpty: (list) => list.length === 0 },
  );
  const questions = load.value ?? [];
  const [current, setCurrent] = useState(0);
  // A missing key means the question has no answer at present.
  const answers = useRef(new Map<number, string>());
  // Marks are only ever added, so a question that was accepted can't be sent again from this page,
  // even if its answer changes afterwards.
  const accepted = useRef(new Set<number>());
  // The count itself is never read; raising it only makes the component render again and pick up
  // the refs.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const { busy: sending, run } = useAction();
  const pager = useRef<QuestionPagerHandle>(null);

  const question = questions[current];
  const answer = answers.current.get(current);
  // A subject type without a known kind falls through to false, which keeps the button off for
  // that question.
  const ready =
    !!question &&
    !sending &&
    !accepted.current.has(current) &&
    (questionKind(question.subjectType)?.isComplete(answer, question.settingJson) ?? false);

  const send = async () => {
    // The undefined test also narrows the answer to a string for the request body.
    if (!question || !ready || answer === undefined) return;
    // Question, answer and position all come from the render that was tapped, so swiping to
    // another page during the post can't mark the wrong question.
    const at = current;
    await run(async () => {
      // If this throws, the steps below are skipped: the question stays unmarked and can be sent
      // again.
      await acceptedReply(apiServiceStudent.postToBeRevised, correctionBody(question, answer));
      accepted.current.add(at);
      if (accepted.current.size >= questions.length) return route.close();
      // Looks forward first, then wraps to the start. With five questions and 1, 3 and 4 accepted,
      // sending from 4 finds nothing after it, so the second search gives 0.
      const after = questions.findIndex((_, i) => i > at && !accepted.current.has(i));
      const next = after >= 0 ? after : questions.findIndex((_, i) => !accepted.current.has(i));
      pager.current?.slideTo(next, 300);
    });
  };

  // The title counts from one, so position 0 of 3 reads 1/3. The last page's button has a
  // different label but runs the same send, for that one question.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar
        title={questions.length ? `待订正${current + 1}/${questions.length}` : '待订正'}
        isBackColorWhite
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <div className="st-sheet-pages">
              <QuestionPager
                handle={pager}
                count={questions.length}
                label="待订正题目"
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
                      <div className="st-revise-kind">{questionKindName(q.subjectType)}</div>
                      <QuestionView
                        key={i}
                        item={q}
                        displayMode={2}
                        active={active}
                        questionIndex={i}
                        onAnswerChanged={(report) => {
                          const kind = questionKind(q.subjectType);
                          const text = kind ? kind.answer(report.answer) : (report.answer ?? null);
                          // Null removes the entry, so an answer that was cleared again leaves
                          // nothing to send; an empty string would be stored as an answer.
                          if (text === null) answers.current.delete(i);
                          else answers.current.set(i, text);
                          // The timer delays the render until the current call stack has finished,
                          // so a report raised while the question view is rendering doesn't update
                          // this parent in the middle of it.
                          setTimeout(changed, 0);
                        }}
                      />
                    </div>
                  );
                }}
              />
            </div>
          }
        />
      </div>
      {questions.length > 0 && (
        <MyBottomNavigationBar
          text={current === questions.length - 1 ? '交卷' : '确定'}
          color="#FFA91F"
          onTap={ready ? () => void send() : null}
        />
      )}
    </div>
  );
}
