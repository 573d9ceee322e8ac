import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './standin';
import { contrast, pixelAt } from './pixels';

/**
 * A text colour on a ground that the app's design draws below the WCAG contrast ratio, and where:
 * a text of that pair inside an element matching `selector` passes; any other pair, or the pair
 * anywhere else, fails. `selector` "*" is for the palette's pairs that every page uses.
 */
export interface ContrastException {
  text: string;
  /** The ground's colour, or "picture" for a title over a picture the server gives (an app bar title only). */
  ground: string;
  where: string;
  selector: string;
}

/** The design's own palette below the ratio: each pair as the design gives it, and where. */
const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    text: '#999999',
    ground: '#ffffff',
    where:
      "every page: the design's grey secondary text #999 on white (times, counts, introductions, hints, the tab bar's idle labels)",
    selector: '*',
  },
  {
    text: '#32c5ff',
    ground: '#ffffff',
    where:
      "every page: the accent #32C5FF as text on white (the agreement links, 登录上传账号, the selected tab's label, deadlines, the pickers' 取消)",
    selector: '*',
  },
  {
    text: '#ffffff',
    ground: '#32c5ff',
    where:
      'every page: white text on the accent #32C5FF (the main buttons, the dialog pills, tags, 查看详情, 新增)',
    selector: '*',
  },
  {
    text: '#ffa91f',
    ground: '#ffffff',
    where:
      "homework cards and lists: the orange #FFA91F 详情 and scores, a done labour task's 已完成 (18, medium), the certificate state 待审核 (also in the teacher's 艺术特长 list); the answer sheet's outlined orange buttons and the idle 简谱/五线谱 segment; the candidate list's 未上传; 配色's 点击选择; a paper's 添加题型; a music question's way box (演唱); 艺术学习's figures and its sentence's participant count",
    selector:
      '.at-more, .lt-more, .st-task-score, .lb-task-line, .cert-row-state, .acb-state, .base-raised-button, .score-switch-segment, .exam-col-state, .match-pick, .at-type-head, .sing-way, .ao-figure, .ao-sentence',
  },
  {
    text: '#ffffff',
    ground: '#ffa91f',
    where:
      "white on the orange #FFA91F: the 未发布 tags of homework, learning tasks, groups and clubs, the featured activity tag 鉴赏, the absence badge, the 查看 chip, a labour task's 去完成, a media tile's caption (图片, 音频, 视频), the orange buttons and the chosen 简谱/五线谱 segment",
    selector:
      '.home-activity-tag, .at-tag, .lt-badge, .older-class-badge, .lbg-tag, .acl-tag, .st-task-chip, .lb-btn, .pvv-tile-caption, .base-raised-button, .score-switch-segment',
  },
  {
    text: '#ffffff',
    ground: '#bf64ff',
    where: "the home's featured activities: white on purple #BF64FF for the tag 活动",
    selector: '.home-activity-tag',
  },
  {
    text: '#ffffff',
    ground: '#ff654a',
    where: "the home's featured activities: white on red #FF654A for the tag 实践",
    selector: '.home-activity-tag',
  },
  {
    text: '#ffffff',
    ground: '#999999',
    where: 'the grey tag 已结束 of a homework card and the grey 查看 chip of an expired task: white on #999',
    selector: '.at-tag, .st-task-chip',
  },
  {
    text: '#ffffff',
    ground: '#fd8c02',
    where: 'the student task list: the chip 去完成, white on #FD8C02',
    selector: '.st-task-chip',
  },
  {
    text: '#ffffff',
    ground: '#ffcc34',
    where: "the student's labour tasks: the button 查看 of a done or expired task, white on yellow #FFCC34",
    selector: '.lb-btn',
  },
  {
    text: '#999999',
    ground: '#f4f5f6',
    where:
      "grey #999 on the page ground #F4F5F6: a list's 没有更多了, the labour home's 查看更多, 劳动技能's 每解锁两项即可获得勋章, a submission's teacher comment",
    selector: '.refresh-footer-text, .lb-title, .lb-grey, .aiw-teacher-comment',
  },
  {
    text: '#999999',
    ground: '#e8f6ff',
    where: "the labour home's topic card: each post's message in #999 on the light-blue box #E8F6FF",
    selector: '.lbh-post-text',
  },
  {
    text: '#999999',
    ground: '#f2f2f2',
    where: 'the refusal reason dialog: the count 0/50 in #999 on its entry box #F2F2F2',
    selector: ':has(> textarea[aria-label="拒绝原因"]) > span',
  },
  {
    text: '#47cbff',
    ground: '#f4f5f6',
    where: "the home's subject tabs: the selected label 音美 or 劳动 in #47CBFF on the page ground",
    selector: '.tab-bar-label',
  },
  {
    text: '#32c5ff',
    ground: '#f4f5f6',
    where:
      "成绩明细: the student's name and the score; 劳动课程: the unit tabs; the exam upload's bordered 跳过; the accent on the page ground",
    selector: '.pf-band, .tab-bar-label, .exam-skip',
  },
  {
    text: '#32c5ff',
    ground: '#e3f6ff',
    where:
      "the homework cards' countdown (its day, hour and minute tiles), the student's labour tasks' countdown figures and the papers' accuracy and category circles: the accent #32C5FF on light blue #E3F6FF",
    selector: '.count-down, .lb-figure, .at-accuracy-circle, .at-badge',
  },
  {
    text: '#32c5ff',
    ground: '#e1f0f7',
    where: '统计查询: the selected subject tile, the accent on the accent at 10 % over the page ground',
    selector: '.rq-l1-on',
  },
  {
    text: '#91999f',
    ground: '#ffffff',
    where:
      "the labour groups and practice lists: 截止时间: and the end time in #91999F; the topic cards' count of people",
    selector: '.lbg-end, .tpc-people',
  },
  {
    text: '#af960e',
    ground: '#fdf9e3',
    where: '劳动技能 and 劳动课程: the notice band and the homework banner, #AF960E on #FDF9E3',
    selector: '.lb-notice, .lb-banner',
  },
  ...(
    [
      ['#ff654a', '#ffe0db'],
      ['#ffa91f', '#ffeed2'],
      ['#bf64ff', '#f2e0ff'],
      ['#32c5ff', '#d6f3ff'],
    ] as const
  ).map(([text, ground]) => ({
    text,
    ground,
    where: "课后作业: a task's state tag (待完成, 已评分, 已过期, 已提交), its colour on that colour at 20 %",
    selector: '.lt-state',
  })),
  {
    text: '#ff654a',
    ground: '#f5f5f5',
    where:
      "the shared alert: the design's red #FF654A 确定 on the toolkit's iOS-style alert card (the red reads below the ratio on any light ground)",
    selector: '.alert-action',
  },
  {
    text: '#ff654a',
    ground: '#ffdfda',
    where:
      "a club or activity submission's score chip, and a labour group activity's hand-in chip: the red #FF654A on its pale red #FFDFDA",
    selector: '.aiw-score, .asw-score',
  },
  {
    text: '#ff654a',
    ground: '#ffffff',
    where: "the teacher's 艺术特长 list: the certificate state 已拒绝 in red #FF654A on white",
    selector: '.acb-state',
  },
  {
    text: '#ff654a',
    ground: '#ffffff',
    where: "a club's review of applications: the outlined button 拒绝, red #FF654A on white",
    selector: '.club-btn-refuse',
  },
  {
    text: '#ffffff',
    ground: '#38c269',
    where: "a club's review of applications: the filled button 通过, white on green #38C269",
    selector: '.club-btn-pass',
  },
  {
    text: '#f0935b',
    ground: '#ffffff',
    where: '考勤 and 课堂表现: the figures under the ring (87人, 2人, 3次), #F0935B on the white card',
    selector: '.attendance-chart-figure',
  },
  {
    text: '#ffffff',
    ground: '#f0935b',
    where: "考勤 and 课堂表现: a class card's strip (1班  45人), white on #F0935B",
    selector: '.att-card-strip',
  },
  {
    text: '#ffa91f',
    ground: '#ebf5ff',
    where:
      "the rings' centre texts: 考勤's 出勤率 and 课堂表现's 不良表现率 with their share, and the share of 艺术活动, 艺术实践 and 艺术学习's rings, orange #FFA91F on the inner disc #EBF5FF",
    selector: '.paint-pie-text, .share-ring-text',
  },
  {
    text: '#999999',
    ground: '#ebf5ff',
    where:
      "艺术活动, 艺术实践 and 艺术学习: a ring's caption (参与活动人数占比, 已鉴赏人数占比) in grey #999 on the inner disc #EBF5FF",
    selector: '.share-ring-text',
  },
  {
    text: '#999999',
    ground: '#f4f8ff',
    where:
      '艺术活动 and 艺术实践: the captions of the count strips and of the two cells beside the ring, grey #999 on #F4F8FF',
    selector: '.ao-cell-caption, .ao-little-caption',
  },
  {
    text: '#ffffff',
    ground: '#e91e63',
    where:
      "艺术特长 and 音乐特长: a level or specialty tag in the tag palette's pink (material pink 500, #E91E63) with white text",
    selector: '.acb-level, .fai-tag',
  },
  {
    text: '#ff554f',
    ground: '#fff5f5',
    where: "the club home's gauge caption 该年级…报名满员率: red #FF554F on its pale #FFF5F5 box",
    selector: '.club-gauge-caption',
  },
  ...(
    [
      ['#32c5ff', '基础指标'],
      ['#ffa91f', '学业指标'],
      ['#bf64ff', '发展指标'],
    ] as const
  ).map(([text, name]) => ({
    text,
    ground: '#f4f5f6',
    where: `the 测评 tab: the bold name of its card ${name}, in its own colour over the card's light header picture`,
    selector: '.eval-indicator',
  })),
  {
    text: '#91999f',
    ground: '#ffffff',
    where: "a club's or an interest group's detail: an activity's time in #91999F on its white card",
    selector: '.club-activity-time',
  },
  {
    text: '#ffffff',
    ground: '#dc4f3f',
    where:
      "a club's detail (teachers): the count of applications on 社团成员, white on the red badge #DC4F3F",
    selector: '.club-detail-badge',
  },
  {
    text: '#ffffff',
    ground: '#ffa91f',
    where:
      "the teacher's 我的社团, 我的活动 and 我的鉴赏: the badge 未发布 in a tile's picture corner, white on #FFA91F",
    selector: '.club-badge',
  },
  ...(
    [
      ['#6dd400', '正确'],
      ['#ff654a', '错误'],
      ['#ffa91f', '部分正确'],
    ] as const
  ).map(([ground, word]) => ({
    text: '#ffffff',
    ground,
    where: `a finished task's results: a question's tag ${word}, white on its result colour ${ground.toUpperCase()}`,
    selector: '.st-badge',
  })),
];

interface ContrastNode {
  target: string;
  text: string;
  ground: string;
  ratio: number;
  html: string;
}

/** The texts of the page below the contrast ratio that no exception names, as readable lines. */
async function unexpectedContrast(page: Page, nodes: ContrastNode[]): Promise<string[]> {
  const found: string[] = [];
  for (const n of nodes) {
    const selectors = CONTRAST_EXCEPTIONS.filter((e) => e.text === n.text && e.ground === n.ground).map(
      (e) => e.selector,
    );
    const excepted =
      selectors.length > 0 &&
      (await page.evaluate(
        ({ target, selectors }) => {
          const el = target ? document.querySelector(target) : null;
          return !!el && selectors.some((s) => s === '*' || el.closest(s) !== null);
        },
        { target: n.target, selectors },
      ));
    if (!excepted)
      found.push(`color-contrast ${n.text} on ${n.ground} (${n.ratio}): ${n.target} ${n.html.slice(0, 120)}`);
  }
  return found;
}

/** The ratio a text needs: 3 for large text (24 px, or 18.66 px bold), else 4.5. */
const needed = (size: number, weight: number) => (size >= 24 || (size >= 18.66 && weight >= 700) ? 3 : 4.5);

const hex = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * Waits until nothing on the page moves (no animation or transition runs), its fonts are ready and
 * `title` lies inside the viewport: the pixels behind it are those a reader sees.
 */
async function titleAtRest(page: Page, title: Locator): Promise<boolean> {
  await expect
    .poll(() =>
      page.evaluate(() => document.fonts.status === 'loaded' && document.getAnimations().length === 0),
    )
    .toBe(true);
  const box = await title.boundingBox();
  const viewport = page.viewportSize()!;
  return (
    !!box &&
    box.width > 0 &&
    box.height > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5
  );
}

/**
 * The app bar titles of the page on top that read below the ratio, as readable lines. axe leaves
 * a title in the app bar unmeasured, so its ground is read from the screen: with the title hidden
 * for the moment, the pixels along its box; the least contrasting one is its ground. A pair of the
 * design's palette passes where its exception allows it, as in axe's findings.
 */
async function unreadableTitles(page: Page): Promise<string[]> {
  const found: string[] = [];
  const titles = page.locator('.nav-route').last().locator('header h1');
  for (const title of await titles.all()) {
    if (!(await title.isVisible()) || !((await title.textContent()) ?? '').trim()) continue;
    if (!(await titleAtRest(page, title))) continue;
    const look = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        ink: (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number),
        size: parseFloat(style.fontSize),
        weight: Number(style.fontWeight) || 400,
        text: el.textContent ?? '',
      };
    });
    const box = (await title.boundingBox())!;
    const element = await title.elementHandle();
    await element!.evaluate((e) => ((e as HTMLElement).style.visibility = 'hidden'));
    let ground: number[] = [];
    let ratio = 21;
    try {
      for (const fx of [0.05, 0.25, 0.5, 0.75, 0.95]) {
        const behind = await pixelAt(
          page,
          Math.floor(box.x + box.width * fx),
          Math.floor(box.y + box.height / 2),
        );
        const r = contrast(look.ink, behind);
        if (r < ratio) [ratio, ground] = [r, behind];
      }
    } finally {
      await element!.evaluate((e) => ((e as HTMLElement).style.visibility = ''));
    }
    if (ratio >= needed(look.size, look.weight)) continue;
    const [text, groundHex] = [hex(look.ink), hex(ground)];
    const selectors = CONTRAST_EXCEPTIONS.filter(
      (e) => e.text === text && (e.ground === groundHex || e.ground === 'picture'),
    ).map((e) => e.selector);
    const excepted =
      selectors.length > 0 &&
      (await title.evaluate(
        (el, selectors) => selectors.some((s) => s === '*' || el.closest(s) !== null),
        selectors,
      ));
    if (!excepted)
      found.push(`app bar title ${text} on ${groundHex} (${ratio.toFixed(2)}): "${look.text.slice(0, 40)}"`);
  }
  return found;
}

/**
 * Runs axe with the WCAG 2.1 A and AA rules on what the page shows and fails on any violation,
 * but for the design's own palette pairs listed above and the viewport's zoom setting of the
 * phone's web view (and the `known` rules a view is still to mend); the app bar's title, which axe
 * does not measure, is measured from the screen. Colours are read at rest: motion is reduced, so no transition is caught
 * half-way.
 */
export async function expectAccessible(
  page: Page,
  view: string,
  { known = [] }: { known?: readonly string[] } = {},
): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport', ...known])
    .analyze();
  const contrast: ContrastNode[] = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .map((n) => {
      const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      return {
        // A node inside a frame has a target of several parts; it is never excepted.
        target: n.target.length === 1 ? String(n.target[0]) : '',
        text: data.fgColor ?? '',
        ground: data.bgColor ?? '',
        ratio: data.contrastRatio ?? 0,
        html: n.html,
      };
    });
  const found = [
    ...(await unreadableTitles(page)),
    ...violations
      .filter((v) => v.id !== 'color-contrast')
      .map(
        (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join('; ')}`,
      ),
    ...(await unexpectedContrast(page, contrast)),
  ];
  expect(found, view).toEqual([]);
}
