/** A server time "YYYY-MM-DD HH:mm:ss" read in the server's zone (minutes east of UTC), in ms. */
export function parseServerTimeText(
  text: string | undefined,
  utcOffsetMinutes: number,
): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return null;
  const [, y, mo, d, hh, mm, ss] = match.map(Number) as number[];
  return Date.UTC(y, mo - 1, d, hh, mm, ss || 0) - utcOffsetMinutes * 60_000;
}
