/*
 * Shows a question set as a pager of sub-questions and gathers their answers into one. The
 * sub-questions are built once and kept as mutable objects, and `answers` holds the current text
 * of each by the same index. When a sub-question reports a change, its entry is converted and
 * replaced, and the whole list is reported upwards. Page turns come from the pager itself or from
 * bus events, and both end in the page callback, which updates the dots.
 */
import { useRef, useState } from 'react';
import { TaotiPageChangeEvent } from '@/event/taoti_page_change_event';
import { nestAnswer, parseNestAnswer } from '@/model/student/question_answer';
import {
  NEST_SUB_KINDS,
  nestSubQuestions,
  questionKind,
  questionKindName,
} from '@/model/student/question_setting';
import type { StudentHomeWorkNestEntity } from '@/model/student/student_home_work_nest_entity';
import { Log } from '@/utils/log_util';
import { useEventBus } from '@/utils/events_bus_utils';
import { QuestionPager, type QuestionPagerHandle } from './question_pager';
import { QuestionView, questionKindView, useAnswerReport, type KindViewProps } from './question_view';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

/**
 * A question set: its stem, then one page per sub-question, each shown through `QuestionView`
 * (kinds of `NEST_SUB_KINDS` only; any other shows an empty page). The set reports its whole
 * answer, one {"answer": …} per sub-question, in the answer record. Made again (its page was
 * left), it starts from the answer it had: "answer" in mode 0, "studentAnswer" in mode 3, so a
 * change never writes null over the other sub-answers. `TaotiPageChangeEvent` for this set's id
 * turns its pages.
 */
export function TaotiQuestionWidget(props: KindViewProps<StudentHomeWorkNestEntity>) {
  const { item, displayMode, active, questionIndex = 0, onSubPageChanged } = props;
  // Built once and kept for the life of the widget, because `sub.answer` is written on these
  // objects later; rebuilding them would drop those answers.
  const [subs] = useState(() => {
    const questions = nestSubQuestions(item, displayMode);
    if (displayMode === 0) {
      // Stored sub-answers are laid over the questions by position. A null entry is skipped, so it
      // does not erase what the question already carries.
      parseNestAnswer(item.answer, questions.length)?.forEach((a, i) => {
        if (a !== null) questions[i].answer = a;
      });
    }
    return questions;
  });
  // The starting list has one entry per sub-question. With "A", null, "B" stored, changing the
  // second to "C" reports all three; starting from nulls would lose the other two. Modes besides 0
  // and 3 start with nulls.
  const answers = useRef<(string | null)[]>(
    subs.map((q) =>
      displayMode === 0 ? (q.answer ?? null) : displayMode === 3 ? (q.studentAnswer ?? null) : null,
    ),
  );
  const [page, setPage] = useState(0);
  const pager = useRef<QuestionPagerHandle>(null);
  const report = useAnswerReport(props);

  useEventBus(TaotiPageChangeEvent, (event) => {
    Log.d('TaotiQuestionWidget', 'on<TaotiPageChangeEvent>()   ', event);
    // The bus delivers the event to each mounted set, so a set ignores ids that are not its own.
    if (event.id !== item.id) return;
    if (event.direction === 'prev') pager.current?.prev(500);
    else pager.current?.next(500);
  });

  // A missing sub-question or type becomes the empty string, so the lookup needs no null check.
  const shown = (i: number) => NEST_SUB_KINDS.has(subs[i]?.subjectType ?? '');
  return (
    <div className="taoti">
      <div className="subject-card">
        <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind="nest" />
      </div>
      <div className="taoti-box">
        <div className="taoti-dots" role="group" aria-label="小题">
          {subs.map((_, i) => (
            <span
              key={i}
              className={`taoti-dot${i === page ? ' current' : ''}`}
              aria-current={i === page || undefined}
            />
          ))}
        </div>
        <QuestionPager
          handle={pager}
          count={subs.length}
          active={active}
          label="小题"
          keepAlive={(i) => questionKindView(subs[i]?.subjectType)?.keepAlive ?? true}
          onPageChanged={(p) => {
            // The parent gets the page and the last index, both from 0: the second of three pages
            // gives (1, 2).
            onSubPageChanged?.(p, subs.length - 1);
            setPage(p);
          }}
          renderPage={(i, pageActive) => {
            const sub = subs[i];
            return (
              <div className="taoti-page">
                <div className="taoti-page-bar">
                  <span>{`${questionIndex + 1}.${i + 1} `}</span>
                  <span className="taoti-page-kind">{questionKindName(sub.subjectType)}</span>
                </div>
                {shown(i) && (
                  <QuestionView
                    item={sub}
                    displayMode={displayMode}
                    active={pageActive}
                    onAnswerChanged={(r) => {
                      // The kind's own `answer` function converts the raw value to the form stored
                      // in a set; a kind missing from the table passes its value through, with
                      // undefined turned into null.
                      const kind = questionKind(sub.subjectType);
                      answers.current[i] = kind ? kind.answer(r.answer) : (r.answer ?? null);
                      // The item is updated along with the list, so a page that the pager does not
                      // keep alive is made again from an item that carries the new answer.
                      sub.answer = answers.current[i] ?? undefined;
                      // The full list goes out each time, because the parent stores one answer for
                      // the whole set.
                      report(nestAnswer(answers.current));
                    }}
                  />
                )}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
