import { asDecoded, awaited, checked, defineRequests, map } from './request_table';
import { isJsonObject } from './net_deps';
import { StringUtils } from '../utils/string_util';
import { HomeworkAnalyseEntity } from '../model/teacher_new/homework_analyse_entity';

type Params = object;

/**
 * A copy of the list in which each element's "scoreGroups" (an object of texts under "0", "1", …)
 * is its text form "[a, b]"; the caller's list and elements stay as they were, so a refused save
 * can be sent again. An element without such an object throws before anything is sent.
 */
export function scoreGroupsAsText(groups: readonly object[]): readonly object[] {
  return groups.map((element, i) => {
    const scoreGroups = (element as Record<string, unknown>).scoreGroups;
    if (!isJsonObject(scoreGroups)) throw new TypeError(`nestGradeVos[${i}]: "scoreGroups" is not an object`);
    const values = scoreGroups as Record<string, unknown>;
    if (Object.values(values).some((v) => typeof v !== 'string')) {
      throw new TypeError(`nestGradeVos[${i}]: a score group is not a text`);
    }
    return { ...element, scoreGroups: StringUtils.sortPams(values as Record<string, string>) };
  });
}

/** The paper and homework-analysis requests of the art service. */
export const taskRequest = defineRequests('TaskRequest', {
  /** The use type (0 or 1) of each of a paper's questions: the caller's list as the body. */
  submitSubjectMustDo: awaited({
    verb: 'POST',
    url: 'bs/paper/batchUpdateUseType',
    send: (useTypes: readonly object[]) => ({ body: useTypes }),
    value: asDecoded(),
  }),
  /** The score groups of a paper's nested questions. */
  savePaperNestScoreGroups: awaited({
    verb: 'POST',
    url: 'bs/paper/setNestGrade',
    send: (paperId: string, nestGradeVos: readonly object[]) => ({
      map: { paperId, nestGradeVos: scoreGroupsAsText(nestGradeVos) },
    }),
    value: asDecoded(),
  }),
  /** The score analysis of a homework; a success without an analysis fails with the reply's message. */
  fetchTaskAnalyse: awaited({
    verb: 'GET',
    url: 'bs/examHomeWork/homeWorkCondition',
    send: map<Params>(),
    value: checked(HomeworkAnalyseEntity),
  }),
});

export type TaskRequest = typeof taskRequest;

/** The paper requests; call them on `TaskRequest.shared`. */
export const TaskRequest = Object.freeze({ shared: taskRequest });
