import { toPlainDecimal } from './decimal';

// Scaled integers are built on decimal text and BigInt: in floating point 0.29 x 10^8 is
// 28999999.999999996, which would send the wrong price.

/** Decimals of NFT-API prices and balances (values scaled by 10^8). */
export const NFT_PRICE_DECIMALS = 8;
/** Decimals of token amounts on the chain (values scaled by 10^18). */
export const NFT_AMOUNT_DECIMALS = 18;

export type DecimalInput = number | string | bigint;

function toDecimalText(value: DecimalInput): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
    return toPlainDecimal(value);
  }
  const text = value.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) throw new RangeError(`Not a decimal amount: "${value}"`);
  return text;
}

/**
 * An entered amount as an integer of the given scale: toUnits("0.29", 8) is 29000000n.
 * Digits beyond the scale's precision are cut off (nothing smaller than one unit can be sent).
 * Throws a RangeError for text that is not a plain decimal number.
 */
export function toUnits(value: DecimalInput, decimals: number): bigint {
  const text = toDecimalText(value);
  const [whole, fraction = ''] = text.split('.');
  const negative = whole.startsWith('-');
  const digits = (negative ? whole.slice(1) : whole) || '0';
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  const units = BigInt(digits) * 10n ** BigInt(decimals) + BigInt(kept || '0');
  return negative ? -units : units;
}

/** An integer of the given scale as decimal text without trailing zeros: 29000000n, 8 is "0.29". */
export function fromUnits(units: bigint | number | string, decimals: number): string {
  const value = BigInt(units);
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  const scale = 10n ** BigInt(decimals);
  const fraction = (magnitude % scale).toString().padStart(decimals, '0').replace(/0+$/, '');
  const text = fraction ? `${magnitude / scale}.${fraction}` : `${magnitude / scale}`;
  return negative ? `-${text}` : text;
}
