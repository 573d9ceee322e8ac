/*
 * Runs the preferences store, the session headers and the stored profile against fake stores. The
 * cases share one `SpUtil` and one `SecureStore`, while `prefs` and `secure` hold the fakes
 * currently behind them. A fresh, opened pair is set up before each case, and some cases then
 * replace it to start from other contents or from an unopened store. Reads through `SpUtil` show
 * what callers see; looking into the fakes shows what was really stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpObject } from './sp_object';
import { SecureStore } from '../platform/secure_store';
import { fakePreferences, fakeSecure } from '../test/fake_stores';
import { RequestBodyUtils } from './request_body_util';
import { SpUtil } from './sp_util';
import { LoginInfoValue } from '../model/common/login_info_entity';
import { JsonConvert } from '../generated/json/base/json_convert';

let prefs = fakePreferences();
let secure = fakeSecure();

/**
 * Both resets must come before `getInstance`: opening also opens `SecureStore`, and without
 * `SpUtil.reset` the promise of the earlier opening would be returned and the new contents never
 * read.
 */
async function openWith(initial: Record<string, string>, secrets: Record<string, string> = {}) {
  prefs = fakePreferences(initial);
  secure = fakeSecure(secrets);
  SecureStore.reset(secure);
  SpUtil.reset(prefs);
  await SpUtil.getInstance();
}

// The returned promise makes the runner wait for the opening; until then reads give defaults and
// the session id reads as empty.
beforeEach(() => openWith({}));

describe('session headers', () => {
  it('builds the five headers from the stored profile and session', async () => {
    await openWith({ name: '张三', userId: 'u1', spaceId: 's1' }, { sessionId: 'abc' });
    // Comparing entries rather than an object makes the order of the headers count too.
    expect(Object.entries(RequestBodyUtils.getHeadersToken())).toEqual([
      ['x-from-site', '1'],
      ['x-user-name', '%E5%BC%A0%E4%B8%89'],
      ['x-user-id', 'u1'],
      ['x-user-space-id', 's1'],
      ['Cookie', 'SESSION=abc'],
    ]);
    // No site was stored, yet the header above says 1, so that 1 is the headers' own default and
    // was not written back.
    expect(SpUtil.getInt('site')).toBe(0);
  });

  it('reads the store at each call: no session, a later sign-in, a sign-out', async () => {
    expect(RequestBodyUtils.getHeadersToken().Cookie).toBe('SESSION=');
    await SpUtil.putString('userId', 'u2');
    await SpUtil.putString('sessionId', 'xyz');
    await SpUtil.putInt('site', 3);
    await SpUtil.putString('name', "a b-_.!~*'()&");
    let h = RequestBodyUtils.getHeadersToken();
    expect(h).toMatchObject({ 'x-from-site': '3', 'x-user-id': 'u2', Cookie: 'SESSION=xyz' });
    // The space and "&" are escaped while -_.!~*'() stay as they are, the same set
    // `encodeURIComponent` leaves alone.
    expect(h['x-user-name']).toBe("a%20b-_.!~*'()%26");
    await SpUtil.remove('userId');
    h = RequestBodyUtils.getHeadersToken();
    expect(h['x-user-id']).toBe('');
    expect(h.Cookie).toBe('SESSION=xyz');
  });

  it('does not throw on a name with a broken surrogate pair', async () => {
    // A high surrogate without its partner makes a bare `encodeURIComponent` throw; the header
    // must carry U+FFFD instead, which is EF BF BD in UTF-8.
    await SpUtil.putString('name', 'x\uD800');
    expect(RequestBodyUtils.getHeadersToken()['x-user-name']).toBe('x%EF%BF%BD');
  });
});

describe('SpUtil', () => {
  it('keeps the session id out of plain preferences', async () => {
    await SpUtil.putString('sessionId', 'secret1');
    expect(prefs.data.has('sessionId')).toBe(false);
    expect(secure.data.get('sessionId')).toBe('secret1');
    expect(SpUtil.getString('sessionId')).toBe('secret1');
    await SpUtil.remove('sessionId');
    expect(secure.data.has('sessionId')).toBe(false);
    expect(SpUtil.getString('sessionId')).toBe('');
  });

  it('moves a session id found in plain preferences into the protected store', async () => {
    // The protected store starts empty, so the opening copies the plain id there before removing
    // it. An id already protected would win, and the plain one would just be dropped.
    await openWith({ sessionId: 'old', userId: 'u1' });
    expect(prefs.data.has('sessionId')).toBe(false);
    expect(secure.data.get('sessionId')).toBe('old');
    expect(SpUtil.getString('sessionId')).toBe('old');
  });

  it('opens the platform store once for concurrent first calls', async () => {
    prefs = fakePreferences({ userId: 'u1' });
    SpUtil.reset(prefs);
    // The first call sets `opening` before it returns, so the second finds it and starts no second
    // read.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(prefs.reads).toBe(1);
  });

  it('gives defaults and drops writes before the store is open', async () => {
    prefs = fakePreferences({ userId: 'u1', site: '2' });
    // Nothing calls `getInstance` after this reset, so memory is empty and no opening is under
    // way.
    SpUtil.reset(prefs);
    expect(SpUtil.getString('userId')).toBe('');
    expect(SpUtil.getInt('site', 1)).toBe(1);
    expect(SpUtil.getBool('loginRemember')).toBe(false);
    // With no opening to wait for, the write resolves to false at once instead of hanging, and the
    // value is not kept for later.
    await SpUtil.putString('name', 'x');
    expect(prefs.data.has('name')).toBe(false);
    await SpUtil.getInstance();
    expect(SpUtil.getString('userId')).toBe('u1');
    expect(SpUtil.getInt('site', 1)).toBe(2);
  });

  it('reads plain preferences before the protected store has opened, and writes once it has', async () => {
    prefs = fakePreferences({ userId: 'u1' });
    secure = fakeSecure({ sessionId: 'sid' });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slowGet = secure.get.bind(secure);
    // Holding back each read of the protected store keeps the opening unfinished until `release`.
    // The original `get` is bound beforehand, because calling `secure.get` in here would re-enter
    // this wrapper.
    secure.get = async (key) => {
      await gate;
      return slowGet(key);
    };
    SecureStore.reset(secure);
    SpUtil.reset(prefs);
    await SpUtil.whenReadable();
    expect(SpUtil.getString('userId')).toBe('u1');
    // The id "sid" exists, but a secret reads as the default until the whole store is open.
    expect(SpUtil.getString('sessionId')).toBe('');
    expect(SpUtil.opened()).toBeDefined();
    // Written while the protected store opens: seen at once, stored once it is open.
    const name = SpUtil.putString('name', '张三');
    // Unlike the name, a secret written early is not put in the plain in-memory map; it waits for
    // the opening.
    const session = SpUtil.putString('sessionId', 'new');
    const gone = SpUtil.remove('userId');
    expect(SpUtil.getString('name')).toBe('张三');
    expect(SpUtil.getString('userId')).toBe('');
    // Only memory has the name so far; the platform write is chained to the opening, which the
    // gate still blocks.
    expect(prefs.data.has('name')).toBe(false);
    release();
    expect(await Promise.all([name, session, gone])).toEqual([true, true, true]);
    expect(prefs.data.get('name')).toBe('张三');
    expect(prefs.data.has('userId')).toBe(false);
    // The id written meanwhile is newer than the stored one.
    expect(SpUtil.getString('sessionId')).toBe('new');
    expect(secure.data.get('sessionId')).toBe('new');
    expect(SpUtil.opened()).toBeUndefined();
  });

  it('writes through to the store, so a restart reads the same values', async () => {
    await SpUtil.putBool('loginRemember', true);
    await SpUtil.putInt('loginIp', 2);
    await SpUtil.putString('sessionId', 's');
    // The contents are copied out before `openWith` puts new fakes in place, which plays the part
    // of a restart. Flags and integers travel as text, "true" and "2", and are parsed again on
    // reading.
    const saved = Object.fromEntries(prefs.data);
    const secrets = Object.fromEntries(secure.data);
    await openWith(saved, secrets);
    expect(SpUtil.getBool('loginRemember')).toBe(true);
    expect(SpUtil.getInt('loginIp')).toBe(2);
    expect(SpUtil.getString('sessionId')).toBe('s');
  });
});

describe('the stored profile', () => {
  const toProfile = (json: Parameters<typeof LoginInfoValue.fromJson>[0]) =>
    JsonConvert.fromJsonAsT(json, LoginInfoValue);

  it('is written without the password and read back through the conversion', async () => {
    const profile = LoginInfoValue.fromJson({
      userId: 'u1',
      name: '张三',
      password: 'pw-123',
      roleType: 1,
      roleIds: ['301', '302'],
      lastLoginTime: 1700000000123,
    });
    await SpObject.putObject(profile);
    const text = prefs.data.get('loginInfoValue') ?? '';
    // `putObject` deletes the key from a copy of the JSON, so neither the key nor its value may
    // show up in the raw text.
    expect(text).not.toContain('password');
    expect(text).not.toContain('pw-123');
    const back = SpObject.getObj(toProfile);
    expect(back?.name).toBe('张三');
    expect(back?.roleIds).toEqual(['301', '302']);
    expect(back?.lastLoginTime).toBe(1700000000123);
  });

  // The last two texts are valid JSON, an array and a string, so decoding alone is not enough to
  // accept a stored profile.
  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'drops a stored text that is not a JSON object (%s)',
    async (stored) => {
      await openWith({ loginInfoValue: stored });
      const convert = vi.fn();
      expect(SpObject.getObj(convert)).toBeNull();
      expect(convert).not.toHaveBeenCalled();
      // `getObject` starts the removal without waiting for it, so one microtask turn passes before
      // the fake is checked.
      await Promise.resolve();
      expect(prefs.data.has('loginInfoValue')).toBe(false);
    },
  );

  it('gives none without calling the conversion when nothing is stored', () => {
    const convert = vi.fn();
    expect(SpObject.getObj(convert)).toBeNull();
    expect(SpObject.getObject()).toBeNull();
    expect(convert).not.toHaveBeenCalled();
  });
});
