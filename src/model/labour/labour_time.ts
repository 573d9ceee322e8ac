const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Milliseconds since the epoch of a labour date-time text ("yyyy-MM-dd HH:mm", with or without
 * seconds, or a bare date) in the device's local time; undefined for any other text.
 */
export function labourTimeMillis(text: string | null | undefined): number | undefined {
  const m = DATE_TIME.exec((text ?? '').trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date.getTime();
}
