// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests } from './lib/test_standin';

/**
 * The one instance serves every test here, so the test that compares the whole request log has to
 * reset it first.
 */
const standin = standinForTests();

const json = { 'content-type': 'application/json; charset=utf-8' };

/**
 * Hands back the raw response and asserts nothing, so callers can read the cookie header as well
 * as the body, and refused sign-ins can go through it too.
 */
async function login(loginName: string, password: string) {
  return standin.api.inject({
    method: 'POST',
    url: '/ius/orvane/login',
    headers: json,
    payload: JSON.stringify({ loginName, password }),
  });
}

describe('stand-in sign-in and session', () => {
  it('signs in the demo teacher and keeps the session', async () => {
    const res = await login('t001', '123456');
    const body = res.json();
    expect(body.code).toBe(0);
    expect(body.value).toMatchObject({ userId: 'teacher-1', spaceId: 'space-1' });
    // The cookie must carry the same session id as the body; the requests below send it back by
    // hand.
    expect(res.headers['set-cookie']).toContain(`SESSION=${body.value.sessionId}`);
    const status = await standin.api.inject({
      url: '/bs/message/judgeLoginStatus',
      headers: { cookie: `SESSION=${body.value.sessionId}` },
    });
    expect(status.json().code).toBe(0);
    const profile = await standin.api.inject({
      url: '/ius/profile/getLogin',
      headers: { cookie: `SESSION=${body.value.sessionId}` },
    });
    // The `password` key must be present and null: `toMatchObject` fails if it is missing or holds
    // a value.
    expect(profile.json().value).toMatchObject({ loginName: 't001', roleType: 1, password: null });
  });

  it.each([
    ['wrong password', { loginName: 't001', password: 'x' }],
    ['unknown user', { loginName: 'nobody', password: '123456' }],
  ])('refuses a %s with a message', async (_label, creds) => {
    const body = (await login(creds.loginName, creds.password)).json();
    expect(body.code).not.toBe(0);
    // One Chinese character is enough to pass, so the wording may change, but an empty or purely
    // English message fails.
    expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('names the missing key of a bad body', async () => {
    const res = await standin.api.inject({
      method: 'POST',
      url: '/ius/orvane/login',
      headers: json,
      payload: '{"loginName":"t001"}',
    });
    // The payload is valid JSON that lacks one key, which gives code 1, distinct from the code 2
    // of a missing session.
    expect(res.json()).toMatchObject({ code: 1, message: expect.stringContaining('password') });
  });

  it('answers code 2 without a session, and after expire', async () => {
    expect((await standin.api.inject({ url: '/bs/message/judgeLoginStatus' })).json().code).toBe(2);
    const { value } = (await login('s001', '123456')).json();
    // Runs after the sign-in, and the old cookie is still sent below, so the code 2 comes from the
    // ended session and not from an absent cookie.
    await standin.api.inject({ method: 'POST', url: '/__standin/expire' });
    const after = await standin.api.inject({
      url: '/ius/profile/getLogin',
      headers: { cookie: `SESSION=${value.sessionId}` },
    });
    expect(after.json().code).toBe(2);
  });
});

describe('stand-in test controls', () => {
  it('logs requests and plays scripted answers the given number of times', async () => {
    await standin.api.inject({ method: 'POST', url: '/__standin/reset' });
    await standin.api.inject({
      method: 'POST',
      url: '/__standin/script',
      payload: JSON.stringify({
        method: 'GET',
        path: 'bs/message/judgeLoginStatus',
        status: 502,
        reason: 'Bad Gateway',
        times: 2,
      }),
    });
    // The query string here and the doubled slash in the next call must both still match the
    // scripted path, each using up one of its two plays.
    const a = await standin.api.inject({ url: '/bs/message/judgeLoginStatus?x=1' });
    const b = await standin.api.inject({ url: '/bs//message/judgeLoginStatus' });
    const c = await standin.api.inject({ url: '/bs/message/judgeLoginStatus' });
    // With `times: 2`, the third call falls through to the ordinary route and gets 200.
    expect([a.statusCode, b.statusCode, c.statusCode]).toEqual([502, 502, 200]);
    expect(a.statusMessage).toBe('Bad Gateway');
    await standin.api.inject({
      method: 'POST',
      url: '/__standin/script',
      payload: JSON.stringify({ method: 'GET', path: '/bs/message/judgeLoginStatus', rawBody: 'not json' }),
    });
    expect((await standin.api.inject({ url: '/bs/message/judgeLoginStatus' })).body).toBe('not json');
    const log = (await standin.api.inject({ url: '/__standin/log' })).json();
    // Addresses are logged as sent, with query and doubled slash kept, and the `/__standin/`
    // control calls do not appear.
    expect(log.map((e: { url: string }) => e.url)).toEqual([
      '/bs/message/judgeLoginStatus?x=1',
      '/bs//message/judgeLoginStatus',
      '/bs/message/judgeLoginStatus',
      '/bs/message/judgeLoginStatus',
    ]);
  });
});

describe('what the served app answers', () => {
  // Missing assets and unknown server paths must not count as pages, while a query string leaves
  // `/` a page.
  it.each([
    ['/', true],
    ['/?testPage=webview', true],
    ['/home', true],
    ['/assets/images/home/no_such_picture.png', false],
    ['/assets/index-abc.js', false],
    ['/favicon.ico', false],
    ['/bs/unknown/path', false],
    ['/__standin/nothing', false],
  ])('%s is a page address: %s', async (url, page) => {
    const { isPageAddress } = await import('./app');
    expect(isPageAddress(url)).toBe(page);
  });
});
