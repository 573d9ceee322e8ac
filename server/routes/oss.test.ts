// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { FORM_FIELDS, ossArea, signPolicy } from './oss';

const standin = standinForTests();
let cookie = '';
beforeEach(async () => {
  standin.state.reset();
  cookie = await standin.signIn('t001');
});

interface Policy {
  accessid: string;
  policy: string;
  signature: string;
  host: string;
  fileName: string;
  callback: string;
}

async function getPolicy(query = 'suffix=jpg&moduleType=0') {
  const res = await standin.api.inject({
    url: `/bs/oss/getPolicy?${query}`,
    headers: { cookie, host: 'localhost:9' },
  });
  return res.json() as { code: number; message: string; value: Policy };
}

/** Every byte value, so that any text decoding on the way shows. */
const BYTES = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7) % 256));

async function form(fields: [string, string | Blob][], fileName = 'pic.jpg') {
  const fd = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') fd.append(name, value);
    else fd.append(name, value, fileName);
  }
  const req = new Request('http://x/', { method: 'POST', body: fd });
  return {
    payload: Buffer.from(await req.arrayBuffer()),
    headers: { 'content-type': req.headers.get('content-type')! },
  };
}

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

async function post(fields: [string, string | Blob][]) {
  return standin.api.inject({ method: 'POST', url: '/oss/', ...(await form(fields)) });
}

describe('upload policies', () => {
  it('issues a signed policy with a fresh key carrying the suffix and the module', async () => {
    const a = await getPolicy('suffix=jpg&moduleType=0');
    const b = await getPolicy('suffix=mp4&moduleType=8');
    expect(a.code).toBe(0);
    expect(a.value.fileName).toMatch(/^art\/image\/\d{4}\/\d\d\/\d\d\/\w+\.jpg$/);
    expect(b.value.fileName).toMatch(/^labour\/video\/.+\.mp4$/);
    expect(a.value.fileName).not.toBe((await getPolicy()).value.fileName);
    expect(a.value.host).toBe('http://localhost:9/oss/');
    expect(a.value.signature).toBe(signPolicy(a.value.policy));
    const policy = JSON.parse(Buffer.from(a.value.policy, 'base64').toString());
    expect(Date.parse(policy.expiration)).toBeGreaterThan(Date.now());
    expect(policy.conditions).toContainEqual(['eq', '$key', a.value.fileName]);
  });

  it.each([
    ['suffix=jpg&moduleType=3', 1],
    ['suffix=../x&moduleType=0', 1],
  ])('refuses %s', async (query, code) => {
    expect((await getPolicy(query)).code).toBe(code);
  });

  it('asks for a session', async () => {
    cookie = '';
    expect((await getPolicy()).code).toBe(2);
  });
});

describe('the post-object form', () => {
  it('stores the file, calls back the API side and serves it byte for byte', async () => {
    const { value } = await getPolicy();
    const res = await post(fieldsOf(value));
    expect(res.statusCode).toBe(200);
    expect(ossArea(standin.state).callbacks).toEqual([
      { filename: value.fileName, size: String(BYTES.length), mimeType: 'image/jpeg', moduleType: '0' },
    ]);
    const back = await standin.api.inject({ url: `/oss/${value.fileName}` });
    expect(back.statusCode).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.compare(back.rawPayload, BYTES)).toBe(0);
    const part = await standin.api.inject({
      url: `/oss/${value.fileName}`,
      headers: { range: 'bytes=10-19' },
    });
    expect(part.statusCode).toBe(206);
    expect(Buffer.compare(part.rawPayload, BYTES.subarray(10, 20))).toBe(0);
    const log = standin.state.log.find((e) => e.method === 'POST' && e.url === '/oss/');
    expect(log?.body).toEqual([...FORM_FIELDS]);
  });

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
        const text = Buffer.from(
          JSON.stringify({ expiration: new Date(Date.now() - 1000).toISOString(), conditions: [] }),
        ).toString('base64');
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
    expect(ossArea(standin.state).objects.size).toBe(0);
    expect(ossArea(standin.state).callbacks).toEqual([]);
    expect((await standin.api.inject({ url: `/oss/${value.fileName}` })).statusCode).toBe(404);
  });

  it('answers a preflight for browsers of another origin', async () => {
    const res = await standin.api.inject({
      method: 'OPTIONS',
      url: '/oss/',
      headers: { origin: 'http://localhost:1' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});
