/*
 * Fetches the per-question accuracy of one homework and draws it as tappable circles grouped by
 * question kind. The list request runs through `useLoad` keyed by the exam id, and its state
 * decides whether the loading view stands above the strips. A tap takes a second path: `open` asks
 * `lookUp` for the full question and passes a found one to the caller, so the circles themselves
 * carry only counts and an id. Both requests go through `acceptedReply`.
 */
import { questionKindName } from '../../model/student/question_setting';
import { LoadingType } from '../../common/loading_type';
import { Colours } from '../../common/style/colors';
import type { HomeWorkAccuracyListValue } from '../../model/teacher/home_work_accuracy_list_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { acceptedReply } from '../../net/load_failure';
import { LoadingContainer } from '../status/status_views';
import { useLoad } from '../status/use_load';
import './art_task.css';
import { showFailure } from '../status/use_action';

/** Right answers in percent of all, rounded half up ("67%"); no answers give "0%". */
export function accuracyPercent(
  rightNum: number | null | undefined,
  totalNum: number | null | undefined,
): string {
  const total = Number(totalNum ?? 0);
  // Written as a negated comparison so that NaN, which fails every comparison, ends here along
  // with zero and negative totals instead of reaching the division.
  if (!(total > 0)) return '0%';
  // 2 right of 3 gives 66.67 + 0.5, floored to 67; 1 of 8 gives 12.5 + 0.5, so 13. The result is
  // not capped at 100.
  return `${Math.floor((Number(rightNum ?? 0) / total) * 100 + 0.5)}%`;
}

/**
 * "题目正确率": per question kind a strip of numbered circles with each question's accuracy. Loaded
 * once (a failure is a line with its retry); a circle looks its question up and hands it to `onOpen`.
 */
export function HomeWorkAccuracyWidget({
  examId,
  onOpen,
}: {
  examId: number | string;
  /**
   * The type is taken from what `lookUp` returns, so a change to that reply's type reaches the
   * callers of this widget.
   */
  onOpen: (question: NonNullable<Awaited<ReturnType<typeof lookUp>>>) => void;
}) {
  const load = useLoad(
    async () =>
      ((await acceptedReply(apiServiceTeacher.getHomeWorkItemAccuracy, examId)).value ?? []).filter(
        (k): k is HomeWorkAccuracyListValue => !!k,
      ),
    { key: examId },
  );
  // Empty while there is no value, so no strip is drawn then. Null questions inside a kind are
  // skipped at drawing, yet they keep their place in the count: a null second entry leaves circles
  // 1 and 3.
  const kinds = load.value ?? [];

  const open = async (subjectId: number | undefined) => {
    try {
      const question = await lookUp(subjectId);
      // A reply without a question opens nothing and shows no message. The callback runs inside
      // the `try`, so an error it throws directly is also shown as a failure.
      if (question) onOpen(question);
    } catch (e) {
      showFailure(e);
    }
  };

  return (
    <section className="at-card" style={{ margin: '15px 0 0', padding: '0 0 10px' }} aria-label="题目正确率">
      <div
        className="at-type-head"
        style={{ fontSize: 14, fontWeight: 700, color: Colours.text33, paddingBottom: 10 }}
      >
        题目正确率
      </div>
      {load.loadingType !== LoadingType.success ? (
        <div style={{ padding: '0 15px 10px' }}>
          <LoadingContainer {...load.containerProps} inline child={null} />
        </div>
      ) : null}
      {kinds.map((kind, k) => (
        <div key={k} style={{ padding: '5px 15px 0' }}>
          <div style={{ fontSize: 14, color: Colours.text99 }}>{questionKindName(kind.subjectType)}</div>
          <div className="at-accuracy-strip">
            {(kind.examAccuracyVos ?? []).map((vo, i) =>
              vo ? (
                <button
                  key={i}
                  type="button"
                  className="at-accuracy hit-44"
                  aria-label={`第${i + 1}题 ${accuracyPercent(vo.rightNum, vo.totalNum)}`}
                  onClick={() => void open(vo.subjectId)}
                >
                  <span className="at-accuracy-circle">{accuracyPercent(vo.rightNum, vo.totalNum)}</span>
                  <span className="at-accuracy-number">{i + 1}</span>
                </button>
              ) : null,
            )}
          </div>
        </div>
      ))}
    </section>
  );
}

/** The question of an accuracy circle. */
async function lookUp(subjectId: number | undefined) {
  const reply = await acceptedReply(apiServiceTeacher.getLookHomeWorkItemAccuracy, subjectId ?? '');
  return reply.value ?? null;
}
