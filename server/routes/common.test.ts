// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

const standin = standinForTests();

let cookie = '';
// The reset comes before the sign-in, so each test starts with a session made on fresh data. Tests
// may therefore change the password or sign out without disturbing the next one.
beforeEach(async () => {
  standin.state.reset();
  cookie = await standin.signIn('s001');
});
const call = standin.call;

describe('stand-in common calls', () => {
  // Each row is called first without a cookie and then with one. That order matters for the last
  // two rows, whose second call ends the session.
  it.each<[string, 'GET' | 'POST', string, unknown]>([
    ['banners', 'POST', '/bs/banner/list', { type: 1, status: 1 }],
    ['labour banners', 'GET', '/labour/labour/mobile/banner', undefined],
    ['current semester', 'GET', '/bs/semester/currentSemester', undefined],
    ['password change', 'POST', '/ius/auth/password', { oldPassword: '123456', newPassword: 'x' }],
    ['sign-out', 'POST', '/ius/auth/logout', undefined],
  ])('%s: code 2 without the session, code 0 with it', async (_name, method, url, body) => {
    expect((await call('', method, url, body)).code).toBe(2);
    expect((await call(cookie, method, url, body)).code).toBe(0);
  });

  it('answers the version per platform without a session, and names a wrong query', async () => {
    for (const platform of ['1', '2', '-1']) {
      const r = await call('', 'GET', `/bs/version/getLatestVersion?type=3&platform=${platform}`, undefined);
      expect(r).toMatchObject({ code: 0, value: { versionNo: '1.0.0', isMandatoryUpdated: 0 } });
    }
    // Platform 5 has no version and is refused. The next query lacks type, which is checked before
    // the platform, so the message names type.
    expect((await call(cookie, 'GET', '/bs/version/getLatestVersion?type=3&platform=5')).code).toBe(1);
    expect((await call(cookie, 'GET', '/bs/version/getLatestVersion?platform=-1')).message).toContain('type');
  });

  it('checks the banner body strictly and serves the banner pictures', async () => {
    // A number sent as text is not converted, and the error names the field.
    expect((await call(cookie, 'POST', '/bs/banner/list', { type: '1', status: 1 })).message).toContain(
      'type',
    );
    // Asking for the banners also puts their pictures into the object store, so this call has to
    // come before the picture is fetched.
    const banners = (await call(cookie, 'POST', '/bs/banner/list', { type: 0, status: 1 })).value;
    expect(banners.map((b: { type: number }) => b.type)).toEqual([0, 0]);
    // The reply has full addresses, while inject needs just the path.
    const picture = await standin.api.inject({ url: new URL(banners[0].imgUrl).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/webp');
    // A WebP file: "RIFF" .... "WEBP".
    expect(picture.rawPayload.subarray(8, 12).toString('latin1')).toBe('WEBP');
  });

  it('a password change checks the old password and ends the sessions', async () => {
    // A wrong old password must leave the session alone, as the next call uses the same cookie.
    expect(
      await call(cookie, 'POST', '/ius/auth/password', { oldPassword: 'bad', newPassword: 'n' }),
    ).toMatchObject({
      code: 1,
      message: '原密码错误',
    });
    expect(
      (await call(cookie, 'POST', '/ius/auth/password', { oldPassword: '123456', newPassword: 'n3w' })).code,
    ).toBe(0);
    // The cookie that made the change is refused too, so the user has to sign in again.
    expect((await call(cookie, 'GET', '/bs/message/judgeLoginStatus')).code).toBe(2);
    // Signs in through the login route itself, to show that the new password is the one that now
    // counts.
    const again = await standin.api.inject({
      method: 'POST',
      url: '/ius/orvane/login',
      payload: JSON.stringify({ loginName: 's001', password: 'n3w' }),
    });
    expect(again.json().code).toBe(0);
  });

  it('sign-out ends the session', async () => {
    expect((await call(cookie, 'POST', '/ius/auth/logout')).code).toBe(0);
    expect((await call(cookie, 'GET', '/bs/semester/currentSemester')).code).toBe(2);
  });
});
