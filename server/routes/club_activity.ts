/*
 * Registers handlers that answer from the club area of the state and write scores, new activities,
 * publications and deletions straight into it, so a later request sees the change. A route about a
 * single record hands one rule object both to access, which decides who gets in, and to recordOf,
 * which gives the handler the record that rule found. Club activities and art activities are kept
 * in separate lists, but their hand-ins share one submissions list, which is why submissionsOf and
 * score serve both. A hand-in's score decides its status in the lists and whether an art activity
 * counts its student.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { BodyError, expectBody, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { Association, ClubActivity, ClubSubmission, OtherActivity } from '../seed/club_seed';
import type { SeedUser } from '../seed/seed';
import {
  clubActivityOffered,
  clubArea,
  clubByAssociationId,
  CLUBS,
  clubVisible,
  idAt,
  memberOf,
  shownClubActivity,
  shownOther,
} from './club';
import { ossArea } from './oss';
import { access, creator, keyOf, recordOf, type AccessAsk } from '../lib/access';

/**
 * The newer club module's activities as the student's club home and the activity detail page
 * read them: the student's clubs, the semester's activities, one activity with its submissions
 * (club activities paged from 0, art activities and practice from 1), scoring, and the teacher's
 * new club activity, publication and deletion of an art activity or practice.
 */

/** An integer query value; anything else is a fault of the client. */
function intOf(q: Record<string, string | undefined>, key: string): number {
  // The text is tested before Number sees it because Number('') is 0 and Number('1e3') is 1000.
  // "-1" passes, while "1.5", "+1" and a missing key raise the error. No range is checked here, so
  // a caller with a narrower one adds its own test, as moduleTypeOf does.
  const text = q[key];
  if (text === undefined || !/^-?\d+$/.test(text)) throw new BodyError(`参数 ${key} 应为整数`);
  return Number(text);
}

/**
 * Accepts the two exact words only. "1", "TRUE" or a missing key raises an error instead of being
 * read as false, which would return the opposite list without notice.
 */
function boolOf(q: Record<string, string | undefined>, key: string): boolean {
  const text = q[key];
  if (text !== 'true' && text !== 'false') throw new BodyError(`参数 ${key} 应为 true 或 false`);
  return text === 'true';
}

/** A score filter: absent (null or "") for all, 1 not scored, 2 scored. */
function scoreFilter(value: unknown, key: string): 1 | 2 | null {
  // The null result is what lets pageStudentList fall through with ?? to its second key. The
  // comparison is strict, so the text "1" is refused although the number 1 is taken.
  if (value === undefined || value === null || value === '') return null;
  if (value === 1 || value === 2) return value;
  throw new BodyError(`参数 ${key} 应为 1 或 2`);
}

/** The paging keys of a list body: whole numbers, at least `base`. */
function pagingOf(b: { pageNum: number; pageSize: number }, base: number) {
  // Gives no result; its whole effect is to throw. `base` has to equal the last argument the same
  // route gives to page: with base 0 a pageNum of 0 is the first page, with base 1 it is refused.
  // A page size of 200 is still accepted, 201 is not.
  if (!Number.isInteger(b.pageNum) || b.pageNum < base) throw new BodyError(`参数 pageNum 应不小于 ${base}`);
  if (!Number.isInteger(b.pageSize) || b.pageSize < 1 || b.pageSize > 200)
    throw new BodyError('参数 pageSize 应为 1 到 200');
}

/**
 * One empty or non-text entry refuses the whole list, but an empty array passes, so a rule that at
 * least one file is needed belongs to the caller. The array returned is the body's own, not a
 * copy.
 */
function keyList(body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  if (!Array.isArray(value) || value.some((k) => typeof k !== 'string' || k === '')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  return value as string[];
}

/**
 * Finds the class by its list of student ids first and the user record second, so either can be
 * missing: no class gives undefined, and a class without a matching user gives a result whose user
 * is undefined. submissionRow guards both levels for this reason. If two classes list the same id,
 * the first one wins.
 */
function studentOf(state: StandinState, studentId: string) {
  for (const g of state.data.grades) {
    for (const c of g.classes) {
      if (c.studentIds.includes(studentId)) {
        const user = state.data.users.find((u) => u.userId === studentId);
        return { user, gradeName: g.gradeName, className: c.className };
      }
    }
  }
  return undefined;
}

/** A submission as the newer lists read it; "stauts" is the earlier pages' spelling of "status". */
function submissionRow(state: StandinState, s: ClubSubmission) {
  const who = studentOf(state, s.studentId);
  // Derived at reading time and not stored, so it can't disagree with the score. The test is
  // against null, so a score of 0 gives status 2, scored.
  const status = s.score === null ? 1 : 2;
  return {
    id: s.id,
    studentId: s.studentId,
    studentCode: who?.user?.studentCode ?? '',
    studentName: who?.user?.name ?? '',
    gradeName: who?.gradeName ?? '',
    className: who?.className ?? '',
    createTime: s.createTime,
    status,
    stauts: status,
    desc: s.desc,
    picUrls: [...s.picUrls],
    audioUrls: [...s.audioUrls],
    videoUrls: [...s.videoUrls],
    score: s.score,
    comment: s.comment,
    auditTeacher: s.auditTeacher,
  };
}

/**
 * completedCount is passed in because the club record doesn't hold it: the caller counts the
 * accepted applications.
 */
const clubCard = (a: Association, completedCount: number) => ({
  id: a.id,
  name: a.name,
  logo: a.logo,
  totalCount: a.totalCount,
  completedCount,
  endTime: a.endTime,
  status: a.status,
});

/**
 * Optional fields get a default, so an activity without a place or pictures has the same shape as
 * a full one. Semester, total, status and creator are read from the club, and fall back to '' or 0
 * when no club is found. The url arrays are copied, so changing the answer can't change the stored
 * activity.
 */
function activityRecord(act: ClubActivity, club: Association | undefined) {
  return {
    id: act.id,
    name: act.name,
    place: act.place ?? '',
    activityTime: act.activityTime ?? 0,
    desc: act.desc ?? '',
    picUrls: [...(act.picUrls ?? [])],
    audioUrls: [...(act.audioUrls ?? [])],
    videoUrls: [...(act.videoUrls ?? [])],
    associationId: act.associationId,
    semesterId: club?.semesterId ?? '',
    completedCount: act.attended.size,
    totalCount: club?.totalCount ?? 0,
    status: club?.status ?? 0,
    createUserId: club?.createUserId ?? '',
    createUserName: club?.createUserName ?? '',
  };
}

/**
 * A missing status is given out as 1, published. The publish route reads it with the same default,
 * and the two must stay equal or an activity shown as published could be published again.
 */
function otherRecord(a: OtherActivity, completedCount: number) {
  return {
    id: a.id,
    name: a.name,
    place: a.place,
    activityTime: a.activityTime,
    desc: a.desc,
    picUrls: [...a.picUrls],
    audioUrls: [...a.audioUrls],
    videoUrls: [...a.videoUrls],
    logoUrls: [...a.logoUrls],
    moduleType: a.moduleType,
    courseType: a.courseType,
    gradeId: a.gradeId,
    semesterId: a.semesterId,
    status: a.status ?? 1,
    createTime: a.createTime,
    createUserId: a.createUserId,
    completedCount,
    classList: a.classList.map((c) => ({ activityId: a.id, ...c })),
  };
}

/** The keys a new club activity is made of, and nothing else. */
const INSERT_SHAPE = {
  associationId: 'string',
  audioUrls: 'array',
  desc: 'string',
  name: 'string',
  picUrls: 'array',
  activityTime: 'number',
  place: 'string',
  videoUrls: 'array',
};

/**
 * The two refusals common to the creator-only rules below; ACTIVITIES and SUBMISSIONS spread them
 * and add their own text for a missing record.
 */
const TEACHERS = { who: '当前用户不是教师', whose: '没有权限' };

const clubOf = (ask: AccessAsk, id: unknown) => clubArea(ask.state).associations.find((a) => a.id === id);

/** The activity named by "activityId" of the input, by the creator of its club. */
const activityCreator = creator(
  (ask) => clubArea(ask.state).activities.find((a) => a.id === keyOf(ask, 'activityId')),
  (act, ask) => clubOf(ask, act.associationId)?.createUserId,
);

/** The art activity named by "id" of the input. */
const otherCreator = creator(
  (ask) => clubArea(ask.state).otherActivities.find((a) => a.id === keyOf(ask, 'id')),
  (a) => a.createUserId,
);

/** The submission named by "id" of the input, by the creator of its art activity. */
const submissionCreator = creator(
  (ask) => {
    // Looks for the activity among the art activities only, so a hand-in for a club activity ends
    // as undefined here and can't be marked through this rule. Returning both records lets the
    // owner be read from the activity while the handler takes the submission without a second
    // search.
    const store = clubArea(ask.state);
    const submission = store.submissions.find((x) => x.id === keyOf(ask, 'id'));
    const activity = submission && store.otherActivities.find((a) => a.id === submission.activityId);
    return activity && { submission, activity };
  },
  ({ activity }) => activity.createUserId,
);

const ACTIVITIES = { ...TEACHERS, missing: '活动不存在' };

// What a detail or list shows: a published record, or its maker's draft.
const activityShown = shownClubActivity(idAt('id'));
const listedActivity = shownClubActivity(idAt('activityId', true));
const otherShown = shownOther(idAt('id'));
const listedOther = shownOther(idAt('activityId', true));
const SUBMISSIONS = { ...TEACHERS, missing: '作品不存在' };

const routes: RouteModule = ({ api, state }) => {
  // A function rather than a kept array, since the delete route puts new arrays in place of
  // otherActivities and submissions. A reference to an old array would go on showing deleted
  // records.
  const store = () => clubArea(state);
  const club = (id: string | undefined) => store().associations.find((a) => a.id === id);
  // The two numeric keys are required and throw when absent, while a missing semesterId is
  // compared as an empty text.
  const kindOf = (q: Record<string, string | undefined>) => ({
    semesterId: q.semesterId ?? '',
    associationType: intOf(q, 'associationType'),
    courseType: intOf(q, 'courseType'),
  });
  // The query is read once, before the filter, so a bad key is refused even when there are no
  // clubs. Unpublished clubs drop out here, and with them their activities in listBySemesterId.
  const clubsOfKind = (q: Record<string, string | undefined>) => {
    const k = kindOf(q);
    return store().associations.filter(
      (a) =>
        a.status === 1 &&
        a.semesterId === k.semesterId &&
        a.associationType === k.associationType &&
        a.courseType === k.courseType,
    );
  };
  // Counts accepted applications only; one still waiting has status 0 and doesn't raise the
  // number.
  const membersOf = (a: Association) =>
    store().applications.filter((x) => x.associationId === a.id && x.status === 1).length;

  // The student's clubs of one kind and course in the semester: joined, and the others he may
  // open and apply to (those open to his class), as the club's detail and sign-up ask.
  const myClubs = (joined: boolean) =>
    guarded(state, (req, _reply, user) =>
      ok(
        clubsOfKind(queryOf(req))
          .filter((a) => memberOf(state, a, user.userId) === joined)
          .filter((a) => joined || clubVisible(state, a, user))
          .map((a) => clubCard(a, membersOf(a))),
      ),
    );
  // The flag is fixed at registration and each call builds its own handler. A club is in one list
  // or the other, never both. For joined clubs the clubVisible test is skipped, so a member keeps
  // his club in the list whether or not it is open to his class.
  api.get('/process/association/myAssociation', access('student'), myClubs(true));
  api.get('/process/association/myUncommittedAssociation', access('student'), myClubs(false));

  api.get(
    '/process/associationActivity/listBySemesterId',
    access('student'),
    guarded(state, (req, _reply, user) => {
      const q = queryOf(req);
      // Also returned in each row as `attended`: the filter below has already made it equal to the
      // student's real state, so it needs no second lookup.
      const attended = boolOf(q, 'isAttended');
      // Serves twice: has() limits the activities to clubs of the asked kind, and get() later
      // supplies totalCount. The `!` on that get holds only because the has() filter runs first.
      const clubs = new Map(clubsOfKind(q).map((a) => [a.id, a]));
      // Only what his hand-in is taken for: the list and the hand-in's rule ask the same question.
      return ok(
        store()
          .activities.filter((act) => clubs.has(act.associationId))
          .filter((act) => clubActivityOffered(state, act, user.userId))
          .filter((act) => act.attended.has(user.userId) === attended)
          .map((act) => ({
            id: act.id,
            name: act.name,
            place: act.place ?? '',
            activityTime: act.activityTime ?? 0,
            completedCount: act.attended.size,
            totalCount: clubs.get(act.associationId)!.totalCount,
            imgUrl: act.picUrls?.[0] ?? '',
            desc: act.desc ?? '',
            attended,
          })),
      );
    }),
  );

  api.get(
    '/process/associationActivity/item',
    access('signedIn', activityShown, '活动不存在'),
    guarded(state, (req) => {
      const act = recordOf(req, activityShown);
      return ok(activityRecord(act, club(act.associationId)));
    }),
  );

  api.post(
    '/process/associationActivity/studentList',
    access('signedIn', listedActivity, '活动不存在'),
    guarded(state, (req) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{ activityId: string; status?: unknown }>(b.filters, {
        activityId: 'string',
        status: 'any?',
      });
      const status = scoreFilter(f.status, 'status');
      pagingOf(b, 0);
      // The id comes from the record the access rule let through, not from the filters again, so
      // the rows belong to the activity that was checked.
      const rows = submissionsOf(recordOf(req, listedActivity).id, status);
      // Club activity lists count their pages from 0.
      return ok(page(rows, b.pageNum, b.pageSize, 0));
    }),
  );

  // Defined below the route that uses it, which works because handlers run only after registration
  // has finished. Status 1 keeps rows whose score is null and 2 keeps the rest: for a score of 0
  // and status 2 both sides of the comparison are false, so the row stays.
  const submissionsOf = (activityId: string, status: 1 | 2 | null) =>
    store()
      .submissions.filter((s) => s.activityId === activityId)
      .filter((s) => status === null || (status === 1) === (s.score === null))
      .map((s) => submissionRow(state, s));

  /** The teacher's score and comment on one submission (a second scoring replaces the first). */
  const score = (s: ClubSubmission, value: unknown, comment: string, teacher: SeedUser) => {
    // Both scoring routes pass the raw value, so the range is held here alone: 0 and 100 are
    // accepted, 87.5 too, 100.5 and -1 are not. The check comes before the first assignment, so a
    // refused score leaves the earlier score and comment untouched.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100)
      throw new BodyError('参数 score 应为分数');
    s.score = value;
    s.comment = comment;
    s.auditTeacher = teacher.name;
    return ok(null, '评分成功');
  };

  api.post(
    '/process/associationActivity/score',
    access('teacher', activityCreator, ACTIVITIES),
    guarded(state, (req, _reply, user) => {
      const b = expectBody<{ score: unknown; desc: string; studentId: string; activityId: string }>(
        bodyOf(req),
        {
          score: 'number',
          desc: 'string',
          studentId: 'string',
          activityId: 'string',
        },
      );
      const act = recordOf(req, activityCreator);
      // A club hand-in is addressed by activity and student together, not by its own id as in the
      // mark route. If a student has several for one activity, the first in the list is scored.
      const s = store().submissions.find((x) => x.activityId === act.id && x.studentId === b.studentId);
      if (!s) return fail('该学生没有提交作品');
      return score(s, b.score, b.desc, user);
    }),
  );

  api.post(
    '/process/associationActivity/insert',
    access('teacher', clubByAssociationId, CLUBS),
    guarded(state, (req) => {
      const body = expectBody<Record<string, unknown>>(bodyOf(req), INSERT_SHAPE);
      // Extra keys are answered by name instead of being dropped: a body that also sends "status"
      // is refused, so a client can't believe it has set it.
      const unknown = Object.keys(body).find((k) => !(k in INSERT_SHAPE));
      if (unknown) return fail(`未知参数 ${unknown}`);
      // Names and variables stand in the same order, and three names give three lists, which is
      // what the later `!` marks rest on.
      const [picUrls, audioUrls, videoUrls] = ['picUrls', 'audioUrls', 'videoUrls'].map((k) =>
        keyList(body, k),
      );
      const a = recordOf(req, clubByAssociationId);
      if (a.status !== 1) return fail('没有发布~');
      const name = String(body.name);
      if (!name || !String(body.desc) || !String(body.place)) return fail('活动信息不完整');
      // Zero is refused because activityRecord gives out 0 for an activity that has no time.
      if (!Number.isInteger(body.activityTime) || Number(body.activityTime) <= 0)
        return fail('请选择活动时间');
      // Files have to be stored before the activity is inserted; the body carries only their keys,
      // and the first one not found is named in the refusal.
      const objects = ossArea(state).objects;
      const missing = [...picUrls!, ...audioUrls!, ...videoUrls!].find((k) => !objects.has(k));
      if (missing) return fail(`文件不存在: ${missing}`);
      // One file of any of the three kinds is enough, so an activity with a single audio and no
      // picture passes.
      if (!picUrls!.length && !audioUrls!.length && !videoUrls!.length) return fail('请选择图片');
      // The suffix is the list's length plus one, so with six activities stored the new id ends in
      // -7. Two inserts within the same millisecond still differ, since the first has already
      // lengthened the list.
      const id = `act-${Date.now().toString(36)}-${store().activities.length + 1}`;
      store().activities.push({
        id,
        name,
        associationId: a.id,
        attended: new Set(),
        place: String(body.place),
        activityTime: Number(body.activityTime),
        desc: String(body.desc),
        picUrls: picUrls!,
        audioUrls: audioUrls!,
        videoUrls: videoUrls!,
      });
      return ok(id, '新增成功');
    }),
  );

  // Art activities (moduleType 0) and art practice (1).
  const moduleTypeOf = (q: Record<string, string | undefined>) => {
    const m = intOf(q, 'moduleType');
    if (m !== 0 && m !== 1) throw new BodyError('参数 moduleType 应为 0 或 1');
    return m;
  };
  // The pupils taking part are those whose hand-in the teacher has scored: the lists show the
  // scored hand-ins only, so a hand-in still waiting is neither shown nor counted.
  const attendedOf = (a: OtherActivity) =>
    new Set(
      store()
        .submissions.filter((s) => s.activityId === a.id && s.score !== null)
        .map((s) => s.studentId),
    ).size;

  api.get(
    '/process/otherActivity/item',
    access('signedIn', otherShown, '活动不存在'),
    guarded(state, (req) => {
      const a = recordOf(req, otherShown);
      // attendedOf counts students, not hand-ins: two scored works by one student raise the number
      // by one.
      return ok(otherRecord(a, attendedOf(a)));
    }),
  );

  /** The creator's own activity of the named kind, or the refusal to answer. */
  const ownOther = (req: FastifyRequest) => {
    // Returns either `a` or `refused`, so a caller that finds no `a` has an answer ready to send.
    // An art activity asked for with moduleType=1 is answered as not existing, even to its
    // creator.
    const moduleType = moduleTypeOf(queryOf(req));
    const a = recordOf(req, otherCreator);
    if (a.moduleType !== moduleType) return { refused: fail('活动不存在') };
    return { a };
  };
  api.get(
    '/process/otherActivity/publish',
    access('teacher', otherCreator, ACTIVITIES),
    guarded(state, (req) => {
      const { a, refused } = ownOther(req);
      if (!a) return refused;
      // An activity stored without a status counts as published and is refused here too, so only
      // one with an explicit other status can be published, and only once.
      if ((a.status ?? 1) === 1) return fail('已发布');
      a.status = 1;
      return ok(a.id, '发布成功');
    }),
  );
  api.get(
    '/process/otherActivity/delete',
    access('teacher', otherCreator, ACTIVITIES),
    guarded(state, (req) => {
      const { a, refused } = ownOther(req);
      if (!a) return refused;
      const s = store();
      // Compares by identity, so exactly the record that passed the access rule goes. Its hand-ins
      // are removed in the same step; left behind, they would point to an activity that
      // submissionCreator can no longer find.
      s.otherActivities = s.otherActivities.filter((x) => x !== a);
      s.submissions = s.submissions.filter((x) => x.activityId !== a.id);
      return ok(a.id, '删除成功');
    }),
  );

  api.post(
    '/process/otherActivityStudent/pageStudentList',
    access('signedIn', listedOther, '活动不存在'),
    guarded(state, (req) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{ activityId: string; status?: unknown; stauts?: unknown }>(b.filters, {
        activityId: 'string',
        status: 'any?',
        stauts: 'any?',
        moduleType: 'any?',
        courseType: 'any?',
      });
      // `status` wins and `stauts` is looked at only when the first is absent, null or empty: ""
      // with stauts 2 gives 2, while status 1 leaves stauts unread and unchecked.
      const status = scoreFilter(f.status, 'status') ?? scoreFilter(f.stauts, 'stauts');
      // Art activity lists count their pages from 1.
      pagingOf(b, 1);
      const a = recordOf(req, listedOther);
      return ok(page(submissionsOf(a.id, status), b.pageNum, b.pageSize, 1));
    }),
  );

  api.post(
    '/process/otherActivityStudent/mark',
    access('teacher', submissionCreator, SUBMISSIONS),
    guarded(state, (req, _reply, user) => {
      const b = expectBody<{ id: string; score: unknown; desc: string; comment?: string }>(bodyOf(req), {
        id: 'string',
        score: 'number',
        desc: 'string',
        comment: 'string?',
        moduleType: 'number?',
      });
      const { submission: s } = recordOf(req, submissionCreator);
      // `comment` replaces `desc` whenever it is sent, even as an empty text, because ?? passes
      // over only null and undefined.
      return score(s, b.score, b.comment ?? b.desc, user);
    }),
  );
};

export default routes;
