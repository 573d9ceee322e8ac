/*
 * Serves two fixed HTML pages to any caller, signed in or not. The name in the path picks a page
 * built once at load time, and a lookup that finds nothing is answered with a plain 404.
 */
import type { RouteModule } from '../lib/context';
import { access } from '../lib/access';

/**
 * `body` is inserted as markup and may carry tags; the title fills both the tab and the heading.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font:15px/1.7 sans-serif;color:#333;margin:16px}h1{font-size:18px}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;

const PAGES: Record<string, string> = {
  yonghuxieyi: page(
    '禾川用户协议',
    '<p>欢迎使用禾川。本协议是您与禾川之间关于使用本软件的约定。</p><p>一、账号由学校统一分配，请妥善保管密码。</p><p>二、请在老师指导下完成作业与活动。</p>',
  ),
  yingsizhengce: page(
    '禾川隐私政策',
    '<p>我们仅收集完成教学所需的信息：姓名、学校、年级、班级与作业作品。</p><p>您的信息不会提供给与教学无关的第三方。</p>',
  ),
};

/** The agreement pages of the service's public web site. */
const routes: RouteModule = ({ api }) => {
  api.get('/agreement/:name', access('anyone'), async (req, reply) => {
    const html = PAGES[(req.params as { name: string }).name];
    if (!html) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply.type('text/html; charset=utf-8').send(html);
  });
};

export default routes;
