import type { RouteModule } from '../lib/context';
import { access, himself, keyOf, recordOf } from '../lib/access';
import { BodyError } from '../lib/body';
import { ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { PICTURE_MEDIA, QUESTION_MEDIA, questionsSeed, type SeedPaperTask } from '../seed/questions_seed';
import { DRAG_MEDIA } from '../seed/drag_questions_seed';
import { ossArea } from './oss';
import { studentHomeworkArea } from './student_homework';
import { SERVER_NOW } from '../seed/student_homework_seed';

/**
 * The kinds whose working set is built from the answer settings: a point-and-line question
 * scatters the right points to start from. Every other kind needs them only for the review.
 */
const WORKS_FROM_ANSWER = new Set(['pointLine', 'proBlem']);

/**
 * A nested question's settings with every sub-question's explanation blank (the settings as
 * stored when they are not a nested question's, or not JSON).
 */
function withoutSubExplanations(settingJson: string): string {
  if (!settingJson) return settingJson;
  let setting: unknown;
  try {
    setting = JSON.parse(settingJson);
  } catch {
    return settingJson;
  }
  const subs = (setting as { subSubjectSetting?: unknown } | null)?.subSubjectSetting;
  if (!Array.isArray(subs)) return settingJson;
  return JSON.stringify({
    ...(setting as object),
    subSubjectSetting: subs.map((sub) =>
      typeof sub === 'object' && sub !== null && 'analysisText' in sub ? { ...sub, analysisText: '' } : sub,
    ),
  });
}

/**
 * The paper as a student may see it before his hand-in: nothing that states the answer. The
 * answer settings stay only where the question is drawn from them, and every explanation (a
 * nested question's sub-questions' too) is blank, so the right answers never reach him before
 * he has answered.
 */
function paperBeforeHandIn(value: ReturnType<typeof paperValue>) {
  return {
    ...value,
    categoryList: value.categoryList.map((c) => ({
      ...c,
      subjectList: c.subjectList.map((q) => ({
        ...q,
        analysisText: '',
        settingJson: withoutSubExplanations(q.settingJson),
        answerSettingJson: WORKS_FROM_ANSWER.has(q.subjectType) ? q.answerSettingJson : null,
      })),
    })),
  };
}

/**
 * The papers of the student's homework tasks (GET bs/examHomeWork/itemOfStudent?id=): every
 * task of the questions seed, served to the student it is assigned to. Other areas add their
 * tasks to that seed's list rather than serving the path again. The pictures and audio the
 * papers name are put into the object store when a paper is first served.
 */
const area = (state: StandinState) => state.area('questions', questionsSeed);

function ensureMedia(state: StandinState): void {
  const objects = ossArea(state).objects;
  for (const m of [...QUESTION_MEDIA, ...PICTURE_MEDIA, ...DRAG_MEDIA]) {
    if (!objects.has(m.key))
      objects.set(m.key, { bytes: m.bytes(), type: m.type, fileName: m.key.split('/').pop()! });
  }
}

/** The paper of a task as the server sends it: sections with their questions and counts. */
export function paperValue(task: SeedPaperTask) {
  return {
    categoryList: task.sections.map((s, i) => ({
      id: task.paperId * 10 + s.id,
      paperId: task.paperId,
      subjectType: s.subjectType,
      subjectCategory: s.subjectCategory,
      subjectNum: s.questions.length,
      subjectGrade: s.subjectGrade,
      description: null,
      subjectList: s.questions.map((q, j) => ({
        id: q.id,
        originSubjectId: q.id,
        paperId: task.paperId,
        categoryId: task.paperId * 10 + s.id,
        sortNum: i * 100 + j + 1,
        subjectType: q.subjectType,
        subjectCategory: q.subjectCategory,
        mainText: q.mainText,
        analysisText: q.analysisText,
        settingJson: q.settingJson,
        answerSettingJson: q.answerSettingJson,
        ...(q.useType === undefined ? {} : { useType: q.useType }),
      })),
    })),
    id: task.paperId,
    eduOrgId: null,
    schoolId: 1,
    paperCategory: task.sections.some((s) => s.subjectCategory === 1) ? 3 : 2,
    inspectType: 0,
    paperName: task.paperName,
    paperDescription: '',
    paperStatus: 1,
    subjectSource: 0,
    readableScope: 0,
    gradeScopeCode: '',
    gradeScopeName: '',
    yearScopeCode: '',
  };
}

const routes: RouteModule = ({ api, state }) => {
  // The paper of the student's own task (its answer settings build some kinds' working sets).
  const taskStudent = himself(
    (ask) => {
      const id = keyOf(ask, 'id');
      if (typeof id !== 'string' || !/^\d+$/.test(id)) throw new BodyError('参数 id 应为作业编号');
      return area(ask.state).tasks.find((t) => String(t.taskId) === id);
    },
    (task) => task.studentId,
  );
  api.get(
    '/bs/examHomeWork/itemOfStudent',
    access('student', taskStudent, { whose: '这份作业不是你的', missing: '作业不存在' }),
    async (req) => {
      const task = recordOf(req, taskStudent);
      ensureMedia(state);
      // Withheld while the task can still be handed in: not handed in and before its deadline.
      const homework = studentHomeworkArea(state).tasks.find((t) => t.id === task.taskId);
      const open = homework !== undefined && homework.scoreStatus === 0 && homework.endTime > SERVER_NOW;
      return ok(open ? paperBeforeHandIn(paperValue(task)) : paperValue(task));
    },
  );
};

export default routes;
