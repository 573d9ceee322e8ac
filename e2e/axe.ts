import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './standin';

/**
 * A text colour on a ground that the app's design draws below the WCAG contrast ratio, and where:
 * a text of that pair inside an element matching `selector` passes; any other pair, or the pair
 * anywhere else, fails. `selector` "*" is for the palette's pairs that every page uses.
 */
export interface ContrastException {
  text: string;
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
      "homework cards and lists: the orange #FFA91F 详情 and scores, a done labour task's 已完成 (18, medium), the certificate state 待审核",
    selector: '.at-more, .lt-more, .st-task-score, .lb-task-line, .cert-row-state',
  },
  {
    text: '#ffffff',
    ground: '#ffa91f',
    where:
      "white on the orange #FFA91F: the 未发布 tags of homework, groups and clubs, the featured activity tag 鉴赏, the absence badge, the 查看 chip, a labour task's 去完成",
    selector: '.home-activity-tag, .at-tag, .older-class-badge, .lbg-tag, .acl-tag, .st-task-chip, .lb-btn',
  },
  {
    text: '#ffffff',
    ground: '#bf64ff',
    where: "the home's featured activities: white on purple #BF64FF for the tag 活动",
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
      "grey #999 on the page ground #F4F5F6: a list's 没有更多了, the labour home's 查看更多, 劳动技能's 每解锁两项即可获得勋章",
    selector: '.refresh-footer-text, .lb-title, .lb-grey',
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
      "成绩明细: the student's name and the score; 劳动课程: the unit tabs; the accent on the page ground",
    selector: '.pf-band, .tab-bar-label',
  },
  {
    text: '#32c5ff',
    ground: '#e3f6ff',
    where:
      "the homework cards' countdown (its day, hour and minute tiles) and the papers' accuracy and category circles: the accent #32C5FF on light blue #E3F6FF",
    selector: '.count-down, .at-accuracy-circle, .at-badge',
  },
  {
    text: '#32c5ff',
    ground: '#e6f8ff',
    where: "the student's labour tasks: the countdown's figures in the accent on their light-blue boxes",
    selector: '.lb-figure',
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
    where: 'the labour groups and practice lists: 截止时间: and the end time in #91999F',
    selector: '.lbg-end',
  },
  {
    text: '#ff8a00',
    ground: '#ffffff',
    where: '劳动技能: the skill names in orange under their pictures',
    selector: '.lb-skill-name',
  },
  {
    text: '#ff8a00',
    ground: '#fff7d0',
    where: "劳动技能: an unlocked skill's name in orange on the tile's pale yellow #FFF7D0",
    selector: '.lb-skill-name',
  },
  {
    text: '#ffffff',
    ground: '#ff8a00',
    where: "劳动技能: the badge 已解锁, drawn in place of the design's badge picture",
    selector: '.lb-unlock-badge',
  },
  {
    text: '#af960e',
    ground: '#fdf9e3',
    where: '劳动技能 and 劳动课程: the notice band and the homework banner, #AF960E on #FDF9E3',
    selector: '.lb-notice, .lb-banner',
  },
  {
    text: '#bbbbbb',
    ground: '#ffffff',
    where:
      "a finished labour homework card and an expired labour task: the stamps 已结束 and 已过期, drawn in place of the design's stamp pictures",
    selector: '.at-stamp, .lb-stamp',
  },
  {
    text: '#c2c2c2',
    ground: '#ffffff',
    where: "an expired task card: the stamp 已过期, drawn in place of the design's stamp picture",
    selector: '.st-task-stamp',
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
    where: "the shared alert: the red #FF654A 确定 on the alert's light card",
    selector: '.alert-action',
  },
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

/**
 * Runs axe with the WCAG 2.1 A and AA rules on what the page shows and fails on any violation,
 * but for the design's own palette pairs listed above and the viewport's zoom setting of the
 * phone's web view. Colours are read at rest: motion is reduced, so no transition is caught
 * half-way.
 */
export async function expectAccessible(page: Page, view: string): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport'])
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
    ...violations
      .filter((v) => v.id !== 'color-contrast')
      .map(
        (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join('; ')}`,
      ),
    ...(await unexpectedContrast(page, contrast)),
  ];
  expect(found, view).toEqual([]);
}
