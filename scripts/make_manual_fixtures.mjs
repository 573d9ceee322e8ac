// Makes the stand-in's help manuals and the labour course's slides: Chinese documents of several
// pages with headings and pictures, printed to PDF by Chromium (the fonts it uses are embedded). The results are
// committed under server/fixtures/; run again only to change them.
// Run: node scripts/make_manual_fixtures.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, not the working directory, so the PDFs land in the same
 * place wherever the command is run.
 */
const out = join(import.meta.dirname, '..', 'server', 'fixtures');

/** A phone screen drawn as a picture: a bar of `colour`, rows, and a highlighted control. */
function screen(colour, label) {
  // The header bar is two rectangles: the first spans y 1 to 45 with 16-unit corners, and the
  // second, square one covers y 29 to 45, so only the top corners stay round, as the phone's frame
  // has them. The rows repeat every 50 units, 40 high with a gap of 10. The viewBox lets the
  // manual's style sheet scale the picture: 180 × 300 at 40mm wide becomes about 67mm high.
  // `label` goes in as markup, so a "<" or "&" in it has to be written as an entity.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="300" viewBox="0 0 180 300">
    <rect x="1" y="1" width="178" height="298" rx="16" fill="#FFFFFF" stroke="#C9D6E0" stroke-width="2"/>
    <rect x="1" y="1" width="178" height="44" rx="16" fill="${colour}"/><rect x="1" y="29" width="178" height="16" fill="${colour}"/>
    <text x="90" y="30" font-size="14" text-anchor="middle" fill="#FFFFFF">${label}</text>
    <rect x="14" y="62" width="152" height="40" rx="8" fill="#F4F5F6"/>
    <rect x="14" y="112" width="152" height="40" rx="8" fill="#F4F5F6"/>
    <rect x="14" y="162" width="152" height="40" rx="8" fill="#F4F5F6"/>
    <rect x="40" y="232" width="100" height="36" rx="18" fill="${colour}"/>
    <text x="90" y="255" font-size="13" text-anchor="middle" fill="#FFFFFF">确定</text>
  </svg>`;
}

/**
 * Returns a whole HTML document as a string: a cover, then a section for each chapter. A chapter
 * is a tuple read by position: heading, colour, title shown on the drawn phone, steps. The heading
 * carries no number of its own, because its place in the list gives it.
 */
function manual(title, chapters) {
  // Chapter numbers come from the index, so the first entry prints as "1、登录与首页" and reordering the
  // list renumbers it. The joins with an empty string matter: an array put straight into a
  // template would leave commas between the sections or steps.
  const pages = chapters
    .map(
      ([heading, colour, screenTitle, steps], i) => `
  <section>
    <h2>${i + 1}、${heading}</h2>
    <div class="row">
      <div class="pic">${screen(colour, screenTitle)}</div>
      <ol>${steps.map((s) => `<li>${s}</li>`).join('')}</ol>
    </div>
    <p class="tip">提示：操作中如遇网络不稳定，可下拉页面刷新后重试。</p>
  </section>`,
    )
    .join('');
  // The cover and the sections each force a page break after them, except the last section, which
  // is set back to auto so that no break follows the end of the document. Four chapters therefore
  // make five pages, as long as each chapter fits on one A5 page; a longer one runs on to another.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
    @page { size: A5; margin: 16mm 14mm; }
    body { font-family: 'Noto Sans CJK SC', sans-serif; color: #333; font-size: 11pt; line-height: 1.7; }
    h1 { font-size: 20pt; color: #32C5FF; margin: 0 0 6mm; }
    h2 { font-size: 14pt; margin: 0 0 4mm; border-left: 4px solid #32C5FF; padding-left: 3mm; }
    section { page-break-after: always; }
    section:last-child { page-break-after: auto; }
    .row { display: flex; gap: 6mm; align-items: flex-start; }
    .pic svg { width: 40mm; height: auto; }
    ol { margin: 0; padding-left: 5mm; }
    .tip { color: #999; font-size: 9pt; margin-top: 6mm; }
    .cover { page-break-after: always; text-align: center; padding-top: 40mm; }
  </style></head><body>
  <div class="cover"><h1>${title}</h1><p>禾川 · 艺术与劳动教育</p><p style="color:#999">第 1 版</p></div>
  ${pages}
  </body></html>`;
}

const TEACHER = manual('教师端APP基本操作', [
  [
    '登录与首页',
    '#32C5FF',
    '首页',
    [
      '打开禾川，阅读并同意用户协议和隐私协议。',
      '输入学校分配的账号和密码，点击“登录”。',
      '首页顶部显示当前学期，下方是待完成事项和精彩活动。',
    ],
  ],
  [
    '测评考核指标操作',
    '#FFA91F',
    '日常评测',
    [
      '点击底部“测评”进入日常评测。',
      '按基础指标、学业指标、发展指标选择要评价的项目。',
      '为学生逐项打分后点击“确定”提交。',
    ],
  ],
  [
    '学生考勤添加',
    '#2ECC71',
    '考勤记录',
    [
      '在测评中选择“考勤记录”。',
      '选择年级和班级，勾选缺勤的学生。',
      '填写缺勤原因后保存，考勤即记入学生档案。',
    ],
  ],
  [
    '统计查询',
    '#8E7CFF',
    '统计查询',
    ['在测评页底部点击“统计查询”。', '按学期、年级和班级筛选成绩。', '点击学生姓名可查看各项指标的明细。'],
  ],
]);

const STUDENT = manual('学生端APP操作手册', [
  [
    '登录与首页',
    '#32C5FF',
    '首页',
    ['输入老师发给你的账号和密码登录。', '首页可以看到待完成作业和精彩活动。'],
  ],
  [
    '完成学习任务',
    '#FF6B9A',
    '学习任务',
    [
      '点击“待完成作业”查看老师布置的任务。',
      '按要求完成练习，拍照或录音上传作品。',
      '提交后可以在记录里查看老师的评价。',
    ],
  ],
  [
    '参加活动与社团',
    '#1ABC9C',
    '社团活动',
    ['在“我的应用”中进入社团或活动。', '报名参加后，按时间参加活动并上传照片。'],
  ],
]);

/** What each slide is about, drawn in its colour, 200 × 160. */
const TOPICS = {
  // A plug held away from a socket, a dripping hand crossed out.
  用电安全: (c) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
    <rect width="200" height="160" rx="12" fill="#FFF6EE"/>
    <rect x="18" y="30" width="70" height="90" rx="10" fill="#FFFFFF" stroke="${c}" stroke-width="4"/>
    <circle cx="42" cy="75" r="6" fill="${c}"/><circle cx="64" cy="75" r="6" fill="${c}"/>
    <path d="M112 75 H140" stroke="#555" stroke-width="6"/><path d="M112 64 V86" stroke="#555" stroke-width="4"/>
    <rect x="140" y="58" width="30" height="34" rx="6" fill="${c}"/><path d="M170 75 C186 75 190 100 176 120 C166 134 150 138 140 140" stroke="#555" stroke-width="5" fill="none"/>
    <path d="M98 20 l-8 14 h10 l-8 14" stroke="#F5B700" stroke-width="4" fill="none" stroke-linejoin="round"/>
    <circle cx="52" cy="136" r="10" fill="#5BB7E5"/><path d="M36 122 L68 150 M68 122 L36 150" stroke="#E5403A" stroke-width="5"/>
  </svg>`,
  // Scissors with the blades closed, a glove and a tool box.
  使用工具: (c) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
    <rect width="200" height="160" rx="12" fill="#F1FBF4"/>
    <circle cx="34" cy="112" r="13" fill="none" stroke="${c}" stroke-width="6"/><circle cx="66" cy="112" r="13" fill="none" stroke="${c}" stroke-width="6"/>
    <path d="M42 101 L56 30 M58 101 L52 30" stroke="#777" stroke-width="6" stroke-linecap="round"/>
    <path d="M96 140 V84 Q96 72 106 72 V58 Q106 50 113 50 Q120 50 120 58 V70 V50 Q120 42 127 42 Q134 42 134 50 V70 V54 Q134 46 141 46 Q148 46 148 54 V96 L160 84 Q168 78 172 86 L150 128 Q144 140 130 140 Z" fill="${c}"/>
    <rect x="150" y="20" width="40" height="28" rx="4" fill="#F5B700"/><path d="M162 20 V14 H178 V20" stroke="#B07A4A" stroke-width="3" fill="none"/>
  </svg>`,
  // A pot on a lit stove, its handle turned inwards, steam rising.
  厨房里的安全: (
    c,
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
    <rect width="200" height="160" rx="12" fill="#EEF8FD"/>
    <rect x="20" y="112" width="160" height="30" rx="6" fill="#9AA5AE"/><circle cx="60" cy="127" r="6" fill="#555"/><circle cx="140" cy="127" r="6" fill="#555"/>
    <path d="M80 112 q6 -12 10 0 q6 -14 10 0 q6 -12 10 0 q6 -14 10 0" fill="#FF8A3D"/>
    <path d="M62 70 H138 V96 Q138 110 124 110 H76 Q62 110 62 96 Z" fill="${c}"/><path d="M138 78 L110 60" stroke="#555" stroke-width="6" stroke-linecap="round"/>
    <path d="M80 56 q8 -10 0 -20 M100 52 q8 -10 0 -20 M120 56 q8 -10 0 -20" stroke="#B5C4CF" stroke-width="4" fill="none"/>
  </svg>`,
};

/** The slides of the labour course "劳动安全知识": landscape pages, a title, points and a drawing of the page's topic. */
function slides(title, pages) {
  // The heading is both the text shown and the key into `TOPICS`, so the two must match character
  // for character. A heading without a drawing there makes this call throw while the document is
  // built, before the browser starts. The drawing gets the same colour as the heading's band.
  const body = pages
    .map(
      ([heading, colour, points]) => `
  <section>
    <h2 style="background:${colour}">${heading}</h2>
    <div class="row">${TOPICS[heading](colour)}<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul></div>
  </section>`,
    )
    .join('');
  // Each section is exactly one page high: border-box counts the 10mm padding inside the 143mm,
  // where it would otherwise make 163mm and spill over. The title is a section too, so it takes
  // the same break rule, and three topics give four pages. `flex: none` keeps the drawing 50mm
  // wide (40mm high) however long the points beside it are.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
    @page { size: 254mm 143mm; margin: 0; }
    body { margin: 0; font-family: 'Noto Sans CJK SC', sans-serif; color: #333; font-size: 16pt; }
    section { height: 143mm; box-sizing: border-box; padding: 10mm 14mm; page-break-after: always; }
    section:last-child { page-break-after: auto; }
    h1 { font-size: 34pt; color: #FF8A3D; text-align: center; margin-top: 40mm; }
    h2 { color: #fff; font-size: 22pt; margin: 0 0 8mm; padding: 3mm 6mm; border-radius: 4mm; }
    .row { display: flex; gap: 12mm; align-items: flex-start; }
    .row svg { width: 50mm; height: auto; flex: none; }
    li { margin-bottom: 4mm; }
  </style></head><body>
  <section><h1>${title}</h1><p style="text-align:center;color:#999">禾川 · 劳动课程</p></section>
  ${body}
  </body></html>`;
}

/**
 * To add or rename a slide, change its drawing's key in `TOPICS` with it.
 */
const SLIDES = slides('劳动安全知识', [
  [
    '用电安全',
    '#FF8A3D',
    ['不用湿手触摸插座和电器。', '电器用完后及时拔下插头。', '发现电线破损，马上告诉大人。'],
  ],
  [
    '使用工具',
    '#3DBE6C',
    ['剪刀、小刀要在家长陪同下使用。', '工具用完放回原处，刀口朝里。', '劳动时戴好手套，保护双手。'],
  ],
  [
    '厨房里的安全',
    '#32C5FF',
    ['远离灶台上的热锅和开水。', '打扫厨房前先关好燃气。', '地面有水要及时擦干，防止滑倒。'],
  ],
]);

/**
 * Uses the Chromium found on the PATH instead of a browser downloaded by Playwright. The output
 * ends in a newline, which trim removes because it would become part of the path. If none is
 * found, the command fails and the script stops before any PDF is written.
 */
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
/**
 * One page prints all three documents in turn. Each `setContent` replaces the document before it,
 * so every print has to be awaited before the next content is set.
 */
const page = await browser.newPage();
for (const [file, html] of [
  ['manual_teacher.pdf', TEACHER],
  ['manual_student.pdf', STUDENT],
]) {
  // Styles and drawings are inline, so the page has nothing to fetch before it is printed.
  await page.setContent(html);
  await page.pdf({ path: join(out, file), format: 'A5', printBackground: true });
}
await page.setContent(SLIDES);
await page.pdf({ path: join(out, 'labour', 'slides.pdf'), preferCSSPageSize: true, printBackground: true });
// Ends the Chromium process, after the last print has been written.
await browser.close();
console.log('made the manuals in', out);
