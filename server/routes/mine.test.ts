// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

const call = standin.call;

/** A JPEG-looking file posted as the avatar form. */
const avatarForm = (fileName: string, bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80])) =>
  standin.form([['file', new Blob([bytes], { type: 'image/jpeg' })]], fileName);
/**
 * Without `bytes` the form carries the short JPEG-like default, so the file name alone decides
 * whether the upload passes. The `spaceId` must equal that of the signed-in user.
 */
const upload = (cookie: string, fileName: string, bytes?: Parameters<typeof avatarForm>[1]) =>
  call(cookie, 'POST', '/bs/student/updateUrlToServer?spaceId=space-1', avatarForm(fileName, bytes));

describe('avatar upload and save', () => {
  it('stores the bytes under a name of its own and serves them; the save then shows in the profile', async () => {
    const cookie = await standin.signIn('s001');
    // The PNG signature, followed by 300 bytes that run from 0 to 255 and begin again. With every
    // byte value present, any decoding of the form as text on the way would show up in the
    // comparison below.
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    const bytes = Buffer.from([...png, ...Array.from({ length: 300 }, (_, i) => i % 256)]);
    // The path in the sent name must vanish: only the suffix survives, behind the user's own
    // folder and 32 random hex digits.
    const up = await upload(cookie, '../../etc/passwd.png', bytes);
    expect(up.code).toBe(0);
    expect(up.value).toMatch(/^head\/student-1\/[0-9a-f]{32}\.png$/);
    // Fetched with an empty cookie, so the picture is served without a session.
    const served = await standin.raw('', 'GET', `/oss/${up.value}`);
    expect(served.rawPayload.equals(bytes)).toBe(true);
    expect(served.headers['content-type']).toBe('image/png');

    // The student's code has to match the stored one, or the save is refused before the picture is
    // looked at.
    const save = { id: 'student-1', studentCode: '20260001', url: up.value };
    expect((await call(cookie, 'POST', '/bs/student/update', save)).code).toBe(0);
    const item = await call(cookie, 'GET', '/bs/student/item?id=student-1');
    expect(item.value).toMatchObject({
      url: up.value,
      gradeName: '一年级',
      className: '1班',
      studentName: expect.any(String),
    });
  });

  // Rows without bytes send the default JPEG content. "photo.png" therefore passes the suffix
  // check and fails on the signature, while "notes.txt" fails on the suffix before its content
  // matters.
  it.each<[string, string, RegExp, Buffer<ArrayBuffer>?]>([
    ['a file that is not a picture', 'notes.txt', /仅支持/],
    ['a name without a suffix', 'photo', /仅支持/],
    ['a page named as a picture', 'page.png', /不是所选类型的图片/, Buffer.from('<html><script>x</script>')],
    ['a JPEG named as a PNG', 'photo.png', /不是所选类型的图片/],
    ['an empty file', 'empty.jpg', /为空/, Buffer.alloc(0)],
  ])('refuses %s', async (_what, fileName, message, bytes) => {
    const res = await upload(await standin.signIn('s001'), fileName, bytes);
    expect(res.code).not.toBe(0);
    expect(res.message).toMatch(message);
  });

  // The form parser takes twice the 10 MB avatar limit, so 21 MB is cut off during parsing. The
  // handler never runs, which is why the wrong `spaceId` plays no part here.
  it('answers a body over the limit with 413 and a text the app shows', async () => {
    const cookie = await standin.signIn('s001');
    const res = await standin.raw(
      cookie,
      'POST',
      '/bs/student/updateUrlToServer?spaceId=x',
      Buffer.alloc(21 * 1024 * 1024),
      {
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
      },
    );
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ message: '上传内容过大~' });
  });

  it('refuses a save that names another user or a picture that was never uploaded', async () => {
    const cookie = await standin.signIn('t001');
    const up = await upload(cookie, 'a.jpg');
    // Refused for the user: the picture exists, but the id is not that of the session.
    expect(
      (await call(cookie, 'POST', '/ius/profile/update', { userId: 'student-1', icon: up.value })).code,
    ).toBe(1);
    // Refused for the picture: the user is right, but the key lies outside the folder
    // "head/teacher-1/" and was never stored.
    expect(
      (await call(cookie, 'POST', '/ius/profile/update', { userId: 'teacher-1', icon: 'head/x.jpg' })).code,
    ).toBe(1);
    expect(
      (await call(cookie, 'POST', '/ius/profile/update', { userId: 'teacher-1', icon: up.value })).code,
    ).toBe(0);
    expect((await call(cookie, 'GET', '/ius/profile/teacherItem?userId=teacher-1')).value.icon).toBe(
      up.value,
    );
  });
});

describe('profiles and classes', () => {
  it('answers a profile only for the session user', async () => {
    const cookie = await standin.signIn('t001');
    expect((await call(cookie, 'GET', '/ius/profile/teacherItem?userId=student-1')).code).toBe(1);
    const me = await call(cookie, 'GET', '/ius/profile/teacherItem?userId=teacher-1');
    expect(me.value).toMatchObject({
      name: '林老师',
      roleVOs: [{ id: '301' }, { id: '302' }],
      schoolName: '禾川实验小学',
    });
    expect(me.value.password).toBeNull();
  });

  it('lists the grades with their classes and counts, and the students of a class', async () => {
    const cookie = await standin.signIn('t001');
    const grades = (await call(cookie, 'POST', '/bs/class/selectMyClass')).value;
    // `toMatchObject` compares array lengths too, so this also fixes the number of classes in the
    // grade at two.
    expect(grades[0]).toMatchObject({
      gradeName: '一年级',
      classVOS: [{ className: '1班', count: 45 }, { count: 42 }],
    });
    const first = grades[0].classVOS[0];
    // A page size of 100 holds the whole class, so the list length can be compared with the
    // class's count of 45.
    const body = {
      filters: { classId: first.id, gradeId: first.gradeId, graduatedble: true },
      pageNum: 1,
      pageSize: 100,
    };
    const list = (await call(cookie, 'POST', '/bs/student/list', body)).value.list;
    expect(list).toHaveLength(45);
    expect(list[0]).toMatchObject({ studentCode: '20260001', phone: '13900000001', gender: 2 });
    // Replaces the filters with a set lacking the grade; the body check must name the missing key
    // in its message.
    const missing = await call(cookie, 'POST', '/bs/student/list', {
      ...body,
      filters: { classId: first.id },
    });
    expect(missing.message).toMatch(/gradeId/);
  });
});

describe('help files', () => {
  // The paths are percent-encoded as a client sends them, and no test step stores the files first:
  // the request itself has to bring them into the object store.
  it.each([
    [
      '/oss/staticResource/appStaticResource/%E6%95%99%E5%B8%88%E7%AB%AFAPP%E5%9F%BA%E6%9C%AC%E6%93%8D%E4%BD%9C%281%29.pdf',
      'application/pdf',
    ],
    [
      '/oss/staticResource/appStudentResource/%E5%AD%A6%E7%94%9F%E7%AB%AFAPP%E6%93%8D%E4%BD%9C%E6%89%8B%E5%86%8C.pdf',
      'application/pdf',
    ],
    [
      '/oss/staticResource/appStaticResource/%E7%BB%9F%E8%AE%A1%E6%9F%A5%E8%AF%A2%E6%93%8D%E4%BD%9C.mp4',
      'video/mp4',
    ],
    [
      '/oss/staticResource/appStudentResource/1%E5%AD%A6%E4%B9%A0%E4%BB%BB%E5%8A%A1%E6%93%8D%E4%BD%9C.mp4',
      'video/mp4',
    ],
  ])('serves %s', async (url, type) => {
    const res = await standin.raw('', 'GET', url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // Only the PDFs have their content checked, by the header they start with; for the videos the
    // status and type suffice.
    if (type === 'application/pdf') expect(res.body.startsWith('%PDF-1.4')).toBe(true);
  });
});
