import { formatUnits, parseUnits } from 'ethers';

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
  const kept = fraction.slice(0, decimals);
  const wholeDigits = whole === '' || whole === '-' ? `${whole}0` : whole;
  return parseUnits(kept ? `${wholeDigits}.${kept}` : wholeDigits, decimals);
}

/** An integer of the given scale as decimal text without trailing zeros: 29000000n, 8 is "0.29". */
export function fromUnits(units: bigint | number | string, decimals: number): string {
  const text = formatUnits(BigInt(units), decimals);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
