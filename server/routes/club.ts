import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, userOf } from '../lib/context';
import { BodyError, expectBody } from '../lib/body';
import { fail, ok } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import { clubSeed, DEMO_MEDIA, demoMediaBytes, type ClubStore } from '../seed/club_seed';
import { ossArea } from './oss';

/**
 * Club activities and their submissions: the hand-in (which refers only to stored objects),
 * likes and comments on submissions. The like paths keep the double slash of the client.
 */
export const clubArea = (state: StandinState): ClubStore => state.area('club', clubSeed);

/** Puts the demo media into the object store (after a start or reset, before their first use). */
export function ensureDemoMedia(state: StandinState): void {
  const objects = ossArea(state).objects;
  for (const media of DEMO_MEDIA) {
    if (!objects.has(media.key)) {
      objects.set(media.key, {
        bytes: demoMediaBytes(media.file),
        type: media.type,
        fileName: media.key.split('/').pop()!,
      });
    }
  }
}

/** The like and comment module codes: 1 club activity, 2 interest group, 3 art activity, 4 art practice. */
const POST_TYPES = new Set([1, 2, 3, 4]);

function postOf(query: Record<string, string | undefined>) {
  const postId = query.postId ?? '';
  const type = Number(query.type);
  if (!postId) throw new BodyError('缺少参数 postId');
  if (!POST_TYPES.has(type)) throw new BodyError('参数 type 应为 1 到 4');
  return { postId, type };
}

function checkedPost(body: unknown) {
  const b = expectBody<{ postId: string; type: number }>(body, { postId: 'string', type: 'number' });
  if (!POST_TYPES.has(b.type)) throw new BodyError('参数 type 应为 1 到 4');
  return b;
}

function keyList(body: Record<string, unknown>, name: string): string[] {
  const value = body[name];
  if (!Array.isArray(value) || value.some((k) => typeof k !== 'string' || k === '')) {
    throw new BodyError(`参数 ${name} 应为文本数组`);
  }
  return value as string[];
}

const routes: RouteModule = ({ api, state }) => {
  api.addHook('onRequest', async (req: FastifyRequest) => {
    if (req.method === 'GET' && /^\/+oss\/+demo\/club\//.test(req.url)) ensureDemoMedia(state);
  });

  const likeRoute = (like: boolean) => async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const { postId, type } = postOf(req.query as Record<string, string | undefined>);
    const store = clubArea(state);
    const key = `${postId}|${type}`;
    const users = store.likes.get(key) ?? new Set<string>();
    store.likes.set(key, users);
    // A repeated like (or a withdrawal of none) changes nothing and says so with a non-zero code.
    if (users.has(user.userId) === like) return fail('操作成功！', 1);
    if (like) users.add(user.userId);
    else users.delete(user.userId);
    return ok(null);
  };
  api.get('/process//like/doLike', likeRoute(true));
  api.get('/process//like/unLike', likeRoute(false));

  api.post('/process/like/getPost', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const b = expectBody<{ postIds: unknown[]; type: number }>(bodyOf(req), {
      postIds: 'array',
      type: 'number',
    });
    const store = clubArea(state);
    return ok(
      b.postIds.map((id) => {
        const users = store.likes.get(`${String(id)}|${b.type}`);
        return {
          id: String(id),
          likeSize: users?.size ?? 0,
          commentSize: store.comments.filter((c) => c.postId === String(id) && c.type === b.type).length,
          isLike: users?.has(user.userId) ?? false,
        };
      }),
    );
  });

  const commentsOf = (postId: string, type: number) =>
    clubArea(state).comments.filter((c) => c.postId === postId && c.type === type);

  api.post('/process/like/queryComments', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const { postId, type } = checkedPost(bodyOf(req));
    return ok(commentsOf(postId, type));
  });

  api.post('/process/like/comment', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const { postId, type } = checkedPost(body);
    const b = expectBody<{ comment: string }>(body, {
      comment: 'string',
      userName: 'string?',
      userType: 'number?',
    });
    const comment = b.comment.trim();
    if (!comment) return fail('评论不能为空');
    // The author is the session's user, whatever name and kind the client claims.
    clubArea(state).comments.push({
      postId,
      type,
      comment: comment.slice(0, 200),
      userName: user.name,
      userType: user.roleType === 1 ? 1 : 2,
    });
    return ok(commentsOf(postId, type));
  });

  api.post('/process/associationActivity/submit', async (req, reply) => {
    const user = userOf(state, req, reply);
    if (!user) return reply;
    const body = expectBody<Record<string, unknown>>(bodyOf(req), {
      activityId: 'string',
      desc: 'string',
      picUrls: 'array',
      audioUrls: 'array',
      videoUrls: 'array',
    });
    const [picUrls, audioUrls, videoUrls] = ['picUrls', 'audioUrls', 'videoUrls'].map((k) =>
      keyList(body, k),
    );
    const store = clubArea(state);
    const activity = store.activities.find((a) => a.id === body.activityId);
    if (!activity) return fail('活动不存在');
    if (user.roleType === 1) return fail('只有学生可以参加活动');
    const desc = String(body.desc).trim();
    if (!desc) return fail('描述不能为空');
    const objects = ossArea(state).objects;
    const missing = [...picUrls, ...audioUrls, ...videoUrls].find((k) => !objects.has(k));
    if (missing) return fail(`文件不存在: ${missing}`);
    store.submissions.push({
      id: `sub-${store.submissions.length + 1}-${Date.now().toString(36)}`,
      activityId: activity.id,
      studentId: user.userId,
      desc,
      picUrls,
      audioUrls,
      videoUrls,
      createTime: Date.now(),
      score: null,
      comment: null,
      auditTeacher: null,
    });
    activity.attended.add(user.userId);
    return ok(null);
  });
};

export default routes;
