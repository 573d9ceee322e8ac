import { test, expect, signInAs, toast, type SignInOptions, type Standin } from './standin';
import type { Page } from '@playwright/test';

/** Signs in and waits for the tab bar's "个人". */
const signIn = (page: Page, name: string, options: SignInOptions = {}) =>
  signInAs(page, name, { wait: { tab: '个人' }, ...options });

/**
 * Returns a locator, which Playwright looks up again at each use, so a test can keep it while
 * other pages open and close on top.
 */
async function openMine(page: Page) {
  await page.getByRole('tab', { name: '个人' }).click();
  return page.getByRole('region', { name: '个人' });
}

/** A tiny PNG (one red pixel). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Both calls run with the profile page open. The first button is searched for on the whole page
 * and must match exactly one element, because Playwright refuses to click an ambiguous locator.
 */
async function pickAvatar(page: Page, name: string) {
  await page.getByRole('button', { name: /^头像/ }).click();
  // Started before the click and not awaited yet: the event fires during the click, so awaiting
  // here would hang, and listening afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  // Whatever the name, the bytes are the same single pixel, so the tests tell pictures apart by
  // address and not by content.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * The avatar test expects 1 for `bs/student/update` although `bs/student/updateUrlToServer` was
 * requested too, so callers rely on the log not matching by prefix.
 */
const count = async (standin: Standin, path: string) => (await standin.requests(path)).length;

test.describe('personal centre', () => {
  test('student: header and rows; the password change checks, then signs in again with the new password', async ({
    page,
    standin,
  }) => {
    // `remember` matters at the end of this test, where the sign-in page must come back with the
    // user name and password filled in.
    await signIn(page, 's001', { remember: true });
    const mine = await openMine(page);
    const header = mine.locator('header');
    await expect(header).toContainText('李欣怡');
    await expect(header).toContainText('一年级');
    await expect(header.locator('.mine-pill')).toHaveText('1班');
    await expect(header).toContainText('禾川实验小学');
    // Given an array, `toHaveText` checks the number and order of the rows as well as their texts,
    // so an extra row fails too.
    await expect(mine.locator('.mine-card button')).toHaveText(['设置', '修改密码', '帮助中心']);
    // The log is read once, without retrying, so this comes after the header assertions that have
    // waited for the page.
    expect((await standin.requests('bs/student/item'))[0].url).toBe('/bs/student/item?id=student-1');
    // The tab keeps its page: back on it, nothing is asked again.
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(header).toContainText('李欣怡');
    // Still 1 after leaving the tab and returning; a reload on return would make it 2.
    expect(await count(standin, 'bs/student/item')).toBe(1);
    await page.screenshot({ path: 'e2e-artifacts/mine-student.png' });

    await mine.getByRole('button', { name: '修改密码' }).click();
    await page.getByLabel('原密码').fill('123456');
    // Five characters, one below the minimum of 6 in the message. The error has to appear before
    // 确定修改 is pressed.
    await page.getByLabel('新密码').fill('12345');
    await expect(page.locator('#pw-newPassword-error')).toHaveText('请输入6~20个字符~');
    await page.getByLabel('新密码').fill('abc123');
    // Long enough, and different from the new password only in the last character, so it is the
    // mismatch rule that answers and not the length rule.
    await page.getByLabel('确认密码').fill('abc124');
    await expect(page.locator('#pw-confirm-error')).toHaveText('两次输入密码不一致！');
    await page.getByRole('button', { name: '确定修改' }).click();
    // A count of 0 passes at once if the dialog is merely late, so the request log is checked as
    // well: an invalid form neither asks for confirmation nor sends anything.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await count(standin, 'ius/auth/password')).toBe(0);

    // The eye shows all three fields together.
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(page.locator('.pw-field input[type=text]')).toHaveCount(3);
    await page.getByLabel('确认密码').fill('abc123');
    await page.screenshot({ path: 'e2e-artifacts/mine-password.png' });
    await page.getByRole('button', { name: '确定修改' }).click();
    const alert = page.getByRole('alertdialog', { name: '确认修改密码?' });
    await expect(alert).toContainText('修改成功后需要重新登录~');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('修改成功~');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    // The sign-in page is the only page: nothing of the tab shell is left beneath it.
    await expect(page.locator('.tab-shell')).toHaveCount(0);
    // The body is compared as raw text, so key order counts, and a confirmation field sent along
    // would fail the test.
    const [change] = await standin.requests('ius/auth/password');
    expect(change.body).toBe('{"oldPassword":"123456","newPassword":"abc123"}');

    // The remembered password is the new one, and it signs in.
    await expect(page.getByLabel('用户名')).toHaveValue('s001');
    await expect(page.getByLabel('密码')).toHaveValue('abc123');
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
  });

  test('a refused password change shows the server text and keeps the fields', async ({ page, standin }) => {
    // Naming the fixture in the parameters makes Playwright set it up for this test; `void` merely
    // counts as a use of the variable.
    void standin;
    await signIn(page, 's001');
    await (await openMine(page)).getByRole('button', { name: '修改密码' }).click();
    // Six characters, so the length rule accepts it and the refusal has to come from the server.
    await page.getByLabel('原密码').fill('wrong1');
    await page.getByLabel('新密码').fill('abc123');
    await page.getByLabel('确认密码').fill('abc123');
    await page.getByRole('button', { name: '确定修改' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('原密码错误');
    await expect(page.getByLabel('原密码')).toHaveValue('wrong1');
  });

  test('avatar: upload then save, the new picture after reopening; a refused upload shows its text and the old picture', async ({
    page,
    standin,
  }) => {
    await signIn(page, 's001');
    const mine = await openMine(page);
    await expect(mine.locator('header')).toContainText('李欣怡');
    await mine.getByRole('button', { name: '头像' }).click();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    // The heading above has already waited for the page. Without that, a count of 0 would also
    // pass on a page not drawn yet. For a student the class is plain text, not a button.
    await expect(page.getByRole('button', { name: /^班级/ })).toHaveCount(0);
    await expect(page.getByText('一年级1班', { exact: true })).toBeVisible();

    await pickAvatar(page, 'me.png');
    const avatar = page.getByTestId('profile-avatar').locator('img');
    // A `blob:` address is a picture held in the browser, so this is the picked file itself and
    // not yet the stored copy.
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    // The save carries the address of the uploaded picture, so once it is logged the upload is in
    // the log too and both can be read without polling.
    await expect.poll(() => count(standin, 'bs/student/update')).toBe(1);
    const [upload] = await standin.requests('bs/student/updateUrlToServer');
    expect(upload.url).toBe('/bs/student/updateUrlToServer?spaceId=space-1');
    expect(upload.body).toEqual(['file']);
    const [save] = await standin.requests('bs/student/update');
    const saved = JSON.parse(save.body as string) as { id: string; studentCode: string; url: string };
    // `toMatchObject` below ignores extra fields, so the exact set of keys is checked separately.
    expect(Object.keys(saved)).toEqual(['id', 'studentCode', 'url']);
    expect(saved).toMatchObject({
      id: 'student-1',
      studentCode: '20260001',
      url: expect.stringMatching(/^head\//),
    });

    // Closing reloads the profile once; the header and the reopened page show the saved picture.
    await page.getByRole('button', { name: '返回' }).click();
    // Counted from the start of the test: 1 for opening the tab plus 1 for the reload.
    await expect.poll(() => count(standin, 'bs/student/item')).toBe(2);
    await expect(mine.locator(`header .mine-avatar img[src$="/oss/${saved.url}"]`)).toHaveCount(1);
    await mine.getByRole('button', { name: '头像' }).click();
    await expect(avatar).toHaveAttribute('src', new RegExp(`/oss/${saved.url}$`));
    // The test picture is one pixel wide, while an image that failed to load reports 0. This shows
    // that the stored file really loads, which the address alone does not.
    await expect(avatar).toHaveJSProperty('naturalWidth', 1);

    // Scripted only after the first upload has succeeded, so there is a saved picture to fall back
    // to. The toast must repeat this message word for word.
    await standin.script({
      method: 'POST',
      path: 'bs/student/updateUrlToServer',
      reply: { code: 1, message: '图片上传失败' },
    });
    await pickAvatar(page, 'second.png');
    await expect(toast(page)).toHaveText('图片上传失败');
    await expect(avatar).toHaveAttribute('src', new RegExp(`/oss/${saved.url}$`));
    // Still the one save from the first picture: a refused upload must not be followed by a save.
    expect(await count(standin, 'bs/student/update')).toBe(1);
    await page.screenshot({ path: 'e2e-artifacts/mine-profile.png' });
  });

  test('teacher: rows; my classes by grade; a student row asks to call and dials a tel: link', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    const mine = await openMine(page);
    await expect(mine.locator('header')).toContainText('林老师');
    await expect(mine.locator('.mine-card button')).toHaveText(['我的班级', '设置', '帮助中心']);
    await page.screenshot({ path: 'e2e-artifacts/mine-teacher.png' });
    expect((await standin.requests('ius/profile/teacherItem'))[0].url).toBe(
      '/ius/profile/teacherItem?userId=teacher-1',
    );

    await mine.getByRole('button', { name: '头像' }).click();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    await expect(page.getByText('音乐,美术', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // No picture was changed here, yet closing the profile asks for the teacher again: 1 + 1 = 2.
    await expect.poll(() => count(standin, 'ius/profile/teacherItem')).toBe(2);

    await mine.getByRole('button', { name: '我的班级' }).click();
    const grade = page.getByRole('region', { name: '一年级' });
    await expect(grade.getByRole('button', { name: '1班 45人' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/mine-classes.png' });
    await grade.getByRole('button', { name: '1班 45人' }).click();
    const [list] = await standin.requests('bs/student/list');
    // `toEqual` compares the complete body, including the key `graduatedble` just as the app sends
    // it; respelling it here alone would break the test.
    expect(JSON.parse(list.body as string)).toEqual({
      filters: { classId: 'grade-1-class-1', gradeId: 'grade-1', graduatedble: true },
      pageNum: 1,
      pageSize: 100,
    });
    const first = page.getByRole('button', { name: /李欣怡/ });
    await expect(first).toContainText('性别：女');
    await expect(first).toContainText('13900000001');

    await first.click();
    const dialog = page.getByRole('dialog').filter({ hasText: '拨打电话' });
    await expect(dialog).toContainText('13900000001');
    // The point 10,10 lies in the corner of the barrier, outside the dialog, and `force` skips
    // Playwright's check that the barrier can receive the click. The dialog must stay open.
    await page
      .getByTestId('modal-barrier')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true });
    await expect(dialog).toBeVisible();
    // Listening starts before the click. If no request comes within 3 seconds, the `catch` turns
    // the timeout into null, and the last assertion then fails by comparing undefined with the
    // expected address.
    const tel = page
      .waitForEvent('request', { predicate: (r) => r.url().startsWith('tel:'), timeout: 3000 })
      .catch(() => null);
    await dialog.getByRole('button', { name: '呼叫' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await tel)?.url()).toBe('tel:13900000001');
  });

  test('a class page shows the loading view, then a failed student list with "重新加载", which loads it', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    const mine = await openMine(page);
    await mine.getByRole('button', { name: '我的班级' }).click();
    const grade = page.getByRole('region', { name: '一年级' });
    // The 800 ms delay keeps the loading view up long enough to be observed, and `times: 1` leaves
    // the retry to the normal reply.
    await standin.script({
      method: 'POST',
      path: 'bs/student/list',
      times: 1,
      delayMs: 800,
      reply: { code: 1, message: '班级不存在' },
    });
    await grade.getByRole('button', { name: '1班 45人' }).click();
    const students = page.locator('.nav-route').last();
    await expect(students.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    // Checked while the reply is still held back, and again after the failure: neither a loading
    // list nor a failed one may claim that there are no students.
    await expect(students.getByText('暂无学生')).toHaveCount(0);
    const failure = students.getByRole('alert').filter({ hasText: '班级不存在' });
    await expect(failure).toBeVisible();
    await expect(students.getByText('暂无学生')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-artifacts/mine-class-failed.png' });
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(students.getByRole('button', { name: /李欣怡/ })).toBeVisible();
    // One failed request plus one retry.
    expect(await count(standin, 'bs/student/list')).toBe(2);
  });

  test('help centre: the manual downloads once with a progress overlay; the videos play from the store', async ({
    page,
    standin,
  }) => {
    await signIn(page, 't001');
    await (await openMine(page)).getByRole('button', { name: '帮助中心' }).click();
    // `:visible` leaves out lines that are in the document but not shown. A teacher gets 11
    // questions, a student 8.
    await expect(page.locator('.help-line:visible')).toHaveCount(11);
    await page.getByRole('button', { name: '2、测评考核指标操作' }).click();
    await expect(page.locator('.help-answer:visible')).toHaveCount(1);
    // Opening question 3 closes question 2, so the number of visible answers stays at 1. Clicking
    // question 3 again below brings it to 0.
    await page.getByRole('button', { name: '3、如何完成学生考勤添加？' }).click();
    await expect(page.locator('.help-answer:visible')).toHaveCount(1);
    await expect(page.locator('.help-answer:visible')).toContainText('考勤');
    await page.screenshot({ path: 'e2e-artifacts/mine-help.png' });
    await page.getByRole('button', { name: '3、如何完成学生考勤添加？' }).click();
    await expect(page.locator('.help-answer:visible')).toHaveCount(0);

    // Records whether the progress overlay appeared at any moment.
    const watchProgress = () =>
      page.evaluate(() => {
        // The observer runs in the browser and the test in Node, so the result is kept on
        // `window`, where `progressSeen` can fetch it later.
        const w = window as unknown as { progressSeen: boolean };
        // Reset at each call, otherwise the second watch would still report the overlay of the
        // first download.
        w.progressSeen = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="overlay-progress"]')) w.progressSeen = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
    const progressSeen = () =>
      page.evaluate(() => (window as unknown as { progressSeen: boolean }).progressSeen);
    const manual =
      'oss/staticResource/appStaticResource/%E6%95%99%E5%B8%88%E7%AB%AFAPP%E5%9F%BA%E6%9C%AC%E6%93%8D%E4%BD%9C%281%29.pdf';

    // Must run before the click, because an overlay that comes and goes during loading could slip
    // between two ordinary Playwright checks.
    await watchProgress();
    await page.getByRole('button', { name: '操作手册' }).click();
    await expect(page.getByRole('heading', { name: '操作手册' })).toBeVisible();
    await expect(page.locator('canvas').first()).toBeVisible();
    // Asked only once a page of the manual is drawn, when the overlay has had its chance to
    // appear.
    expect(await progressSeen()).toBe(true);
    expect(await count(standin, manual)).toBe(1);
    await page.screenshot({ path: 'e2e-artifacts/mine-manual.png' });
    await page.getByRole('button', { name: '返回' }).last().click();

    await watchProgress();
    await page.getByRole('button', { name: '操作手册' }).first().click();
    await expect(page.getByRole('heading', { name: '操作手册' })).toBeVisible();
    // The second opening shows no overlay, and the request count stays at 1: the manual is not
    // fetched again.
    expect(await progressSeen()).toBe(false);
    expect(await count(standin, manual)).toBe(1);
    await page.getByRole('button', { name: '返回' }).last().click();

    await page.getByRole('button', { name: '操作视频' }).click();
    await expect(page.locator('.help-line:visible')).toHaveCount(11);
    await page.getByRole('button', { name: '11、统计查询操作' }).click();
    const video = page.locator('video');
    await expect(video).toHaveAttribute(
      'src',
      /\/oss\/staticResource\/appStaticResource\/%E7%BB%9F%E8%AE%A1%E6%9F%A5%E8%AF%A2%E6%93%8D%E4%BD%9C\.mp4$/,
    );
    // A `readyState` above 0 means the browser has read at least the video's metadata, so the file
    // exists and can be decoded. A correct `src` would not prove that.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  });

  test('student help centre: eight questions and the student videos', async ({ page, standin }) => {
    void standin;
    await signIn(page, 's001');
    await (await openMine(page)).getByRole('button', { name: '帮助中心' }).click();
    await expect(page.locator('.help-line:visible')).toHaveCount(8);
    await page.getByRole('button', { name: '操作视频' }).click();
    await page.getByRole('button', { name: '1、学习任务操作' }).click();
    // Student videos come from the `appStudentResource` folder, teacher videos from
    // `appStaticResource`.
    await expect(page.locator('video')).toHaveAttribute(
      'src',
      /\/oss\/staticResource\/appStudentResource\/1%E5%AD%A6%E4%B9%A0%E4%BB%BB%E5%8A%A1%E6%93%8D%E4%BD%9C\.mp4$/,
    );
  });

  test('settings: the installed version, the version check and the sign-out dialog', async ({
    page,
    standin,
  }) => {
    void standin;
    await signIn(page, 't001');
    await (await openMine(page)).getByRole('button', { name: '设置' }).click();
    const version = page.getByRole('button', { name: /版本更新/ });
    // Only the form of the version is checked, so a new release does not break the test.
    await expect(version).toContainText(/v\d+\.\d+\.\d+/);
    await version.click();
    await expect(toast(page)).toHaveText('已经是最新版本了~');
    // Opens the confirmation only; the test ends with the session still signed in.
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  });
});
