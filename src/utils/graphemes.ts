/**
 * Texts counted as their reader sees them: a character is a grapheme (an emoji made of several
 * code points, a flag, a letter with its accent), never a UTF-16 unit, so a limit never cuts one
 * in half. Used by the length limits of the text fields and the width of the growing inputs.
 */

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : null;

/** The characters of a text as a reader sees them (a combined emoji is one). */
export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** The text cut to its first `max` characters as a reader sees them; the text itself when it is no longer. */
export function limitGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  const all = graphemes(text);
  return all.length > max ? all.slice(0, max).join('') : text;
}
