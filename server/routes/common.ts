/*
 * Answers the calls that pages of different kinds share, from one seeded area of the state plus
 * the object store for pictures. Banner rows pass through bannerReply, which turns keys and paths
 * into full addresses based on the request and makes sure that the picture exists before its
 * address is sent. The article page finds its banner by id in the same area, so a relative banner
 * link can lead back here. Password change and sign-out work on the state's sessions, and later
 * calls with a deleted session are refused.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, sessionOf, queryOf } from '../lib/context';
import { expectBody } from '../lib/body';
import { expired, fail, ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { commonSeed, newsPage, type SeedBanner } from '../seed/common_seed';
import { demoPicture } from '../seed/demo_pictures';
import { ossArea } from './oss';
import { access } from '../lib/access';

/**
 * The common calls: latest version (no session needed), banners, labour banners, current
 * semester, password change and sign-out. Every call but the version query needs the session.
 */
const area = (state: StandinState) => state.area('common', commonSeed);

/**
 * The forwarded protocol header goes first, because behind a proxy the request itself may arrive
 * over plain http although the browser used https.
 */
function originOf(req: FastifyRequest): string {
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol ?? 'http';
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

/** The banners as the server sends them, with full picture addresses; the pictures are stored on first use. */
function bannerReply(state: StandinState, req: FastifyRequest, banners: SeedBanner[]) {
  const objects = ossArea(state).objects;
  // Taking imgKey out of the spread keeps it from the reply, where imgUrl replaces it. A key
  // already in the store is left alone, so each picture is made once.
  return banners.map(({ imgKey, ...b }) => {
    if (!objects.has(imgKey)) {
      objects.set(imgKey, demoPicture(imgKey));
    }
    // A link beginning with "/" gets this server's origin in front; one that is already complete
    // is sent as it is.
    const url = b.url.startsWith('/') ? `${originOf(req)}${b.url}` : b.url;
    return { ...b, url, imgUrl: `${originOf(req)}/oss/${imgKey}` };
  });
}

const routes: RouteModule = ({ api, state }) => {
  // The articles the banners link to.
  api.get('/news/:id', access('anyone'), async (req, reply) => {
    const { banners, labourBanners, bannerColours } = area(state);
    // A text that is no number becomes NaN, which equals no id, so it ends in the same 404 as an
    // unknown number.
    const id = Number((req.params as { id: string }).id);
    const banner = [...banners, ...labourBanners].find((b) => b.id === id);
    if (!banner) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .type('text/html; charset=utf-8')
      .send(newsPage(banner.name, bannerColours[banner.imgKey] ?? '#32C5FF'));
  });

  api.get('/bs/version/getLatestVersion', access('anyone'), async (req) => {
    const q = queryOf(req);
    // Query values arrive as texts, hence the comparison with '3' and the lookup of the platform
    // by its text, such as '-1'.
    if (q.type !== '3') return fail('参数 type 应为 3');
    const version = q.platform !== undefined ? area(state).versions[q.platform] : undefined;
    if (!version) return fail('参数 platform 应为 1、2 或 -1');
    return ok(version);
  });

  api.post('/bs/banner/list', access('signedIn'), async (req) => {
    const body = expectBody<{ type: number; status: number }>(bodyOf(req), {
      type: 'number',
      status: 'number',
    });
    // Both type and status must match; no match gives an empty list, not an error.
    const rows = area(state).banners.filter((b) => b.type === body.type && b.status === body.status);
    return ok(bannerReply(state, req, rows));
  });

  api.get('/labour/labour/mobile/banner', access('signedIn'), async (req) => {
    return ok(bannerReply(state, req, area(state).labourBanners));
  });

  api.get('/bs/semester/currentSemester', access('signedIn'), async () => {
    return ok(area(state).semester);
  });

  api.post(
    '/ius/auth/password',
    access('signedIn'),
    guarded(state, async (req, _reply, user) => {
      const body = expectBody<{ oldPassword: string; newPassword: string }>(bodyOf(req), {
        oldPassword: 'string',
        newPassword: 'string',
      });
      // The old password is checked before the new one, and nothing is written until both tests
      // pass.
      if (body.oldPassword !== user.password) return fail('原密码错误');
      if (!body.newPassword) return fail('新密码不能为空');
      // Sessions are removed while the map is being walked, which a JavaScript Map allows. The
      // caller's own session goes as well.
      user.password = body.newPassword;
      // Every session of the user ends with the old password.
      for (const [id, s] of state.sessions) if (s.userId === user.userId) state.sessions.delete(id);
      return ok(undefined, '修改成功');
    }),
  );

  api.post('/ius/auth/logout', access('signedIn'), async (req, reply) => {
    const session = sessionOf(state, req);
    if (!session) return reply.send(expired());
    // The server-side session is what ends access; the header then makes the browser drop its
    // cookie, as Max-Age=0 expires it at once.
    state.sessions.delete(session.id);
    void reply.header('set-cookie', 'SESSION=; Path=/; Max-Age=0; SameSite=Lax');
    return ok(undefined, '退出成功');
  });
};

export default routes;
