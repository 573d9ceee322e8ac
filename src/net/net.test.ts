import { createElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildStandin } from '../../server/app';
import type { Script } from '../../server/lib/state';
import { setTransportForTest } from '../platform/http_transport';
import { fetchTransport } from '../platform/http_web';
import { SecureStore } from '../platform/secure_store';
import { fakePreferences, fakeSecure } from '../test/fake_stores';
import { Application } from '../utils/application';
import { SpUtil } from '../utils/sp_util';
import { ApiCommon } from './api_common';
import { apiServiceCommon } from './apis_service_common';
import { ServerAddress } from './constant';
import { DioManager, examUploadClient, failureText, httpSettings, sharedClient } from './dio_manager';
import { UnAuthorizedException } from './intercept';
import { NetError } from './net_error';
import {
  asDecoded,
  awaited,
  bare,
  callback,
  checked,
  defineRequests,
  hand,
  listOf,
  listOrEmpty,
  map,
  record,
  unchecked,
} from './request_table';
import { BannerValue } from '../model/common/banner_entity';
import { CurrentSemesterInfoValue } from '../model/common/current_semester_info_entity';

/**
 * Filled by beforeAll, and so still unset while the describe bodies run; anything built there must
 * read these values inside a function.
 */
let standin: Awaited<ReturnType<typeof buildStandin>>;
let base = '';
let uploadBase = '';
const EXPIRED = '需要重新登录~';

beforeAll(async () => {
  standin = await buildStandin({ test: true, distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the real number can be read from the server
  // address only after listen has resolved.
  await standin.api.listen({ port: 0, host: '127.0.0.1' });
  await standin.upload.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(standin.api.server.address() as { port: number }).port}/`;
  uploadBase = `http://127.0.0.1:${(standin.upload.server.address() as { port: number }).port}/`;
  // Node's fetch sends the Cookie header as built, as the phone's native client does.
  setTransportForTest((req) => fetchTransport(req, 'omit'));
  // The sign-in page that the expiry return loads on use, loaded once here.
  await import('../page/login/login_page');
});

afterAll(async () => {
  setTransportForTest(null);
  await standin.api.close();
  await standin.upload.close();
});

/**
 * Signs in through the real login request and stores the fields that later requests send as
 * session headers. The user and session ids come from the reply, while the space and the name are
 * fixed values that the header test expects again. A refused login fails here, before the test
 * body runs.
 */
async function signIn(loginName = 't001') {
  const result = await apiServiceCommon.postLogin({ loginName, password: '123456' });
  expect(result.success).toBe(true);
  await SpUtil.putString('userId', result.value!.userId!);
  await SpUtil.putString('sessionId', result.value!.sessionId!);
  await SpUtil.putString('spaceId', 'space-1');
  await SpUtil.putString('name', '林老师');
}

/**
 * Queues a reply for one method and path. The count of 1 stands before the spread, so a caller's
 * own times would replace it.
 */
function script(s: Partial<Script> & { method: string; path: string }) {
  standin.state.scripts.push({ times: 1, ...s } as Script);
}

/**
 * Finds the newest logged request whose path ends with the given text, or undefined. The log is
 * copied before it is reversed, so its own order stays. For the comparison the query is cut and
 * repeated slashes become one: "/process//like/doLike?id=7" is found by "like/doLike", while the
 * returned entry keeps its address as received.
 */
const lastRequest = (path: string) =>
  [...standin.state.log].reverse().find((e) =>
    e.url
      .split('?')[0]
      .replace(/\/{2,}/g, '/')
      .endsWith(path),
  );

// The order matters: stores and addresses are replaced first, then the managers are reset and
// started, and the sign-in comes last because it sends a request through all of them.
beforeEach(async () => {
  standin.state.reset();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  ServerAddress.resetForTest({ api: [base], upload: [uploadBase] });
  DioManager.resetForTest();
  // Undoes the 150 ms that the time-out test sets, which would otherwise stay in force for the
  // tests after it.
  httpSettings.timeoutMs = 30000;
  Application.isGotoLoginPage = false;
  Application.navigatorState.setHome(createElement('main'));
  await DioManager.shared.init();
  await signIn();
});

describe('awaited requests: failures on the way get their fixed texts', () => {
  const semester = 'bs/semester/currentSemester';
  // 404 and 500 have fixed texts; the other statuses here show the number in brackets followed by
  // the reason phrase, so 503 with "Busy" reads "[503]Busy".
  it.each<[string, Partial<Script>, string]>([
    ['status 404', { status: 404 }, '未找到资源~'],
    ['status 500', { status: 500 }, '服务器异常~'],
    ['status 502 with its reason phrase', { status: 502, reason: 'Bad Gateway' }, '[502]Bad Gateway'],
    ['another status with its own reason', { status: 503, reason: 'Busy' }, '[503]Busy'],
  ])('%s', async (_name, fault, text) => {
    // The scripted body has code 0, which on its own would read as a success, so the failure can
    // only come from the status.
    script({ method: 'GET', path: semester, ...fault, reply: { code: 0 } });
    expect(await apiServiceCommon.getcurrentSemester()).toEqual({
      success: false,
      message: text,
      value: undefined,
    });
  });

  // The last two bodies are valid JSON but not objects. They fail with the same text as the HTML,
  // because a reply has to be an object to be read at all.
  it.each([
    ['a body that is not JSON', { rawBody: '<html>oops</html>' }],
    ['a JSON list', { rawBody: '[1,2]' }],
    ['a JSON text', { rawBody: '"ok"' }],
  ])('%s fails as a format failure, naming no class', async (_name, fault) => {
    script({ method: 'GET', path: semester, ...fault });
    const result = await apiServiceCommon.getcurrentSemester();
    expect(result).toMatchObject({ success: false, message: '数据格式错误~' });
    expect(result.kind).toBe('format');
  });

  it('an unreachable server is a socket failure', async () => {
    // Nothing is expected to listen on this port, so the connection fails without any reply. The
    // address is changed before the reset, in the same order as in beforeEach.
    ServerAddress.resetForTest({ api: ['http://127.0.0.1:9/'] });
    DioManager.resetForTest();
    const result = await apiServiceCommon.getcurrentSemester();
    expect(result).toEqual({ success: false, message: '网络连接超时~', value: undefined });
  });

  it('a reply later than the time-out is a receive time-out', async () => {
    // The limit of 150 ms is well below the scripted delay of 600 ms. The late reply would be a
    // success, so only its lateness can cause the failure.
    httpSettings.timeoutMs = 150;
    DioManager.resetForTest();
    script({ method: 'POST', path: 'bs/banner/list', delayMs: 600, reply: { code: 0, value: [] } });
    const result = await apiServiceCommon.getHomeBanner(0);
    expect(result).toEqual({ success: false, message: '响应超时~', value: undefined });
  });
});

describe('awaited requests: replies', () => {
  // A reply without a code counts as a refusal, just as code 5 does, and both keep the server's
  // message.
  it.each<[string, unknown, { success: boolean; message?: string; value?: unknown }]>([
    ['no "code"', { message: '没有代码' }, { success: false, message: '没有代码' }],
    ['code 5', { code: 5, message: '失败了', value: { a: 1 } }, { success: false, message: '失败了' }],
    [
      'code 0 with a list',
      { code: 0, message: 'ok', value: [1, 2] },
      { success: true, message: 'ok', value: [1, 2] },
    ],
  ])('%s', async (_name, reply, expected) => {
    script({ method: 'GET', path: 'bs/message/judgeLoginStatus', reply });
    // The undefined value comes before the spread, so a case that names no value asserts that
    // there is none. For code 5 this means the value { a: 1 } in the reply must not reach the
    // caller.
    expect(await apiServiceCommon.getUserStatus()).toEqual({ value: undefined, ...expected });
  });

  it('reads the real semester, banners and labour banners with the session', async () => {
    const semester = await apiServiceCommon.getcurrentSemester();
    expect(semester).toMatchObject({ success: true, value: { id: 'semester-2026-1' } });
    const banners = await apiServiceCommon.getHomeBanner(1);
    expect(banners.success).toBe(true);
    expect((banners.value as { type: number }[]).map((b) => b.type)).toEqual([1, 1]);
    // Compared as text, so the order of the keys counts too, as does the status that the caller
    // did not pass.
    expect(lastRequest('bs/banner/list')!.body).toBe('{"type":1,"status":1}');
    const labour = await apiServiceCommon.getLaborHomeBanner();
    expect((labour.value as { imgUrl: string }[])[0].imgUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/oss\/demo\//,
    );
  });
});

describe('session expiry', () => {
  // The return loads the sign-in page on use; load it once ahead, so the first return is not
  // slowed by a cold module graph.
  beforeAll(() => import('../page/login/login_page'), 30_000);

  // Both requests start before either reply is in, so two expiries arrive close together. Each
  // caller still gets its own failure, but the navigation must happen once.
  it('two code-2 replies in a row: one return to the sign-in page, both fail with the expiry text', async () => {
    const push = vi.spyOn(Application.navigatorState, 'pushAndRemoveUntil');
    standin.state.expireAll();
    const [a, b] = await Promise.all([
      apiServiceCommon.getcurrentSemester(),
      apiServiceCommon.getHomeBanner(0),
    ]);
    expect([a.message, b.message]).toEqual([EXPIRED, EXPIRED]);
    expect([a.success, b.success]).toEqual([false, false]);
    // The results can be back before the navigation has happened, since the sign-in page is loaded
    // on use; hence the wait instead of a direct check.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(Application.navigatorState.routes).toHaveLength(1);
    expect(Application.isGotoLoginPage).toBe(true);
    // The expired session is forgotten: the next request carries an empty cookie.
    expect(SpUtil.getString('sessionId')).toBe('');
    // A third request after the return must not navigate again, although it too is sent without a
    // valid session.
    await apiServiceCommon.getcurrentSemester();
    expect(push).toHaveBeenCalledTimes(1);
    expect(lastRequest('bs/semester/currentSemester')!.headers.cookie).toBe('SESSION=');
  });

  // These two requests are exempt from the return: their callers get the expiry text and the
  // navigation state stays untouched.
  it('a code-2 reply to the session check and to the sign-in returns nowhere', async () => {
    const push = vi.spyOn(Application.navigatorState, 'pushAndRemoveUntil');
    standin.state.expireAll();
    expect((await apiServiceCommon.getUserStatus()).message).toBe(EXPIRED);
    // The code 2 has to be scripted for the sign-in. Its message "x" must not show, because the
    // fixed expiry text takes its place.
    script({ method: 'POST', path: 'ius/orvane/login', reply: { code: 2, message: 'x' } });
    expect((await apiServiceCommon.postLogin({ loginName: 't001', password: '123456' })).message).toBe(
      EXPIRED,
    );
    // Something that should not happen cannot be awaited, so a navigation started late gets 50 ms
    // to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(push).not.toHaveBeenCalled();
    expect(Application.isGotoLoginPage).toBe(false);
  });
});

describe('callback style', () => {
  type Outcome = { ok?: unknown; fail?: unknown };
  // Turns the two callbacks into one promise that resolves either way, so a test can inspect a
  // failure as a plain value instead of catching it.
  function profile(onSuccess?: (r: unknown) => void): Promise<Outcome> {
    return new Promise((resolve) => {
      void apiServiceCommon.getLoginInfo(
        (r) => {
          onSuccess?.(r);
          resolve({ ok: r });
        },
        (e) => resolve({ fail: e }),
      );
    });
  }

  it('returns before the reply, then hands the record to the success callback', async () => {
    const seen: unknown[] = [];
    // The promise of a callback member settles once the request is on its way, not when the reply
    // is in. Code that needs the record must use the callback, as awaiting the call gives no
    // result.
    await apiServiceCommon.getLoginInfo(
      (r) => seen.push(r),
      (e) => seen.push(e),
    );
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ code: 0, value: { userId: 'teacher-1', roleType: 1 } });
  });

  // In this style a refusal is not a failure: the caller has to look at the code itself. An
  // awaited member would return success false for the same reply.
  it('code 1 reaches the success callback with its message', async () => {
    script({ method: 'GET', path: 'ius/profile/getLogin', reply: { code: 1, message: '不行' } });
    expect(await profile()).toEqual({ ok: { code: 1, message: '不行' } });
  });

  // The first two bodies give no envelope, which is a format failure. The last two have a good
  // envelope with code 0, but a value that does not convert to the record, which is a parse
  // failure.
  it.each([
    ['a body that is not JSON', { rawBody: 'not json' }, '数据格式错误~'],
    ['a JSON list', { rawBody: '[{"code":0}]' }, '数据格式错误~'],
    ['a text where the profile belongs', { reply: { code: 0, message: 'ok', value: 'x' } }, '数据解析失败~'],
    [
      'a nested value of the wrong kind',
      { reply: { code: 0, value: { roleType: { a: 1 } } } },
      '数据解析失败~',
    ],
  ])('%s reaches the failure callback with a readable text', async (_name, fault, text) => {
    script({ method: 'GET', path: 'ius/profile/getLogin', ...fault });
    const out = await profile();
    expect(out.ok).toBeUndefined();
    expect(failureText(out.fail)).toBe(text);
  });

  // One request can therefore run both callbacks: the success callback starts, throws, and the
  // failure callback then receives that same error.
  it('an exception in the success callback reaches the failure callback', async () => {
    const boom = new Error('page fault');
    const failures: unknown[] = [];
    await apiServiceCommon.getLoginInfo(
      () => {
        throw boom;
      },
      (e) => failures.push(e),
    );
    await vi.waitFor(() => expect(failures).toEqual([boom]));
  });

  it('an expired session and a bad status reach the failure callback only', async () => {
    standin.state.expireAll();
    const out = await profile();
    expect((out.fail as NetError).error).toBeInstanceOf(UnAuthorizedException);
    expect((out.fail as NetError).error).toBeInstanceOf(UnAuthorizedException);
    script({ method: 'GET', path: 'ius/profile/getLogin', status: 500 });
    // The failure keeps the response, so a page can still read the status from it.
    expect(((await profile()).fail as NetError).response?.status).toBe(500);
  });
});

describe('on the wire', () => {
  it('a request leaves before the caller gives up its task, both ways of asking, with the session', async () => {
    // The session is already read (the sign-in above sent requests), so nothing needs waiting.
    const sent: { url: string; headers: Record<string, string> }[] = [];
    // Records each request and returns a promise that never settles, so no reply can influence
    // what is checked.
    setTransportForTest((req) => {
      sent.push({ url: req.url, headers: req.headers });
      return new Promise(() => undefined);
    });
    try {
      void apiServiceCommon.getLaborHomeBanner();
      void apiServiceCommon.getVersionInfo(
        -1,
        () => undefined,
        () => undefined,
      );
      // There is no await between the calls and this check, so both requests must have reached the
      // transport synchronously, in the order of the calls.
      expect(sent.map((s) => new URL(s.url).pathname)).toEqual([
        '/labour/labour/mobile/banner',
        '/bs/version/getLatestVersion',
      ]);
      expect(sent[0].headers.Cookie ?? sent[0].headers.cookie).toBe(
        `SESSION=${SpUtil.getString('sessionId')}`,
      );
    } finally {
      // The transport is set once in beforeAll and not before each test. If the recording one
      // stayed, every later request would wait forever.
      setTransportForTest((req) => fetchTransport(req, 'omit'));
    }
  });

  it('sends the version query with no session headers, every other request with the five', async () => {
    await new Promise<void>(
      (resolve, reject) => void apiServiceCommon.getVersionInfo(-1, () => resolve(), reject),
    );
    const version = lastRequest('bs/version/getLatestVersion')!;
    expect(version.url).toBe('/bs/version/getLatestVersion?type=3&platform=-1');
    // Node lower-cases the names of incoming headers, so the log has to be searched with
    // lower-case names.
    for (const h of ['cookie', 'x-user-id', 'x-user-name', 'x-user-space-id', 'x-from-site']) {
      expect(version.headers[h]).toBeUndefined();
    }
    await apiServiceCommon.getcurrentSemester();
    const semester = lastRequest('bs/semester/currentSemester')!;
    // The name is percent-encoded because a header value cannot carry Chinese characters as they
    // are.
    expect(semester.headers).toMatchObject({
      'x-from-site': '1',
      'x-user-name': encodeURIComponent('林老师'),
      'x-user-id': 'teacher-1',
      'x-user-space-id': 'space-1',
      cookie: `SESSION=${SpUtil.getString('sessionId')}`,
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('a request made while the protected store still opens waits for the stored session id', async () => {
    // Read before the stores are replaced below, since the new ones must hold the same session for
    // the server to accept it.
    const sid = SpUtil.getString('sessionId');
    const secure = fakeSecure({ sessionId: sid });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The original method is kept before it is overwritten; calling secure.get inside the
    // replacement would make it call itself.
    const get = secure.get.bind(secure);
    secure.get = async (key) => {
      await gate;
      return get(key);
    };
    SecureStore.reset(secure);
    SpUtil.reset(fakePreferences({ userId: 'teacher-1', name: '林老师', spaceId: 'space-1' }));
    // The ordinary preferences become readable while the protected store is still held back by the
    // gate, which is exactly the state this test needs.
    await SpUtil.whenReadable();
    // Not awaited yet: the request waits for the gate, and the gate opens only through the timer
    // set on the next line. Sent too early, it would carry an empty session.
    const reply = apiServiceCommon.getcurrentSemester();
    setTimeout(release, 20);
    await reply;
    expect(lastRequest('bs/semester/currentSemester')!.headers.cookie).toBe(`SESSION=${sid}`);
  });

  // Small members that each show one rule of building a request. Where an address uses base it is
  // given as a function, because this table is built before beforeAll has filled base in.
  const probe = defineRequests('Probe', {
    bareDelete: callback({
      verb: 'POST',
      url: () => ApiCommon.HOME_BANNER.replace('banner/list', 'paperHomework/delete'),
      send: bare<string | number>(),
      reply: record('CommonBeanEntity'),
    }),
    policy: awaited({
      verb: 'GET',
      url: () => ApiCommon.GET_OOS_POLICY,
      send: hand<[suffix: string, moduleType: number]>('suffix', 'moduleType'),
      value: asDecoded(),
    }),
    ordered: awaited({ verb: 'GET', url: 'bs/attendance/listByQueryStr', send: map(), value: asDecoded() }),
    skill: awaited({ verb: 'GET', url: '/labour/labour/skill_work/index', value: asDecoded() }),
    like: awaited({ verb: 'GET', url: () => base + 'process//like/doLike', send: map(), value: asDecoded() }),
  });

  it('sends bare bodies as they are', async () => {
    // A bare text goes out without JSON quotes: abc is sent as abc, not as "abc".
    for (const v of [123, 'abc']) {
      // Resolves on either callback, because only the body that was sent matters here, not how the
      // server answers it.
      await new Promise<void>(
        (resolve) =>
          void probe.bareDelete(
            () => resolve(),
            () => resolve(),
            v,
          ),
      );
      expect(lastRequest('bs/paperHomework/delete')!.body).toBe(String(v));
    }
  });

  it('percent-encodes hand-built query values, keeping keys and their order', async () => {
    // Unencoded, this suffix would end at the "&" and add a second moduleType of 8 ahead of the
    // real 0.
    await probe.policy('x.jpg&moduleType=8', 0);
    expect(lastRequest('bs/oss/getPolicy')!.url).toBe(
      '/bs/oss/getPolicy?suffix=x.jpg%26moduleType%3D8&moduleType=0',
    );
  });

  it('keeps query keys in order, with the bare "sort" key', async () => {
    // A null value leaves the bare key, while an empty text keeps its equals sign. The space
    // becomes %20, not a plus sign.
    await probe.ordered({ semesterId: 's 1', type: 0, sort: null, keyWord: '' });
    expect(lastRequest('bs/attendance/listByQueryStr')!.url).toBe(
      '/bs/attendance/listByQueryStr?semesterId=s%201&type=0&sort&keyWord=',
    );
  });

  it('joins relative paths to the base with one slash and keeps absolute addresses as they are', async () => {
    // The path begins with a slash and the base ends with one, yet only one may remain. The
    // absolute address below keeps its double slash.
    await probe.skill();
    expect(lastRequest('labour/labour/skill_work/index')!.url).toBe('/labour/labour/skill_work/index');
    await probe.like({ id: 7 });
    expect(lastRequest('like/doLike')!.url).toBe('/process//like/doLike?id=7');
  });

  it('the exam-upload client reaches its own server; the shared base never moves', async () => {
    expect(examUploadClient().baseUrl).toBe(uploadBase);
    await DioManager.examUpload.post('bs/examUpload/login', { loginName: 'u001', password: '123456' });
    expect(lastRequest('bs/examUpload/login')!.headers.host).toBe(new URL(uploadBase).host);
    expect(sharedClient().baseUrl).toBe(base);
    // Sent after the upload request, to show that using the other client did not redirect the
    // shared one. Both servers share one host name, so the port tells them apart.
    await probe.skill();
    expect(lastRequest('labour/labour/skill_work/index')!.headers.host).toBe(new URL(base).host);
  });
});

describe('request tables: the four conversions of awaited members', () => {
  const path = 'bs/probe/value';
  const url = () => base + path;
  const table = defineRequests('Conversions', {
    checkedOne: awaited({ verb: 'GET', url, value: checked(CurrentSemesterInfoValue) }),
    listOrEmptyOne: awaited({ verb: 'GET', url, value: listOrEmpty(listOf(BannerValue)) }),
    uncheckedOne: awaited({ verb: 'GET', url, value: unchecked(listOf(BannerValue)) }),
    fromEntry: awaited({ verb: 'GET', url, value: unchecked(listOf(BannerValue)), entry: 'list' }),
    withDefault: awaited({
      verb: 'POST',
      url,
      // The argument is sent twice: the hand part becomes the query and the map part the JSON
      // body.
      send: (messageType: number) => ({ hand: [['messageType', messageType]], map: { messageType } }),
      value: asDecoded<number>(),
      // Fills in only a missing or null value, so a count sent by the server is kept, including 0.
      after: (r) => {
        r.value ??= 0;
        return r;
      },
    }),
  });
  // Scripts GET only; the tests that use POST on this path script their own reply.
  const reply = (r: unknown) => script({ method: 'GET', path, reply: r });

  // The conversions differ most when the value is absent: checked fails, list or empty gives an
  // empty list, and unchecked succeeds with undefined. A value of the wrong kind fails in all
  // three, and the list given to checked stays on the failed result.
  it.each<[string, keyof typeof table, unknown, Record<string, unknown>]>([
    [
      'checked: a value that converts',
      'checkedOne',
      { code: 0, message: 'm', value: { id: 's1' } },
      { success: true },
    ],
    [
      'checked: no value fails as unreadable, not with the reply’s "ok"',
      'checkedOne',
      { code: 0, message: 'ok' },
      { success: false, message: '数据解析失败~' },
    ],
    [
      'unchecked: a text where a list belongs',
      'uncheckedOne',
      { code: 0, message: 'ok', value: 'x' },
      { success: false, message: '数据解析失败~' },
    ],
    [
      'list or empty: an object where a list belongs',
      'listOrEmptyOne',
      { code: 0, message: 'ok', value: { a: 1 } },
      { success: false, message: '数据解析失败~' },
    ],
    [
      'checked: a list where a record belongs',
      'checkedOne',
      { code: 0, message: 'm', value: [] },
      { success: false, value: [] },
    ],
    ['list or empty: no value', 'listOrEmptyOne', { code: 0, message: 'm' }, { success: true, value: [] }],
    ['unchecked: no value', 'uncheckedOne', { code: 0, message: 'm' }, { success: true, value: undefined }],
    [
      'a list element that is not an object',
      'uncheckedOne',
      { code: 0, value: [1] },
      { success: false, message: '数据解析失败~' },
    ],
    ['an entry of the value', 'fromEntry', { code: 0, value: { list: [{ id: 3 }] } }, { success: true }],
    [
      'an entry of a value that is no object',
      'fromEntry',
      { code: 0, value: 'x' },
      { success: false, message: '数据解析失败~' },
    ],
    [
      'a failed reply is left as it is',
      'checkedOne',
      { code: 7, message: 'no' },
      { success: false, message: 'no', value: undefined },
    ],
  ])('%s', async (_name, member, r, expected) => {
    reply(r);
    const result = await (table[member] as unknown as () => Promise<Record<string, unknown>>)();
    // Compares only the fields that a case names; the type of the converted records is checked in
    // the next test.
    expect(result).toMatchObject(expected);
  });

  it('converts to records of the registry', async () => {
    // The start time arrives as the text "12" and must come out as the number 12, so converting
    // also adjusts the type of a field.
    reply({ code: 0, value: { id: 's1', startTime: '12' } });
    const semester = (await table.checkedOne()).value as CurrentSemesterInfoValue;
    expect(semester).toBeInstanceOf(CurrentSemesterInfoValue);
    expect(semester.startTime).toBe(12);
    reply({ code: 0, value: { list: [{ id: 3 }] } });
    const [banner] = (await table.fromEntry()).value!;
    expect(banner).toBeInstanceOf(BannerValue);
  });

  it('a hand-written step runs on success: an absent count becomes 0', async () => {
    script({ method: 'POST', path, reply: { code: 0 } });
    expect((await table.withDefault(3)).value).toBe(0);
    expect(lastRequest(path)!.url).toBe('/bs/probe/value?messageType=3');
    expect(lastRequest(path)!.body).toBe('{"messageType":3}');
  });

  it('a callback member can hand over only the reply’s value', async () => {
    const contests = defineRequests('Contests', {
      list: callback({ verb: 'POST', url, send: map(), reply: listOf(BannerValue), replyPart: 'value' }),
    });
    script({ method: 'POST', path, reply: { code: 0, value: [{ id: 1 }, { id: 2 }] } });
    // Both callbacks resolve, so a failure ends the wait and shows up in the check below instead
    // of as a test time-out.
    const got = await new Promise<unknown>(
      (resolve) => void contests.list(resolve, resolve, { semesterId: 's' }),
    );
    expect((got as BannerValue[]).map((b) => b.id)).toEqual([1, 2]);
  });
});
