/*
 * Serves the upload app inside its own scope of the upload server. A request first meets the hook
 * that sets the cross-origin headers and answers preflights, then its access rule, then its
 * handler. For the routes bound to an exam, the rule finds the exam in the body and the handler
 * takes it back through recordOf to select rows. The client walks from the sign-in's exam id to
 * sites, rooms and batches, then candidates. Saving changes the candidate in the shared exam area,
 * after checking the picture against the store that the oss routes also use.
 */
import type { RouteModule } from '../lib/context';
import { bodyOf, queryOf } from '../lib/context';
import { access, assignee, keyOf, recordOf } from '../lib/access';
import { BodyError, expectBody, PAGED_KEYS, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { examUploadSeed, UPLOADED_PICTURE_KEY, uploadedPictureSvg } from '../seed/exam_upload_seed';
import { ossArea } from './oss';

/**
 * The exam-upload server (its own port): the upload account's sign-in, the exam's sites,
 * rooms, batches and candidates, and the saving of a candidate's photo address. Every call
 * but the sign-in needs an upload session; bodies are checked strictly.
 */
export const examArea = (state: StandinState) => state.area('exam_upload', examUploadSeed);

/** The app's own origins (the API origin), the only ones the browser may call from. */
function allowedOrigin(origin: string | undefined): string | undefined {
  // Without an Origin header no cross-origin headers are set, and an OPTIONS request gets 403.
  if (!origin) return undefined;
  let url: URL;
  try {
    // URL throws on text that is no absolute address, such as the "null" a browser sends for an
    // opaque origin; that counts as not allowed.
    url = new URL(origin);
  } catch {
    return undefined;
  }
  const port = process.env.PORT ?? '8080';
  const hosts = new Set(['localhost', '127.0.0.1', process.env.HOST ?? '127.0.0.1']);
  return url.port === port && hosts.has(url.hostname) && /^https?:$/.test(url.protocol) ? origin : undefined;
}

/**
 * The browser blocks a call that carries a custom header not named here. The names are spelled out
 * because a wildcard does not count as one for calls with credentials.
 */
const ALLOWED_HEADERS = 'content-type, x-from-site, x-user-name, x-user-id, x-user-space-id';

/** Where a request names its exam: the body's "filters" itself, its filters' "examId", or its "examId". */
type ExamPlace = 'filters' | 'filters.examId' | 'examId';

/** The exam named at `place` of the body, by the accounts it is given to: an account works on its own exam only. */
const examGiven = (place: ExamPlace) =>
  assignee(
    (ask) => {
      // For 'filters.examId' the ask is copied with "filters" as its input, so the same keyOf can
      // read "examId" one level down.
      const examId =
        place === 'examId'
          ? keyOf(ask, 'examId')
          : place === 'filters'
            ? keyOf(ask, 'filters')
            : keyOf({ ...ask, input: keyOf(ask, 'filters') }, 'examId');
      // The comparison below is strict, so an id given as text would match no exam; it is reported
      // as a type error instead.
      if (typeof examId !== 'number')
        throw new BodyError(`参数 ${place === 'filters' ? 'filters' : 'examId'} 类型应为 number`);
      // Several accounts may hold the same exam, so every one of them is collected. The keys of
      // "exams" are user ids, not login names.
      const accounts = Object.entries(examArea(ask.state).exams)
        .filter(([, exam]) => exam.examId === examId)
        .map(([account]) => account);
      // An exam given to no account yields no record, which keeps an unknown id apart from one
      // that has owners.
      return accounts.length ? { examId, accounts } : undefined;
    },
    ({ accounts }) => accounts,
  );
/**
 * A handler must call recordOf with the same rule its route was registered with, since each rule
 * looks for the exam in a different place.
 */
const siteExam = examGiven('filters');
const listedExam = examGiven('filters.examId');
const answeredExam = examGiven('examId');

function objectOf(value: unknown, name: string): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BodyError(`参数 ${name} 类型应为 object`);
  }
  return value as Record<string, unknown>;
}

/** Paging keys of the lists: "pageNum" 0 and "pageSize" given. */
function paging(body: object) {
  const b = expectBody<{ pageNum: number; pageSize: number }>(body, {
    pageNum: 'number',
    pageSize: 'number',
  });
  return { pageNum: b.pageNum, pageSize: b.pageSize };
}

function noKeysBut(body: object, keys: string[]) {
  // The first key outside the list is named in the error. With only "filters" allowed, a body of
  // "filters" and "pageNum" is refused for "pageNum".
  const extra = Object.keys(body).find((k) => !keys.includes(k));
  if (extra) throw new BodyError(`多余的参数 ${extra}`);
}

const routes: RouteModule = async ({ upload, state }) => {
  // Fastify keeps a hook to the scope it is added in, so the one below covers the routes
  // registered here and not others on the same server.
  await upload.register(async (exam) => {
    // The hook runs before the body is parsed and before the handler, so refusals also carry the
    // cross-origin headers. Without them the browser would hide the error from the app.
    exam.addHook('onRequest', async (req, reply) => {
      const origin = allowedOrigin(req.headers.origin);
      // The origin is echoed and not given as "*", which browsers reject together with
      // credentials. Since the answer then depends on the origin, "vary" tells caches to keep such
      // answers apart.
      if (origin) {
        void reply
          .header('access-control-allow-origin', origin)
          .header('access-control-allow-credentials', 'true')
          .header('vary', 'Origin');
      }
      // The browser's preflight is answered here, before the request log.
      if (req.method === 'OPTIONS') {
        // Returning the sent reply ends the request here, so no later step tries to answer it
        // again.
        return reply
          .code(origin ? 204 : 403)
          .header('access-control-allow-methods', 'POST, GET')
          .header('access-control-allow-headers', ALLOWED_HEADERS)
          .header('access-control-max-age', '600')
          .send();
      }
    });
    // Gives each preflight path a matching route in this scope, so that the hook above runs for
    // it. The hook has already replied by then, so this handler is not reached.
    exam.options('/*', access('anyone'), async (_req, reply) => reply.code(204).send());

    exam.post('/bs/examUpload/login', access('anyone'), async (req) => {
      if (bodyOf(req) !== undefined) throw new BodyError('登录不接受请求体');
      const q = queryOf(req);
      // An absent parameter is a malformed call, while an empty one goes on to the credentials
      // check.
      if (q.usrId === undefined) throw new BodyError('缺少参数 usrId');
      if (q.password === undefined) throw new BodyError('缺少参数 password');
      const account = state.data.uploadAccounts.find((a) => a.loginName === q.usrId);
      // An unknown login and a wrong password give the same message, so the reply does not tell
      // which of them failed.
      if (!account || account.password !== q.password) return fail('上传账号或密码错误');
      // Exams are looked up by the account's user id, not by the login name typed in.
      const exam = examArea(state).exams[account.userId];
      if (!exam) return fail('该账号没有考试');
      // The session is made last, after the checks, so a failed sign-in leaves none behind. Its
      // kind 'upload' sets it apart from a main session.
      const session = state.newSession(account.userId, 'upload');
      return ok({ examId: exam.examId, examName: exam.examName, sessionId: session.id });
    });

    exam.post(
      '/bs/examSite/querySiteByExamId',
      access('uploader', siteExam, '无权查看该考试'),
      async (req) => {
        // In this list "filters" is the exam id itself, a bare number; the other lists take an
        // object there.
        const body = pagedBody<number>(bodyOf(req), PAGED_KEYS, 'number');
        noKeysBut(body, ['filters', 'pageNum', 'pageSize']);
        const { pageNum, pageSize } = paging(body);
        const area = examArea(state);
        // The last argument of page makes 0 the number of the first page, as this app counts.
        return ok(
          page(
            area.sites.filter((s) => s.examId === recordOf(req, siteExam).examId),
            pageNum,
            pageSize,
            0,
          ),
        );
      },
    );

    exam.post('/bs/examRoom/pageList', access('uploader'), async (req) => {
      const body = expectBody(bodyOf(req), { filters: 'object' });
      noKeysBut(body, ['filters']);
      const filters = expectBody<{ siteId: string }>(objectOf(body.filters, 'filters'), { siteId: 'string' });
      // The stored id is numeric and the filter is text, so it is converted first: 5 matches '5'.
      const rooms = examArea(state).rooms.filter((r) => String(r.siteId) === filters.siteId);
      // The request has no paging, so the rooms go out as a single page 1 of up to 999 rows.
      return ok(page(rooms, 1, 999));
    });

    exam.post('/bs/examBatch/list', access('uploader', listedExam, '无权查看该考试'), async (req) => {
      const body = pagedBody(bodyOf(req));
      // Called for its check alone: the paging keys must be numbers, but the answer is not cut
      // into pages.
      paging(body);
      const filters = expectBody<{ examId: number; siteId: string }>(objectOf(body.filters, 'filters'), {
        examId: 'number',
        siteId: 'string',
      });
      const area = examArea(state);
      // The batches are the value itself, without the list wrapper the other lists use. The site
      // is compared as text, the exam as a number.
      return ok(
        area.batches.filter(
          (b) => b.examId === recordOf(req, listedExam).examId && String(b.siteId) === filters.siteId,
        ),
      );
    });

    exam.post(
      '/bs/examUpload/queryStudent',
      access('uploader', listedExam, '无权查看该考试'),
      async (req) => {
        const body = pagedBody(bodyOf(req));
        const { pageNum, pageSize } = paging(body);
        const filters = expectBody<{ examId: number; roomId: string; batchId: string }>(
          objectOf(body.filters, 'filters'),
          { examId: 'number', roomId: 'string', batchId: 'string' },
        );
        const area = examArea(state);
        // The stored picture of the seeded, already uploaded candidate.
        const objects = ossArea(state).objects;
        // The picture is stored on the first query, and again after a reset has emptied the store.
        // An object already under the key is left as it is.
        if (!objects.has(UPLOADED_PICTURE_KEY)) {
          objects.set(UPLOADED_PICTURE_KEY, {
            bytes: Buffer.from(uploadedPictureSvg()),
            type: 'image/svg+xml',
            fileName: '2024002.svg',
          });
        }
        // Room and batch arrive as text, so the stored ids are converted before comparing. The
        // final map drops "roomId" from copies of the rows; the stored candidates keep it.
        const rows = area.candidates
          .filter(
            (c) =>
              c.examId === recordOf(req, listedExam).examId &&
              String(c.roomId) === filters.roomId &&
              String(c.batchId) === filters.batchId,
          )
          .map(({ roomId: _room, ...c }) => c);
        return ok(page(rows, pageNum, pageSize, 0));
      },
    );

    exam.post(
      '/bs/examUpload/updateStudentAnswer',
      access('uploader', answeredExam, '无权修改该考试'),
      async (req) => {
        // A null "paperId" passes this check, and the comparison with the candidate's paper below
        // decides on it.
        const body = expectBody<{
          examId: number;
          roomId: string;
          batchId: number;
          studentId: string;
          url: string;
          paperId: string | null;
        }>(bodyOf(req), {
          examId: 'number',
          roomId: 'string',
          batchId: 'number',
          studentId: 'string',
          url: 'string',
          paperId: 'string',
        });
        noKeysBut(body, ['examId', 'roomId', 'batchId', 'studentId', 'url', 'paperId']);
        const area = examArea(state);
        // The exam, room, batch and student must all match one candidate. The room is compared as
        // text, while the batch is a number on both sides.
        const candidate = area.candidates.find(
          (c) =>
            c.examId === recordOf(req, answeredExam).examId &&
            String(c.roomId) === body.roomId &&
            c.batchId === body.batchId &&
            c.studentId === body.studentId,
        );
        if (!candidate) return fail('考生不存在');
        // A candidate without a paper counts as having null, so null must be sent for him; for one
        // with paper 'p1', null is refused.
        if ((candidate.paperId ?? null) !== body.paperId) return fail('试卷不符');
        // The address needs its leading slash, but the store's keys have none: '/art/image/s.jpg'
        // is looked up as 'art/image/s.jpg'.
        if (!body.url.startsWith('/') || !ossArea(state).objects.has(body.url.replace(/^\/+/, ''))) {
          return fail('图片不存在');
        }
        // This is the stored candidate and not a copy, so the next candidate query shows the
        // change. Both fields are set after the last check, so a refused save changes nothing.
        candidate.uploadStatus = 1;
        candidate.url = body.url;
        return ok(null, '保存成功');
      },
    );
  });
};

export default routes;
