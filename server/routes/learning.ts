/*
 * Holds the art study items and appreciations in one store per state, works out the overview
 * figures of a grade, and serves the routes by which teachers list, publish, score and delete
 * their items and a signed-in user opens one. Where a request names an item, an access check finds
 * it and tests the caller's right to it, and the handler picks up that record with recordOf.
 * Handlers change the stored objects directly. Figures and counts are not stored but counted anew
 * for each request, so a publication or a score shows in the next answer. The activity figures
 * read the hand-ins from the club store instead.
 */
import type { RouteModule } from '../lib/context';
import { semesterName } from '../seed/common_seed';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { access, creator, keyOf, reader, recordOf, type AccessAsk } from '../lib/access';
import { BodyError, expectBody, formText, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import {
  learningSeed,
  type ActivityFigures,
  type LearningFigures,
  type LearningItem,
  type LearningStore,
} from '../seed/learning_seed';
import { targetTotal } from '../seed/home_seed';
import { clubArea } from './club';

/**
 * Art study (appreciation) items and the students' appreciations, shared by every route module
 * that reads or changes them; also the figures of the activity and art study overviews.
 */
export const learningArea = (state: StandinState): LearningStore => state.area('learning', learningSeed);

/** The item as its detail reads it ("classVOList", "contentVOList"), with its pupils and how many appreciated it. */
export function learningDetail(item: LearningItem, completedCount = 0, totalCount = 0) {
  // The two counts default to 0, so a caller that leaves them out shows no pupils. Ids of the
  // class entries are made from their position: the second class of learning-1 gets
  // learning-1-class-2. The url lists of the contents are copied, so changing the answer leaves
  // the stored item alone, while logoUrls is passed on as stored.
  return {
    id: item.id,
    schoolId: 'space-1',
    name: item.name,
    semesterId: item.semesterId,
    semesterName: semesterName(item.semesterId),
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

/**
 * A parameter sent without a value is treated like one not sent at all.
 */
function required(q: Record<string, string | undefined>, name: string): string {
  const v = q[name];
  if (v === undefined || v === '') throw new BodyError(`缺少参数 ${name}`);
  return v;
}

/**
 * Only digits pass, so '-1', '1.5' and 'x' are refused instead of becoming a number that matches
 * nothing. '0' passes and has to, since moduleType 0 stands for the art activities.
 */
function whole(q: Record<string, string | undefined>, name: string): number {
  const v = required(q, name);
  if (!/^\d+$/.test(v)) throw new BodyError(`参数 ${name} 应为整数`);
  return Number(v);
}

/**
 * An unknown grade has 0 pupils and is no error, so the callers guard their divisions against 0.
 */
function gradePupils(state: StandinState, gradeId: string): number {
  const grade = state.data.grades.find((g) => g.gradeId === gradeId);
  return grade ? grade.classes.reduce((n, c) => n + c.studentIds.length, 0) : 0;
}

/**
 * Goes through the classes because they hold the pupils' ids. A pupil in no class gives undefined:
 * learningOffered then answers false, and the list of appreciations shows blank grade and class
 * fields.
 */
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

/**
 * The figures of a grade's art activities (moduleType 0) or practice (1) in a term, counted from
 * the published activities' scored hand-ins: the lists show a pupil as taking part once the
 * teacher has scored his hand-in, so a hand-in still waiting is counted nowhere. A pupil has the
 * full score once his marks add up to the total of the activity's or practice's target.
 */
export function activityFigures(
  state: StandinState,
  gradeId: string,
  courseType: number,
  moduleType: number,
  semesterId: string,
): ActivityFigures {
  const club = clubArea(state);
  const gradeNumber = gradePupils(state, gradeId);
  // filter returns a new array, so the sort does not reorder the club's store. Here any status but
  // 0 counts as published, while the art study items must have exactly 1.
  const activities = club.otherActivities
    .filter(
      (a) =>
        a.gradeId === gradeId &&
        a.courseType === courseType &&
        a.moduleType === moduleType &&
        a.semesterId === semesterId &&
        a.status !== 0,
    )
    .sort((a, b) => b.activityTime - a.activityTime);
  // The test is against null, so a hand-in marked 0 still counts as scored. Activities without a
  // scored hand-in stay in the list and get a bar of 0.
  const joined = activities.map((a) => ({
    name: a.name,
    scored: club.submissions.filter((s) => s.activityId === a.id && s.score !== null),
  }));
  // `times` holds in how many activities a pupil took part, `marks` the sum of his scores. Only
  // pupils with a scored hand-in get an entry, so times.size is the number of participants.
  const times = new Map<string, number>();
  const marks = new Map<string, number>();
  // The Set makes two scored hands-in of one pupil to the same activity count as one
  // participation.
  for (const { scored } of joined)
    for (const id of new Set(scored.map((s) => s.studentId))) times.set(id, (times.get(id) ?? 0) + 1);
  // Unlike the participations, the marks are added up over every scored hand-in. The `!` holds
  // because unscored ones were filtered out above.
  for (const s of joined.flatMap((j) => j.scored))
    marks.set(s.studentId, (marks.get(s.studentId) ?? 0) + s.score!);
  // When the target has no total, the full-score count below is set to 0; compared with 0, every
  // pupil with a mark would have the full score.
  const total = targetTotal(moduleType === 0 ? 'T-ACT' : 'T-PRA');
  const buckets = [0, 0, 0, 0, 0, 0];
  // The index is the number of activities joined, and the last group takes 5 and more: a pupil
  // with 7 falls into group 5. The map holds no pupil with 0, so group 0 is not touched here.
  for (const n of times.values()) buckets[Math.min(n, 5)]! += 1;
  // Pupils who joined nothing are not in the map, so they are what remains of the grade: 87 - 12 =
  // 75. The lower limit of 0 matters if hand-ins come from more pupils than the grade has now.
  buckets[0] = Math.max(0, gradeNumber - times.size);
  const totalCount = [...times.values()].reduce((n, t) => n + t, 0);
  // participantCount is the average per participant, rounded to two decimals: 14 / 12 = 1.1667
  // becomes 117 / 100 = 1.17. participantRate stays an unrounded fraction of the grade. Both are 0
  // when they would divide by 0.
  return {
    gradeNumber,
    participantNumber: times.size,
    fullScoreNumber: total ? [...marks.values()].filter((m) => m >= total).length : 0,
    totalCount,
    participantCount: times.size ? Math.round((totalCount / times.size) * 100) / 100 : 0,
    participantRate: gradeNumber ? times.size / gradeNumber : 0,
    freqList: buckets.map((value, score) => ({ key: String(score), value: String(value), score })),
    joinList: joined.map((j) => ({
      key: j.name,
      value: String(new Set(j.scored.map((s) => s.studentId)).size),
    })),
  };
}

/**
 * The figures of a grade's art study in a term: its published items, each with the pupils who
 * appreciated it, over the pupils of the grade.
 */
export function learningFigures(
  state: StandinState,
  gradeId: string,
  courseType: number,
  semesterId: string,
): LearningFigures {
  const store = learningArea(state);
  const pupils = gradePupils(state, gradeId);
  const items = store.items.filter(
    (i) =>
      i.gradeId === gradeId && i.courseType === courseType && i.semesterId === semesterId && i.status === 1,
  );
  const ids = new Set(items.map((i) => i.id));
  // One Set over all the published items: a pupil who appreciated three of them counts once in
  // joinNumber, though he counts in three bars.
  const joined = new Set(store.appreciations.filter((a) => ids.has(a.learningId)).map((a) => a.studentId));
  // The bars carry their rates as text with two decimals, unlike the unrounded joinRate of the
  // header. With 20 of 87 pupils, the two rates are '0.23' and '0.77'.
  const rate = (n: number) => (pupils ? (n / pupils).toFixed(2) : '0.00');
  return {
    activityNumber: items.length,
    participantNumber: pupils,
    joinNumber: joined.size,
    joinRate: pupils ? joined.size / pupils : 0,
    formInfo: items.map((i) => {
      // An appreciation counts whether or not it has a score, unlike the hand-ins of the activity
      // figures.
      const join = new Set(store.appreciations.filter((a) => a.learningId === i.id).map((a) => a.studentId))
        .size;
      // Kept from going below 0 in case more pupils appreciated the item than the grade has now.
      const not = Math.max(0, pupils - join);
      return {
        name: i.name,
        joinCount: String(join),
        notJoinCount: String(not),
        joinRate: rate(join),
        notJoinRate: rate(not),
      };
    }),
  };
}

/**
 * `who` answers a caller of the wrong role, `whose` a teacher who did not create the item.
 */
const TEACHERS = { who: '当前用户不是教师', whose: '没有权限' };

/**
 * The id comes unchecked from the input; the strict comparison makes a value that is not text find
 * no item instead of throwing.
 */
const itemOf = (ask: AccessAsk, id: unknown) => learningArea(ask.state).items.find((i) => i.id === id);

/** The item named by `key` of the input, by its creator. */
const itemCreator = (key: string) =>
  creator(
    (ask) => itemOf(ask, keyOf(ask, key)),
    (item) => item.createUserId,
  );
/**
 * Shared by the publish and delete routes, which name the item by `id`; the scoring route names it
 * by `learningId`. The constant handed to access() is the one its handler must hand to recordOf().
 */
export const itemById = itemCreator('id');
const itemScored = itemCreator('learningId');

/** The item of the list's filters, by its creator. */
const listedItem = creator(
  (ask) => {
    // The item's id lies one level down, inside `filters`, so it takes two checks: first that
    // filters is an object, then that its learningId is text.
    const b = expectBody<{ filters: unknown }>(ask.input, { filters: 'object' });
    return itemOf(ask, expectBody<{ learningId: string }>(b.filters, { learningId: 'string' }).learningId);
  },
  (item) => item.createUserId,
);

/** Whether the student appreciated the item (completed it once). */
export const appreciated = (state: StandinState, learningId: string, studentId: string) =>
  learningArea(state).appreciations.some((a) => a.learningId === learningId && a.studentId === studentId);

/** An item offered to the student: published, his class among its classes. */
export function learningOffered(state: StandinState, item: LearningItem, studentId: string): boolean {
  const place = studentPlace(state, studentId);
  // A pupil without a class is offered nothing, whatever the item's state.
  return !!place && item.status === 1 && item.classList.some((c) => c.classId === place.classId);
}

/**
 * Whether the user sees an art study item: a teacher one published or his own draft; a pupil one
 * offered to his class, or one he appreciated. The lists and the detail ask this one question.
 */
export function learningVisible(
  state: StandinState,
  item: LearningItem,
  user: { userId: string; roleType: number },
): boolean {
  // A teacher sees the published items of all teachers, but a draft only if he created it.
  if (user.roleType === 1) return item.status === 1 || item.createUserId === user.userId;
  // The second half keeps an item open to a pupil who appreciated it, even when his class is not,
  // or no longer, among its classes.
  return learningOffered(state, item, user.userId) || appreciated(state, item.id, user.userId);
}

/** Who may see the item of the query's id: one the caller sees, anyone else is told there is none. */
const itemReader = reader(
  (ask) => itemOf(ask, keyOf(ask, 'id')),
  (item, ask) => learningVisible(ask.state, item, ask.user),
  () => [],
);

/**
 * The routes that change an item or list its appreciations tell a missing item from another
 * teacher's. The detail route uses one text for both, so its answer does not tell that a hidden
 * draft exists.
 */
export const ITEMS = { ...TEACHERS, missing: '鉴赏活动不存在' };

const routes: RouteModule = ({ api, state }) => {
  // A function and not a constant, so a handler asks for the state's store on each use and does
  // not hold on to one from before a reset.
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
      // A grade or semester that matches nothing gives an answer of zeros and empty bars, not a
      // refusal.
      const f = activityFigures(state, gradeId, courseType, moduleType, semesterId);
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
      // Everything but formInfo goes into the header, so a field added to the result of
      // learningFigures appears in the answer by itself. The activity route above names its header
      // fields one by one and would need the new one added.
      const { formInfo, ...header } = learningFigures(state, gradeId, courseType, semesterId);
      return ok({ header, formInfo: formInfo.map((e) => ({ ...e })) });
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
      // filter makes a new array, so sorting leaves the store's order alone. Drafts are included;
      // a null or blank name matches all names, any other matches items containing it, with case
      // respected.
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
      // The last argument makes 0 the first page. The list of appreciations below leaves it out
      // and is asked for from page 1.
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
      // Pupils are collected in a Set, so several appreciations by one pupil count as one
      // completion.
      const completed = new Set(
        store()
          .appreciations.filter((a) => a.learningId === id)
          .map((a) => a.studentId),
      );
      const classIds = new Set(item.classList.map((c) => c.classId));
      // The pupils are counted from the present classes and not from the item, so the total
      // follows changes in a class. A class id that is no longer found adds nothing.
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
      // Called only to refuse malformed filters. A null courseType gets through, and the value
      // does not narrow the list, which goes by the item alone.
      expectBody<{ learningId: string; courseType: number | null }>(b.filters, {
        learningId: 'string',
        courseType: 'number',
      });
      const item = recordOf(req, listedItem);
      const rows = store()
        .appreciations.filter((a) => a.learningId === item.id)
        .sort((a, c) => c.createTime - a.createTime)
        .map((a) => {
          // The pupil may be missing from the users or from the classes; his appreciation is still
          // listed, with blank fields in place of his name, code, grade and class. `stauts`
          // follows the score: 0 while it is null, 1 from then on, also for a score of 0.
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
      // This writes to the stored item, so from the next request on its classes' pupils can open
      // it and the grade's figures count it.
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
      // The arrays are replaced, not spliced, so other code has to read them from the store each
      // time: a reference kept to the old array would still contain the item.
      s.items = s.items.filter((i) => i !== item);
      // The appreciations go too, or entries would remain that point to an item nobody can find.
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
      // NaN and Infinity have the type number, and JSON can carry the latter: 1e999 parses to
      // Infinity. A score of 0 is valid.
      if (!Number.isFinite(b.score) || b.score < 0) return fail('分数无效');
      // Makes sure that trim() below is called on text.
      if (typeof b.desc !== 'string') return fail('参数 desc 应为文本');
      const entry = store().appreciations.find(
        (a) => a.learningId === item.id && a.studentId === b.studentId,
      );
      if (!entry) return fail('该学生未鉴赏');
      // Compared with null, because a score of 0 is a score too; a plain truth test would allow it
      // to be scored again.
      if (entry.score !== null) return fail('已评分');
      // The comment is prepared before the first write, so a refusal here leaves the entry wholly
      // unscored, and the teacher can send it again without meeting 已评分.
      const comment = formText(b.desc.trim(), '评语');
      entry.score = b.score;
      entry.comment = comment;
      entry.auditTeacher = user.name;
      return ok(null, '评分成功');
    }),
  );
};

export default routes;
