import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import multipart from '@fastify/multipart';
import compress from '@fastify/compress';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { readdirSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve as resolvePath } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { StandinState, type Script } from './lib/state';
import { seed } from './seed/seed';
import { BodyError } from './lib/body';
import { fail } from './lib/envelope';
import type { RouteModule, StandinContext } from './lib/context';
import { configureOssSecret } from './lib/oss_secret';
import { installAccess, type RegisteredRoute } from './lib/access';

const here = dirname(fileURLToPath(import.meta.url));

export interface StandinOptions {
  /** Serve the /__standin controls (only when STANDIN_TEST=1). */
  test: boolean;
  /**
   * The demo (`npm start`): without `OSS_SECRET` the object store signs with a secret
   * generated for this start. Outside the demo and tests `OSS_SECRET` is required.
   */
  demo?: boolean;
  /** The built app to serve at the API origin. */
  distDir?: string;
}

/** Build output whose name carries its content hash (`assets/index-B1x9_aZk.js`). */
export const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Paths compare without their query, leading slashes or doubled slashes. */
export function normalisePath(url: string): string {
  return url
    .split('?')[0]
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+/, '');
}

function multipartFieldNames(req: FastifyRequest): string[] {
  return ((req as unknown as { multipartFields?: string[] }).multipartFields ??= []);
}

/** Answers a scripted fault, if one matches; resolves true when it answered. */
async function applyScript(state: StandinState, req: FastifyRequest, reply: import('fastify').FastifyReply) {
  const path = normalisePath(req.url);
  const i = state.scripts.findIndex(
    (s) => s.method.toUpperCase() === req.method && normalisePath(s.path) === path,
  );
  if (i < 0) return false;
  const script = state.scripts[i];
  script.times -= 1;
  if (script.times <= 0) state.scripts.splice(i, 1);
  if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
  if (script.status === undefined && script.rawBody === undefined && script.reply === undefined) return false;
  if (script.reason) reply.raw.statusMessage = script.reason;
  reply.code(script.status ?? 200);
  if (script.rawBody !== undefined) {
    await reply.type('text/plain; charset=utf-8').send(script.rawBody);
  } else {
    await reply.type('application/json; charset=utf-8').send(JSON.stringify(script.reply ?? {}));
  }
  return true;
}

/** What a body over the limit is answered with (the client shows the same text for a 413). */
export const TOO_LARGE_TEXT = '上传内容过大~';

/**
 * The largest JSON or text body the API takes, as a real server's gateway has one: a few MB.
 * Files go to the object store (and photos to the exam-upload server) as forms, with their own limits.
 */
export const TEXT_BODY_LIMIT = 4 * 1024 * 1024;

function installCommon(app: FastifyInstance, state: StandinState): void {
  // Bodies are kept as raw text: the routes decode them, and the log shows them as sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: TEXT_BODY_LIMIT }, (_req, body, done) =>
    done(null, body),
  );
  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__standin')) return;
    const isStatic = req.method === 'GET' && !/^\/+(bs|labour|ius|process|oss|upload|api)\b/.test(req.url);
    if (!isStatic) {
      state.log.push({
        method: req.method,
        url: req.url,
        headers: { ...req.headers },
        body: req.isMultipart() ? multipartFieldNames(req) : typeof req.body === 'string' ? req.body : '',
      });
    }
    if (await applyScript(state, req, reply)) return reply;
  });
  app.setErrorHandler((error, _req, reply) => {
    if ((error as { statusCode?: number }).statusCode === 413) {
      void reply.code(413).send({ code: 413, message: TOO_LARGE_TEXT });
      return;
    }
    if (error instanceof BodyError) {
      void reply.code(200).send(fail(error.message));
      return;
    }
    void reply.code(500).send({ code: 500, message: String((error as Error).message ?? error) });
  });
}

function installTestControls(api: FastifyInstance, state: StandinState): void {
  api.post('/__standin/reset', async () => {
    state.reset();
    return { ok: true };
  });
  api.get('/__standin/log', async () => state.log);
  api.post('/__standin/script', async (req) => {
    const s = JSON.parse(String(req.body || '{}')) as Partial<Script>;
    if (!s.method || !s.path) return { ok: false, message: 'method and path are required' };
    state.scripts.push({ ...s, method: s.method, path: s.path, times: s.times ?? 1 } as Script);
    return { ok: true };
  });
  api.post('/__standin/expire', async () => {
    state.expireAll();
    return { ok: true };
  });
}

async function loadRouteModules(ctx: StandinContext): Promise<void> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|access)\.ts$/.test(f))
    .sort();
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: RouteModule };
    if (typeof mod.default === 'function') await mod.default(ctx);
  }
}

/** Whether a GET of `url` asks for the app's page (not a service path, not a file of the build). */
export function isPageAddress(url: string): boolean {
  const path = url.split('?')[0];
  if (/^\/+(bs|labour|ius|process|oss|upload|api|__standin)(\/|$)/.test(path)) return false;
  if (/^\/+assets\//.test(path)) return false;
  return !/\.[A-Za-z0-9]+$/.test(path);
}

const BROTLI_QUALITY = 5;

const ASSET_TYPES: Record<string, string> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  json: 'application/json; charset=utf-8',
};

/**
 * The built app's hashed scripts and style sheets, compressed once each: their names change
 * with their content, so a compressed copy stays right for as long as the stand-in runs (a real
 * server sends such files compressed ahead of time too). Anything else goes through the
 * static files and the compression of every reply.
 */
function serveCompressedAssets(api: FastifyInstance, dist: string): void {
  const cache = new Map<string, Buffer | null>();
  api.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return;
    const path = req.url.split('?')[0];
    const ext = /\.(\w+)$/.exec(path)?.[1] ?? '';
    if (!ASSET_TYPES[ext] || !HASHED_ASSET.test(path) || path.includes('..')) return;
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (!encoding) return;
    const key = `${encoding} ${path}`;
    if (!cache.has(key)) {
      const file = join(dist, path);
      let body: Buffer | null = null;
      if (file.startsWith(dist) && existsSync(file)) {
        const plain = readFileSync(file);
        body =
          encoding === 'br'
            ? brotliCompressSync(plain, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
            : gzipSync(plain);
      }
      cache.set(key, body);
    }
    const body = cache.get(key);
    if (!body) return;
    return reply
      .header('content-type', ASSET_TYPES[ext])
      .header('content-encoding', encoding)
      .header('vary', 'accept-encoding')
      .header('cache-control', IMMUTABLE)
      .send(body);
  });
}

/** Builds the API app (with the served app and the object store) and the exam-upload app. */
export async function buildStandin(options: StandinOptions) {
  configureOssSecret({ demo: options.demo ?? options.test });
  const state = new StandinState(seed);
  const api = Fastify({ logger: false, bodyLimit: 200 * 1024 * 1024 });
  const upload = Fastify({ logger: false, bodyLimit: 200 * 1024 * 1024 });
  // The routes of the route modules, each with its access rule.
  const routes: RegisteredRoute[] = [];
  let loading = false;
  for (const [name, app] of [
    ['api', api],
    ['upload', upload],
  ] as const) {
    // Text replies and assets go compressed (brotli or gzip) to a client that asks for it. Request
    // bodies are read as sent.
    await app.register(compress, {
      global: true,
      globalDecompression: false,
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
    });
    await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024 } });
    installCommon(app, state);
    installAccess(app, name, state, routes, () => loading);
  }
  if (options.test) installTestControls(api, state);
  loading = true;
  await loadRouteModules({ api, upload, state, test: options.test });
  loading = false;

  const dist = resolvePath(options.distDir ?? join(here, '..', 'dist'));
  if (existsSync(dist)) {
    serveCompressedAssets(api, dist);
    await api.register(fastifyStatic, {
      root: dist,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      // Names with a content hash never change: cached for good. Everything else (the page
      // itself, pictures without a hash) is checked again on each visit.
      setHeaders: (res, path) =>
        res.setHeader('cache-control', HASHED_ASSET.test(path) ? IMMUTABLE : 'no-cache'),
    });
    api.setNotFoundHandler((req, reply) => {
      // The app's page answers page addresses only: a missing file (a picture, a script) is a 404.
      if (req.method === 'GET' && isPageAddress(req.url)) return reply.sendFile('index.html');
      return reply.code(404).send({ code: 404, message: 'Not Found' });
    });
  }
  return { api, upload, state, routes };
}
