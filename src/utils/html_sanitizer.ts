import DOMPurify from 'dompurify';

/** Whether a link or source is an absolute http(s) address, the only kind server HTML may carry. */
export function isWebAddress(value: string | null | undefined): boolean {
  if (!value) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

let hooked = false;

/**
 * Server HTML made safe to render: no script, style, frame, form or event attribute, and only
 * absolute http(s) links and sources (any other link loses its address, any other picture is
 * dropped). Relative paths are not rewritten.
 */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      const el = node as Element;
      if (el.hasAttribute?.('href') && !isWebAddress(el.getAttribute('href'))) el.removeAttribute('href');
      if (el.hasAttribute?.('src') && !isWebAddress(el.getAttribute('src'))) el.removeAttribute('src');
      if (el.tagName === 'IMG' && !el.hasAttribute('src')) el.remove();
    });
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'iframe',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'object',
      'embed',
      'frame',
    ],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
  });
}
