import { groupThousands, roundDecimal } from './decimal';

/** Patterns of the short-number formatter; the app itself uses only `short`. */
export const MoneyFormat = {
  normal: '0,0[.][000]',
  short: '0[.][000]a',
  noDecimal: '0,0',
  shortAndNoDecimal: '0a',
} as const;
export type MoneyPattern = (typeof MoneyFormat)[keyof typeof MoneyFormat];

const SUFFIX_SCALE: Record<string, number> = { k: 3, m: 6, b: 9, t: 12 };
const SUFFIXES = [
  { suffix: 't', scale: 1e12 },
  { suffix: 'b', scale: 1e9 },
  { suffix: 'm', scale: 1e6 },
  { suffix: 'k', scale: 1e3 },
] as const;
// A value that rounds up to 1000 of one suffix is written with the next one (999999.9 is 1m).
const NEXT_SUFFIX: Record<string, string> = { k: 'm', m: 'b', b: 't' };

/**
 * Reads a formatted amount back: "1.5k" is 1500, "-2m" is -2000000. Every character but digits
 * and "." is dropped; an odd number of "-" makes it negative. No digit at all gives undefined.
 */
export function stringToMoney(text?: string | null): number | undefined {
  if (typeof text !== 'string' || !/\d/.test(text)) return undefined;
  const suffix = /[^a-zA-Z]([kmbt])$/.exec(text)?.[1];
  const digits = text.replace(/[^0-9.]+/g, '');
  // Scaling through the exponent keeps "1.1k" at exactly 1100.
  const magnitude = Number(`${digits}e${suffix ? SUFFIX_SCALE[suffix] : 0}`);
  if (!Number.isFinite(magnitude)) return undefined;
  const negative = (text.split('-').length - 1) % 2 === 1;
  return negative ? -magnitude : magnitude;
}

function readValue(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return stringToMoney(value) ?? 0;
}

/** Short counts and balances: 1500 is "1.5k", 1234567 is "1.235m", 999 stays "999". */
export function moneyToString(
  value?: number | string | null,
  pattern: MoneyPattern = MoneyFormat.short,
): string {
  const number = readValue(value);
  const abbreviate = pattern.endsWith('a');
  const separated = pattern.startsWith('0,0');
  const places = pattern.includes('[000]') ? 3 : 0;

  const size = Math.abs(number);
  const unit = abbreviate ? SUFFIXES.find((entry) => size >= entry.scale) : undefined;
  let suffix: string = unit?.suffix ?? '';
  let parts = roundDecimal(size / (unit?.scale ?? 1), places);
  if (Number(parts.whole) >= 1000 && NEXT_SUFFIX[suffix]) {
    suffix = NEXT_SUFFIX[suffix];
    parts = roundDecimal(Number(`${parts.whole}.${parts.fraction || '0'}`) / 1000, places);
  }

  const whole = separated ? groupThousands(parts.whole, ',') : parts.whole;
  const isZero = parts.whole === '0' && parts.fraction === '';
  const sign = number < 0 && !isZero ? '-' : '';
  return `${sign}${whole}${parts.fraction ? `.${parts.fraction}` : ''}${suffix}`;
}
