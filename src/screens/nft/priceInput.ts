import type { TextKey } from '@/i18n/locales/en';
import { fromUnits, NFT_PRICE_DECIMALS } from '@/services/helpers';

// Amounts typed into the game's dialogs are read once, strictly, into the integer that will be
// sent, and the confirm step shows that same integer back. Nothing is cut or rounded quietly:
// "0.4" is 0.4 token (40000000 units), "12.5" is 12.5, and an entry that cannot be read as
// exactly one amount is refused in the dialog.

export type AmountProblem = 'empty' | 'zero' | 'invalid' | 'ambiguous' | 'tooPrecise' | 'tooLarge';

export type AmountReading =
  | {
      ok: true;
      /** The amount in units of 10^-decimals token. */
      units: bigint;
      /** The same as a JSON-safe number (guaranteed exact). */
      value: number;
      /** The amount as it will be sent, in whole tokens with thousands grouped: "1,500.25". */
      shown: string;
      /** The amount in plain decimal text, without grouping: "1500.25". */
      plain: string;
    }
  | { ok: false; problem: AmountProblem };

const MAX_UNITS = BigInt(Number.MAX_SAFE_INTEGER);

function groupWhole(plain: string): string {
  const [whole, fraction] = plain.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/**
 * Reads a typed amount with at most `decimals` decimals. One decimal mark is taken, a point or
 * a comma (the numeric keyboard of a Vietnamese device types a comma). A point is always the
 * decimal point, as the confirm step shows it ("2.125" is two and an eighth). A single comma
 * followed by exactly three digits after a whole part of 1 to 3 digits ("1,500") may be a
 * thousands group as well as a fraction, so it is refused rather than guessed. Signs, blanks inside,
 * letters and several marks are refused; so are amounts beyond what a JSON number holds exactly.
 */
export function readAmount(text: unknown, decimals: number): AmountReading {
  const typed = typeof text === 'string' ? text.trim() : '';
  if (typed === '') return { ok: false, problem: 'empty' };
  const match = /^(\d*)(?:([.,])(\d*))?$/.exec(typed);
  if (!match || (match[1] === '' && !match[3])) return { ok: false, problem: 'invalid' };
  const [, whole, mark, fraction = ''] = match;
  if (mark === ',' && /^[1-9]\d{0,2}$/.test(whole) && /^\d{3}$/.test(fraction)) {
    return { ok: false, problem: 'ambiguous' };
  }
  const significant = fraction.replace(/0+$/, '');
  if (significant.length > decimals) return { ok: false, problem: 'tooPrecise' };
  const scale = 10n ** BigInt(decimals);
  const units = BigInt(whole || '0') * scale + BigInt(significant.padEnd(decimals, '0') || '0');
  if (units === 0n) return { ok: false, problem: 'zero' };
  if (units > MAX_UNITS) return { ok: false, problem: 'tooLarge' };
  const plain = fromUnits(units, decimals);
  return { ok: true, units, value: Number(units), shown: groupWhole(plain), plain };
}

/** A price in units of 10^-8 token, as the NFT API keeps prices. */
export const readPrice = (text: unknown) => readAmount(text, NFT_PRICE_DECIMALS);

/** A whole number of tokens (the boost is paid in whole ZUVO). */
export const readWholeAmount = (text: unknown) => readAmount(text, 0);

/** The alert text for an entry that was refused. */
export function amountProblemText(problem: AmountProblem, kind: 'price' | 'boost'): TextKey {
  switch (problem) {
    case 'empty':
    case 'zero':
      return kind === 'price' ? 'nft.errorNoPrice' : 'nft.errorNoBoost';
    case 'tooPrecise':
      return kind === 'price' ? 'system.priceTooPrecise' : 'system.boostWhole';
    case 'tooLarge':
      return 'system.amountTooLarge';
    case 'ambiguous':
      return 'system.amountAmbiguous';
    default:
      return kind === 'price' ? 'system.priceInvalid' : 'system.boostWhole';
  }
}
