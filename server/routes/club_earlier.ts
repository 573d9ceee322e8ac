/*
 * Serves club lists, editing, publishing and applications from the one area that clubArea(state)
 * returns, so what one route writes the next one reads. A request first meets its access rule,
 * whose lookup names the record and its creator, and the handler then takes that record through
 * recordOf with the same lookup object. Malformed bodies end in a thrown BodyError, while the
 * rules of the store answer with fail before anything is changed. Here a club starts as a draft
 * with status 0, can be edited or deleted in that state alone, and gets status 1 by publishing. An
 * application moves once, from 0 to 1 (accepted) or 2 (refused).
 */
import type { RouteModule } from '../lib/context';
import { semesterName } from '../seed/common_seed';
import { demoNow } from '../seed/calendar';
import { bodyOf, guarded } from '../lib/context';
import { BodyError, expectBody, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { Association } from '../seed/club_seed';
import { clubArea, clubById, CLUBS, shownByAssociationId, shownClub } from './club';
import { ossArea } from './oss';
import { access, creator, keyOf, recordOf, type AccessAsk } from '../lib/access';

/**
 * The teacher's clubs and interest groups of the earlier pages ("bs/"), over the one club store:
 * the lists by subject ("pageNum" from 1 with "lastPage"), the header, the editor's insert and
 * update, publish and delete (the bare id as the body), the members and waiting applications
 * with their approval, and a club's activities. Here "approveNumber" counts the applications
 * that wait and "applyNumber" the accepted members.
 */
const SEMESTER = 'semester-2026-1';

/**
 * Counted afresh from the applications at each call, so no stored total has to be kept in step.
 * Refused applications (status 2) fall in neither number: with statuses 0, 1, 1 and 2 the result
 * is approveNumber 1 and applyNumber 2.
 */
function counts(state: StandinState, a: Association) {
  const apps = clubArea(state).applications.filter((x) => x.associationId === a.id);
  return {
    approveNumber: apps.filter((x) => x.status === 0).length,
    applyNumber: apps.filter((x) => x.status === 1).length,
  };
}

/**
 * The completedCount of a row is the number of accepted members, to be read against totalCount,
 * the places offered; waiting applications are not in it.
 */
function listRow(state: StandinState, a: Association) {
  return {
    id: a.id,
    name: a.name,
    logo: a.logo,
    status: a.status,
    totalCount: a.totalCount,
    completedCount: counts(state, a).applyNumber,
    endTime: a.endTime,
    createTime: a.createTime,
    createUserId: a.createUserId,
    createUserName: a.createUserName,
    desc: a.desc,
  };
}

/**
 * Each class entry is copied before isSelect is added, so the flag goes out in the reply without
 * being written into the stored club.
 */
function header(state: StandinState, a: Association) {
  return {
    id: a.id,
    name: a.name,
    createUserName: a.createUserName,
    createUserId: a.createUserId,
    semesterId: a.semesterId,
    semesterName: semesterName(a.semesterId),
    totalCount: a.totalCount,
    createTime: a.createTime,
    endTime: a.endTime,
    desc: a.desc,
    logo: a.logo,
    gradeId: a.gradeId,
    gradeName: a.gradeName,
    status: a.status,
    associationType: a.associationType,
    courseType: a.courseType,
    classList: a.classList.map((c) => ({ ...c, isSelect: false })),
    ...counts(state, a),
  };
}

/** The bare id of a publish or delete: the text as sent, never a JSON text in quotes. */
function bareId(body: string | undefined): string {
  // An absent body becomes '' and is refused like a blank one. The text club-1 passes, with outer
  // spaces trimmed, while "club-1" in quotes or an object is refused before any club is searched
  // for.
  const raw = body?.trim() ?? '';
  if (!raw || raw.startsWith('"') || raw.startsWith('{')) throw new BodyError('请求体应为社团id');
  return raw;
}

/**
 * The texts for the two refusals of an access rule: who for an account that is no teacher, whose
 * for a teacher who is not the record's creator.
 */
const TEACHERS = { who: '当前用户不是教师', whose: '没有权限' };

/**
 * The id is unknown because it comes straight from the request. The strict comparison means that a
 * number or undefined matches no text id, and the result is then undefined.
 */
const clubOf = (ask: AccessAsk, id: unknown) => clubArea(ask.state).associations.find((a) => a.id === id);
/** The filters of a list's body. */
const filtersOf = (ask: AccessAsk) =>
  expectBody<{ filters: Record<string, unknown> }>(ask.input, { filters: 'object' }).filters;

/** Owner lookups of the clubs, by the body's keys. */
const owners = {
  /** The club of the bare id of the body. */
  bare: creator(
    (ask) => clubOf(ask, bareId(ask.raw)),
    (a) => a.createUserId,
  ),
  /** The club of "id" of the body. */
  byId: clubById,
  /** A list by creator (his own) or of the published clubs (everyone's). */
  listed: creator(
    (ask) => filtersOf(ask),
    (f, ask) =>
      f.createUserId !== undefined ? (f.createUserId as string) : f.status === 1 ? ask.user.userId : [],
  ),
  /** The club of the member list: who waits is its creator's to see, the members any teacher's. */
  members: creator(
    (ask) => {
      // This lookup runs before the handler's own checks, so it has to validate the associationId
      // itself.
      const f = filtersOf(ask);
      // Whether the caller asks for waiting applications is carried along with the club, because
      // the creator rule below depends on both. Status 0 demands the club's creator; for another
      // status the asker's own id is returned, which lets any teacher through.
      const club = clubOf(
        ask,
        expectBody<{ associationId: string }>(f, { associationId: 'string' }).associationId,
      );
      return club && { club, waiting: f.status === 0 };
    },
    ({ club, waiting }, ask) => (waiting ? club.createUserId : ask.user.userId),
  ),
  /** The application of "id" of the body, by the creator of its club. */
  application: creator(
    (ask) => {
      // Two steps: the application by its id, then the club it belongs to. If either is absent the
      // result is undefined, which counts as a missing record. Both objects are handed on so that
      // decide needs no second search.
      const x = clubArea(ask.state).applications.find((app) => app.id === keyOf(ask, 'id'));
      const club = x && clubOf(ask, x.associationId);
      return club && { application: x, club };
    },
    ({ club }) => club.createUserId,
  ),
};

/**
 * The missing text is the same one decide gives for an application already decided, so the two
 * cases read alike to the caller.
 */
const APPLICATIONS = { ...TEACHERS, missing: '申请不存在或已审核' };

/** The club of the query's "id", shown to a teacher: published, or his own draft. */
const clubShown = shownClub('id');

const routes: RouteModule = ({ api, state }) => {
  // Fetched at each use instead of once at registration, so a handler works on the area the state
  // holds at that moment.
  const store = () => clubArea(state);

  api.post(
    '/bs/association/pageList',
    access('teacher', owners.listed, TEACHERS),
    guarded(state, (req) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{
        semesterId: string;
        courseType: number;
        associationType: number;
        createUserId?: string;
        status?: number;
      }>(b.filters, {
        semesterId: 'string',
        courseType: 'number',
        associationType: 'number',
        createUserId: 'string?',
        status: 'number?',
      });
      // Both sides ask "is it absent?", so they are equal when both filters are given or neither
      // is, and exactly one is required. With createUserId alone this compares true with false and
      // passes; with both it compares false with false and fails.
      if ((f.createUserId === undefined) === (f.status === undefined))
        return fail('筛选条件应为 createUserId 或 status 之一');
      // Pages count from 1, so 0, negative numbers and fractions such as 1.5 are refused.
      if (!Number.isInteger(b.pageNum) || b.pageNum < 1) return fail('参数 pageNum 应从1开始');
      // The filter builds a new array, which is why sorting it in place, newest first, leaves the
      // order of the stored clubs alone.
      const rows = store()
        .associations.filter(
          (a) =>
            a.semesterId === f.semesterId &&
            a.courseType === f.courseType &&
            a.associationType === f.associationType &&
            (f.createUserId !== undefined ? a.createUserId === f.createUserId : a.status === f.status),
        )
        .sort((x, y) => y.createTime - x.createTime)
        .map((a) => listRow(state, a));
      const block = page(rows, b.pageNum, b.pageSize, 1);
      // An empty list still reports one page, as lastPage is raised to at least 1.
      return ok({ ...block, lastPage: Math.max(1, block.lastPage) });
    }),
  );

  // A draft of another teacher and an id that does not exist get the same message, so the reply
  // does not tell that the draft exists.
  api.get(
    '/bs/association/item',
    access('teacher', clubShown, { who: TEACHERS.who, whose: CLUBS.missing, missing: CLUBS.missing }),
    guarded(state, (req) => {
      return ok(header(state, recordOf(req, clubShown)));
    }),
  );

  // Builds the handler for both insert and update. With isEdit the body must carry an id, and the
  // route must be registered with owners.byId, since that is the lookup the edit branch hands to
  // recordOf.
  const save = (isEdit: boolean) =>
    guarded(state, (req, _reply, user) => {
      const b = expectBody<{
        classList: unknown[];
        desc: string;
        endTime: number;
        gradeId: string | null;
        gradeName: string | null;
        logo: string;
        associationType: number;
        courseType: number;
        name: string;
        totalCount: string;
        id?: string;
      }>(bodyOf(req), {
        classList: 'array',
        desc: 'string',
        endTime: 'number',
        gradeId: 'string?',
        gradeName: 'string?',
        logo: 'string',
        associationType: 'number',
        courseType: 'number',
        name: 'string',
        totalCount: 'string',
        ...(isEdit ? { id: 'string' } : {}),
      });
      if (![0, 1].includes(b.associationType)) return fail('参数 associationType 应为 0 或 1');
      if (![0, 1].includes(b.courseType)) return fail('参数 courseType 应为 0 或 1');
      if (!b.name || !b.desc) return fail('名称和介绍不能为空');
      if (!b.logo) return fail('请上传logo');
      // A logo must be an object the store holds, except for keys beginning with "demo/", which
      // pass without being stored yet.
      if (!ossArea(state).objects.has(b.logo) && !b.logo.startsWith('demo/'))
        return fail(`文件不存在: ${b.logo}`);
      // Digits alone are accepted: "30" and "0" pass, while "", "-1" and "3.5" fail. This keeps
      // the Number() conversion below from giving NaN, which would break the comparison with the
      // member limit in decide.
      if (!/^\d+$/.test(b.totalCount)) return fail('招募人数应为数字');
      // Entries are rebuilt from their two known fields, so extras such as the isSelect that
      // header adds are not stored. One malformed entry throws and refuses the whole save.
      const classList = b.classList.map((c) => {
        const entry = expectBody<{ classId: string; className: string }>(c, {
          classId: 'string',
          className: 'string',
        });
        return { classId: entry.classId, className: entry.className };
      });
      // What an editor may set, and nothing else: the id, semester, creator, status and createTime
      // stay out, so an update cannot alter them. An absent or null grade is stored as ''.
      const fields = {
        name: b.name,
        desc: b.desc,
        endTime: b.endTime,
        gradeId: b.gradeId ?? '',
        gradeName: b.gradeName ?? '',
        logo: b.logo,
        associationType: b.associationType,
        courseType: b.courseType,
        totalCount: Number(b.totalCount),
        classList,
      };
      if (isEdit) {
        const a = recordOf(req, owners.byId);
        // Once published, a club keeps the data that students applied under.
        if (a.status !== 0) return fail('已发布的社团不能修改');
        // Changes the stored object in place, so its position in the list and its link with
        // applications and activities remain.
        Object.assign(a, fields);
        return ok(null);
      }
      // The id joins the time in base 36 with the next list position, so two inserts right after
      // each other in one millisecond still differ. The creator comes from the session's user, not
      // from the body.
      store().associations.push({
        id: `club-${Date.now().toString(36)}-${store().associations.length + 1}`,
        semesterId: SEMESTER,
        createUserId: user.userId,
        createUserName: user.name,
        status: 0,
        createTime: demoNow(),
        ...fields,
      });
      return ok(null);
    });
  api.post('/bs/association/insert', access('teacher', undefined, TEACHERS), save(false));
  api.post('/bs/association/update', access('teacher', owners.byId, CLUBS), save(true));

  api.post(
    '/bs/association/publish',
    access('teacher', owners.bare, CLUBS),
    guarded(state, (req) => {
      const a = recordOf(req, owners.bare);
      // Publishing goes one way: no route here sets the status back to 0, and from then on update
      // and delete refuse the club.
      if (a.status !== 0) return fail('社团已发布');
      a.status = 1;
      return ok(null, '发布成功');
    }),
  );
  api.post(
    '/bs/association/delete',
    access('teacher', owners.bare, CLUBS),
    guarded(state, (req) => {
      const a = recordOf(req, owners.bare);
      if (a.status !== 0) return fail('已发布的社团不能删除');
      // The arrays are replaced, not spliced, so code must read them through the area again and
      // not keep an old reference. The club's applications and activities go with it, otherwise
      // they would point to an id that no longer exists.
      const s = store();
      s.associations = s.associations.filter((x) => x !== a);
      s.applications = s.applications.filter((x) => x.associationId !== a.id);
      s.activities = s.activities.filter((x) => x.associationId !== a.id);
      return ok(null, '删除成功');
    }),
  );

  api.post(
    '/bs/association/studentList',
    access('teacher', owners.members, CLUBS),
    guarded(state, (req) => {
      const b = pagedBody(bodyOf(req));
      const f = expectBody<{ associationId: string; status: number }>(b.filters, {
        associationId: 'string',
        status: 'number',
      });
      // The owner lookup treats any status other than 0 as a request for members, so a value such
      // as 2 reaches this point and is refused here.
      if (f.status !== 0 && f.status !== 1) return fail('参数 status 应为 0 或 1');
      const { club: a } = recordOf(req, owners.members);
      // Only the club's creator sees who waits; any teacher sees the members.
      const rows = store()
        .applications.filter((x) => x.associationId === a.id && x.status === f.status)
        .map((x) => {
          // May be undefined for a student whom no class lists. The row is kept with empty texts,
          // so the list length still agrees with the counts.
          const who = studentOf(state, x.studentId);
          return {
            id: x.id,
            studentId: x.studentId,
            studentName: who?.user.name ?? '',
            studentCode: who?.user.studentCode ?? '',
            gradeName: who?.gradeName ?? '',
            className: who?.className ?? '',
            status: x.status,
            updateTime: x.updateTime,
            reason: x.reason,
            associationName: a.name,
          };
        });
      return ok(page(rows, b.pageNum, b.pageSize, 1));
    }),
  );

  // One handler for both decisions: 1 accepts, 2 refuses. The checks come before the first write,
  // so a refused call leaves the application as it was.
  const decide = (status: 1 | 2) =>
    guarded(state, (req) => {
      expectBody<{ id: string }>(bodyOf(req), { id: 'string' });
      const { application: x, club: a } = recordOf(req, owners.application);
      // A decision is final: without this test an accepted member could later be refused, or the
      // other way round.
      if (x.status !== 0) return fail('申请不存在或已审核');
      // The limit matters for acceptance alone. With totalCount 30 and 29 accepted the next one
      // passes; with 30 accepted it fails, though refusing is still possible.
      if (status === 1 && counts(state, a).applyNumber >= a.totalCount) return fail('社团人数已满');
      x.status = status;
      x.reason = null;
      x.updateTime = demoNow();
      return ok(null, status === 1 ? '审核通过' : '已拒绝');
    });
  api.post('/bs/association/approve', access('teacher', owners.application, APPLICATIONS), decide(1));
  api.post('/bs/association/refuse', access('teacher', owners.application, APPLICATIONS), decide(2));

  api.get(
    '/bs/associationActivity/listByAssociationId',
    access('signedIn', shownByAssociationId, CLUBS.missing),
    guarded(state, (req, _reply, user) => {
      // The attended flag depends on who asks, while completedCount is the size of the whole
      // attendance set and is the same for everyone.
      const id = recordOf(req, shownByAssociationId).id;
      return ok(
        store()
          .activities.filter((act) => act.associationId === id)
          .map((act) => ({
            id: act.id,
            name: act.name,
            place: act.place ?? '',
            activityTime: act.activityTime ?? 0,
            desc: act.desc ?? '',
            completedCount: act.attended.size,
            attended: act.attended.has(user.userId),
            createTime: act.activityTime ?? 0,
          })),
      );
    }),
  );
};

/** A student with the names of their grade and class. */
function studentOf(state: StandinState, studentId: string) {
  // Classes are searched in stored order and the first one listing the student decides. If that
  // class is found but the user record is not, the search ends with undefined.
  for (const g of state.data.grades) {
    for (const c of g.classes) {
      if (!c.studentIds.includes(studentId)) continue;
      const user = state.data.users.find((u) => u.userId === studentId);
      return user ? { user, gradeName: g.gradeName, className: c.className } : undefined;
    }
  }
  return undefined;
}

export default routes;
