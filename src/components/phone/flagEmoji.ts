// Apart from the phone fields: a screen that draws flags needs none of the phone library.

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code (two regional indicator letters). */
export function flagEmoji(iso2: string): string {
  const letters = iso2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
