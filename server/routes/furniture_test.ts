/*
 * Registers a paged list and a set of small generated files when the test controls are present.
 * The list answers from fixed rows; the file route picks its content by name, drawing banners and
 * building the manual on each request, so nothing is read from disk or kept in the state.
 */
import type { RouteModule } from '../lib/context';
import { bodyOf } from '../lib/context';
import { expectBody } from '../lib/body';
import { ok, page } from '../lib/envelope';
import { assemblePdf } from '../lib/pdf';
import { access } from '../lib/access';

/**
 * Test-only routes of the page-furniture test page (with the test controls only): a paged list and the
 * pictures and documents it shows, under the public address "/oss/demo/furniture/".
 */

const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, title: `第 ${i + 1} 行` }));

const BANNER_COLOURS = ['#32C5FF', '#FFA91F', '#7ED321'];

/** A banner picture drawn here: a coloured card with its number. */
export function bannerSvg(n: number): string {
  // Banner numbers start at 1 and the colours repeat after three: banners 1 and 4 both get the
  // first one.
  const colour = BANNER_COLOURS[(n - 1) % BANNER_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="276" viewBox="0 0 690 276">
<rect width="690" height="276" fill="${colour}"/>
<circle cx="560" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.18"/>
<text x="60" y="170" font-family="sans-serif" font-size="96" font-weight="700" fill="#FFFFFF">Banner ${n}</text>
</svg>`;
}

/** A small valid PDF of `pages` pages with one line of text on each. */
export function samplePdf(pages: number): Buffer {
  // The references below count on the order of the pushes: an object's number is its place in this
  // array plus one, so catalog, page tree and font must stay 1, 2 and 3.
  const objects: string[] = [];
  // Each page takes two objects, the page and then its content, starting at 4. Two pages give "4 0
  // R 6 0 R", with their contents at 5 and 7.
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let i = 0; i < pages; i++) {
    // PDF coordinates start at the lower left, so 700 on a page 842 high puts the line near the
    // top.
    const content = `BT /F1 28 Tf 60 700 Td (Manual page ${i + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    // Length must be in bytes; the character count serves because the text is plain ASCII.
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  return assemblePdf(objects);
}

const routes: RouteModule = ({ api, test }) => {
  // Without the test controls neither route is registered.
  if (!test) return;

  api.post('/bs/furniture_test/pageList', access('anyone'), async (req) => {
    const body = expectBody<{ pageNum: number; pageSize: number }>(bodyOf(req), {
      pageNum: 'number',
      pageSize: 'number',
    });
    return ok(page(ROWS, body.pageNum, body.pageSize));
  });

  api.get('/oss/demo/furniture/:name', access('anyone'), async (req, reply) => {
    const { name } = req.params as { name: string };
    // Exactly one digit is accepted, so banner_12.svg falls through to the 404 at the end.
    const banner = /^banner_(\d)\.svg$/.exec(name);
    if (banner)
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'no-store')
        .send(bannerSvg(Number(banner[1])));
    if (name === 'manual.pdf') return reply.type('application/pdf').send(samplePdf(2));
    // Declared as a PDF but with no PDF content, so a viewer fails while reading the document and
    // not while fetching it.
    if (name === 'broken.pdf') return reply.type('application/pdf').send(Buffer.from('not a pdf'));
    // Only the first two letters resemble a real presentation file; it can be downloaded but not
    // opened as slides.
    if (name === 'slides.pptx') return reply.type('application/octet-stream').send(Buffer.from('PK slides'));
    if (name === 'page.html')
      return reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><meta charset="utf-8"><h1>活动详情</h1>');
    return reply.code(404).send({ code: 404, message: 'Not Found' });
  });
};

export default routes;
