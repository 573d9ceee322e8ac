import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, signInAs, top, toast, type LogEntry } from './standin';

const fixture = (name: string) => readFileSync(new URL(`../server/fixtures/${name}`, import.meta.url));
const video = (seconds: 45 | 90) => ({
  name: `clip_${seconds}s.webm`,
  mimeType: 'video/webm',
  buffer: fixture(`clip_${seconds}s.webm`),
});
/** A silent WAV recording of `seconds` (8 kHz, 8 bit, mono). */
function wav(seconds: number) {
  const samples = 8000 * seconds;
  const b = Buffer.alloc(44 + samples, 0x80);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  return { name: `tone_${seconds}s.wav`, mimeType: 'audio/wav', buffer: b };
}
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: fixture('demo_picture.jpg') });

const body = (e: LogEntry) => JSON.parse(e.body as string) as Record<string, unknown>;
const objectPosts = async (standin: { log(): Promise<LogEntry[]> }) =>
  (await standin.log()).filter((e) => e.method === 'POST' && /\/oss\/?$/.test(e.url));

/** Signs in and opens the editor the way the named entry opens it. */
async function openEditor(page: Page, entry: string, heading: string) {
  await signInAs(page, 't001');
  await page.goto('/?testPage=club_detail');
  await page.getByRole('button', { name: entry }).click();
  await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
  return top(page);
}

/** Signs in and opens the editor of a new record from the teacher's own list of an evaluation entry. */
async function openNew(page: Page, entry: string, mine: string, add: string, heading: string) {
  await signInAs(page, 't001');
  await page.getByRole('tab', { name: '测评' }).click();
  await page.getByRole('region', { name: '测评' }).getByRole('button', { name: entry, exact: true }).click();
  await top(page).getByRole('button', { name: mine }).first().click();
  await top(page).getByRole('button', { name: add }).click();
  await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
  return top(page);
}

async function choose(
  page: Page,
  button: ReturnType<Page['getByRole']>,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(files);
}

async function pickClass(page: Page, form: ReturnType<typeof top>) {
  await form.getByRole('button', { name: /^招募班级/ }).click();
  const sheet = page.getByRole('dialog', { name: '招募对象' });
  await sheet.getByRole('button', { name: '1班' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
}

test.describe('art appreciation editor', () => {
  test('computes the minutes of picked videos, drops them on a kind change, and saves their durations', async ({
    page,
    standin,
  }) => {
    const form = await openNew(page, '艺术学习', '我的鉴赏', '新增鉴赏', '新增艺术鉴赏');
    await expect(form.getByText('赏析信息')).toBeVisible();
    await expect(form.getByRole('radiogroup', { name: '活动类型' })).toContainText('美术');
    await expect(form.getByText('截止日期')).toHaveCount(0);
    const ok = form.getByRole('button', { name: '确定', exact: true });
    const minutes = form.getByLabel('赏析时长');
    const media = form.getByRole('region', { name: '活动宣传' });
    const add = media.getByRole('button', { name: '添加' });

    await ok.click();
    await expect(toast(page)).toHaveText('请选择艺术鉴赏logo');
    await choose(page, form.getByRole('button', { name: '选择活动图片' }), picture('logo.jpg'));
    await ok.click();
    await expect(toast(page)).toHaveText('艺术鉴赏名称不能为空~');
    await form.getByLabel('活动名称').fill('民乐欣赏');
    await form.getByLabel('活动介绍').fill('听三段演奏');
    await ok.click();
    await expect(toast(page)).toHaveText('请输入赏析时长~');

    // Pictures: the minutes are typed (and are a number).
    await expect(media.getByRole('radio', { name: '图片' })).toBeChecked();
    await minutes.fill('1x5');
    await expect(minutes).toHaveValue('15');
    await ok.click();
    await expect(toast(page)).toHaveText('请选择招募年级~');
    await pickClass(page, form);
    await ok.click();
    await expect(toast(page)).toHaveText('活动宣传不能为空~');

    // Recordings and videos: the minutes come from the files and cannot be typed.
    await media.getByRole('radio', { name: '音乐' }).click();
    await expect(minutes).toHaveValue('');
    await choose(page, add, wav(30));
    await expect(minutes).toHaveValue('0.50');
    await media.getByRole('radio', { name: '视频' }).click();
    await expect(minutes).toHaveValue('');
    await expect(minutes).toBeDisabled();
    await expect(minutes).toHaveAttribute('placeholder', '音乐或视频类型无需手动输入(分钟)');
    await choose(page, add, [video(90), video(45)]);
    await expect(minutes).toHaveValue('2.25');

    // Back to pictures: the videos and the minutes go, the field is typed again.
    await media.getByRole('radio', { name: '图片' }).click();
    await expect(minutes).toHaveValue('');
    await expect(minutes).toBeEnabled();
    await expect(media.getByRole('group')).toHaveCount(0);
    await media.getByRole('radio', { name: '视频' }).click();
    await choose(page, add, [video(90), video(45)]);
    await expect(minutes).toHaveValue('2.25');

    await ok.dblclick();
    await expect(toast(page)).toHaveText('新增鉴赏成功~');
    await expect(top(page).getByRole('heading', { name: '我的鉴赏' })).toBeVisible();
    const inserts = (await standin.requests('process/learning/insert')).map(body);
    expect(inserts).toHaveLength(1);
    const sent = inserts[0]!;
    expect(sent).toMatchObject({
      duration: '2.25',
      name: '民乐欣赏',
      gradeId: 'grade-1',
      classInsertVOList: [{ classId: 'grade-1-class-1', className: '1班' }],
      courseType: 1,
    });
    expect(sent.logoUrls as string[]).toHaveLength(1);
    const [content] = sent.contentInsertVOList as Record<string, unknown>[];
    const keys = content!.videoUrls as string[];
    expect(content).toMatchObject({ desc: '听三段演奏', picUrls: [], audioUrls: [], type: 3 });
    expect(keys).toHaveLength(2);
    expect(JSON.parse(content!.mediaJson as string)).toEqual([
      { url: keys[0], duration: 90 },
      { url: keys[1], duration: 45 },
    ]);
    // The logo and the two videos, each stored once.
    expect(await objectPosts(standin)).toHaveLength(3);
  });

  test('an edited appreciation starts from its stored media; dropping and adding videos recomputes the minutes', async ({
    page,
    standin,
  }) => {
    const form = await openEditor(page, '编辑民族乐器欣赏', '编辑艺术鉴赏');
    const minutes = form.getByLabel('赏析时长');
    const media = form.getByRole('region', { name: '活动宣传' });
    await expect(form.getByText('活动类型')).toHaveCount(0);
    await expect(form.getByLabel('活动介绍')).toHaveValue('认识二胡、琵琶和古筝。');
    await expect(media.getByRole('radio', { name: '视频' })).toBeChecked();
    await expect(minutes).toHaveValue('2.00');
    await expect(form.getByRole('button', { name: /^招募班级/ })).toContainText('1班');

    const strip = media.getByTestId('resource-edite-strip');
    await expect(strip).toBeVisible();
    await strip.getByRole('button', { name: '删除' }).click();
    await expect(strip).toHaveCount(0);
    await expect(minutes).toHaveValue('0.00');
    await choose(page, media.getByRole('button', { name: '添加' }), video(45));
    await expect(minutes).toHaveValue('0.75');

    await form.getByRole('button', { name: '确定修改' }).click();
    await expect(toast(page)).toHaveText('修改鉴赏成功~');
    const updates = (await standin.requests('process/learning/update')).map(body);
    expect(updates).toHaveLength(1);
    const sent = updates[0]!;
    expect(Object.keys(sent).at(-1)).toBe('id');
    expect(sent).toMatchObject({
      id: 'learning-2',
      duration: '0.75',
      logoUrls: 'demo/club/picture.jpg',
      courseType: null,
      classInsertVOList: [
        { id: 'learning-2-class-1', learningId: 'learning-2', classId: 'grade-1-class-1', className: '1班' },
      ],
    });
    const [content] = sent.contentInsertVOList as Record<string, unknown>[];
    const [key] = content!.videoUrls as string[];
    expect(content).toMatchObject({ type: 3, videoUrls: [key], picUrls: [], audioUrls: [] });
    expect(content!.mediaJson).toBe(JSON.stringify([{ url: key, duration: 45 }]));
  });
});

test('an edited art activity keeps its stored media, stores the new ones in batches and retries only the refused', async ({
  page,
  standin,
}) => {
  const form = await openEditor(page, '编辑校园冬景写生', '编辑艺术活动');
  await expect(form.getByLabel('活动名称')).toHaveValue('校园冬景写生');
  await expect(form.getByLabel('活动地点')).toHaveValue('学校花园');
  await expect(form.getByText('活动类型')).toHaveCount(0);
  const media = form.getByRole('region', { name: '活动宣传' });
  await expect(media.getByTestId('resource-edite-strip')).toBeVisible();
  await choose(page, media.getByRole('button', { name: '添加' }), [picture('new.jpg'), video(45)]);
  await form.getByLabel('活动地点').fill('美术教室');

  // The picture batch is refused: nothing is saved.
  await standin.script({ method: 'POST', path: '/oss/', status: 403, rawBody: '<Error/>', times: 1 });
  const save = form.getByRole('button', { name: '确定修改' });
  await save.click();
  await expect(toast(page)).toHaveText('[403]Forbidden');
  expect(await standin.requests('process/otherActivity/update')).toEqual([]);
  const before = (await objectPosts(standin)).length;

  await save.dblclick();
  await expect(toast(page)).toHaveText('修改活动成功~');
  const updates = (await standin.requests('process/otherActivity/update')).map(body);
  expect(updates).toHaveLength(1);
  const sent = updates[0]!;
  expect(Object.keys(sent).at(-1)).toBe('id');
  expect(sent).toMatchObject({
    id: 'oa-demo-1',
    moduleType: 0,
    place: '美术教室',
    logoUrls: 'demo/club/picture.jpg',
    courseType: 1,
    audioUrls: [],
    classList: [
      { id: 'oa-demo-1-class-1', activityId: 'oa-demo-1', classId: 'grade-1-class-1', className: '1班' },
      { id: 'oa-demo-1-class-2', activityId: 'oa-demo-1', classId: 'grade-1-class-2', className: '2班' },
    ],
  });
  const pics = sent.picUrls as string[];
  expect(pics).toHaveLength(2);
  expect(pics[0]).toBe('demo/club/picture.jpg');
  expect(sent.videoUrls as string[]).toHaveLength(1);
  // The retry sent the picture and the video once each.
  expect((await objectPosts(standin)).length - before).toBe(2);
});

test('a new art practice asks for its deadline and saves as practice of its course', async ({
  page,
  standin,
}) => {
  const form = await openNew(page, '艺术实践', '我的实践', '新增实践', '新增艺术实践');
  await expect(form.getByRole('button', { name: /^截止日期: 请选择截止日期/ })).toBeVisible();
  await choose(page, form.getByRole('button', { name: '选择活动logo' }), picture('logo.jpg'));
  await form.getByLabel('活动名称').fill('陶艺实践');
  await form.getByLabel('活动介绍').fill('做一只杯子');
  await form.getByLabel('活动地点').fill('陶艺教室');
  const ok = form.getByRole('button', { name: '确定', exact: true });
  await ok.click();
  await expect(toast(page)).toHaveText('请选择活动时间~');
  await form.getByRole('button', { name: /^截止日期/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await pickClass(page, form);
  await choose(page, form.getByRole('region', { name: '活动宣传' }).getByRole('button', { name: '添加' }), [
    picture('a.jpg'),
  ]);
  await ok.click();
  await expect(toast(page)).toHaveText('新增实践成功~');
  await expect(top(page).getByRole('heading', { name: '我的实践' })).toBeVisible();
  const inserts = (await standin.requests('process/otherActivity/insert')).map(body);
  expect(inserts).toHaveLength(1);
  expect(inserts[0]).toMatchObject({ moduleType: 1, courseType: 1, place: '陶艺教室', gradeId: 'grade-1' });
  await expect(top(page).getByRole('button', { name: '陶艺实践' })).toBeVisible();
});
