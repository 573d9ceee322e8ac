import { useEffect, useState } from 'react';
import { Colours } from '../../common/style/colors';
import type { HomeWorkAccuracyListValue } from '../../model/teacher/home_work_accuracy_list_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { acceptedReply, loadFailure } from '../../net/load_failure';
import { StringUtils } from '../../utils/string_util';
import { T } from '../../utils/toast_util';
import './art_task.css';

/** Right answers in percent of all, rounded half up ("67%"); no answers give "0%". */
export function accuracyPercent(
  rightNum: number | null | undefined,
  totalNum: number | null | undefined,
): string {
  const total = Number(totalNum ?? 0);
  if (!(total > 0)) return '0%';
  return `${Math.floor((Number(rightNum ?? 0) / total) * 100 + 0.5)}%`;
}

/**
 * "题目正确率": per question kind a strip of numbered circles with each question's accuracy. Loaded
 * once; a circle looks its question up and hands it to `onOpen`.
 */
export function HomeWorkAccuracyWidget({
  examId,
  onOpen,
}: {
  examId: number | string;
  onOpen: (question: NonNullable<Awaited<ReturnType<typeof lookUp>>>) => void;
}) {
  const [kinds, setKinds] = useState<HomeWorkAccuracyListValue[]>([]);
  useEffect(() => {
    let live = true;
    acceptedReply(apiServiceTeacher.getHomeWorkItemAccuracy, examId).then(
      (reply) => live && setKinds((reply.value ?? []).filter((k): k is HomeWorkAccuracyListValue => !!k)),
      (e: unknown) => live && T.show(loadFailure(e).message),
    );
    return () => {
      live = false;
    };
  }, [examId]);

  const open = async (subjectId: number | undefined) => {
    try {
      const question = await lookUp(subjectId);
      if (question) onOpen(question);
    } catch (e) {
      T.show(loadFailure(e).message);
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
      {kinds.map((kind, k) => (
        <div key={k} style={{ padding: '5px 15px 0' }}>
          <div style={{ fontSize: 14, color: Colours.text99 }}>
            {StringUtils.getQuestionTypeString(kind.subjectType)}
          </div>
          <div className="at-accuracy-strip">
            {(kind.examAccuracyVos ?? []).map((vo, i) =>
              vo ? (
                <button
                  key={i}
                  type="button"
                  className="at-accuracy"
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
