import type { Page } from '@playwright/test';
import { recordToasts, toastSeen } from './toasts';
import { demoSeeds } from './demo_calendar';
import { test, expect, signInAs, top, type Standin } from './standin';

test.beforeEach(async ({ page }) => {
  await recordToasts(page);
});

/** The labour homework hub of t001. */
async function openHub(page: Page) {
  // Sign-in comes first because the home region belongs to the signed-in user. The exact match on
  // the next tab matters: a plain text match for 劳动 would also hit longer labels such as 劳动作业. The
  // heading is awaited before the hub is handed to the caller.
  await signInAs(page, 't001');
  const home = page.getByRole('region', { name: '首页' });
  await home.getByText('劳动', { exact: true }).click();
  await home.getByRole('region', { name: '应用' }).getByRole('button', { name: '劳动作业' }).click();
  await expect(top(page).getByRole('heading', { name: '劳动作业' })).toBeVisible();
  return top(page);
}

/**
 * Opens a form row, ticks the named options and confirms. The row is matched by the start of its
 * name, since the chosen value follows the label; the option names are exact, so 1班 cannot match
 * 11班. The last 确定 is taken because the form underneath may have one of its own, as the scoring
 * form does.
 */
async function pick(page: Page, row: string, names: string[]) {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
}

/**
 * Turns the recorded bodies for a path into strings, ready for JSON.parse. Callers rely on their
 * order: the second entry is the second attempt.
 */
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests(path)).map((e) => String(e.body));

test.describe("the teacher's labour homework", () => {
  test('assigning: the checks, the course chooser, a failed then a single publication, back to the hub', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    await hub.locator('.at-tile', { hasText: '课后作业' }).click();
    const form = top(page);
    await expect(form.getByRole('heading', { name: '课后作业' })).toBeVisible();
    await form.getByRole('button', { name: '下一步' }).click();
    await toastSeen(page, '请选择截止时间');
    // Classes depend on the grade, so opening this row early must be refused with a toast.
    await form.getByRole('button', { name: /^作业班级/ }).click();
    await toastSeen(page, '请先选择年级~');
    await form.getByRole('button', { name: /^截止时间/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /^截止时间.*\d{4}-\d\d-\d\d \d\d:\d\d/ })).toBeVisible();
    await form.getByRole('button', { name: '下一步' }).click();
    await toastSeen(page, '请选择作业年级');
    await pick(page, '作业年级', ['一年级']);
    await form.getByRole('button', { name: '下一步' }).click();
    await toastSeen(page, '请选择作业班级');
    await pick(page, '作业班级', ['1班', '2班']);
    await form.getByRole('button', { name: '下一步' }).click();

    const chooser = top(page);
    await expect(chooser.getByRole('heading', { name: '选择课程视频' })).toBeVisible();
    // The choices travel in the query, percent-encoded: the space in the deadline becomes %20, its
    // colon %3A, and the comma between classes 11 and 12 becomes %2C.
    const url = (await standin.requests('labour/labour/homework/chooseCourse'))[0].url;
    expect(url).toMatch(
      /^\/labour\/labour\/homework\/chooseCourse\?deadline=\d{4}-\d\d-\d\d%20\d\d%3A\d\d&grade_id=1&class_ids=11%2C12$/,
    );
    // Force skips Playwright's wait for an actionable element, so the click is sent even if the
    // box is disabled. The box must stay unchecked afterwards.
    await chooser.getByRole('checkbox', { name: '整理书包' }).click({ force: true });
    await expect(chooser.getByRole('checkbox', { name: '整理书包' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const tomato = chooser.getByRole('checkbox', { name: '种植小番茄' });
    await tomato.click();
    // The second click undoes the first, so saving finds nothing chosen and asks for a course.
    await tomato.click();
    await chooser.getByRole('button', { name: '保存' }).click();
    await toastSeen(page, '请选择课程');
    await tomato.click();
    // The scripted reply answers only the next publication with a non-zero code; the attempt after
    // it succeeds.
    await standin.script({
      method: 'POST',
      path: '/labour/labour/homework/createAndPublish',
      reply: { code: 1, message: '该课程已布置' },
    });
    await chooser.getByRole('button', { name: '发布' }).click();
    await toastSeen(page, '该课程已布置');
    // A failed publication keeps the course ticked, so the teacher can try again without choosing
    // anew.
    await expect(tomato).toHaveAttribute('aria-checked', 'true');
    // Both clicks may yield just one request. With the failed attempt before it, that makes the
    // two bodies counted below.
    await chooser.getByRole('button', { name: '发布' }).dblclick();
    await expect(chooser.getByText('发布成功!')).toBeVisible();
    // The two buttons centred one under the other, of one width: the filled one first.
    const home = (await chooser.getByRole('button', { name: '返回首页' }).boundingBox())!;
    const again = (await chooser.getByRole('button', { name: '继续发布' }).boundingBox())!;
    expect(again.y).toBeGreaterThan(home.y + home.height);
    expect([again.width, again.height]).toEqual([home.width, home.height]);
    for (const b of [home, again]) expect(Math.abs(b.x + b.width / 2 - 187.5)).toBeLessThan(1);
    await page.screenshot({ path: 'e2e-artifacts/labour/released.png' });
    const sent = await bodies(standin, 'labour/labour/homework/createAndPublish');
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1])).toMatchObject({
      operation: 'publish',
      grade_id: '1',
      class_ids: '11,12',
      course_id: '603',
    });
    // Comparing the key list also catches extra keys and a changed order, which toMatchObject lets
    // through.
    expect(Object.keys(JSON.parse(sent[1]))).toEqual([
      'operation',
      'deadline',
      'grade_id',
      'class_ids',
      'course_id',
    ]);
    // Counted before leaving, so that a higher count afterwards proves the hub fetched its list
    // again rather than showing the old one.
    const lists = (await standin.requests('labour/labour/homework/homework')).length;
    await chooser.getByRole('button', { name: '返回首页' }).click();
    await expect(top(page).getByRole('heading', { name: '劳动作业' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/labour/homework/homework')).length)
      .toBeGreaterThan(lists);
    await expect(top(page).locator('.at-hw-card').first()).toContainText('种植小番茄');
  });

  test('classroom scoring: the checks in order, the whole class, another class clears the choice', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    await hub.locator('.at-tile', { hasText: '课堂评分' }).click();
    const form = top(page);
    const confirm = form.getByRole('button', { name: '确定' });
    await confirm.click();
    await toastSeen(page, '请选择年级');
    await pick(page, '选择年级', ['一年级']);
    await confirm.click();
    await toastSeen(page, '请选择班级');
    await pick(page, '选择班级', ['1班']);
    // Polled because the request follows the class choice in its own time; until it is recorded
    // the first url is undefined.
    await expect
      .poll(async () => (await standin.requests('labour/labour/data/getStudents')).map((e) => e.url)[0])
      .toBe('/labour/labour/data/getStudents?grade_id=1&class_id=11&pageNum=1&pageSize=100');
    await confirm.click();
    await toastSeen(page, '请选择学生');
    await form.getByRole('button', { name: /^选择学生/ }).click();
    await page.getByRole('checkbox', { name: '全选' }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(46);
    await page.getByRole('button', { name: '确定' }).last().click();
    await confirm.click();
    await toastSeen(page, '请选择课程');
    await form.getByRole('button', { name: /^选择课程/ }).click();
    await top(page).getByRole('checkbox', { name: '叠衣服' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(form.getByRole('button', { name: /^选择课程.*叠衣服/ })).toBeVisible();
    // Another class empties the students and the course chosen for the old one.
    await pick(page, '选择班级', ['2班']);
    await expect(form.getByRole('button', { name: /^选择学生.*请选择完成的学生/ })).toBeVisible();
    await expect(form.getByRole('button', { name: /^选择课程.*请选择课程/ })).toBeVisible();
    await pick(page, '选择班级', ['1班']);
    await form.getByRole('button', { name: /^选择学生/ }).click();
    // Indexes start at zero, so the first checkbox is left alone and two others are ticked,
    // matching the two ids expected in student_ids.
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('checkbox').nth(2).click();
    await page.getByRole('button', { name: '确定' }).last().click();
    await form.getByRole('button', { name: /^选择课程/ }).click();
    await top(page).getByRole('checkbox', { name: '叠衣服' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await confirm.click();
    await toastSeen(page, '请选择课程时间');
    await form.getByRole('button', { name: /^日期时间/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await confirm.dblclick();
    await expect(form.getByText('评分成功')).toBeVisible();
    const sent = await bodies(standin, 'labour/labour/homework/scoring');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]);
    expect(Object.keys(body)).toEqual(['grade_id', 'class_ids', 'student_ids', 'course_id', 'course_time']);
    // The class is 11 alone, so the detour through 2班 leaves nothing behind. Here course_id is a
    // number, while publishing sends it as a string.
    expect(body).toMatchObject({ grade_id: '1', class_ids: '11', course_id: 604 });
    expect(body.student_ids.split(',')).toHaveLength(2);
    expect(body.course_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await form.getByRole('button', { name: '返回列表' }).click();
    await expect(top(page).getByRole('heading', { name: '劳动作业' })).toBeVisible();
  });

  test('the detail of an unpublished, a published and a scoring row; publishing reloads the hub', async ({
    page,
    standin,
  }) => {
    const hub = await openHub(page);
    await hub.locator('.at-hw-card').filter({ hasText: '发布于' }).first().click();
    // The first published homework's own count of the first grade.
    const firstPublished = demoSeeds.paper.labourHomework.find((h) => h.type === 'published')!;
    await expect(
      top(page).getByRole('button', {
        name: new RegExp(`完成情况.*${firstPublished.num}/${firstPublished.total}`),
      }),
    ).toBeVisible();
    await expect(top(page).getByText('发布时间:')).toBeVisible();
    await page.goBack();
    await hub.locator('.at-hw-card').filter({ hasText: '课堂评分' }).first().click();
    // This wait must precede the absence check below, which would pass at once on a page still
    // loading.
    await expect(top(page).getByText('完成时间:')).toBeVisible();
    await expect(top(page).getByText('截止时间:')).toHaveCount(0);
    await page.goBack();
    // Both filters must hold, since scoring rows share the list with homework.
    await hub
      .locator('.at-hw-card')
      .filter({ hasText: '未发布' })
      .filter({ hasText: '课后作业' })
      .first()
      .click();
    const detail = top(page);
    await expect(detail.getByText('截止时间:')).toBeVisible();
    await expect(detail.getByRole('button', { name: '更多' })).toBeVisible();
    const lists = (await standin.requests('labour/labour/homework/homework')).length;
    // A double click must still publish once, and the request carries nothing but the id.
    await detail.getByRole('button', { name: '发布作业' }).dblclick();
    await toastSeen(page, '发布成功');
    const published = await bodies(standin, 'labour/labour/homework/publish');
    expect(published).toHaveLength(1);
    expect(Object.keys(JSON.parse(published[0]))).toEqual(['id']);
    await expect(top(page).getByRole('heading', { name: '劳动作业' })).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('labour/labour/homework/homework')).length)
      .toBeGreaterThan(lists);
  });
});
