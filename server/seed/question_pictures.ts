/** Pictures the question seeds share: an SVG picture's bytes, and the drum the instrument questions show. */

/** The bytes of an SVG picture `width` × `height` drawn by `body`, made when first asked for. */
export function svgPicture(width: number, height: number, body: string): () => Buffer {
  return () =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    );
}

/** A drum as a pupil knows it: a red shell, two skins laced together and two sticks. */
const DRUM =
  `<ellipse cx="100" cy="150" rx="62" ry="18" fill="#A3121B"/><rect x="38" y="70" width="124" height="80" fill="#D7262E"/>` +
  `<path d="M38 76 L58 146 L78 76 L98 146 L118 76 L138 146 L158 76" fill="none" stroke="#FCE3B0" stroke-width="4"/>` +
  `<ellipse cx="100" cy="70" rx="62" ry="18" fill="#FBEBD0" stroke="#A3121B" stroke-width="4"/>` +
  `<path d="M70 18 L96 62 M134 14 L108 62" stroke="#8B5A2B" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="70" cy="18" r="8" fill="#8B5A2B"/><circle cx="134" cy="14" r="8" fill="#8B5A2B"/>`;

/** The drum on a light tile, `width` × `height`. */
export const drumPicture = (width: number, height: number) =>
  svgPicture(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFF3DC"/>` +
      `<g transform="translate(${(width - 200 * Math.min(1, height / 180)) / 2} ${(height - 180 * Math.min(1, height / 180)) / 2}) scale(${Math.min(1, height / 180)})">${DRUM}</g>`,
  );

/**
 * A picture made of filled shapes, drawn in order (the later over the earlier). The same list
 * draws the SVG and answers what colour lies at a point, so a seed test can lay the pieces of a
 * jigsaw side by side and compare the pixels along their edges. Outlines (`stroke`) are drawn
 * but not sampled: they are thin and lie on the shapes' own borders.
 */
export type Shape = { fill: string; stroke?: string } & (
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'polygon'; points: [number, number][] }
  /** A piece of a ring around (cx, cy) between radii r0 and r1, from `from`° to `to`° clockwise from the top. */
  | { kind: 'sector'; cx: number; cy: number; r0: number; r1: number; from: number; to: number }
);

const polar = (cx: number, cy: number, deg: number, r: number) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
};

function shapeSvg(s: Shape): string {
  const paint = `fill="${s.fill}"${s.stroke ? ` ${s.stroke}` : ''}`;
  switch (s.kind) {
    case 'rect':
      return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" ${paint}/>`;
    case 'circle':
      return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" ${paint}/>`;
    case 'ellipse':
      return `<ellipse cx="${s.cx}" cy="${s.cy}" rx="${s.rx}" ry="${s.ry}" ${paint}/>`;
    case 'polygon':
      return `<path d="M${s.points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')} Z" ${paint}/>`;
    case 'sector': {
      const { cx, cy, r0, r1, from, to } = s;
      return `<path d="M${polar(cx, cy, from, r1)} A${r1} ${r1} 0 0 1 ${polar(cx, cy, to, r1)} L${polar(cx, cy, to, r0)} A${r0} ${r0} 0 0 0 ${polar(cx, cy, from, r0)} Z" ${paint}/>`;
    }
  }
}

function inside(s: Shape, x: number, y: number): boolean {
  switch (s.kind) {
    case 'rect':
      return x >= s.x && x <= s.x + s.w && y >= s.y && y <= s.y + s.h;
    case 'circle':
      return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r ** 2;
    case 'ellipse':
      return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
    case 'polygon': {
      let hit = false;
      const p = s.points;
      for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
        const [xi, yi] = p[i];
        const [xj, yj] = p[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    }
    case 'sector': {
      const r = Math.hypot(x - s.cx, y - s.cy);
      const deg = ((Math.atan2(y - s.cy, x - s.cx) * 180) / Math.PI + 90 + 360) % 360;
      return r >= s.r0 && r <= s.r1 && (deg - s.from + 720) % 360 <= s.to - s.from;
    }
  }
}

/** The SVG body of a scene. */
export const sceneSvg = (shapes: readonly Shape[]) => shapes.map(shapeSvg).join('');

/** The colour of a scene at (x, y): the last shape that holds the point, else white. */
export function sceneColourAt(shapes: readonly Shape[], x: number, y: number): string {
  for (let i = shapes.length - 1; i >= 0; i--) if (inside(shapes[i], x, y)) return shapes[i].fill;
  return '#FFFFFF';
}
