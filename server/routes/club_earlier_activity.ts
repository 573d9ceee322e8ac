/*
 * Answers one club activity, lists its hand-ins, and adds an activity to a teacher's own club. The
 * access rule of a route finds the activity or club, and the handler takes it through recordOf, so
 * the handlers do not search for it again. Rows are shaped by activityItem and submissionRow,
 * which fill absent values with empty ones. A new activity is pushed into the shared club area
 * after its media keys have been checked against the object store, and the two reading routes can
 * then find it.
 */
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded } from '../lib/context';
import { access, recordOf } from '../lib/access';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { ClubActivity, ClubSubmission } from '../seed/club_seed';
import { clubArea, clubByAssociationId, CLUBS, idAt, shownClubActivity } from './club';
import { ossArea } from './oss';

/**
 * The club activities of the earlier club pages ("bs/"): one activity with its media, its
 * hand-ins (media as texts joined with ","), and a teacher's new activity for an own club.
 */

/** A list of object keys the store holds; anything else is refused by name. */
export function storedKeys(state: StandinState, body: Record<string, unknown>, name: string): string[] {
  // The value is checked here and not by expectBody, which tests no more than that it is an array.
  // An empty array passes, an empty text inside it does not, and the first key the store lacks is
  // named in the error. The array returned is the one from the body, not a copy.
  const value = body[name];
  if (!Array.isArray(value) || value.some((k) => typeof k !== 'string' || k === '')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  const objects = ossArea(state).objects;
  const missing = (value as string[]).find((k) => !objects.has(k));
  if (missing !== undefined) throw new BodyError(`文件不存在: ${missing}`);
  return value as string[];
}

/**
 * Gives undefined when no class lists the student. When a class does but the user record is
 * absent, grade and class are still returned, with name and code as ''.
 */
function pupilOf(state: StandinState, studentId: string) {
  for (const g of state.data.grades) {
    for (const c of g.classes) {
      if (!c.studentIds.includes(studentId)) continue;
      const user = state.data.users.find((u) => u.userId === studentId);
      return {
        name: user?.name ?? '',
        code: user?.studentCode ?? '',
        gradeName: g.gradeName,
        className: c.className,
      };
    }
  }
  return undefined;
}

/**
 * Place, time, description and media may be absent on a stored activity, and the defaults give the
 * reply a fixed shape. An activityTime of 0 stands for "no time".
 */
function activityItem(act: ClubActivity) {
  return {
    id: act.id,
    name: act.name,
    place: act.place ?? '',
    activityTime: act.activityTime ?? 0,
    desc: act.desc ?? '',
    picUrls: act.picUrls ?? [],
    videoUrls: act.videoUrls ?? [],
    audioUrls: act.audioUrls ?? [],
    associationId: act.associationId,
    status: 1,
  };
}

/** A hand-in as the earlier lists send it: "stauts" 1 not scored, 2 scored, media joined with ",". */
function submissionRow(state: StandinState, s: ClubSubmission) {
  // The row is built even if the pupil is not found, with empty texts. Scoring is tested against
  // null, so a score of 0 counts as scored and gives "stauts" 2.
  const who = pupilOf(state, s.studentId);
  return {
    id: s.id,
    studentId: s.studentId,
    studentCode: who?.code ?? '',
    studentName: who?.name ?? '',
    gradeName: who?.gradeName ?? '',
    className: who?.className ?? '',
    createTime: s.createTime,
    stauts: s.score === null ? 1 : 2,
    score: s.score,
    desc: s.desc,
    picUrls: s.picUrls.join(','),
    videoUrls: s.videoUrls.join(','),
    audioUrls: s.audioUrls.join(','),
    comment: s.comment,
    auditTeacher: s.auditTeacher,
  };
}

// A detail or list of a club's activity: one of a published club, or of its maker's draft.
const activityShown = shownClubActivity(idAt('id'));
const listedActivity = shownClubActivity(idAt('activityId', true));

const routes: RouteModule = ({ api, state }) => {
  const store = () => clubArea(state);

  api.get(
    '/bs/associationActivity/item',
    access('signedIn', activityShown, '活动不存在'),
    guarded(state, (req) => ok(activityItem(recordOf(req, activityShown)))),
  );

  api.post(
    '/bs/associationActivity/studentList',
    access('signedIn', listedActivity, '活动不存在'),
    guarded(state, (req) => {
      // Checked in two steps, first that filters is an object and then its keys, so an empty
      // filters object is refused with the name of the missing key.
      const body = expectBody<{ filters: Record<string, unknown> }>(bodyOf(req), { filters: 'object' });
      expectBody<{ activityId: string }>(body.filters, {
        activityId: 'string',
        moduleType: 'any?',
        courseType: 'any?',
      });
      const id = recordOf(req, listedActivity).id;
      const rows = store()
        .submissions.filter((s) => s.activityId === id)
        .map((s) => submissionRow(state, s));
      // The whole list goes out as one page, so the page size is the number of rows: 4 hand-ins
      // make a page of 4. The minimum of 1 keeps an empty list from asking for a page size of 0.
      return ok(page(rows, 1, Math.max(rows.length, 1)));
    }),
  );

  api.post(
    '/bs/associationActivity/insert',
    access('teacher', clubByAssociationId, CLUBS),
    guarded(state, (req) => {
      // The type leaves out the three media lists because their elements are still unchecked at
      // this point; storedKeys returns them typed.
      const body = expectBody<{
        associationId: string;
        desc: string;
        name: string;
        activityTime: number;
        place: string;
      }>(bodyOf(req), {
        associationId: 'string',
        audioUrls: 'array',
        desc: 'string',
        name: 'string',
        picUrls: 'array',
        activityTime: 'number',
        place: 'string',
        videoUrls: 'array',
      });
      const club = recordOf(req, clubByAssociationId);
      // The names on the left must stay in the same order as the texts on the right, or pictures
      // would be saved as audio. A bad key throws here, before anything is pushed.
      const [picUrls, audioUrls, videoUrls] = ['picUrls', 'audioUrls', 'videoUrls'].map((k) =>
        storedKeys(state, body, k),
      );
      // A name of spaces alone is refused, though an accepted name is stored as sent, without
      // trimming.
      if (!body.name.trim()) return fail('活动名称不能为空');
      // Zero is refused as well as negative and fractional times, since the replies use 0 for an
      // activity without a time.
      if (!Number.isInteger(body.activityTime) || body.activityTime <= 0) return fail('活动时间不正确');
      // The attendance must begin as an empty Set, because the activity list of a club reads its
      // size and asks it for the current user.
      store().activities.push({
        id: `act-${Date.now().toString(36)}-${store().activities.length + 1}`,
        name: body.name,
        associationId: club.id,
        attended: new Set(),
        place: body.place,
        activityTime: body.activityTime,
        desc: body.desc,
        picUrls,
        audioUrls,
        videoUrls,
      });
      return ok(null, '新增成功');
    }),
  );
};

export default routes;
