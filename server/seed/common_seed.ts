import { schoolMillis } from '../lib/school_time';
import { TERM, demoCalendar, type DemoCalendar } from './calendar';
/**
 * Seed data of the common calls: the latest app version per platform, the home banners
 * (type 0 teacher, 1 student, and the labour home's), and the current semester.
 */
export interface SeedVersion {
  name: string;
  type: number;
  versionNo: string;
  summary: string;
  fileUrl: string;
  isMandatoryUpdated: number;
}

export interface SeedBanner {
  id: number;
  name: string;
  desc: string;
  type: number;
  url: string;
  status: number;
  createTime: number;
  updateTime: number;
  /** The picture's key in the object store (the reply gives its full address). */
  imgKey: string;
}

export interface CommonSeed {
  /** By platform code: 1 Android, 2 iOS, -1 any other. The demo build is 1.0.0, so no update by default. */
  versions: Record<string, SeedVersion>;
  banners: SeedBanner[];
  labourBanners: SeedBanner[];
  semester: Record<string, string | number>;
}

function banner(
  cal: DemoCalendar,
  id: number,
  type: number,
  name: string,
  colour: string,
): SeedBanner & { colour: string } {
  return {
    id,
    name,
    desc: `${name}简介`,
    type,
    // A page of the stand-in itself (the reply puts the server's address in front).
    url: `/news/${id}`,
    status: 1,
    createTime: cal.at(-(2 + id), '09:00'),
    updateTime: cal.at(-1, '09:00'),
    imgKey: `demo/banner-${id}.webp`,
    colour,
  };
}

export function commonSeed(cal: DemoCalendar = demoCalendar()): CommonSeed & {
  bannerColours: Record<string, string>;
} {
  const version = (type: number, fileUrl: string): SeedVersion => ({
    name: '禾川',
    type,
    versionNo: '1.0.0',
    summary: '1. 修复已知问题\n2. 优化体验',
    fileUrl,
    isMandatoryUpdated: 0,
  });
  const banners = [
    banner(cal, 1, 0, '教师风采展示', '#32C5FF'),
    banner(cal, 2, 0, '美育课堂开课啦', '#FF8A3D'),
    banner(cal, 3, 1, '校园艺术节', '#6DD400'),
    banner(cal, 4, 1, '我的小小画展', '#B620E0'),
  ];
  const labourBanners = [
    banner(cal, 5, 2, '劳动最光荣', '#F7B500'),
    banner(cal, 6, 2, '田园小农夫', '#44D7B6'),
  ];
  const bannerColours: Record<string, string> = {};
  for (const b of [...banners, ...labourBanners]) bannerColours[b.imgKey] = b.colour;
  return {
    versions: {
      '1': version(1, 'https://www.hechuan.example/download/hechuan.apk'),
      '2': version(2, 'https://apps.apple.com/cn/app/id0000000000'),
      '-1': version(3, 'https://www.hechuan.example/download'),
    },
    banners: banners.map(({ colour: _c, ...b }) => b),
    labourBanners: labourBanners.map(({ colour: _c, ...b }) => b),
    bannerColours,
    semester: {
      id: 'semester-2026-1',
      eduOrgId: 'space-1',
      name: TERM.name,
      startTime: schoolMillis(`${TERM.start} 08:00`),
      actualStartTime: schoolMillis(`${TERM.start} 08:00`),
      endTime: schoolMillis(`${TERM.end} 17:00`),
      actualEndTime: schoolMillis(`${TERM.end} 17:00`),
      status: 1,
      deleted: '0',
      createdUserId: 'admin',
      createdUser: '管理员',
      createdTime: schoolMillis(`${TERM.start} 08:00`),
      updatedUserId: 'admin',
      updatedUser: '管理员',
      updatedTime: schoolMillis(`${TERM.start} 08:00`),
    },
  };
}

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** Text as XML character data or an attribute value. */
export function xmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);
}

/** The article a banner links to: a title, paragraphs and a picture of its own. */
export function newsPage(title: string, colour: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${xmlText(title)}</title><style>body{font:15px/1.7 sans-serif;color:#333;margin:16px}h1{font-size:19px}
.pic{display:block;width:100%;height:auto;border-radius:10px;margin:12px 0}</style></head>
<body><h1>${xmlText(title)}</h1><p style="color:#999;font-size:13px">禾川实验小学 · 校园新闻</p>
<img class="pic" alt="${xmlText(title)}" src="data:image/svg+xml,${encodeURIComponent(bannerSvg(title, colour))}">
<p>本学期，学校围绕“以美育人、以劳树德”开展了丰富的艺术与劳动教育活动，师生们在课堂内外共同成长。</p>
<p>老师们精心设计课程，把音乐、美术与劳动实践融入日常教学；同学们积极参与，展示了自己的作品与风采。</p>
<p>欢迎家长和同学们继续关注校园动态，一起分享成长的喜悦。</p></body></html>`;
}

/** A plain banner picture with its title (written as text, never as markup). */
export function bannerSvg(title: string, colour: string): string {
  title = xmlText(title);
  colour = /^#[0-9a-f]{3,8}$/i.test(colour) ? colour : '#32C5FF';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280">` +
    `<rect width="690" height="280" rx="16" fill="${colour}"/>` +
    `<text x="345" y="156" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${title}</text></svg>`
  );
}

/** The name of a semester of the demo school year, as its rows show it. */
export function semesterName(semesterId: string): string {
  return semesterId === 'semester-2026-2' ? TERM.name.replace('第一学期', '第二学期') : TERM.name;
}
