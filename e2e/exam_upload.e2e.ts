import type { CDPSession, Page } from '@playwright/test';
import { FORM_FIELDS } from '../server/routes/oss';
import { test, expect, agreeToTerms, toast, type Standin } from './standin';
import { photo } from './main_pages';

/** The exam-upload server's logged requests whose path ends with `path`. */
const examRequests = (standin: Standin, path: string) => standin.requests(path);

/** From the main sign-in page's link to the upload sign-in. */
async function openUploadSignIn(page: Page) {
  await agreeToTerms(page);
  await page.goto('/');
  await page.getByRole('link', { name: '登录上传账号' }).click();
  await expect(page.getByPlaceholder('上传账户名')).toBeVisible();
  await expect(page.getByPlaceholder('上传账户密码')).toBeVisible();
}

/**
 * Expects the upload sign-in to be open. The agreement box has to be ticked, or the page refuses
 * and sends no login request. The wait is for the heading alone, which shows even when the site
 * list fails, so a test may script a failing site list before calling this.
 */
async function signInUploader(page: Page, { remember = false } = {}) {
  await page.getByLabel('上传账户名').fill('u001');
  await page.getByLabel('上传账户密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私协议').check();
  if (remember) await page.getByLabel('记住账号').check();
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('heading', { name: '2026冬季艺术测评' })).toBeVisible();
}

/** Site 5, room "01", batch "正式第2批次 3人", then the candidate list. */
async function chooseRoomAndBatch(page: Page) {
  await page.getByRole('button', { name: '选择考点' }).click();
  await page.getByRole('menuitem', { name: '城南实验中学考点' }).click();
  await expect(page.getByRole('button', { name: /考点:\s*城南实验中学考点/ })).toBeVisible();
  // Picking a site sends the room and batch requests. The overlay going away is the sign that both
  // have ended, so the two menus opened next have their entries.
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await page.getByRole('button', { name: '选择考场' }).click();
  await expect(page.getByRole('menuitem', { name: /01\s*A-101/ })).toBeVisible();
  await page.getByRole('menuitem', { name: /01\s*A-101/ }).click();
  await page.getByRole('button', { name: '选择批次' }).click();
  await expect(page.getByRole('menuitem', { name: '备用第3批次 28人' })).toBeVisible();
  await page.getByRole('menuitem', { name: '正式第2批次 3人' }).click();
  // Waits for the list page's heading and not for rows, so the helper also serves tests whose
  // candidate list is scripted to fail.
  await page.getByRole('button', { name: '进入学生列表' }).click();
  await expect(page.getByRole('heading', { name: '考试学生列表' })).toBeVisible();
}

/** Taps the camera icon (or "重拍") and gives the capture input a photo. */
async function takePhoto(page: Page, button = '拍照') {
  // The wait for the chooser starts before the tap and is awaited after it; started after the tap,
  // it could miss the event and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles({ name: 'work.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
  // With this button showing, the caller can go straight on to the upload.
  await expect(page.getByRole('button', { name: '确定上传' })).toBeVisible();
}

/** A finger pull from (x, y) down by `dy` px, through the browser's touch input. */
async function pull(cdp: CDPSession, x: number, y: number, dy: number) {
  // The pull is sent in 20 equal moves, so the page sees a finger travelling and not a single
  // jump. With y = 300 and dy = 400 each move adds 20 px: 320, 340, and so on to 700.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 20 }],
    });
  }
  // The protocol wants an empty point list for the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('exam lists that fail', () => {
  // The pull is made of touch events, so the browser context needs touch support.
  test.use({ hasTouch: true });

  test('a first load that fails shows why with a retry; a failed pull keeps the rows and says why', async ({
    page,
    standin,
  }) => {
    await openUploadSignIn(page);
    await signInUploader(page);
    // Scripted after sign-in and before the list is opened, so it meets the first load. It answers
    // one request only: the retry below gets the real rows, and the pull needs a script of its
    // own.
    await standin.script({
      method: 'POST',
      path: '/bs/examUpload/queryStudent',
      reply: { code: 1, message: '考生名单暂不可用' },
    });
    await chooseRoomAndBatch(page);
    await expect(page.getByRole('alert')).toContainText('考生名单暂不可用');
    await page.getByRole('button', { name: '重新加载' }).click();
    const rows = page.locator('.exam-student-row');
    // Two rows for a batch of three, because the list opens without the candidate who is already
    // uploaded.
    await expect(rows).toHaveCount(2);

    await standin.script({
      method: 'POST',
      path: '/bs/examUpload/queryStudent',
      reply: { code: 1, message: '考生名单暂不可用' },
    });
    const cdp = await page.context().newCDPSession(page);
    await pull(cdp, 180, 300, 400);
    await expect(toast(page)).toHaveText('考生名单暂不可用');
    await expect(rows).toHaveCount(2);
    // Three requests in all: the failed first load, the retry and the failed pull. A higher count
    // would mean the page had asked again by itself.
    await expect.poll(async () => (await standin.requests('bs/examUpload/queryStudent')).length).toBe(3);
  });
});

test.describe('exam lists refused without a word', () => {
  // A refusal whose reply says nothing reads as the one failure path's text, on the page and in
  // its toast, as every other page reads it: the page adds no words of its own.
  test('the site list and the candidate list say "加载失败", with a retry', async ({ page, standin }) => {
    await openUploadSignIn(page);
    // The site list is fetched as soon as the sign-in succeeds, so its refusal has to be scripted
    // before signing in.
    await standin.script({ method: 'POST', path: '/bs/examSite/querySiteByExamId', reply: { code: 1 } });
    await signInUploader(page);
    // The pattern is tied to the start only, since the alert's text may run on into its retry
    // button. The toast on the next line is compared whole, which proves that nothing was added to
    // the words.
    await expect(page.getByRole('alert')).toHaveText(/^加载失败/);
    await expect(toast(page)).toHaveText('加载失败');
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByRole('button', { name: '选择考点' })).toBeVisible();

    await standin.script({ method: 'POST', path: '/bs/examUpload/queryStudent', reply: { code: 1 } });
    await chooseRoomAndBatch(page);
    await expect(page.getByRole('alert')).toHaveText(/^加载失败/);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('.exam-student-row')).toHaveCount(2);
  });
});

test('a redirect reply fails an exam-upload request rather than being followed', async ({
  page,
  standin,
}) => {
  await openUploadSignIn(page);
  // The site list answers with a redirect to an address that would answer it in full.
  let redirected = false;
  await page.route(/\/bs\/examSite\/querySiteByExamId$/, (route) => {
    if (redirected) return route.fallback();
    redirected = true;
    // A 307 keeps the method and the body, so following it would repeat the same POST and bring
    // back a full site list. The alert therefore shows that the client stopped at the redirect.
    return route.fulfill({ status: 307, headers: { location: `${route.request().url()}?moved=1` } });
  });
  await signInUploader(page);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('button', { name: '选择考点' })).toHaveCount(0);
  expect(
    (await standin.log()).filter((e) => e.url.includes('querySiteByExamId') && e.url.includes('moved')),
  ).toEqual([]);
});

test.describe('a long candidate list', () => {
  test.use({ hasTouch: true });

  /** A room of `n` candidates still to photograph. */
  const candidates = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      examId: 12,
      batchId: 3,
      studentId: `3025${String(i + 1).padStart(3, '0')}`,
      studentName: `考生${i + 1}`,
      uploadStatus: 0,
      url: null,
      paperId: `q${i + 1}`,
    }));

  test('only the rows in view are drawn: the far ones come by scrolling and open their own candidate; a pull reloads', async ({
    page,
    standin,
  }) => {
    await openUploadSignIn(page);
    await signInUploader(page);
    // Repeated up to ten times because the list is loaded more than once here: on opening and
    // again after the pull, with room for a reload on coming back from a candidate. All 60 have
    // status 0, so the opening filter hides none of them.
    await standin.script({
      method: 'POST',
      path: '/bs/examUpload/queryStudent',
      times: 10,
      reply: { code: 0, value: { list: candidates(60) } },
    });
    await chooseRoomAndBatch(page);
    await expect(page.getByText('总数量: 60')).toBeVisible();
    // Finds a row by its number, padded to three digits: 1 gives "3025001" and 60 gives "3025060".
    // The padding keeps candidate 1 from also matching candidate 10, which is "3025010".
    const row = (n: number) =>
      page.locator('.exam-student-row').filter({ hasText: `3025${String(n).padStart(3, '0')}` });
    await expect(row(1)).toBeVisible();
    // Counts the rows present in the page, not just the visible ones: fewer than 30 of the 60
    // exist at once, and the last one is absent rather than hidden.
    expect(await page.locator('.exam-student-row').count()).toBeLessThan(30);
    await expect(row(60)).toHaveCount(0);

    // Wheel events go to whatever lies under the mouse, so it is first placed over the list.
    await page.mouse.move(187, 500);
    await expect
      .poll(async () => {
        // Each round of the poll scrolls another 1000 px and looks again, so the test needs to
        // know neither the row height nor how soon new rows are drawn.
        await page.mouse.wheel(0, 1000);
        return row(60).isVisible();
      })
      .toBe(true);
    await expect(row(1)).toHaveCount(0);
    await expect(row(60)).toContainText('考生60');
    await row(60).click();
    // The position is counted over the whole list. A page that used the row's place among the
    // drawn rows would open a different candidate here.
    await expect(page.getByRole('heading', { name: '上传  60/60' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '考试学生列表' })).toBeVisible();

    // A pull reloads only from the top of the list. The distance is far more than 60 rows need,
    // and scrolling stops at the top by itself.
    await page.mouse.wheel(0, -100_000);
    await expect(row(1)).toBeVisible();
    // Counted just before the pull, so any reload made earlier, such as on coming back from the
    // candidate, does not disturb the "one more" checked below.
    const before = (await examRequests(standin, 'bs/examUpload/queryStudent')).length;
    const cdp = await page.context().newCDPSession(page);
    await pull(cdp, 180, 300, 400);
    await expect
      .poll(async () => (await examRequests(standin, 'bs/examUpload/queryStudent')).length)
      .toBe(before + 1);
    await expect(row(1)).toBeVisible();
  });
});

test.describe('exam photo upload', () => {
  test('sign-in checks, one request for a double tap, the previous user’s keys gone, the password never logged', async ({
    page,
    standin,
  }) => {
    const logLines: string[] = [];
    page.on('console', (m) => logLines.push(m.text()));
    // The init script runs again at each page load. The session flag lets it seed the earlier user
    // only once; without it a later load would put the keys back, and the check that sign-in
    // removed them would fail.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.userId', 'teacher-1');
        localStorage.setItem('CapacitorStorage.name', '王老师');
      }
    });
    await openUploadSignIn(page);
    await page.screenshot({ path: 'e2e-artifacts/exam-sign-in.png' });
    // The checks come in a fixed order, name, password, then agreement, so each tap below shows
    // the next message after one more field is filled.
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('用户名不能为空!');
    await page.getByLabel('上传账户名').fill('u001');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('密码不能为空!');
    await page.getByLabel('上传账户密码').fill('123456');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('请先同意用户和隐私协议!');
    expect(await examRequests(standin, 'bs/examUpload/login')).toHaveLength(0);

    // A wrong password: the server's message, and the page stays.
    await page.getByLabel('同意用户协议和隐私协议').check();
    await page.getByLabel('上传账户密码').fill('654321');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('上传账号或密码错误');
    await expect(page.getByPlaceholder('上传账户名')).toBeVisible();

    await page.getByLabel('上传账户密码').fill('123456');
    // No reply is given, only a delay: the usual answer comes 400 ms late, which keeps the first
    // login open while the second tap lands.
    await standin.script({ method: 'POST', path: '/bs/examUpload/login', delayMs: 400 });
    await page.getByRole('button', { name: '登录' }).dblclick();
    await expect(page.getByRole('heading', { name: '2026冬季艺术测评' })).toBeVisible();
    await expect(page.getByText('选择考场批次')).toBeVisible();
    const logins = await examRequests(standin, 'bs/examUpload/login');
    // The wrong password's request, then one for the double tap.
    expect(logins).toHaveLength(2);
    expect(logins[1].url).toBe('/bs/examUpload/login?usrId=u001&password=123456');
    expect(logins[1].body).toBe('');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBeNull();
    // Looks for both the right and the wrong password, in the stored values and, on the next line,
    // in the console output gathered since before the first page load.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toMatch(/123456|654321/);
    expect(logLines.filter((l) => /123456|654321/.test(l))).toEqual([]);

    // The site list goes out with the upload session and no identity of the earlier user.
    const sites = await examRequests(standin, 'bs/examSite/querySiteByExamId');
    expect(sites).toHaveLength(1);
    expect(JSON.parse(sites[0].body as string)).toEqual({ filters: 12, pageNum: 0, pageSize: 999 });
    // The header is sent but empty; the seeded "teacher-1" must not travel with the uploader's
    // requests.
    expect(sites[0].headers['x-user-id']).toBe('');
    expect(sites[0].headers.cookie).toMatch(/SESSION=[0-9a-f]{32}/);
  });

  test('site, room and batch, the candidate list, a photo uploaded and saved, then sign-out', async ({
    page,
    standin,
    consoleErrors,
  }) => {
    await openUploadSignIn(page);
    await signInUploader(page, { remember: true });
    await page.getByRole('button', { name: '进入学生列表' }).click();
    await expect(toast(page)).toHaveText('缺少考场或考试批次信息');

    await page.getByRole('button', { name: '选择考点' }).click();
    await page.getByRole('menuitem', { name: '城南实验中学考点' }).click();
    await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
    // The log can be read without polling because the overlay has gone, so the room and batch
    // requests have already been made.
    const rooms = await examRequests(standin, 'bs/examRoom/pageList');
    expect(JSON.parse(rooms[0].body as string)).toEqual({ filters: { siteId: '5' } });
    const batches = await examRequests(standin, 'bs/examBatch/list');
    expect(JSON.parse(batches[0].body as string)).toEqual({
      filters: { examId: 12, siteId: '5' },
      pageNum: 0,
      pageSize: 999,
    });
    // A room but no batch is not enough.
    await page.getByRole('button', { name: '选择考场' }).click();
    await page.getByRole('menuitem', { name: /01\s*A-101/ }).click();
    await page.getByRole('button', { name: '进入学生列表' }).click();
    await expect(toast(page)).toHaveText('缺少考场或考试批次信息');
    await page.getByRole('button', { name: '选择批次' }).click();
    await page.getByRole('menuitem', { name: '正式第2批次 3人' }).click();
    await page.screenshot({ path: 'e2e-artifacts/exam-home.png' });
    await page.getByRole('button', { name: '进入学生列表' }).click();

    // The list opens on the candidates still to photograph, with totals over all of them.
    await expect(page.getByText('总数量: 3')).toBeVisible();
    await expect(page.getByText('上传成功: 1')).toBeVisible();
    await expect(page.getByText('待上传: 2')).toBeVisible();
    const rows = page.locator('.exam-student-row');
    await expect(rows).toHaveCount(2);
    const query = await examRequests(standin, 'bs/examUpload/queryStudent');
    expect(JSON.parse(query[0].body as string)).toEqual({
      filters: { examId: 12, roomId: '7', batchId: '3' },
      pageNum: 0,
      pageSize: 999,
    });
    await page.getByRole('button', { name: '筛选' }).click();
    // The choice takes effect when confirmed. "全部" shows three rows, the two waiting and the one
    // uploaded, and "未上传" brings the list back to two.
    await page.getByRole('radio', { name: '全部' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(3);
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('radio', { name: '未上传' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(2);
    await page.screenshot({ path: 'e2e-artifacts/exam-students.png' });

    // The first candidate: a photo, then the upload with its progress and the saved address.
    await rows.filter({ hasText: '2024001' }).click();
    // The position refers to the filtered list: first of the two still waiting. With the filter on
    // "全部" the same candidate reads 1/3.
    await expect(page.getByRole('heading', { name: '上传  1/2' })).toBeVisible();
    await takePhoto(page);
    await expect(page.getByRole('button', { name: '重拍' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/exam-photo.png' });
    // Holds the save back for half a second, so the text shown between the end of the upload and
    // the success message stays long enough to be seen.
    await standin.script({ method: 'POST', path: '/bs/examUpload/updateStudentAnswer', delayMs: 500 });
    await page.getByRole('button', { name: '确定上传' }).click();
    await expect(page.getByText(/^上传中, \d+\.\d\d%$/)).toBeVisible();
    await expect(page.getByText('更新学生信息...')).toBeVisible();
    await expect(toast(page)).toHaveText('上传成功...');
    await expect(page.getByRole('button', { name: '下一位' })).toBeVisible();
    await expect(page.getByRole('button', { name: '重拍' })).toBeVisible();

    const policy = await standin.requests('/bs/oss/getPolicy');
    expect(policy).toHaveLength(1);
    expect(policy[0].url).toBe('/bs/oss/getPolicy?suffix=jpg&moduleType=0');
    expect(policy[0].headers.host).toMatch(/:18\d\d\d$|:\d+$/);
    // Matches only an address ending in "/oss" or "/oss/", which is where the photo form goes; the
    // policy request has a longer path and is a GET.
    const posts = (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url));
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual([...FORM_FIELDS]);
    // The form is posted without the session cookie, and the next line checks that no "x-" header
    // goes along either: the store gets the form fields alone.
    expect(posts[0].headers.cookie).toBeUndefined();
    expect(Object.keys(posts[0].headers).filter((h) => h.startsWith('x-'))).toEqual([]);
    const saves = await examRequests(standin, 'bs/examUpload/updateStudentAnswer');
    expect(saves).toHaveLength(1);
    const saved = JSON.parse(saves[0].body as string);
    // The comparison is strict about types: the room is the text "7", as in the list query, while
    // the batch is the number 3, although the query sent it as text. The address is saved as a
    // path without a host.
    expect(saved).toEqual({
      examId: 12,
      roomId: '7',
      batchId: 3,
      studentId: '2024001',
      url: expect.stringMatching(/^\/art\/image\/.+\.jpg$/),
      paperId: 'p1',
    });
    // The saved address shows again after the public address.
    expect((await page.request.get(`/oss${saved.url}`)).status()).toBe(200);

    // Back on the list, it is fetched again and the candidate is no longer waiting.
    await page.goBack();
    await expect(page.getByText('上传成功: 2')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(rows.filter({ hasText: '2024001' })).toHaveCount(0);

    // The sign-out goes back to the upload sign-in with the remembered account.
    await page.goBack();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('确定退出登录吗?')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // Both fields come back filled because this test signed in with "记住账号". The checks below show
    // that the password is nevertheless not readable in local storage and that the session id is
    // gone.
    await expect(page.getByPlaceholder('上传账户名')).toHaveValue('u001');
    await expect(page.getByPlaceholder('上传账户密码')).toHaveValue('123456');
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain('123456');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sessionId'))).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('a refused policy fails the upload with a retry; the last candidate has no next', async ({
    page,
    standin,
  }) => {
    await openUploadSignIn(page);
    await signInUploader(page);
    await chooseRoomAndBatch(page);
    // The second of the two candidates still waiting, so it is also the last one in the filtered
    // list.
    await page.locator('.exam-student-row').filter({ hasText: '2024003' }).click();
    await expect(page.getByRole('heading', { name: '上传  2/2' })).toBeVisible();
    await takePhoto(page);
    await standin.script({
      method: 'GET',
      path: '/bs/oss/getPolicy',
      reply: { code: 1, message: '策略不可用' },
    });
    await page.getByRole('button', { name: '确定上传' }).click();
    await expect(toast(page)).toHaveText('获取上传信息失败~');
    await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible();
    // The steps run in order, policy, form, save, and a failure stops the rest: with no policy,
    // neither a form nor a save may appear in the log.
    const posts = (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url));
    expect(posts).toHaveLength(0);
    expect(await examRequests(standin, 'bs/examUpload/updateStudentAnswer')).toHaveLength(0);

    // The retry asks for a new policy and saves the candidate's address, "paperId" null.
    await page.getByRole('button', { name: '重新上传' }).click();
    await expect(toast(page)).toHaveText('上传成功...');
    const saves = await examRequests(standin, 'bs/examUpload/updateStudentAnswer');
    // Only the named fields are compared, but "paperId" must be present and null; a record that
    // left it out would not match.
    expect(JSON.parse(saves[0].body as string)).toMatchObject({ studentId: '2024003', paperId: null });

    await page.getByRole('button', { name: '下一位' }).click();
    await expect(toast(page)).toHaveText('后面没有了~');
    await expect(page.getByRole('heading', { name: '上传  2/2' })).toBeVisible();
  });

  test('a store that refuses the form saves no address; skipping shows the next candidate’s own state', async ({
    page,
    standin,
  }) => {
    await openUploadSignIn(page);
    await signInUploader(page);
    await chooseRoomAndBatch(page);
    // Shows uploaded candidates too, so that 2024002, who is already uploaded, comes right after
    // 2024001 and is the one that skipping leads to.
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByRole('radio', { name: '全部' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('.exam-student-row').filter({ hasText: '2024001' }).click();
    await expect(page.getByRole('heading', { name: '上传  1/3' })).toBeVisible();
    await takePhoto(page);

    // Refuses only the form; the policy request before it succeeds. The toast joins the status and
    // its reason phrase.
    await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: '<Error/>' });
    await page.getByRole('button', { name: '确定上传' }).click();
    await expect(toast(page)).toHaveText('[403]Forbidden');
    await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible();
    expect(await examRequests(standin, 'bs/examUpload/updateStudentAnswer')).toHaveLength(0);

    // A slow upload, then "跳过": the next candidate (already uploaded) shows its stored photo
    // and its own state, while the finished upload still saves for the first candidate.
    await standin.script({ method: 'POST', path: '/oss/', delayMs: 1500 });
    await page.getByRole('button', { name: '重新上传' }).click();
    await expect(page.getByText(/^上传中, /)).toBeVisible();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(page.getByRole('heading', { name: '上传  2/3' })).toBeVisible();
    await expect(page.locator('.exam-candidate-line')).toContainText('2024002');
    await expect(page.locator('.exam-candidate-line')).toContainText('上传成功');
    await expect(page.getByRole('button', { name: '下一位' })).toBeVisible();
    await expect(page.getByRole('button', { name: '查看照片' })).toBeVisible();
    // Polled, because the save goes out only after the delayed form has been answered, well after
    // the page has moved to the next candidate.
    await expect
      .poll(async () => (await examRequests(standin, 'bs/examUpload/updateStudentAnswer')).length)
      .toBe(1);
    const saves = await examRequests(standin, 'bs/examUpload/updateStudentAnswer');
    expect(JSON.parse(saves[0].body as string)).toMatchObject({ studentId: '2024001', paperId: 'p1' });
    // A check that something is absent passes at once, so the page first gets 300 ms in which a
    // late message from the first candidate's upload could still appear.
    await page.waitForTimeout(300);
    await expect(page.getByText('上传成功...')).toHaveCount(0);
    await expect(page.getByText(/^上传中, /)).toHaveCount(0);
  });

  test('the upload sign-in’s own link returns to the main sign-in page', async ({ page, standin }) => {
    void standin;
    await openUploadSignIn(page);
    await page.getByRole('link', { name: '退出上传登录' }).click();
    await expect(page.getByLabel('用户名')).toBeVisible();
  });
});
