/*
 * Signs in, loads one paper, joins its sections into a single list and shows one question at a
 * time in a view that can be rebuilt on demand. The question objects are shared and changed in
 * place, so what is written on them outlasts a change of question or mode, while the logs shown at
 * the bottom are cleared. Replies are matched to a load counter, and the random seed is set before
 * a question view is first rendered.
 */
import { useEffect, useRef, useState } from 'react';
import { apiServiceStudent } from '../../net/apis_service_student';
import { envelopeFailure, loadFailure, type LoadFailure } from '../../net/load_failure';
import { questionKind } from '../../model/student/question_setting';
import type { StudentTaskItemEntity } from '../../model/student/student_task_item_entity';
import type { TaskItemSubmitEntity } from '../../model/student/task_item_submit_entity';
import { encodeJson } from '../../utils/json_text';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { DynamicInputWidget2 } from '../../widget/art_task/dynamic_input_widget';
import { EventBusUtils } from '../../utils/events_bus_utils';
import { TaotiPageChangeEvent } from '../../event/taoti_page_change_event';
import { keepReport, QuestionView } from '../../widget/common/subject/question_view';
import { seedQuestionRandom } from '../../widget/common/subject/sub_widget/question_random';
import {
  sectionTitle,
  TaskTopTypeTitleWidget,
} from '../../widget/common/subject/sub_widget/task_top_type_title_widget';
import { BUSY } from '../../utils/busy';

/** Signs the demo student in with the stand-in, as the sign-in page would leave the preferences. */
async function signInDemoStudent(): Promise<void> {
  // The status is not inspected here. A network error, a body that is not JSON or a reply without
  // `value` rejects the promise, and the catch in `load` turns that into the failure message.
  const res = await fetch('/ius/orvane/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ loginName: 's001', password: '123456' }),
  });
  const { value } = (await res.json()) as {
    value: { userId: string; spaceId: string; userName: string; sessionId: string };
  };
  // The store has to be ready before the writes, and all four writes finish before this resolves,
  // so the paper request that follows starts with the complete sign-in stored.
  await SpUtil.getInstance();
  await Promise.all([
    SpUtil.putString(SpKeys.userId, value.userId),
    SpUtil.putString(SpKeys.spaceId, value.spaceId),
    SpUtil.putString(SpKeys.name, value.userName),
    SpUtil.putString(SpKeys.sessionId, value.sessionId),
  ]);
}

/** The paper's questions in paper order, each with its section's count and points. */
function flatten(
  categories: readonly ({
    subjectNum?: number;
    subjectGrade?: number;
    subjectList?: (StudentTaskItemEntity | null)[];
  } | null)[],
): StudentTaskItemEntity[] {
  // Missing sections and null questions are dropped, so positions close up: sections `[q1, null,
  // q2]` and `[q3]` give three entries, with q2 at index 1.
  const out: StudentTaskItemEntity[] = [];
  for (const c of categories) {
    for (const q of c?.subjectList ?? []) {
      if (!q) continue;
      // Copies the section's figures onto the question object itself, since the flat list no
      // longer shows which section a question came from.
      q.subjectNum = c?.subjectNum;
      q.subjectGrade = c?.subjectGrade;
      out.push(q);
    }
  }
  return out;
}

/** The seed of the random places when the address names none. */
const DEFAULT_SEED = 7;

/**
 * The questions of a homework paper (`?testPage=questions&task=101`), one at a time under its
 * section header in a chosen display mode, with the answer records its view reports.
 */
export default function TestQuestionsPage() {
  const query = new URLSearchParams(location.search);
  const task = query.get('task') ?? '101';
  // The views that place things at random (points, shuffled options) repeat their places: seed 7
  // unless `&seed=N` names another, so no test's outcome turns on where a point happened to fall.
  const seed = query.get('seed');
  // The initializer is used for its timing: it runs once, during the first render and so before
  // any child draws a random place, whereas an effect would come after the children's render. Only
  // plain digits count: `seed=12` gives 12, while `-3`, `1.5` or an empty value falls back to 7.
  useState(() => seedQuestionRandom(seed !== null && /^\d+$/.test(seed) ? Number(seed) : DEFAULT_SEED));
  const [questions, setQuestions] = useState<StudentTaskItemEntity[] | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [index, setIndex] = useState(0);
  const [mode, setMode] = useState(0);
  const [shown, setShown] = useState(0);
  const [reports, setReports] = useState<string[]>([]);
  const [last, setLast] = useState<TaskItemSubmitEntity | null>(null);
  const [subPage, setSubPage] = useState<string>('');
  // Only the setter matters; it forces a render after a question object has been changed in place,
  // which React cannot notice.
  const [, rerender] = useState(0);
  const [scores, setScores] = useState<string[]>([]);
  const loads = useRef(0);

  const load = () => {
    // Numbers this attempt. If attempt 1 is still waiting when a retry starts attempt 2, the
    // request callbacks of attempt 1 find 1 !== 2 and leave the state alone.
    const n = ++loads.current;
    setFailure(null);
    void signInDemoStudent()
      .then(() =>
        apiServiceStudent.getStudentTaskDetailsList(
          (record) => {
            if (n !== loads.current) return;
            // A reply that arrives may still be a refusal: a null record, a code other than 0 or
            // an absent value is shown as a failure.
            if (record?.code !== 0 || !record.value) return setFailure(envelopeFailure(record));
            setQuestions(flatten(record.value.categoryList ?? []));
          },
          (error) => n === loads.current && setFailure(loadFailure(error)),
          task,
        ),
      )
      .catch((e) => setFailure(loadFailure(e)));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  if (failure)
    return (
      <div role="alert">
        {failure.message}
        <button type="button" onClick={load}>
          重试
        </button>
      </div>
    );
  if (!questions) return <div role="progressbar" aria-label="加载中" {...BUSY} />;
  // Undefined when the paper has no questions, which is why the uses below guard against it.
  const item = questions[index];
  const kind = item ? questionKind(item.subjectType) : undefined;
  // Counts `shown` up even when the same question or mode is pressed again. The count is part of
  // the view's key, so `2-5` becomes `2-6` and React builds a fresh view. The logs are emptied
  // with it, but the question keeps its recorded answers.
  const show = (i: number, m: number) => {
    setIndex(i);
    setMode(m);
    setShown((s) => s + 1);
    setReports([]);
    setLast(null);
    setSubPage('');
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F4F5F6' }}>
      <nav aria-label="题目" style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 6 }}>
        {questions.map((_, i) => (
          <button key={i} type="button" aria-pressed={i === index} onClick={() => show(i, mode)}>
            {`第${i + 1}题`}
          </button>
        ))}
      </nav>
      <nav aria-label="模式" style={{ display: 'flex', gap: 4, padding: '0 6px 6px' }}>
        {[0, 1, 2, 3].map((m) => (
          <button key={m} type="button" aria-pressed={m === mode} onClick={() => show(index, m)}>
            {`模式${m}`}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            if (!item) return;
            // Copies the recorded answer into the student's answer on the shared object. The
            // view's key stays the same, so it is re-rendered with the changed item and not
            // rebuilt.
            item.studentAnswer = item.answer;
            rerender((n) => n + 1);
          }}
        >
          作为学生答案
        </button>
        {item?.subjectType === 'nest' && (
          <>
            <button
              type="button"
              onClick={() => EventBusUtils.getInstance().fire(new TaotiPageChangeEvent(item.id ?? 0, 'prev'))}
            >
              上一小题
            </button>
            <button
              type="button"
              onClick={() => EventBusUtils.getInstance().fire(new TaotiPageChangeEvent(item.id ?? 0, 'next'))}
            >
              下一小题
            </button>
          </>
        )}
      </nav>
      {item && (
        <main>
          <TaskTopTypeTitleWidget
            index={index}
            count={questions.length}
            item={item}
            title={sectionTitle(index, item.subjectType)}
          />
          <QuestionView
            key={`${index}-${shown}`}
            item={item}
            displayMode={mode}
            questionIndex={index}
            onAnswerChanged={
              mode === 0 || mode === 2
                ? (report) => {
                    // The item gets the report before the state setters run, so the render they
                    // cause reads the current item for the 已答 or 未答 line. Only modes 0 and 2 pass
                    // this handler; in modes 1 and 3 nothing is recorded.
                    keepReport(item, report);
                    setLast(report);
                    // Appends to the latest list, so several reports before one render all stay,
                    // in order. A report without an answer adds an empty entry, which keeps the
                    // number of reports countable.
                    setReports((r) => [...r, report.answer ?? '']);
                  }
                : undefined
            }
            onSubPageChanged={(page, lastPage) => setSubPage(`${page}/${lastPage}`)}
          />
        </main>
      )}
      <section aria-label="score" style={{ padding: '4px 10px', fontSize: 12 }}>
        <DynamicInputWidget2 onChanged={(t) => setScores((l) => [...l, t])} />
        <span data-testid="score-reports">{scores.join(' ')}</span>
      </section>
      <section aria-label="answers" style={{ fontSize: 12, padding: '4px 10px', wordBreak: 'break-all' }}>
        <div data-testid="complete">
          {item && kind?.isComplete(item.answer, item.settingJson) ? '已答' : '未答'}
        </div>
        <div data-testid="sub-page">{subPage}</div>
        <div data-testid="last-answer">{last ? encodeJson(last.toJson()) : ''}</div>
        <ol aria-label="reports">
          {reports.map((r, i) => (
            <li key={i}>{r}</li>
          ))}
        </ol>
      </section>
    </div>
  );
}
