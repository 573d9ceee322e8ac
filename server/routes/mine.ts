import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { bodyOf, guarded, queryOf } from '../lib/context';
import { access, classTeacher, himself, keyOf, recordOf, userWithId, type AccessAsk } from '../lib/access';
import { expectBody, pagedBody } from '../lib/body';
import { fail, ok, page } from '../lib/envelope';
import type { StandinState } from '../lib/state';
import type { SeedUser } from '../seed/seed';
import { helpFiles, mineSeed } from '../seed/mine_seed';
import { ossArea, parseMultipart, type FormPart } from './oss';

/**
 * The personal centre: the teacher's and the student's profile, the avatar upload (stored in
 * the object store under a name of the server's choosing) and its save, the teacher's classes
 * and the students of a class, and the help centre's files at the object store's address.
 */
const area = (state: StandinState) => state.area('mine', mineSeed);

/** Picture kinds the avatar upload takes, by the suffix of the sent file name. */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
/**
 * Limits the picture itself. The form parser allows twice as much, so a file somewhat too large
 * still reaches the handler and gets the message about 10 MB instead of a bare 413.
 */
const MAX_AVATAR = 10 * 1024 * 1024;

/** Whether the bytes start as a picture of the type (the file's suffix alone proves nothing). */
export function pictureOfKind(bytes: Buffer, type: string): boolean {
  // Reading past the end of a buffer gives undefined, which equals no number, so a file shorter
  // than the signature is refused without a length check.
  const starts = (...b: number[]) => b.every((x, i) => bytes[i] === x);
  switch (type) {
    case 'image/jpeg':
      return starts(0xff, 0xd8, 0xff);
    case 'image/png':
      return starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
    case 'image/gif':
      return (
        bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
        bytes.subarray(0, 6).toString('latin1') === 'GIF89a'
      );
    // Bytes 4 to 7 hold the RIFF chunk size, which differs from file to file, so only the texts on
    // both sides of it are compared.
    case 'image/webp':
      return (
        bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
        bytes.subarray(8, 12).toString('latin1') === 'WEBP'
      );
    // A type added to `PICTURE_TYPES` needs its own case here, or all uploads of that kind are
    // refused.
    default:
      return false;
  }
}

function schoolOf(state: StandinState): string {
  return state.data.school.spaceName;
}

/**
 * Builds the answer field by field instead of spreading the user, so nothing else of the seed
 * record gets out, and the password is sent as null. A user without an entry in the area's
 * `teachers` gets blank names and an empty role list.
 */
function teacherItem(state: StandinState, user: SeedUser) {
  const extras = area(state).teachers[user.userId];
  return {
    userId: user.userId,
    spaceId: user.spaceId,
    site: user.site,
    loginName: user.loginName,
    status: 1,
    lastLoginTime: 1766300000000,
    type: null,
    password: null,
    name: user.name,
    mobile: user.mobile,
    telephone: null,
    sex: user.sex,
    deptId: '',
    icon: user.icon,
    nickname: user.name,
    email: null,
    locked: 0,
    roleIds: user.roleIds,
    authIds: null,
    areaCode: null,
    myself: null,
    idNumber: null,
    deptCode: null,
    workNumber: null,
    spaceName: user.spaceName,
    openId: null,
    deptName: extras?.deptName ?? '',
    roleNames: extras?.roleNames ?? '',
    roleVOs: (extras?.roleVOs ?? []).map((r) => ({
      ...r,
      spaceId: user.spaceId,
      deptId: null,
      deptName: null,
    })),
    roleType: user.roleType,
    subjectNames: extras?.subjectNames ?? '',
    schoolName: schoolOf(state),
  };
}

/**
 * Searches all grades for the class and returns it with its grade, since callers need both. An
 * unknown or undefined id gives undefined, not an error.
 */
function classOf(state: StandinState, classId: string | undefined) {
  for (const grade of state.data.grades) {
    const found = grade.classes.find((c) => c.classId === classId);
    if (found) return { grade, cls: found };
  }
  return undefined;
}

/**
 * A user whose class is not found still gets an item, with blank class and grade names. The user's
 * `mobile` goes out as `phone`, while the answer's own `mobile` stays null.
 */
function studentItem(state: StandinState, user: SeedUser) {
  const where = classOf(state, user.classId);
  return {
    id: user.userId,
    classId: user.classId ?? '',
    gradeId: user.gradeId ?? '',
    eduOrgId: null,
    schoolId: user.spaceId,
    gradeName: where?.grade.gradeName ?? '',
    className: where?.cls.className ?? '',
    schoolName: schoolOf(state),
    studentCode: user.studentCode,
    studentName: user.name,
    enrollmentYear: 2024,
    mobile: null,
    phone: user.mobile,
    gender: user.sex,
    status: 1,
    createdUserId: '',
    createdUser: '',
    createdTime: 1766300000000,
    updatedUserId: '',
    updatedUser: '',
    updatedTime: 1766300000000,
    url: user.icon,
    idNumber: null,
    deleted: false,
  };
}

const TEACHERS = '当前用户不是教师';

/** The user named by `key` of the input (a student, when `student`). */
const namedUser =
  (key: string, student = false) =>
  (ask: AccessAsk) =>
    userWithId(ask, keyOf(ask, key), student);
/**
 * Combines the lookup of the user an input key names with the comparison to the session user;
 * `key` is the input's name for the id, which differs between routes ("userId" or "id").
 */
const userHimself = (key: string, student = false) => himself(namedUser(key, student), (u) => u.userId);

/**
 * Handlers pass `recordOf` a finder that their route's `access` call was given as well. Keep the
 * two in step when changing a route.
 */
const teacherHimself = userHimself('userId');
const profileHimself = userHimself('userId');
const studentHimself = userHimself('id', true);
const studentTeacher = classTeacher(namedUser('id', true), (u) => u.classId);
const studentUpdated = userHimself('id', true);

/** The help files are put into the object store on first request after a start or reset. */
function ensureHelpFiles(state: StandinState): void {
  // Checked file by file, so `bytes()` runs only for files not yet held, and repeated requests
  // cost no more than the lookups.
  const objects = ossArea(state).objects;
  for (const file of helpFiles()) {
    if (!objects.has(file.key)) {
      objects.set(file.key, { bytes: file.bytes(), type: file.type, fileName: file.key.split('/').pop()! });
    }
  }
}

/**
 * The checks run from cheap to specific, and the first failure answers with its own message.
 * Nothing is stored until all have passed.
 */
async function avatarUpload(state: StandinState, req: FastifyRequest, user: SeedUser) {
  const spaceId = queryOf(req).spaceId;
  if (spaceId !== user.spaceId) return fail('参数 spaceId 与用户不符');
  const parts = req.body as FormPart[] | null | string;
  // The body is a list of parts only when the multipart parser below read it; any other content
  // type, or a form that gave no parts, ends here.
  if (!Array.isArray(parts)) return fail('请求应为 multipart/form-data');
  const names = parts.map((p) => p.name);
  // Comparing the joined names demands exactly one part called "file": two of them give
  // "file,file" and an empty form gives "". After this `parts[0]` is sure to exist.
  if (names.join(',') !== 'file') return fail(`表单应只有字段 file，收到 ${names.join(', ')}`);
  const file = parts[0];
  if (file.fileName === undefined || file.fileName === '') return fail('字段 file 应为文件');
  // Takes the last suffix in lower case: "a.b.PNG" gives "png", and "photo" gives an empty text
  // that matches no picture type.
  const suffix = /\.([A-Za-z0-9]{1,5})$/.exec(file.fileName)?.[1]?.toLowerCase() ?? '';
  const type = PICTURE_TYPES[suffix];
  if (!type) return fail('仅支持 jpg、png、gif、webp 图片');
  if (file.data.length === 0) return fail('图片文件为空，请重新选择~');
  if (file.data.length > MAX_AVATAR) return fail('图片大小应在 10MB 以内');
  // The stored type comes from the suffix and is what the picture is later served as, so the
  // content has to agree with it: a page renamed to "page.png" stops here.
  if (!pictureOfKind(file.data, type)) return fail('文件内容不是所选类型的图片');
  // The stored name is the server's own; nothing of the client's file name but its kind is kept.
  const key = `head/${user.userId}/${randomUUID().replace(/-/g, '')}.${suffix === 'jpeg' ? 'jpg' : suffix}`;
  // `Buffer.from` copies the bytes, so the stored picture does not share memory with the request's
  // form data.
  ossArea(state).objects.set(key, { bytes: Buffer.from(file.data), type, fileName: key.split('/').pop()! });
  // The client sends this key back as `icon` or `url` to make the picture its avatar; until then
  // the profile is unchanged.
  return ok(key);
}

/** Whether `key` names a stored avatar of `user` (a save may refer only to an uploaded picture). */
function isOwnAvatar(state: StandinState, user: SeedUser, key: string): boolean {
  // The slash after the id matters: without it "head/student-1" would also match the folder of
  // "student-10".
  return key.startsWith(`head/${user.userId}/`) && ossArea(state).objects.has(key);
}

const routes: RouteModule = async ({ api, state }) => {
  api.get(
    '/ius/profile/teacherItem',
    access('teacher', teacherHimself, { who: TEACHERS, whose: '参数 userId 与会话不符' }),
    guarded(state, async (req) => {
      return ok(teacherItem(state, recordOf(req, teacherHimself)));
    }),
  );

  api.post(
    '/ius/profile/update',
    access('signedIn', profileHimself, '参数 userId 与会话不符'),
    guarded(state, async (req) => {
      const user = recordOf(req, profileHimself);
      const body = expectBody<{ userId: string; icon: string }>(bodyOf(req), {
        userId: 'string',
        icon: 'string',
      });
      if (!isOwnAvatar(state, user, body.icon)) return fail('头像文件不存在');
      // Changes the user record of the state itself, so the profile and the class list show the
      // new picture at once.
      user.icon = body.icon;
      return ok(undefined, '修改成功');
    }),
  );

  api.get(
    '/bs/student/item',
    access(
      'signedIn',
      // A student reads himself; a teacher a student of the classes they teach (every class of
      // the demo school).
      [studentHimself, studentTeacher],
      '没有该学生的权限',
    ),
    guarded(state, async (req) => {
      return ok(studentItem(state, recordOf(req, studentHimself)));
    }),
  );

  api.post(
    '/bs/student/update',
    access('student', studentUpdated, '参数 id 与会话不符'),
    guarded(state, async (req) => {
      const user = recordOf(req, studentUpdated);
      const body = expectBody<{ id: string; studentCode: string; url: string }>(bodyOf(req), {
        id: 'string',
        studentCode: 'string',
        url: 'string',
      });
      // The code is only compared, never changed: the form sends it along, and a value other than
      // the stored one refuses the whole save.
      if (body.studentCode !== user.studentCode) return fail('学号与学生不符');
      if (!isOwnAvatar(state, user, body.url)) return fail('头像文件不存在');
      user.icon = body.url;
      return ok(undefined, '修改成功');
    }),
  );

  api.post(
    '/bs/class/selectMyClass',
    access('teacher', undefined, TEACHERS),
    guarded(state, async (req, _reply, user) => {
      // An empty text counts as no body; only a body with content is refused.
      if (typeof req.body === 'string' && req.body !== '') return fail('此请求不带请求体');
      // Lists every class of the school, whoever the teacher is, and names the caller as teacher
      // of each. `seqNo` starts at 1 again in every grade, and `count` is the number of student
      // ids in the class.
      return ok(
        state.data.grades.map((g) => ({
          gradeName: g.gradeName,
          classVOS: g.classes.map((c, i) => ({
            id: c.classId,
            gradeId: g.gradeId,
            eduOrgId: null,
            schoolId: user.spaceId,
            gradeName: g.gradeName,
            className: c.className,
            classTeacherId: user.userId,
            classTeacherName: null,
            musicTeacherId: user.userId,
            musicTeacherName: null,
            paintTeacherId: user.userId,
            paintTeacherName: null,
            seqNo: i + 1,
            status: 1,
            deleted: false,
            createdUserId: null,
            createdUser: null,
            createdTime: null,
            updatedUserId: null,
            updatedUser: null,
            updatedTime: null,
            count: c.studentIds.length,
          })),
        })),
      );
    }),
  );

  api.post('/bs/student/list', access('teacher', undefined, TEACHERS), async (req) => {
    const body = pagedBody(bodyOf(req));
    const filters = expectBody<{ classId: string; gradeId: string; graduatedble: boolean; keyWord?: string }>(
      body.filters,
      {
        classId: 'string',
        gradeId: 'string',
        graduatedble: 'boolean',
        keyWord: 'string?',
      },
    );
    // A missing keyword becomes an empty text, which the filter below treats as "no filter".
    const keyWord = filters.keyWord ?? '';
    const where = classOf(state, filters.classId);
    // The class id alone finds the class, but the grade sent with it must be the one it belongs
    // to; a mismatch is answered like an unknown class.
    if (!where || where.grade.gradeId !== filters.gradeId) return fail('班级不存在');
    // Rows follow the order of the class's `studentIds`. Each id must belong to a user in the
    // state, since a missing one would break the filter. The keyword matches any part of the name
    // or of the student code.
    const rows = where.cls.studentIds
      .map((id) => state.data.users.find((u) => u.userId === id)!)
      .filter((s) => !keyWord || s.name.includes(keyWord) || s.studentCode.includes(keyWord))
      .map((s) => ({
        isSelect: false,
        id: s.userId,
        classId: where.cls.classId,
        gradeId: where.grade.gradeId,
        gradeName: where.grade.gradeName,
        className: where.cls.className,
        studentCode: s.studentCode,
        studentName: s.name,
        enrollmentYear: 2024,
        mobile: null,
        phone: s.mobile,
        gender: s.sex,
        status: true,
        url: s.icon,
        idNumber: '',
      }));
    // Paging comes after the filter, so the pages are cut from the matching students and not from
    // the whole class.
    return ok(page(rows, body.pageNum, body.pageSize));
  });

  // The help centre's files are served by the object store; they are stored before it looks.
  api.addHook('onRequest', async (req) => {
    // `onRequest` runs before the route's handler, so the files are in place when the store is
    // asked. Other addresses skip the work.
    if (req.method === 'GET' && /^\/oss\/staticResource\//.test(req.url)) ensureHelpFiles(state);
  });

  // A Fastify scope of its own keeps this multipart parser and its larger body limit away from the
  // routes outside it. The upload route must stay inside, or its forms would not be parsed here.
  await api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_AVATAR * 2 },
      (req, body, done) => {
        // The content type header carries the boundary that separates the parts, so it is passed
        // along with the raw bytes.
        const parts = parseMultipart(body as Buffer, req.headers['content-type'] ?? '');
        // The request log shows a form as its field names, in order.
        Object.assign(req, { multipartFields: (parts ?? []).map((p) => p.name), isMultipart: () => true });
        // Parts that could not be read are passed on as they are instead of raising an error;
        // `avatarUpload` then answers with its own message.
        done(null, parts);
      },
    );
    scope.post(
      '/bs/student/updateUrlToServer',
      access('signedIn'),
      guarded(state, (req, _reply, user) => avatarUpload(state, req, user)),
    );
  });
};

export default routes;
