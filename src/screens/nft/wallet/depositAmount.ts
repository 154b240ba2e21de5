import { readAmount } from '../priceInput';

// The deposit field, read exactly: a positive number of tokens with at most 8 decimals (the
// in-app wallet counts 10^-8 of a token), scaled to the chain's 18 decimals without rounding.

export const CHAIN_DECIMALS = 18;
export const WALLET_DECIMALS = 8;
const CHAIN_PER_WALLET_UNIT = 10n ** BigInt(CHAIN_DECIMALS - WALLET_DECIMALS);

export type DepositAmount =
  | { ok: true; units: bigint; text: string }
  | { ok: false; reason: 'required' | 'notPositive' | 'invalid' | 'ambiguous' | 'tooLarge' };

export function parseDepositAmount(field: string): DepositAmount {
  const text = field.trim();
  if (/^-\d/.test(text)) return { ok: false, reason: 'notPositive' };
  const reading = readAmount(text, WALLET_DECIMALS);
  if (reading.ok) {
    return { ok: true, units: reading.units * CHAIN_PER_WALLET_UNIT, text: reading.plain };
  }
  switch (reading.problem) {
    case 'empty':
      return { ok: false, reason: 'required' };
    case 'zero':
      return { ok: false, reason: 'notPositive' };
    case 'ambiguous':
    case 'tooLarge':
      return { ok: false, reason: reading.problem };
    default:
      return { ok: false, reason: 'invalid' };
  }
}
