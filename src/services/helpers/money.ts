import { groupThousands, roundDecimal, toFiniteNumber, toPlainDecimal } from './decimal';

// Dong and the Italian-style counts are formatted by hand: Intl data differs between Node,
// Hermes on Android and Hermes on iOS, and Italian Intl leaves four-digit numbers ungrouped.

type Amount = number | string | null | undefined;

const NO_BREAK_SPACE = '\u00A0';
const DONG_SIGN = '\u20AB';

/** Vietnamese dong: whole dong, "." between groups, a no-break space and the dong sign. */
export function displayVND(amount?: Amount): string {
  const { negative, whole } = roundDecimal(toFiniteNumber(amount), 0);
  return `${negative ? '-' : ''}${groupThousands(whole, '.')}${NO_BREAK_SPACE}${DONG_SIGN}`;
}

function plainEnglishAmount(value: number): string {
  const { negative, whole, fraction } = roundDecimal(value, 2);
  const text = groupThousands(whole, ',') + (fraction ? `.${fraction.padEnd(2, '0')}` : '');
  return negative ? `-${text}` : text;
}

/** An amount in its currency: dong as `displayVND`, others by English currency rules. */
export function displayMoney(amount: Amount, currency?: string | null): string {
  const value = toFiniteNumber(amount);
  if (currency === 'VND') return displayVND(value);
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: currency ?? '' }).format(
      value,
    );
  } catch {
    // No code, or one Intl does not know: still show the number, with the code beside it.
    const text = plainEnglishAmount(value);
    return currency ? `${text} ${currency}` : text;
  }
}

/** Counts and balances: "." between groups (four-digit numbers too), "," before decimals. */
export function displayViewer(value?: Amount): string {
  const { negative, whole, fraction } = roundDecimal(toFiniteNumber(value), 3);
  const text = groupThousands(whole, '.') + (fraction ? `,${fraction}` : '');
  return negative ? `-${text}` : text;
}

/**
 * Wallet balances: a comma before every group of three digits of the whole part only; the
 * digits after the decimal point are left as they are. Zero or no value gives the number 0.
 */
export function formatThousand(value?: number | null): string | 0 {
  if (value == null || !Number.isFinite(value) || value === 0) return 0;
  const plain = toPlainDecimal(Math.abs(value));
  const [whole, fraction] = plain.split('.');
  const text = groupThousands(whole, ',') + (fraction === undefined ? '' : `.${fraction}`);
  return value < 0 ? `-${text}` : text;
}
