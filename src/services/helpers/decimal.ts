// Number-to-text work done on decimal digits rather than on binary floats, so that the
// formatters round what the user sees (1.0005 to three places is 1.001, as the text reads).

/** The decimal text of a finite number, written out without an exponent. */
export function toPlainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [wholeDigits, fractionDigits = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const digits = wholeDigits + fractionDigits;
  const point = wholeDigits.length + Number(exponentText);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

export interface DecimalParts {
  /** True only when the rounded value is below zero (never for a value that rounds to 0). */
  negative: boolean;
  /** Whole-part digits without sign or separators. */
  whole: string;
  /** Fraction digits without trailing zeros; empty when there are none. */
  fraction: string;
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** Rounds to at most `places` decimals, halves away from zero, and drops trailing zeros. */
export function roundDecimal(value: number, places: number): DecimalParts {
  const [rawWhole, rawFraction = ''] = toPlainDecimal(Math.abs(value)).split('.');
  let whole = rawWhole;
  let fraction = rawFraction;
  if (fraction.length > places) {
    const roundsUp = fraction.charAt(places) >= '5';
    fraction = fraction.slice(0, places);
    if (roundsUp) {
      const bumped = incrementDigits(whole + fraction);
      whole = bumped.slice(0, bumped.length - places);
      fraction = bumped.slice(bumped.length - places);
    }
  }
  fraction = fraction.replace(/0+$/, '');
  whole = whole.replace(/^0+(?=\d)/, '');
  const negative = value < 0 && (whole !== '0' || fraction !== '');
  return { negative, whole, fraction };
}

/** Puts `separator` before every group of three digits counted from the right. */
export function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** A number, or numeric text, read as a finite number; anything else counts as 0. */
export function toFiniteNumber(value: number | string | null | undefined): number {
  if (value == null || value === '') return 0;
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
