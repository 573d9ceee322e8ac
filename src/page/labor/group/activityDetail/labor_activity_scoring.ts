import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { T } from '@/utils/toast_util';
import { sent } from '@/widget/status/use_action';

export const LABOUR_SCORE_HINT = '请输入分数（0-1.5分）';
export const LABOUR_SCORE_REFUSED = '请输入0-1.5的分数';

/** Whether a typed labour score is a number from 0 to 1.5 (both ends included). */
export function isLabourScore(text: string): boolean {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return false;
  const x = Number(text);
  return Number.isFinite(x) && x >= 0 && x <= 1.5;
}

/**
 * Sends a typed score of a submission, exactly as typed; a text that is not a score from 0 to
 * 1.5 says so and sends nothing. Resolves true once the server took it.
 */
export async function postScoringLaborActivity(
  rowId: string,
  studentId: string,
  text: string,
): Promise<boolean> {
  if (!isLabourScore(text)) {
    T.show(LABOUR_SCORE_REFUSED);
    return false;
  }
  return sent(() =>
    acceptedReply(apiServiceTeacher.postLaborActivityPoint, {
      id: rowId,
      student_id: studentId,
      score: text,
    }),
  );
}
