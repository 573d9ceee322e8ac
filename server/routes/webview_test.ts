import type { RouteModule } from '../lib/context';
import { access } from '../lib/access';

/**
 * Test-only pages for the in-app web page (with the test controls only): a page with a link to a
 * second page, and a page that posts to the app's "Toaster" channel.
 */
const html = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;

const PAGES: Record<string, string> = {
  first: html('第一页', '<h1>第一页</h1><a href="/__standin/web/second">下一页</a>'),
  second: html('第二页', '<h1>第二页</h1>'),
  toaster: html(
    '保存',
    `<button id="save">保存</button><script>
document.getElementById('save').onclick = function () {
  parent.postMessage({ channel: 'Toaster', message: '已保存' }, '*');
};</script>`,
  ),
};

const routes: RouteModule = ({ api, test }) => {
  if (!test) return;
  api.get('/__standin/web/:name', access('anyone'), async (req, reply) => {
    const page = PAGES[(req.params as { name: string }).name];
    if (!page) return reply.code(404).send('Not Found');
    return reply.type('text/html; charset=utf-8').send(page);
  });
};

export default routes;
