import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, sessionOf } from '../lib/context';
import { expectBody } from '../lib/body';
import { expired, fail, ok } from '../lib/envelope';
import type { SeedUser } from '../seed/seed';
import { access } from '../lib/access';

/** The profile as the server sends it (never with the password). */
export function profileOf(user: SeedUser) {
  return {
    userId: user.userId,
    spaceId: user.spaceId,
    site: user.site,
    loginName: user.loginName,
    status: 1,
    lastLoginTime: 1766300000000,
    type: null,
    password: null,
    name: user.name,
    mobile: user.mobile,
    studentCode: user.studentCode,
    telephone: null,
    sex: user.sex,
    deptId: user.classId ?? '',
    icon: user.icon,
    nickname: user.name,
    email: '',
    locked: 0,
    roleIds: user.roleIds,
    authIds: [],
    areaCode: null,
    myself: null,
    idNumber: null,
    deptCode: null,
    workNumber: null,
    spaceName: user.spaceName,
    roleType: user.roleType,
    subjectAuth: user.subjectAuth,
  };
}

const routes: RouteModule = ({ api, state }) => {
  api.post('/ius/orvane/login', access('anyone'), async (req, reply) => {
    const body = expectBody<{ loginName: string; password: string }>(bodyOf(req), {
      loginName: 'string',
      password: 'string',
    });
    const user = state.data.users.find((u) => u.loginName === body.loginName);
    if (!user || user.password !== body.password) return fail('用户名或密码错误');
    const session = state.newSession(user.userId);
    void reply.header('set-cookie', `SESSION=${session.id}; Path=/; SameSite=Lax`);
    return ok({ userId: user.userId, spaceId: user.spaceId, userName: user.name, sessionId: session.id });
  });

  api.get(
    '/ius/profile/getLogin',
    access('signedIn'),
    guarded(state, async (_req, _reply, user) => {
      return ok(profileOf(user));
    }),
  );

  api.get('/bs/message/judgeLoginStatus', access('anyone'), async (req) => {
    return sessionOf(state, req) ? ok(true) : expired();
  });
};

export default routes;
