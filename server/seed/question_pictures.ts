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
