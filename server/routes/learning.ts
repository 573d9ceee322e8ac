import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { access, creator, keyOf, recordOf, type AccessAsk } from '../lib/access';
import { BodyError, expectBody, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import {
  learningSeed,
  type ActivityFigures,
  type LearningFigures,
  type LearningItem,
  type LearningStore,
} from '../seed/learning_seed';

/**
 * Art study (appreciation) items and the students' appreciations, shared by every route module
 * that reads or changes them; also the figures of the activity and art study overviews.
 */
export const learningArea = (state: StandinState): LearningStore => state.area('learning', learningSeed);

/** The item as its detail reads it ("classVOList", "contentVOList"), with its pupils and how many appreciated it. */
export function learningDetail(item: LearningItem, completedCount = 0, totalCount = 0) {
  return {
    id: item.id,
    schoolId: 'space-1',
    name: item.name,
    semesterId: item.semesterId,
    semesterName: '2026年春季学期',
    duration: item.duration,
    totalCount,
    completedCount,
    gradeId: item.gradeId,
    gradeName: item.gradeName,
    status: item.status,
    createTime: item.createTime,
    createUserName: item.createUserName,
    classVOList: item.classList.map((c, i) => ({
      id: `${item.id}-class-${i + 1}`,
      learningId: item.id,
      classId: c.classId,
      className: c.className,
    })),
    contentVOList: item.content.map((c) => ({
      id: c.id,
      learningId: item.id,
      desc: c.desc,
      picUrls: [...c.picUrls],
      videoUrls: [...c.videoUrls],
      audioUrls: [...c.audioUrls],
      mediaJson: c.mediaJson,
      type: c.type,
    })),
    logoUrls: item.logoUrls,
  };
}

function required(q: Record<string, string | undefined>, name: string): string {
  const v = q[name];
  if (v === undefined || v === '') throw new BodyError(`缺少参数 ${name}`);
  return v;
}

function whole(q: Record<string, string | undefined>, name: string): number {
  const v = required(q, name);
  if (!/^\d+$/.test(v)) throw new BodyError(`参数 ${name} 应为整数`);
  return Number(v);
}

function gradePupils(state: StandinState, gradeId: string): number {
  const grade = state.data.grades.find((g) => g.gradeId === gradeId);
  return grade ? grade.classes.reduce((n, c) => n + c.studentIds.length, 0) : 0;
}

function studentPlace(state: StandinState, studentId: string) {
  for (const g of state.data.grades) {
    for (const c of g.classes) {
      if (c.studentIds.includes(studentId)) {
        return { gradeId: g.gradeId, gradeName: g.gradeName, classId: c.classId, className: c.className };
      }
    }
  }
  return undefined;
}

/** The figures of a grade with nothing seeded: everyone in the grade took part 0 times. */
function emptyActivityFigures(gradeNumber: number): ActivityFigures {
  return {
    gradeNumber,
    participantNumber: 0,
    fullScoreNumber: 0,
    totalCount: 0,
    participantCount: 0,
    participantRate: 0,
    freqList: ['0', '1', '2', '3', '4', '5'].map((key, i) => ({
      key,
      value: i === 0 ? String(gradeNumber) : '0',
      score: i,
    })),
    joinList: [],
  };
}

const TEACHERS = { who: '当前用户不是教师', whose: '没有权限' };

const itemOf = (ask: AccessAsk, id: unknown) => learningArea(ask.state).items.find((i) => i.id === id);

/** The item named by `key` of the input, by its creator. */
const itemCreator = (key: string) =>
  creator(
    (ask) => itemOf(ask, keyOf(ask, key)),
    (item) => item.createUserId,
  );
export const itemById = itemCreator('id');
const itemScored = itemCreator('learningId');

/** The item of the list's filters, by its creator. */
const listedItem = creator(
  (ask) => {
    const b = expectBody<{ filters: unknown }>(ask.input, { filters: 'object' });
    return itemOf(ask, expectBody<{ learningId: string }>(b.filters, { learningId: 'string' }).learningId);
  },
  (item) => item.createUserId,
);

/** Who may see the item of the query's id: its creator in any state, everyone once it is published. */
const itemReader = creator(
  (ask) => itemOf(ask, keyOf(ask, 'id')),
  (item, ask) => (item.status === 1 ? ask.user.userId : item.createUserId),
);

export const ITEMS = { ...TEACHERS, missing: '鉴赏活动不存在' };

const routes: RouteModule = ({ api, state }) => {
  const store = () => learningArea(state);

  api.get(
    '/process/otherActivity/gradeForm',
    access('teacher', undefined, TEACHERS),
    guarded(state, (req) => {
      const q = queryOf(req);
      const courseType = whole(q, 'courseType');
      const moduleType = whole(q, 'moduleType');
      const gradeId = required(q, 'gradeId');
      const semesterId = required(q, 'semesterId');
      const f =
        store().activityFigures.get(`${gradeId}|${courseType}|${moduleType}|${semesterId}`) ??
        emptyActivityFigures(gradePupils(state, gradeId));
      return ok({
        header: {
          gradeNumber: f.gradeNumber,
          participantNumber: f.participantNumber,
          fullScoreNumber: f.fullScoreNumber,
          totalCount: f.totalCount,
          participantCount: f.participantCount,
          participantRate: f.participantRate,
        },
        formInfo: {
          freqList: f.freqList.map((e) => ({ ...e })),
          joinList: f.joinList.map((e) => ({ ...e })),
        },
      });
    }),
  );

  api.get(
    '/process/learning/gradeForm',
    access('teacher', undefined, TEACHERS),
    guarded(state, (req) => {
      const q = queryOf(req);
      const courseType = whole(q, 'courseType');
      const gradeId = required(q, 'gradeId');
      const semesterId = required(q, 'semesterId');
      const seeded: LearningFigures | undefined = store().learningFigures.get(
        `${gradeId}|${courseType}|${semesterId}`,
      );
      if (seeded) {
        const { formInfo, ...header } = seeded;
        return ok({ header, formInfo: formInfo.map((e) => ({ ...e })) });
      }
      // Nothing seeded: the published items of the grade with their appreciations.
      const pupils = gradePupils(state, gradeId);
      const items = store().items.filter(
        (i) =>
          i.gradeId === gradeId &&
          i.courseType === courseType &&
          i.semesterId === semesterId &&
          i.status === 1,
      );
      const ids = new Set(items.map((i) => i.id));
      const joined = new Set(
        store()
          .appreciations.filter((a) => ids.has(a.learningId))
          .map((a) => a.studentId),
      );
      const rate = (n: number) => (pupils ? (n / pupils).toFixed(2) : '0.00');
      return ok({
        header: {
          activityNumber: items.length,
          participantNumber: pupils,
          joinNumber: joined.size,
          joinRate: pupils ? joined.size / pupils : 0,
        },
        formInfo: items.map((i) => {
          const join = new Set(
            store()
              .appreciations.filter((a) => a.learningId === i.id)
              .map((a) => a.studentId),
          ).size;
          return {
            name: i.name,
            joinCount: String(join),
            notJoinCount: String(Math.max(0, pupils - join)),
            joinRate: rate(join),
            notJoinRate: rate(Math.max(0, pupils - join)),
          };
        }),
      });
    }),
  );

  // The teacher's own items of a grade (pages counted from 0, as every own-item list).
  api.post(
    '/process/learning/pageList',
    access('teacher', undefined, TEACHERS),
    guarded(state, (req, _reply, user) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{ name: string | null; semesterId: string; gradeId: string; courseType: number }>(
        b.filters,
        { name: 'string?', semesterId: 'string', gradeId: 'string', courseType: 'number' },
      );
      const rows = store()
        .items.filter(
          (i) =>
            i.createUserId === user.userId &&
            i.gradeId === f.gradeId &&
            i.semesterId === f.semesterId &&
            i.courseType === f.courseType &&
            (!f.name || i.name.includes(f.name)),
        )
        .sort((a, c) => c.createTime - a.createTime)
        .map((i) => ({
          id: i.id,
          name: i.name,
          logoUrls: i.logoUrls,
          status: i.status,
          createTime: i.createTime,
          createUserName: i.createUserName,
          createUserId: i.createUserId,
          desc: i.content[0]?.desc ?? '',
        }));
      return ok(page(rows, b.pageNum, b.pageSize, 0));
    }),
  );

  // One item: its creator sees it in any state, everyone else only once published.
  api.get(
    '/process/learning/item',
    access('signedIn', itemReader, '鉴赏活动不存在'),
    guarded(state, (req) => {
      const item = recordOf(req, itemReader);
      const id = item.id;
      const completed = new Set(
        store()
          .appreciations.filter((a) => a.learningId === id)
          .map((a) => a.studentId),
      );
      const classIds = new Set(item.classList.map((c) => c.classId));
      const total = state.data.grades
        .flatMap((g) => g.classes)
        .filter((c) => classIds.has(c.classId))
        .reduce((n, c) => n + c.studentIds.length, 0);
      return ok(learningDetail(item, completed.size, total));
    }),
  );

  api.post(
    '/process/learning/studentAppreciationList',
    access('teacher', listedItem, ITEMS),
    guarded(state, (req) => {
      const b = pagedBody(bodyOf(req));
      expectBody<{ learningId: string; courseType: number | null }>(b.filters, {
        learningId: 'string',
        courseType: 'number',
      });
      const item = recordOf(req, listedItem);
      const rows = store()
        .appreciations.filter((a) => a.learningId === item.id)
        .sort((a, c) => c.createTime - a.createTime)
        .map((a) => {
          const student = state.data.users.find((u) => u.userId === a.studentId);
          const place = studentPlace(state, a.studentId);
          return {
            id: a.id,
            learningId: a.learningId,
            studentId: a.studentId,
            studentCode: student?.studentCode ?? '',
            studentName: student?.name ?? '',
            auditTeacher: a.auditTeacher,
            gradeId: place?.gradeId ?? '',
            gradeName: place?.gradeName ?? '',
            classId: place?.classId ?? '',
            className: place?.className ?? '',
            stauts: a.score === null ? 0 : 1,
            createTime: a.createTime,
            comment: a.comment,
            score: a.score,
          };
        });
      return ok(page(rows, b.pageNum, b.pageSize));
    }),
  );

  api.get(
    '/process/learning/publish',
    access('teacher', itemById, ITEMS),
    guarded(state, (req) => {
      const item = recordOf(req, itemById);
      if (item.status === 1) return fail('鉴赏活动已发布');
      item.status = 1;
      return ok(null, '发布成功');
    }),
  );

  api.get(
    '/process/learning/delete',
    access('teacher', itemById, ITEMS),
    guarded(state, (req) => {
      const item = recordOf(req, itemById);
      const s = store();
      s.items = s.items.filter((i) => i !== item);
      s.appreciations = s.appreciations.filter((a) => a.learningId !== item.id);
      return ok(null, '删除成功');
    }),
  );

  api.post(
    '/process/learning/score',
    access('teacher', itemScored, ITEMS),
    guarded(state, (req, _reply, user) => {
      const b = expectBody<{ learningId: string; studentId: string; score: number; desc: string }>(
        bodyOf(req),
        {
          learningId: 'string',
          studentId: 'string',
          score: 'number',
          desc: 'string',
        },
      );
      const item = recordOf(req, itemScored);
      if (!Number.isFinite(b.score) || b.score < 0) return fail('分数无效');
      if (typeof b.desc !== 'string') return fail('参数 desc 应为文本');
      const entry = store().appreciations.find(
        (a) => a.learningId === item.id && a.studentId === b.studentId,
      );
      if (!entry) return fail('该学生未鉴赏');
      if (entry.score !== null) return fail('已评分');
      entry.score = b.score;
      entry.comment = b.desc.trim().slice(0, 50);
      entry.auditTeacher = user.name;
      return ok(null, '评分成功');
    }),
  );
};

export default routes;
