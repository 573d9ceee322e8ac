import type { Page } from '@playwright/test';
import { top } from './standin';

/**
 * The tap-band survey: which controls of the page on top take taps of less than 44 × 44. The walk
 * of every view (`e2e/walk.ts`) runs it on each view it pictures.
 */

/** What the survey reports of a control whose hit area is too small. */
export interface SmallHit {
  view: string;
  name: string;
  /** Its element and first class, to find it by. */
  kind: string;
  drawn: [number, number];
  hit: [number, number];
}

/**
 * Every control on screen whose hit area, counting its tap band, is under 44 on an axis. The hit
 * area is read as a finger would find it: from the control's centre outward along each axis, as
 * far as a tap there still lands on the control. An axis that ends on a neighbour's own hit area
 * on both sides (controls drawn side by side, such as the question chips) counts as whole: the
 * control takes all the room it has. The screen's edge counts as reaching on.
 */
export async function smallHits(page: Page, view: string): Promise<SmallHit[]> {
  const found = await top(page).evaluate((route) => {
    const SEL = [
      'a[href]',
      'button',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'slider', 'option', 'menuitem'].map(
        (r) => `[role=${r}]`,
      ),
    ].join(',');
    const W = innerWidth;
    const H = innerHeight;
    /** The control a tap at (x, y) lands on: the one the point is in, or the field its label holds. */
    const owner = (x: number, y: number): Element | null => {
      const hit = document.elementFromPoint(x, y);
      const label = hit?.closest('label');
      const control = hit?.closest(SEL) ?? null;
      if (label && (!control || control.contains(label))) return label.control ?? label.querySelector(SEL);
      return control;
    };
    const out: { name: string; kind: string; drawn: [number, number]; hit: [number, number] }[] = [];
    for (const el of Array.from(route.querySelectorAll(SEL))) {
      if (el.closest('[inert],[aria-hidden=true]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || (r.width >= 44 && r.height >= 44)) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (cx < 0 || cy < 0 || cx >= W || cy >= H || owner(cx, cy) !== el) continue;
      // The strip that scrolls the control, which clips whatever lies beyond its edge.
      let strip: Element | null = el.parentElement;
      while (strip && getComputedStyle(strip).overflowX === 'visible') strip = strip.parentElement;
      const clip = strip?.getBoundingClientRect();
      /**
       * How far from the centre a tap still lands on it, and what ends it there: a neighbour's
       * own hit area, the edge of the strip it scrolls in, or nothing (room left unused).
       */
      const reach = (dx: number, dy: number) => {
        const cap = (dx ? r.width : r.height) / 2 + 30;
        for (let d = 1; d <= cap; d++) {
          const [x, y] = [cx + dx * d, cy + dy * d];
          if (x < 0 || y < 0 || x >= W || y >= H) return { d: 99, end: 'screen' };
          const o = owner(x, y);
          if (o === el) continue;
          const outside = !!clip && (x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom);
          // A control around it (a scrolling region that is a keyboard stop) is no neighbour.
          const neighbour = !!o && !o.contains(el);
          return { d: d - 1, end: neighbour ? 'neighbour' : outside ? 'strip' : 'room' };
        }
        return { d: 99, end: 'screen' };
      };
      // Drawn side by side with neighbours closer than 44, it takes all the room it has: to its
      // neighbour on one side, to its neighbour or the end of its strip on the other.
      const extent = (a: ReturnType<typeof reach>, b: ReturnType<typeof reach>) => {
        const ends = [a.end, b.end];
        const full =
          ends.includes('neighbour') &&
          !ends.includes('room') &&
          a.d + b.d + 1 >= Math.min(r.width, r.height);
        return full ? 99 : a.d + b.d + 1;
      };
      const w = extent(reach(-1, 0), reach(1, 0));
      const h = extent(reach(0, -1), reach(0, 1));
      if (w >= 44 && h >= 44) continue;
      const name = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '')
        .trim()
        .slice(0, 20);
      const kind = `${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '').split(' ')[0]}`;
      out.push({ name, kind, drawn: [Math.round(r.width), Math.round(r.height)], hit: [w, h] });
    }
    return out;
  });
  return found.map((f) => ({ view, ...f }));
}

/** One line of the survey's report. */
export const smallHitLine = (f: SmallHit) =>
  `${f.view}: ${f.name} (${f.kind}) drawn ${f.drawn.join('×')} takes ${f.hit.join('×')}`;
