import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { queryOf, type RouteModule } from '../lib/context';
import { access } from '../lib/access';
import { BodyError } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { ossSecret } from '../lib/oss_secret';
import { schoolTime } from '../lib/school_time';

/**
 * The stand-in object store: upload policies issued by the API side, the post-object form
 * (field order, policy, signature and expiry checked), the storage callback to the API side,
 * and the stored objects at the public address `/oss/<key>`. Keys under "demo/" belong to the
 * demo pictures and are never issued here.
 */

/** The access id the form must name (a setting with a default). */
export const OSS_ACCESS_ID = process.env.OSS_ACCESS_ID ?? 'STANDINOSSACCESSID';
/** How long a policy stays valid, in seconds. */
const POLICY_TTL_S = Number(process.env.OSS_POLICY_TTL_S ?? 1800);
const MAX_OBJECT = 200 * 1024 * 1024;

/** The form fields of a post, in the order the form must send them. */
export const FORM_FIELDS = [
  'policy',
  'key',
  'OSSAccessKeyId',
  'success_action_status',
  'Signature',
  'callback',
  'file',
] as const;

const MODULE_DIRS: Record<number, string> = {
  0: 'art/image',
  1: 'art/audio',
  2: 'art/video',
  6: 'labour/image',
  7: 'labour/audio',
  8: 'labour/video',
};

export interface StoredObject {
  bytes: Buffer;
  type: string;
  fileName: string;
}

interface OssArea {
  objects: Map<string, StoredObject>;
  /** What the storage callback told the API side, in arrival order. */
  callbacks: Record<string, string>[];
}

export const ossArea = (state: StandinState) =>
  state.area<OssArea>('oss', () => ({ objects: new Map(), callbacks: [] }));

/**
 * The object keys of a saved record's file list ("k1,k2"; "" is none), each one the store holds or
 * one the changed record already names (`own`); anything else (a made-up text, `javascript:…`,
 * `../…`) is refused as a body fault naming the key.
 */
export function storedKeys(
  state: StandinState,
  text: string,
  name: string,
  own: readonly string[] = [],
): string[] {
  const keys = text === '' ? [] : text.split(',');
  const objects = ossArea(state).objects;
  for (const key of keys) {
    if (key === '') throw new BodyError(`参数 ${name} 含有空的文件名`);
    if (!objects.has(key) && !own.includes(key)) throw new BodyError(`文件不存在: ${key}`);
  }
  return keys;
}

export function signPolicy(policy: string, key = ossSecret()): string {
  return createHmac('sha1', key).update(policy).digest('base64');
}

/** The header that carries the store's signature of a storage callback's body. */
export const CALLBACK_SIGNATURE = 'x-oss-callback-signature';

/**
 * How stored objects are served: pictures, audio, video and PDF inline; anything else (a page,
 * a script, a file of unknown kind) only as a download, so nothing stored can run as a page of
 * the app's origin. Every object carries `nosniff` and a sandboxing content policy besides.
 */
export function servedType(type: string): { type: string; inline: boolean } {
  const t = type.trim().toLowerCase();
  const inline = /^(image|audio|video)\/[a-z0-9.+-]+(;.*)?$/.test(t) || /^application\/pdf(;.*)?$/.test(t);
  return inline ? { type, inline } : { type: 'application/octet-stream', inline };
}

const b64json = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/** A new policy for one object key. */
export function issuePolicy(origin: string, suffix: string, moduleType: number, now = Date.now()) {
  const dir = `${MODULE_DIRS[moduleType]}/${schoolTime(now, 'day').replace(/-/g, '/')}/`;
  const fileName = `${dir}${randomUUID().replace(/-/g, '')}${suffix ? `.${suffix}` : ''}`;
  const expireAt = Math.floor(now / 1000) + POLICY_TTL_S;
  const policy = b64json({
    expiration: new Date(expireAt * 1000).toISOString(),
    conditions: [
      ['content-length-range', 0, MAX_OBJECT],
      ['eq', '$key', fileName],
      ['eq', '$success_action_status', '200'],
    ],
  });
  const callback = b64json({
    callbackUrl: `${origin}/bs/oss/callback`,
    callbackBody: `filename=\${object}&size=\${size}&mimeType=\${mimeType}&moduleType=${moduleType}`,
    callbackBodyType: 'application/x-www-form-urlencoded',
  });
  return {
    accessid: OSS_ACCESS_ID,
    policy,
    signature: signPolicy(policy),
    dir,
    host: process.env.OSS_POST_HOST ?? `${origin}/oss/`,
    fileName,
    expire: String(expireAt),
    callback,
  };
}

export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, in the order they were sent. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return null;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return null;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) return null;
    const head = body.subarray(pos + 2, headEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) return null;
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim(),
      data: body.subarray(headEnd + 4, next),
    });
    pos = next + 2;
  }
}

function ossError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml; charset=utf-8')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Checks a decoded policy's expiry and conditions against the form; the fault, or null. */
function policyFault(
  policyText: string,
  fields: Record<string, string>,
  size: number,
  now: number,
): string | null {
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return 'Policy is not valid base64 JSON';
  }
  const expiry = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (!Number.isFinite(expiry)) return 'Policy has no expiration';
  if (expiry <= now) return 'Invalid according to Policy: Policy expired.';
  if (!Array.isArray(policy.conditions)) return 'Policy has no conditions';
  for (const c of policy.conditions as unknown[]) {
    if (!Array.isArray(c)) continue;
    if (c[0] === 'content-length-range' && (size < Number(c[1]) || size > Number(c[2]))) {
      return 'Your proposed upload exceeds the maximum allowed size';
    }
    if (c[0] === 'eq' && typeof c[1] === 'string' && c[1].startsWith('$')) {
      if ((fields[c[1].slice(1)] ?? '') !== String(c[2])) return `Invalid according to Policy: ${c[1]}`;
    }
  }
  return null;
}

/** Runs the policy's storage callback against the API side; its reply, or null on failure. */
async function runCallback(api: FastifyInstance, callbackText: string, vars: Record<string, string>) {
  try {
    const cb = JSON.parse(Buffer.from(callbackText, 'base64').toString('utf8')) as Record<string, string>;
    const url = new URL(cb.callbackUrl);
    const body = String(cb.callbackBody ?? '').replace(/\$\{(\w+)\}/g, (_m, k: string) =>
      encodeURIComponent(vars[k] ?? ''),
    );
    const res = await api.inject({
      method: 'POST',
      url: url.pathname + url.search,
      headers: {
        'content-type': cb.callbackBodyType || 'application/x-www-form-urlencoded',
        host: url.host,
        [CALLBACK_SIGNATURE]: signPolicy(body),
      },
      payload: body,
    });
    return res.statusCode === 200 ? res.body : null;
  } catch {
    return null;
  }
}

const routes: RouteModule = async ({ api, state }) => {
  // The exam staff's upload session may ask for policies too.
  api.get('/bs/oss/getPolicy', access(['signedIn', 'uploader']), async (req) => {
    const q = queryOf(req);
    const suffix = q.suffix ?? '';
    const moduleType = Number(q.moduleType);
    if (!/^[A-Za-z0-9]{0,10}$/.test(suffix)) return fail('文件类型不支持');
    if (!(moduleType in MODULE_DIRS)) return fail('模块类型错误');
    return ok(issuePolicy(originOf(req), suffix.toLowerCase(), moduleType));
  });

  // The storage callback: the object store tells the API side what it stored; the answer, which
  // the store hands to the uploader, names the stored object's public address. Only the store
  // can make it: the body is signed with the store's secret and names an object it holds.
  api.post('/bs/oss/callback', access('anyone'), async (req, reply) => {
    const body = typeof req.body === 'string' ? req.body : '';
    const signature = req.headers[CALLBACK_SIGNATURE];
    if (typeof signature !== 'string' || !sameText(signature, signPolicy(body))) {
      return reply.code(403).send(fail('回调签名无效'));
    }
    const fields = Object.fromEntries(new URLSearchParams(body));
    if (!fields.filename || !ossArea(state).objects.has(fields.filename)) {
      return reply.code(403).send(fail('回调的对象不存在'));
    }
    ossArea(state).callbacks.push(fields);
    const filename = fields.filename;
    return { ...ok({ filename }, 'OK'), url: `${originOf(req)}/oss/${filename}` };
  });

  await api.register(async (store) => {
    // The form is read as bytes here; the API routes keep their bodies as text.
    store.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_OBJECT + 1024 * 1024 },
      (req, body, done) => {
        const parts = parseMultipart(body as Buffer, req.headers['content-type'] ?? '');
        // The request log shows a form as its field names, in order.
        Object.assign(req, { multipartFields: (parts ?? []).map((p) => p.name), isMultipart: () => true });
        done(null, parts);
      },
    );
    // A bucket answers browsers of any origin; uploads carry no credentials.
    store.addHook('onRequest', async (_req, reply) => {
      void reply.header('access-control-allow-origin', '*');
    });
    store.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
      if (error.statusCode === 413)
        return ossError(
          reply,
          413,
          'EntityTooLarge',
          'Your proposed upload exceeds the maximum allowed size.',
        );
      return reply.send(error);
    });
    // The bucket's own checks (the policy's signature and expiry) decide who may store.
    store.options('/oss/', access('anyone'), async (_req, reply) =>
      reply
        .code(204)
        .header('access-control-allow-methods', 'POST, GET')
        .header('access-control-allow-headers', 'content-type')
        .header('access-control-max-age', '600')
        .send(),
    );

    store.post('/oss/', access('anyone'), async (req, reply) => {
      const parts = req.body as FormPart[] | null | string;
      if (!Array.isArray(parts))
        return ossError(
          reply,
          400,
          'InvalidArgument',
          'The body of your POST request is not well-formed multipart/form-data.',
        );
      const names = parts.map((p) => p.name);
      if (names.join(',') !== FORM_FIELDS.join(',')) {
        return ossError(
          reply,
          400,
          'InvalidArgument',
          `Form fields must be ${FORM_FIELDS.join(', ')} in this order; got ${names.join(', ')}`,
        );
      }
      const fields = Object.fromEntries(parts.slice(0, -1).map((p) => [p.name, p.data.toString('utf8')]));
      const file = parts[parts.length - 1];
      if (file.fileName === undefined)
        return ossError(reply, 400, 'InvalidArgument', 'The file field carries no file.');
      if (fields.OSSAccessKeyId !== OSS_ACCESS_ID)
        return ossError(
          reply,
          403,
          'InvalidAccessKeyId',
          'The OSS Access Key Id you provided does not exist in our records.',
        );
      if (!sameText(fields.Signature, signPolicy(fields.policy))) {
        return ossError(
          reply,
          403,
          'SignatureDoesNotMatch',
          'The request signature we calculated does not match the signature you provided.',
        );
      }
      const fault = policyFault(fields.policy, fields, file.data.length, Date.now());
      if (fault) return ossError(reply, 403, 'AccessDenied', fault);
      if (!fields.key || fields.key.startsWith('demo/'))
        return ossError(reply, 400, 'InvalidObjectName', 'The object key is not valid.');
      if (file.data.length === 0) return ossError(reply, 400, 'InvalidArgument', '文件为空，请重新选择~');

      const type = file.type || 'application/octet-stream';
      ossArea(state).objects.set(fields.key, {
        bytes: Buffer.from(file.data),
        type,
        fileName: file.fileName,
      });
      const status = ['200', '201', '204'].includes(fields.success_action_status)
        ? Number(fields.success_action_status)
        : 204;
      if (fields.callback) {
        const answer = await runCallback(api, fields.callback, {
          object: fields.key,
          size: String(file.data.length),
          mimeType: type,
        });
        if (answer === null) return ossError(reply, 203, 'CallbackFailed', 'Error status : -1.');
        return reply.code(200).type('application/json; charset=utf-8').send(answer);
      }
      return reply.code(status).send(status === 204 ? undefined : '');
    });

    // Stored objects, byte for byte (with byte ranges, which media players ask for).
    store.get('/oss/*', access('anyone'), async (req, reply) => {
      // A saved relative address ("/art/…") shown after the public address gives "/oss//art/…".
      const key = decodeURIComponent((req.params as { '*': string })['*']).replace(/^\/+/, '');
      const object = ossArea(state).objects.get(key);
      if (!object) return ossError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      const served = servedType(object.type);
      void reply
        .header('accept-ranges', 'bytes')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', 'sandbox')
        .type(served.type);
      if (!served.inline) void reply.header('content-disposition', 'attachment');
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
      const size = object.bytes.length;
      if (range && (range[1] || range[2])) {
        const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
        const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
        if (start > end || start >= size)
          return reply.code(416).header('content-range', `bytes */${size}`).send();
        return reply
          .code(206)
          .header('content-range', `bytes ${start}-${end}/${size}`)
          .send(object.bytes.subarray(start, end + 1));
      }
      return reply.send(object.bytes);
    });
  });
};

export default routes;
