import type { FastifyRequest } from 'fastify';
import { demoNow } from '../seed/calendar';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded } from '../lib/context';
import { access, recordOf } from '../lib/access';
import { BodyError, expectBody } from '../lib/body';
import { ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { LearningContent, LearningItem } from '../seed/learning_seed';
import { LEARNING_SEMESTER } from '../seed/learning_seed';
import { ensureDemoMedia } from './club';
import { itemById, ITEMS, learningArea } from './learning';
import { ossArea } from './oss';

/**
 * Reads a list of object keys. An empty list passes, but an empty text inside it does not, which
 * the search for missing objects in `learningOf` relies on.
 */
function keys(body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  if (!Array.isArray(value) || value.some((k) => typeof k !== 'string' || k === '')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  return value as string[];
}

/** "mediaJson": a JSON list of {"url", "duration"} whose urls are the keys of the content's kind. */
function mediaOf(text: unknown, type: number, listed: string[]): string {
  if (typeof text !== 'string') throw new BodyError('参数 mediaJson 应为文本');
  let media: unknown;
  try {
    media = JSON.parse(text);
  } catch {
    throw new BodyError('参数 mediaJson 应为JSON列表');
  }
  // `typeof null` is 'object', which is how a picture's `duration: null` passes beside a clip's
  // number. A missing duration gives 'undefined' and is refused.
  if (
    !Array.isArray(media) ||
    media.some(
      (m) =>
        typeof m !== 'object' ||
        m === null ||
        typeof (m as { url?: unknown }).url !== 'string' ||
        !['number', 'object'].includes(typeof (m as { duration?: unknown }).duration),
    )
  ) {
    throw new BodyError('参数 mediaJson 应为 {url, duration} 列表');
  }
  const urls = (media as { url: string }[]).map((m) => m.url);
  // Order and duplicates count, since the joined texts must be equal: urls a, b against a list b,
  // a is refused. Type 0 skips the comparison, so its media need only have the right shape.
  if (type > 0 && urls.join('\n') !== listed.join('\n')) throw new BodyError('mediaJson 与媒体列表不符');
  return text;
}

/** The checked body of a new or changed appreciation; every key must name a stored object. */
function learningOf(state: StandinState, raw: unknown, edit: boolean) {
  // The two routes differ in shape: an insert sends `logoUrls` as a list and no id, an edit sends
  // it as one text together with the item's id.
  const b = expectBody<Record<string, unknown>>(raw, {
    duration: 'string',
    name: 'string',
    gradeId: 'string',
    gradeName: 'string',
    classInsertVOList: 'array',
    logoUrls: edit ? 'string' : 'array',
    courseType: 'number?',
    contentInsertVOList: 'array',
    ...(edit ? { id: 'string' } : {}),
  });
  // The pattern takes plain decimals only: "2.25" gives 2.25, while "abc", "-1", "1e3" and an
  // empty text are refused. The finite check is still needed for a digit string so long that it
  // converts to Infinity.
  const duration = Number(b.duration);
  if (!/^\d+(\.\d+)?$/.test(String(b.duration)) || !Number.isFinite(duration)) {
    throw new BodyError('参数 duration 应为分钟数');
  }
  const name = String(b.name).trim();
  if (!name) throw new BodyError('名称不能为空');
  const classes = (b.classInsertVOList as unknown[]).map((c) =>
    expectBody<{ classId: string; className: string }>(c, { classId: 'string', className: 'string' }),
  );
  if (!classes.length) throw new BodyError('请选择班级');
  // A blank logo on an edit becomes an empty list, so it is not looked up as a key and later comes
  // out as '', which the update reads as "keep the old one".
  const logo = edit ? [String(b.logoUrls)].filter(Boolean) : keys(b, 'logoUrls');
  const contents = b.contentInsertVOList as unknown[];
  if (contents.length !== 1) throw new BodyError('参数 contentInsertVOList 应只有一项');
  const c = expectBody<Record<string, unknown>>(contents[0], {
    desc: 'string',
    picUrls: 'array',
    videoUrls: 'array',
    audioUrls: 'array',
    type: 'number',
    mediaJson: 'string',
  });
  const type = Number(c.type);
  if (![0, 1, 2, 3].includes(type)) throw new BodyError('参数 type 应为 0 到 3');
  const [picUrls, videoUrls, audioUrls] = ['picUrls', 'videoUrls', 'audioUrls'].map((k) => keys(c, k));
  // The type picks the list that `mediaJson` must repeat: 2 the audio, 3 the video, 0 and 1 the
  // pictures.
  const listed = type === 2 ? audioUrls! : type === 3 ? videoUrls! : picUrls!;
  const mediaJson = mediaOf(c.mediaJson, type, listed);
  // Has to run before the lookup below: bodies may name demo media that nobody uploaded, as the
  // tests do.
  ensureDemoMedia(state);
  const objects = ossArea(state).objects;
  // All three media lists are searched, not only the one the type selects. Testing the result for
  // truth is enough because no empty key can get this far.
  const missing = [...logo, ...picUrls!, ...videoUrls!, ...audioUrls!].find((k) => !objects.has(k));
  if (missing) throw new BodyError(`文件不存在: ${missing}`);
  if (!edit && !logo.length) throw new BodyError('请上传活动图片');
  const content: Omit<LearningContent, 'id'> = {
    desc: String(c.desc),
    picUrls: picUrls!,
    videoUrls: videoUrls!,
    audioUrls: audioUrls!,
    type,
    mediaJson,
  };
  return {
    id: edit ? String(b.id) : null,
    name,
    duration,
    gradeId: String(b.gradeId),
    gradeName: String(b.gradeName),
    courseType: b.courseType === null || b.courseType === undefined ? null : Number(b.courseType),
    logoUrls: logo[0] ?? '',
    classList: classes.map((x) => ({ classId: String(x.classId), className: String(x.className) })),
    content,
  };
}

/** A teacher creates an appreciation, or changes one of their own that is not published yet. */
const routes: RouteModule = ({ api, state }) => {
  // Looked up on each use instead of held in a constant, so a handler works on what the state
  // holds at that moment, also after a reset.
  const store = () => learningArea(state);

  api.post(
    '/process/learning/insert',
    access('teacher', undefined, '当前用户不是教师'),
    guarded(state, (req: FastifyRequest, _reply, user) => {
      const l = learningOf(state, bodyOf(req), false);
      // The list length gives the readable part and the time in base 36 the rest: with three items
      // stored, the new id starts with "learning-4-". The content entry's id is derived from it.
      const id = `learning-${store().items.length + 1}-${Date.now().toString(36)}`;
      const item: LearningItem = {
        id,
        name: l.name,
        duration: l.duration,
        gradeId: l.gradeId,
        gradeName: l.gradeName,
        courseType: l.courseType,
        semesterId: LEARNING_SEMESTER,
        createUserId: user.userId,
        createUserName: user.name,
        status: 0,
        createTime: demoNow(),
        logoUrls: l.logoUrls,
        classList: l.classList,
        content: [{ id: `${id}-c1`, ...l.content }],
      };
      store().items.push(item);
      return ok(null);
    }),
  );

  api.post(
    '/process/learning/update',
    access('teacher', itemById, ITEMS),
    guarded(state, (req: FastifyRequest) => {
      // The whole body is checked before the item is changed, so a `BodyError` leaves the item as
      // it was.
      const l = learningOf(state, bodyOf(req), true);
      const item = recordOf(req, itemById);
      // Assigns in place, so the item keeps its position in the list as well as its id, creator,
      // semester, creation time and status. The content is replaced as a whole but keeps its old
      // id, with the insert's "-c1" form as the fallback.
      Object.assign(item, {
        name: l.name,
        duration: l.duration,
        gradeId: l.gradeId,
        gradeName: l.gradeName,
        // An edit sends no course: the item keeps its own.
        courseType: l.courseType ?? item.courseType,
        logoUrls: l.logoUrls || item.logoUrls,
        classList: l.classList,
        content: [{ id: item.content[0]?.id ?? `${item.id}-c1`, ...l.content }],
      });
      return ok(null);
    }),
  );
};

export default routes;
