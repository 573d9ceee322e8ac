// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { configureOssSecret, ossSecret } from '../lib/oss_secret';
import { bannerSvg } from '../seed/common_seed';
import { CALLBACK_SIGNATURE, FORM_FIELDS, ossArea, signPolicy } from './oss';

const standin = standinForTests();
let cookie = '';
beforeEach(async () => {
  standin.state.reset();
  cookie = await standin.signIn('t001');
});

/**
 * Holds just the values the tests use; the route also returns dir and expire.
 */
interface Policy {
  accessid: string;
  policy: string;
  signature: string;
  host: string;
  fileName: string;
  callback: string;
}

/**
 * The fixed Host header matters because the policy's host and its callback address are built from
 * it, which lets a test expect an exact address.
 */
const getPolicy = async (query = 'suffix=jpg&moduleType=0') =>
  (await standin.call(cookie, 'GET', `/bs/oss/getPolicy?${query}`, undefined, {
    headers: { host: 'localhost:9' },
  })) as { code: number; message: string; value: Policy };

/** Every byte value, so that any text decoding on the way shows. */
const BYTES = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7) % 256));

/**
 * The order must equal FORM_FIELDS, with the file last, since the store compares the joined names
 * before it looks at any value. The module type is no field of its own; it travels inside the
 * callback text.
 */
function fieldsOf(
  p: Policy,
  file: Blob = new Blob([BYTES], { type: 'image/jpeg' }),
): [string, string | Blob][] {
  return [
    ['policy', p.policy],
    ['key', p.fileName],
    ['OSSAccessKeyId', p.accessid],
    ['success_action_status', '200'],
    ['Signature', p.signature],
    ['callback', p.callback],
    ['file', file],
  ];
}

/** The browser's post-object form, sent to the store without a session. */
const post = (fields: [string, string | Blob][]) =>
  standin.raw('', 'POST', '/oss/', standin.form(fields, 'pic.jpg'));

describe('upload policies', () => {
  it('issues a signed policy with a fresh key carrying the suffix and the module', async () => {
    const a = await getPolicy('suffix=jpg&moduleType=0');
    const b = await getPolicy('suffix=mp4&moduleType=8');
    expect(a.code).toBe(0);
    expect(a.value.fileName).toMatch(/^art\/image\/\d{4}\/\d\d\/\d\d\/\w+\.jpg$/);
    expect(b.value.fileName).toMatch(/^labour\/video\/.+\.mp4$/);
    // Suffix and module are the same in both requests, so only the random part of the name can
    // make the keys differ.
    expect(a.value.fileName).not.toBe((await getPolicy()).value.fileName);
    expect(a.value.host).toBe('http://localhost:9/oss/');
    expect(a.value.signature).toBe(signPolicy(a.value.policy));
    const policy = JSON.parse(Buffer.from(a.value.policy, 'base64').toString());
    expect(Date.parse(policy.expiration)).toBeGreaterThan(Date.now());
    expect(policy.conditions).toContainEqual(['eq', '$key', a.value.fileName]);
  });

  // Module 3 has no directory in MODULE_DIRS, and "../x" fails the rule of at most ten letters or
  // digits, so no suffix can add a path to the key.
  it.each([
    ['suffix=jpg&moduleType=3', 1],
    ['suffix=../x&moduleType=0', 1],
  ])('refuses %s', async (query, code) => {
    expect((await getPolicy(query)).code).toBe(code);
  });

  it('asks for a session', async () => {
    // Blanking the shared cookie lasts for this test only, as beforeEach signs in again.
    cookie = '';
    expect((await getPolicy()).code).toBe(2);
  });
});

describe('the post-object form', () => {
  it('stores the file, calls back the API side and serves it byte for byte', async () => {
    const { value } = await getPolicy();
    const res = await post(fieldsOf(value));
    expect(res.statusCode).toBe(200);
    // The size is text because the values pass through a URL-encoded body. The module type was
    // written into the callback when the policy was issued, and the store fills in the other
    // three.
    expect(ossArea(standin.state).callbacks).toEqual([
      { filename: value.fileName, size: String(BYTES.length), mimeType: 'image/jpeg', moduleType: '0' },
    ]);
    const back = await standin.raw('', 'GET', `/oss/${value.fileName}`);
    expect(back.statusCode).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.compare(back.rawPayload, BYTES)).toBe(0);
    const part = await standin.raw('', 'GET', `/oss/${value.fileName}`, undefined, {
      headers: { range: 'bytes=10-19' },
    });
    // A byte range includes its last position while subarray excludes it, so 10-19 is the ten
    // bytes of subarray(10, 20).
    expect(part.statusCode).toBe(206);
    expect(Buffer.compare(part.rawPayload, BYTES.subarray(10, 20))).toBe(0);
    const log = standin.state.log.find((e) => e.method === 'POST' && e.url === '/oss/');
    expect(log?.body).toEqual([...FORM_FIELDS]);
  });

  // Each row gives a label, a function building the form from a valid policy, the expected status
  // and a text from the error's code or message. The row with another key keeps a valid signature
  // and fails on the policy's own key condition.
  it.each<[string, (p: Policy) => [string, string | Blob][], number, string]>([
    [
      'fields out of order',
      (p) => {
        const f = fieldsOf(p);
        [f[0], f[1]] = [f[1], f[0]];
        return f;
      },
      400,
      'InvalidArgument',
    ],
    ['no file', (p) => fieldsOf(p).slice(0, 6), 400, 'InvalidArgument'],
    ['an empty file', (p) => fieldsOf(p, new Blob([], { type: 'image/jpeg' })), 400, '文件为空'],
    [
      'a tampered signature',
      (p) => fieldsOf({ ...p, signature: signPolicy(p.policy, 'other') }),
      403,
      'SignatureDoesNotMatch',
    ],
    ['a wrong access id', (p) => fieldsOf({ ...p, accessid: 'X' }), 403, 'InvalidAccessKeyId'],
    [
      'another key than the policy names',
      (p) => fieldsOf({ ...p, fileName: 'art/image/other.jpg' }),
      403,
      'AccessDenied',
    ],
    [
      'an expired policy',
      (p) => {
        // The expiry lies one second in the past. The empty conditions play no part, because
        // expiry is tested before them.
        const text = Buffer.from(
          JSON.stringify({ expiration: new Date(Date.now() - 1000).toISOString(), conditions: [] }),
        ).toString('base64');
        // The new policy text needs its own signature; with the old one the request would stop
        // earlier, at SignatureDoesNotMatch.
        return fieldsOf({ ...p, policy: text, signature: signPolicy(text) });
      },
      403,
      'Policy expired',
    ],
  ])('refuses %s and keeps nothing', async (_label, make, status, text) => {
    const { value } = await getPolicy();
    const res = await post(make(value));
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
    // Counting all objects also covers the row that posts under a different key, which the 404
    // check on the issued key would miss.
    expect(ossArea(standin.state).objects.size).toBe(0);
    expect(ossArea(standin.state).callbacks).toEqual([]);
    expect((await standin.raw('', 'GET', `/oss/${value.fileName}`)).statusCode).toBe(404);
  });

  it('answers a preflight for browsers of another origin', async () => {
    const res = await standin.raw('', 'OPTIONS', '/oss/', undefined, {
      headers: { origin: 'http://localhost:1' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('serving stored objects', () => {
  // The columns are a label, the type sent, the type served and the disposition, where undefined
  // means the header is absent. The last row is not inline because "<" is outside the characters
  // allowed in a subtype.
  it.each([
    ['a picture', 'image/jpeg', 'image/jpeg', undefined],
    ['a drawing', 'image/svg+xml', 'image/svg+xml', undefined],
    ['a recording', 'audio/wav', 'audio/wav', undefined],
    ['a document', 'application/pdf', 'application/pdf', undefined],
    ['a page', 'text/html', 'application/octet-stream', 'attachment'],
    ['a page with a charset', 'text/html; charset=utf-8', 'application/octet-stream', 'attachment'],
    ['a script', 'application/javascript', 'application/octet-stream', 'attachment'],
    ['a picture type with markup in it', 'image/png<script>', 'application/octet-stream', 'attachment'],
  ])('%s (%s) is served as %s, sandboxed and never sniffed', async (_what, sent, served, disposition) => {
    // The issued key ends in .jpg for every row, so the differing results come from the type sent
    // with the file and not from the name.
    const { value } = await getPolicy();
    expect((await post(fieldsOf(value, new Blob(['<script>1</script>'], { type: sent })))).statusCode).toBe(
      200,
    );
    const res = await standin.raw('', 'GET', `/oss/${value.fileName}`);
    expect(res.headers['content-type']).toBe(served);
    expect(res.headers['content-disposition']).toBe(disposition);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toBe('sandbox');
  });
});

describe('the storage callback', () => {
  // Both rows fail at the signature check, before the named object is looked up.
  it.each([
    ['unsigned', {}],
    ['signed with another secret', { [CALLBACK_SIGNATURE]: signPolicy('filename=art%2Fx.jpg', 'other') }],
  ])('refuses a callback %s', async (_what, headers) => {
    const res = await standin.raw('', 'POST', '/bs/oss/callback', 'filename=art%2Fx.jpg', {
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    });
    expect(res.statusCode).toBe(403);
    expect(ossArea(standin.state).callbacks).toEqual([]);
  });

  it('refuses a signed callback for an object the store does not hold', async () => {
    // The signature covers the encoded body exactly as sent, so one constant serves for both.
    // Being valid, it lets the request reach the check that the object exists.
    const body = 'filename=art%2Fnever.jpg';
    const res = await standin.raw('', 'POST', '/bs/oss/callback', body, {
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        [CALLBACK_SIGNATURE]: signPolicy(body),
      },
    });
    expect(res.statusCode).toBe(403);
  });
});

describe('the signing secret', () => {
  it('has no built-in value: outside the demo a start without OSS_SECRET fails', () => {
    // The environment is shared by the whole process, so the value is kept here and put back in
    // finally even when an expectation fails.
    const given = process.env.OSS_SECRET;
    delete process.env.OSS_SECRET;
    try {
      expect(() => configureOssSecret({ demo: false })).toThrow(/OSS_SECRET/);
      // The demo keeps the secret generated for its start.
      const before = ossSecret();
      configureOssSecret({ demo: true });
      expect(ossSecret()).toBe(before);
      expect(before).not.toBe('standin-oss-secret');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable is left deleted.
      if (given !== undefined) process.env.OSS_SECRET = given;
    }
  });
});

describe('the demo banners', () => {
  it('draw their titles as text', () => {
    // The second argument carries a quote that would close an attribute early if it were written
    // out unchanged.
    const svg = bannerSvg('<script>alert(1)</script> & "x"', 'red" onload="alert(1)');
    expect(svg).not.toContain('<script>');
    // The title has to survive as escaped text; dropping the markup would fail here.
    expect(svg).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;x&quot;');
    expect(svg).not.toContain('onload');
  });
});
