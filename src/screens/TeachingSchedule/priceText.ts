/**
 * A typed price: a whole number of dong above 0, or null. Prices are kept in dong, so a text
 * that is not a whole number ("12abc", "12.5") is refused rather than sent as it stands.
 */
export function parsePrice(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}
