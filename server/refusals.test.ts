// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests } from './lib/test_standin';
import { ossArea } from './routes/oss';
import { labourGroupArea } from './routes/labour_group';
import { paperSeed } from './seed/paper_seed';
import { encodeState } from './lib/encoding';

/**
 * What the stand-in refuses as a real server does, route module by route module: a change by
 * someone who does not own the record, and a record naming a file the object store does not hold.
 */
const standin = standinForTests();

const STORED = 'labour/image/stored.jpg';

/**
 * Puts an object straight into the store's map, with no upload request. The state is put back
 * before each case, so a case that needs the key calls this itself.
 */
function store(key: string) {
  ossArea(standin.state).objects.set(key, { bytes: Buffer.from('x'), type: 'image/jpeg', fileName: key });
}

/** t001's unpublished group of the seed, and the group of another teacher. */
function groups() {
  const all = labourGroupArea(standin.state).groups;
  // Records carry the creator's user id (`teacher-1`), while sign-in takes the login name
  // (`t001`). Status 1 keeps to a group that can still be published. The seed must hold such a
  // group, or `own.id` throws in the cases.
  const own = all.find((g) => g.create_user_id === 'teacher-1' && g.status === 1)!;
  const other = all.find((g) => g.create_user_id !== 'teacher-1')!;
  return { own, other };
}

type Check = [module: string, what: string, user: string, url: string, body: () => unknown];

describe('owners: only the creator changes a record', () => {
  const refused: Check[] = [
    [
      'labour_group',
      'a student publishes a teacher’s group',
      's001',
      '/labour/labour/group/publish',
      () => ({ id: groups().own.id }),
    ],
    [
      'labour_group',
      'a student deletes a teacher’s group',
      's001',
      '/labour/labour/group/del',
      () => ({ id: groups().own.id }),
    ],
    [
      'labour_group',
      'a teacher publishes another teacher’s group',
      't001',
      '/labour/labour/group/publish',
      () => ({ id: groups().other.id }),
    ],
    [
      'labour_group',
      'a teacher deletes another teacher’s group',
      't001',
      '/labour/labour/group/del',
      () => ({ id: groups().other.id }),
    ],
  ];
  it.each(refused)('%s: %s is refused and changes nothing', async (_m, _what, user, url, body) => {
    // The whole list is compared, so a change to any group shows, not only one to the group named
    // in the body.
    const before = JSON.stringify(labourGroupArea(standin.state).groups);
    const reply = await standin.call(await standin.signIn(user), 'POST', url, body());
    expect(reply.code).not.toBe(0);
    // The text is checked beside the code, so a failure for another reason, such as a bad id, does
    // not pass as a refusal for want of rights.
    expect(reply.message).toMatch(/没有相关权限/);
    expect(JSON.stringify(labourGroupArea(standin.state).groups)).toBe(before);
  });

  it('labour_group: the creator publishes and then deletes the group', async () => {
    const cookie = await standin.signIn('t001');
    // Read once, before publishing: `groups()` picks by status, so a later lookup might give
    // another group or none.
    const { own } = groups();
    expect((await standin.call(cookie, 'POST', '/labour/labour/group/publish', { id: own.id })).code).toBe(0);
    expect((await standin.call(cookie, 'POST', '/labour/labour/group/del', { id: own.id })).code).toBe(0);
    expect(labourGroupArea(standin.state).groups.some((g) => g.id === own.id)).toBe(false);
  });
});

describe('the calls a student or another teacher tried are refused and change nothing', () => {
  // Both areas go into one string, so each case is held against labour and paper records alike,
  // whichever its URL is about.
  const records = () =>
    JSON.stringify([labourGroupArea(standin.state), standin.state.area('paper', () => paperSeed())]);
  /** An activity of a group that another teacher made. */
  const othersActivity = () => {
    const area = labourGroupArea(standin.state);
    const group = area.groups.find((g) => g.create_user_id !== 'teacher-1')!;
    // Needs the first group not made by `teacher-1` to have an activity in the seed; with none,
    // reading `id` throws.
    return area.activities.find((a) => a.group_id === group.id)!.id;
  };
  // Each body keeps the shape its route is sent: an object or an array goes as JSON, a bare id
  // such as '1001' as plain text, and the GET has none.
  const tried: [user: string, method: 'GET' | 'POST', url: string, body: () => unknown][] = [
    ['s001', 'POST', '/labour/labour/group_activity/publish', () => ({ id: 301 })],
    ['s001', 'POST', '/labour/labour/practice/publish', () => ({ id: 701 })],
    ['s001', 'POST', '/labour/labour/group_activity/del', () => ({ id: 300 })],
    ['s001', 'POST', '/labour/labour/practice/del', () => ({ id: 700 })],
    [
      's001',
      'POST',
      '/labour/labour/group_activity/point',
      () => ({ id: '901', student_id: 's002', score: '0' }),
    ],
    ['t001', 'POST', '/labour/labour/group_activity/del', () => ({ id: othersActivity() })],
    ['t001', 'POST', '/labour/labour/group_activity/del', () => ({ id: 304 })],
    ['s001', 'POST', '/bs/paperHomework/publishById', () => '1001'],
    ['s001', 'POST', '/bs/paperHomework/delete', () => '1002'],
    ['s001', 'POST', '/bs/paper/batchUpdateUseType', () => [{ id: 1003, useType: 0 }]],
    ['s001', 'POST', '/bs/paper/setNestGrade', () => ({ paperId: '1004', nestGradeVos: [] })],
    ['s001', 'GET', '/bs/paperHomework/item?id=1005', () => undefined],
  ];
  it.each(tried)('%s %s %s', async (user, method, url, body) => {
    const before = records();
    const reply = await standin.call(await standin.signIn(user), method, url, body());
    // The whole envelope is compared, so a refusal that still carried a `value`, such as the paper
    // asked for by the GET, would fail.
    expect(reply).toEqual({ code: 1, message: '没有相关权限哦~' });
    expect(records()).toBe(before);
  });

  // Uses ids 301 and 1005, which s001 was refused above: the same records answer their owner, so
  // those refusals come from the caller and not from the ids.
  it('the owner still publishes his activity and reads his paper with its answers', async () => {
    const t = await standin.signIn('t001');
    expect(await standin.call(t, 'POST', '/labour/labour/group_activity/publish', { id: 301 })).toMatchObject(
      {
        code: 0,
      },
    );
    const paper = await standin.call(t, 'GET', '/bs/paperHomework/item?id=1005');
    expect(paper.code).toBe(0);
    expect(paper.value.categoryList[0].subjectList[0].answerSettingJson).toEqual(expect.any(String));
  });
});

describe('stored keys: a record names only files the store holds', () => {
  const saves: [module: string, url: string, body: (photos: string) => unknown][] = [
    [
      'labour_course',
      '/labour/labour/homework/uploadHomework',
      (photos) => ({ homework_id: 8001, course_id: 601, description: '整理好了', photos }),
    ],
    [
      'labour_course',
      '/labour/labour/skill_work/update',
      (photos) => ({ skill_id: 301, description: '步骤图', photos }),
    ],
  ];
  // The last value starts with the stored key and adds `,x.jpg`: one key that is held must not
  // carry through another that is not.
  const unstored = [
    'labour/image/never-uploaded.jpg',
    'javascript:alert(1)',
    '../../etc/passwd',
    `${STORED},x.jpg`,
  ];

  for (const [module, url, body] of saves) {
    it.each(unstored)(`${module} ${url.split('/').pop()}: "%s" is refused`, async (photos) => {
      // Stored in the refused cases too, so that the value `stored.jpg,x.jpg` can fail only for
      // what follows the stored key.
      store(STORED);
      const reply = await standin.call(await standin.signIn('s001'), 'POST', url, body(photos));
      expect(reply.code).not.toBe(0);
      expect(reply.message).toMatch(/文件不存在/);
    });

    // Sends the same body as the refused cases with only `photos` changed, which ties those
    // refusals to the key.
    it(`${module} ${url.split('/').pop()}: a stored key is taken`, async () => {
      store(STORED);
      const reply = await standin.call(await standin.signIn('s001'), 'POST', url, body(STORED));
      expect(reply).toMatchObject({ code: 0 });
    });
  }
});

describe('body limits', () => {
  it('a JSON body of 10 MB is answered 413 with the text the app shows', async () => {
    // Goes through `inject` because `call` gives only the envelope and drops the HTTP status. The
    // text alone is 10,485,760 characters, and the JSON around it takes the body just past 10 MiB.
    const res = await standin.api.inject({
      method: 'POST',
      url: '/labour/labour/homework/uploadHomework',
      headers: { cookie: await standin.signIn('s001'), 'content-type': 'application/json' },
      payload: JSON.stringify({ description: 'x'.repeat(10 * 1024 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ message: '上传内容过大~' });
  });

  it('a JSON body of 1 MB is read as usual', async () => {
    const reply = await standin.call(
      await standin.signIn('s001'),
      'POST',
      '/labour/labour/homework/uploadHomework',
      {
        homework_id: 8002,
        course_id: 603,
        description: 'x'.repeat(1024 * 1024),
        photos: 'labour/image/never-uploaded.jpg',
      },
    );
    // The refusal is the proof here: an answer about the missing file means the body was let in,
    // parsed and handed to the route's own check.
    expect(reply.message).toMatch(/文件不存在/);
  });
});

describe('a text longer than its form takes is refused whole, and nothing changes', () => {
  // One character over the limit of 50 that the messages name. Each is three bytes in UTF-8, so
  // the text is 51 characters but 153 bytes.
  const long = '好'.repeat(51);
  it.each<[what: string, user: string, url: string, body: () => unknown, message: string]>([
    [
      'a hand-in’s description',
      's001',
      '/process/otherActivityStudent/insert',
      () => ({ activityId: 'oa-demo-2', desc: long, picUrls: [STORED], audioUrls: [], videoUrls: [] }),
      '描述不能超过50个字',
    ],
    [
      'a comment on a hand-in',
      's014',
      '/process/like/comment',
      () => ({ postId: 'sub-1', type: 1, comment: long }),
      '评论不能超过50个字',
    ],
    [
      'a teacher’s remark on an appreciation',
      't001',
      '/process/learning/score',
      () => ({ learningId: 'learning-1', studentId: 'student-2', score: 4, desc: long }),
      '评语不能超过50个字',
    ],
    [
      'the reason a certificate is refused',
      't001',
      '/process/certificate/refuse',
      () => ({ id: 'cert-1', ids: ['cert-1'], reason: long }),
      '理由不能超过50个字',
    ],
  ])('%s', async (_what, user, url, body, message) => {
    // Comes first, so that the stored file and the session are both made in the state the case
    // goes on to use.
    standin.state.reset();
    store(STORED);
    const cookie = await standin.signIn(user);
    // Every area the call may touch, opened before it.
    await standin.call(cookie, 'POST', url, {});
    // Taken after the empty call: an area first opened by the refused call itself would otherwise
    // count as a change.
    const parts = () => encodeState([...standin.state.extra]);
    const before = parts();
    expect(await standin.call(cookie, 'POST', url, body())).toEqual({ code: 1, message });
    // Compared to a boolean, so a failure prints `false` and not a diff of two long encoded
    // states.
    expect(parts() === before).toBe(true);
  });
});
