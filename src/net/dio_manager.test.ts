/*
 * Checks three decisions of the request layer without sending a request: which text and kind a
 * failure gets, which paths count for the return to the sign-in page, and which server address is
 * in force. The first two are tables of hand-made inputs passed straight to the functions. The
 * address cases share static state in `ServerAddress` and `SpUtil`, so they keep an order: reset
 * the addresses, install the preferences, await the store, then read an address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { failureKind, failureText, type FailureKind } from './dio_manager';
import { NetError, ReplyFormatError, ReplyParseError, SocketFailure } from './net_error';
import { JsonTextError } from '../utils/json_text';
import { UnAuthorizedException, filterAPI } from './intercept';
import { ServerAddress, pickServer, Constant } from './constant';
import { ApiCommon } from './api_common';
import { SpUtil } from '../utils/sp_util';
import { fakePreferences } from '../test/fake_stores';

describe('failure texts', () => {
  // Only `status` and `statusText` influence a failure's text; the other fields merely complete
  // the reply's shape.
  const reply = (status: number, statusText: string) => ({
    status,
    statusText,
    headers: {},
    data: '',
    url: '',
  });
  // A `NetError` is judged by its type, and one of type `other` by its cause. Status 502 has no
  // fixed text, so it becomes `[502]Bad Gateway`. The wrapped `RangeError` shows its message,
  // whereas a bare value such as 'boom' falls back to the unknown text.
  it.each<[string, unknown, string]>([
    ['connect time-out', new NetError('connectTimeout'), '连接超时~'],
    ['send time-out', new NetError('sendTimeout'), '请求超时~'],
    ['receive time-out', new NetError('receiveTimeout'), '响应超时~'],
    ['cancelled', new NetError('cancel'), '请求取消~'],
    [
      'status 500',
      new NetError('response', { response: reply(500, 'Internal Server Error') }),
      '服务器异常~',
    ],
    ['status 404', new NetError('response', { response: reply(404, 'Not Found') }), '未找到资源~'],
    ['status 502', new NetError('response', { response: reply(502, 'Bad Gateway') }), '[502]Bad Gateway'],
    ['status 413', new NetError('response', { response: reply(413, 'Payload Too Large') }), '上传内容过大~'],
    ['socket failure', new NetError('other', { error: new SocketFailure() }), '网络连接超时~'],
    ['expired session', new NetError('other', { error: new UnAuthorizedException('{}') }), '需要重新登录~'],
    [
      'a body that is not JSON',
      new NetError('other', { error: new JsonTextError('not a JSON text') }),
      '数据格式错误~',
    ],
    ['a reply that is no envelope', new ReplyFormatError(), '数据格式错误~'],
    ['a value that does not read', new ReplyParseError('value.list'), '数据解析失败~'],
    ['a conversion that raised', new TypeError('x: a list element is not a JSON object'), '数据解析失败~'],
    ['a refusal before sending', new NetError('other', { message: '地址无效' }), '地址无效'],
    [
      'another cause keeps its message, never its class',
      new NetError('other', { error: new RangeError('坏了') }),
      '坏了',
    ],
    ['other failure without a cause', new NetError('other'), '未知网络错误~'],
    ['a failure of no known kind', 'boom', '未知网络错误~'],
  ])('%s', (_name, failure, text) => expect(failureText(failure)).toBe(text));

  // The cause inside an `other` failure decides first. `refused` needs no cause and a message that
  // differs from the type.
  it.each<[unknown, FailureKind]>([
    [new NetError('receiveTimeout'), 'transport'],
    [new NetError('other', { error: new SocketFailure() }), 'transport'],
    [new NetError('response', { response: reply(404, 'Not Found') }), 'status'],
    [new NetError('other', { error: new JsonTextError('x') }), 'format'],
    [new ReplyParseError(), 'parse'],
    [new NetError('other', { error: new UnAuthorizedException('{}') }), 'expired'],
    [new NetError('other', { message: '地址无效' }), 'refused'],
  ])('kind of %s is %s', (failure, kind) => expect(failureKind(failure)).toBe(kind));
});

// False means exempt from the return to sign-in. The lower-cased path is searched for "login", so
// `getLogin` matches but `logout` does not.
describe('filterAPI', () => {
  it.each([
    ['https://a/bs/message/judgeLoginStatus', false],
    ['https://a/ius/orvane/login', false],
    ['bs/examUpload/login', false],
    // The profile read while signing in is a sign-in step: the check ignores case.
    ['https://a/ius/profile/getLogin', false],
    ['https://a/bs/message/JudgeLoginStatus', false],
    ['https://a/ius/auth/logout', true],
    ['https://a/bs/banner/list', true],
  ])('%s → %s', (path, subject) => expect(filterAPI(path)).toBe(subject));
});

describe('server index', () => {
  const lists = ['https://prod/', 'http://dev1/', 'http://dev2/', 'http://dev3/'];
  beforeEach(() => ServerAddress.resetForTest({ api: lists }));

  // The index is stored as text and counts from 0, so '3' picks the fourth address; a missing or
  // out-of-range index gives the first.
  it.each<[string | undefined, string]>([
    [undefined, 'https://prod/'],
    ['3', 'http://dev3/'],
    ['7', 'https://prod/'],
    ['-1', 'https://prod/'],
  ])('"loginIp" %s → %s', async (stored, address) => {
    SpUtil.reset(fakePreferences(stored === undefined ? {} : { loginIp: stored }));
    // The addresses below are plain synchronous reads, so the store has to be loaded beforehand.
    await SpUtil.getInstance();
    expect(ServerAddress.BASE_URL).toBe(address);
    expect(Constant.HOST_KELDA).toBe(address + 'ius/');
    expect(ApiCommon.Labor_HOME_BANNER).toBe(address + 'labour/labour/mobile/banner');
  });

  it('is read once: a later switch takes effect at the next start', async () => {
    SpUtil.reset(fakePreferences({ loginIp: '1' }));
    await SpUtil.getInstance();
    // This first read settles the address, so it must come before the switch to 2.
    expect(ApiCommon.LOGIN).toBe('http://dev1/ius/orvane/login');
    await SpUtil.putInt('loginIp', 2);
    expect(ApiCommon.LOGIN).toBe('http://dev1/ius/orvane/login');
  });

  it('a build with only the production address ignores the index', () => {
    // Index 2 lies outside a one-entry list, so the first entry is used.
    expect(pickServer(['https://prod/'], 2)).toBe('https://prod/');
  });
});
