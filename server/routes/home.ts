/*
 * Answers the home pages from the home area of the state and from the stores of the pages they
 * lead to. Menus, courses, modules and targets are seeded data, while messages change when marked
 * as read, which the unread count then reflects. Featured activities hold just a kind and an id in
 * this area: featuredRows looks each up in its own store, applies that page's visibility rule and
 * shapes the row, and withPictures then makes sure its picture can be fetched. To-do count, hot
 * topic and labour rows are worked out for the caller by the labour modules.
 */
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { expectBody, pagedBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import { demoPicture } from '../seed/demo_pictures';
import { ACTIVITY_PICTURES, homeSeed } from '../seed/home_seed';
import { clubActivityVisible, clubArea, handedIn, otherActivityVisible } from './club';
import { labourHomeRows, labourTodo } from './labour_group';
import { appreciated, learningArea, learningVisible } from './learning';
import { labourHotTopic } from './labour_topic';
import { ossArea } from './oss';
import { access } from '../lib/access';

/**
 * The home calls: counts, message list and marking read, the home and evaluation menus, the
 * target lookup, featured activities and the labour home's blocks.
 */
const area = (state: StandinState) => state.area('home', homeSeed);

/**
 * The caller sends only a page number, so the page size is fixed here.
 */
const LABOR_PAGE = 20;

/** The featured activities, their pictures stored in the object store on first use. */
function withPictures(state: StandinState, rows: Record<string, unknown>[]): Record<string, unknown>[] {
  const objects = ossArea(state).objects;
  for (const row of rows) {
    const key = row.picUrl;
    // Object.hasOwn keeps inherited names such as "constructor" from passing as pictures.
    // Addresses outside the table are left alone, and an object already stored is not replaced.
    if (typeof key !== 'string' || !Object.hasOwn(ACTIVITY_PICTURES, key) || objects.has(key)) continue;
    objects.set(key, demoPicture(key));
  }
  // The rows come back unchanged; the work done here is on the object store.
  return rows;
}

/**
 * The featured records of the semester that the user sees, as the home's rows: each read from its
 * own store and shown through the same rule as the page it opens (a draft to its maker alone, a
 * pupil only what is offered to him or what he took part in). Whether he took part comes from the
 * stores those pages serve: an art study item once appreciated, the others once handed in to.
 */
function featuredRows(state: StandinState, user: SeedUser, semesterId: string): Record<string, unknown>[] {
  const club = clubArea(state);
  // Role type 1 is the teacher's side, as in the labour menu below; any other role is treated as a
  // pupil. For teachers "attended" is therefore false in every row.
  const pupil = user.roleType !== 1;
  const rows: Record<string, unknown>[] = [];
  // The rows keep the order of the featured list. An entry whose record is gone, belongs to
  // another semester or is hidden from the user is skipped without an error.
  for (const { kind, id } of area(state).featured) {
    if (kind === 'artActivity') {
      const a = club.otherActivities.find((x) => x.id === id);
      if (!a || a.semesterId !== semesterId || !otherActivityVisible(state, a, user)) continue;
      // The activity type tells the client which kind of record the row is: 1 or 0 here, depending
      // on the module type, 2 for club activities and 3 for art study.
      rows.push({
        id: a.id,
        picUrl: a.logoUrls[0] ?? '',
        createTime: a.createTime,
        name: a.name,
        activityType: a.moduleType === 1 ? 1 : 0,
        desc: a.desc,
        attended: pupil && handedIn(state, a.id, user.userId),
      });
    } else if (kind === 'clubActivity') {
      const act = club.activities.find((x) => x.id === id);
      // The semester of a club activity is that of its association. Without an association the
      // comparison below fails, and the activity is skipped.
      const owner = act && club.associations.find((a) => a.id === act.associationId);
      if (!act || owner?.semesterId !== semesterId || !clubActivityVisible(state, act, user)) continue;
      // The association's logo stands in when the activity has no picture, and a missing time
      // becomes 0. A pupil counts as having attended if he is in the activity's own set or has
      // handed something in.
      rows.push({
        id: act.id,
        picUrl: act.picUrls?.[0] ?? owner.logo,
        createTime: act.activityTime ?? 0,
        name: act.name,
        activityType: 2,
        desc: act.desc ?? '',
        attended: pupil && (act.attended.has(user.userId) || handedIn(state, act.id, user.userId)),
      });
    } else {
      // Any kind not named above is looked up among the art study items.
      const item = learningArea(state).items.find((x) => x.id === id);
      if (!item || item.semesterId !== semesterId || !learningVisible(state, item, user)) continue;
      // A teacher's art study page is its maker's: the appreciations it lists are his alone.
      if (!pupil && item.createUserId !== user.userId) continue;
      // The picture field is passed on whole here, while the art activities above take the first
      // entry of a list.
      rows.push({
        id: item.id,
        picUrl: item.logoUrls,
        createTime: item.createTime,
        name: item.name,
        activityType: 3,
        desc: item.content[0]?.desc ?? '',
        attended: pupil && appreciated(state, item.id, user.userId),
      });
    }
  }
  return rows;
}

function intQuery(value: unknown): number | null {
  // Gives null for a missing, repeated, empty or fractional parameter, so that a real 0 stays
  // distinct from no number: '3' gives 3, '1.5' gives null.
  return typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : null;
}

const routes: RouteModule = ({ api, state }) => {
  api.post(
    '/bs/message/countUnread',
    access('signedIn'),
    guarded(state, async (req, _reply, user) => {
      const q = intQuery(queryOf(req).messageType);
      const body = expectBody<{ messageType: number }>(bodyOf(req), { messageType: 'number' });
      // The null test comes first, so an unreadable query is refused whatever the body says.
      if (q === null || q !== body.messageType) return fail('参数 messageType 应在地址和请求体中一致');
      // Status 0 means unread; marking a message as read sets it to 1.
      const n = area(state).messages.filter(
        (m) => m.userId === user.userId && m.messageType === q && m.messageStatus === 0,
      ).length;
      return ok(n);
    }),
  );

  api.post(
    '/bs/message/pageList',
    access('signedIn'),
    guarded(state, async (req, _reply, user) => {
      const body = pagedBody(bodyOf(req));
      const filters = expectBody<{ messageType: number; messageStatus: number }>(body.filters, {
        messageType: 'number',
        messageStatus: 'number',
      });
      // Link type and data id are left out of the row when the message has none, so the client
      // sees no key instead of an empty value. The user condition keeps the list to the caller's
      // own messages.
      const rows = area(state)
        .messages.filter(
          (m) =>
            m.userId === user.userId &&
            m.messageType === filters.messageType &&
            m.messageStatus === filters.messageStatus,
        )
        .map((m) => ({
          id: m.id,
          messageStatus: m.messageStatus,
          messageType: m.messageType,
          ...(m.linkType === undefined ? {} : { linkType: m.linkType }),
          ...(m.messageDataId === undefined ? {} : { messageDataId: m.messageDataId }),
          createTime: m.createTime,
          messageDataDO: {
            messageName: m.messageName,
            messageBody: m.messageBody,
            messageType: m.messageType,
          },
        }));
      // A page size of 0 or less means all rows. The 1 keeps the size positive when there are
      // none.
      const size = body.pageSize > 0 ? body.pageSize : rows.length || 1;
      // Pages count from 1, and 0 is taken as the first page too. Page 3 of size 10 starts at row
      // 20.
      const start = body.pageSize > 0 ? Math.max(0, body.pageNum - 1) * size : 0;
      const list = rows.slice(start, start + size);
      // "size" is the number of rows in this page and "total" the number of matches; a page past
      // the end has size 0 and the full total.
      return ok({
        pageNum: body.pageNum,
        pageSize: body.pageSize,
        size: list.length,
        total: rows.length,
        list,
      });
    }),
  );

  api.post(
    '/bs/message/update',
    access('signedIn'),
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req);
      const id = intQuery(q.messageId);
      const type = intQuery(q.messageType);
      if (id === null || type === null) return fail('缺少参数 messageId 或 messageType');
      // The user is part of the lookup, so another user's message gives the same answer as one
      // that does not exist.
      const m = area(state).messages.find((x) => x.id === id && x.userId === user.userId);
      if (!m) return fail('消息不存在');
      // Changes the stored message, so the next unread count is lower. Marking it again changes
      // nothing and succeeds as well.
      m.messageStatus = 1;
      return ok('1');
    }),
  );

  api.get('/bs/appMenu/appTeacherMenuHomePage', access('teacher'), async () => {
    return ok(area(state).teacherHomeMenu);
  });

  api.get('/process/target/getStudentTargetMenus', access('student'), async () => {
    return ok(area(state).studentMenu);
  });

  api.get('/process/target/getAppTeacherTargetMenus', access('teacher'), async () => {
    return ok(area(state).teacherTargetMenu);
  });

  api.get('/process/eduTarget/queryByTargetCodeAndSemesterId', access('signedIn'), async (req) => {
    const q = queryOf(req);
    // The semester is checked before the code, so a call without a semester fails even when its
    // target code is empty.
    if (!q.semesterId) return fail('缺少参数 semesterId');
    // Pages opened without a target (the score query's menu tiles) ask with an empty code.
    if (!q.targetCode) return ok({});
    const target = area(state).targets[q.targetCode];
    if (!target) return fail('未配置指标');
    // The reply is a copy with the asked semester set on it; the stored target serves any semester
    // and stays unchanged.
    return ok({ ...target, semesterId: q.semesterId });
  });

  api.post(
    '/bs/associationActivity/allTeacherActivitySearch',
    access('teacher'),
    guarded(state, async (req, _reply, user) => {
      // The teacher's search reads the semester from the query alone; the pupil's search below
      // wants it in the body as well.
      const semesterId = queryOf(req).semesterId;
      if (!semesterId) return fail('缺少参数 semesterId');
      return ok(withPictures(state, featuredRows(state, user, semesterId)));
    }),
  );

  api.post(
    '/bs/associationActivity/allActivitySearch',
    access('student'),
    guarded(state, async (req, _reply, user) => {
      const q = queryOf(req).semesterId;
      const body = expectBody<{ semesterId: string }>(bodyOf(req), { semesterId: 'string' });
      // An empty semester is refused even when query and body agree on it.
      if (!q || q !== body.semesterId) return fail('参数 semesterId 应在地址和请求体中一致');
      return ok(withPictures(state, featuredRows(state, user, q)));
    }),
  );

  api.get(
    '/labour/labour/mobile/todoNum',
    access('signedIn'),
    // As many as the caller's to-do list holds, so the card's count agrees with the list it opens.
    guarded(state, async (_req, _reply, user) => {
      return ok(labourTodo(state, user).length);
    }),
  );

  api.get(
    '/labour/labour/mobile/button',
    access('signedIn'),
    guarded(state, async (_req, _reply, user) => {
      // The role picks the menu, so both kinds of user share this address.
      return ok(user.roleType === 1 ? area(state).laborMenu : area(state).studentLaborMenu);
    }),
  );

  api.get(
    '/labour/labour/mobile/topic',
    access('signedIn'),
    guarded(state, async (_req, _reply, user) => {
      // The computed topic is spread last and so replaces any "topic" in the stored block, whose
      // other fields are kept.
      return ok({ ...area(state).laborTopic, topic: labourHotTopic(state, user) });
    }),
  );

  api.get('/labour/labour/mobile/course', access('signedIn'), async () => {
    return ok(area(state).laborCourses);
  });

  api.post(
    '/labour/labour/mobile/activitiesAndPractice',
    access('signedIn'),
    guarded(state, async (req, _reply, user) => {
      const body = expectBody<{ page: number }>(bodyOf(req), { page: 'number' });
      // Pages start at 1 here, so 0 is refused, unlike in the message list; a fraction such as 1.5
      // is refused too.
      if (!Number.isInteger(body.page) || body.page < 1) return fail('参数 page 应为正整数');
      // Page 3 starts at row 40, so 47 rows leave 7 for it. A start past the end gives an empty
      // list, which tells the client to stop.
      const start = (body.page - 1) * LABOR_PAGE;
      return ok(labourHomeRows(state, user).slice(start, start + LABOR_PAGE));
    }),
  );

  api.get('/labour/labour/data/getModule', access('signedIn'), async () => {
    return ok(area(state).laborModules);
  });
};

export default routes;
