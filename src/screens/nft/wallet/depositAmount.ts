import { formatUnits, parseUnits } from 'ethers';

// The deposit field, read exactly: a positive number of tokens with at most 8 decimals (the
// in-app wallet counts 10^-8 of a token), scaled to the chain's 18 decimals without rounding.

export const CHAIN_DECIMALS = 18;
export const WALLET_DECIMALS = 8;

export type DepositAmount =
  | { ok: true; units: bigint; text: string }
  | { ok: false; reason: 'required' | 'notPositive' | 'invalid' };

const NUMBER = /^\d+(\.\d+)?$/;

export function parseDepositAmount(field: string): DepositAmount {
  const text = field.trim();
  if (text === '') return { ok: false, reason: 'required' };
  if (/^-\d/.test(text)) return { ok: false, reason: 'notPositive' };
  if (!NUMBER.test(text) || (text.split('.')[1]?.length ?? 0) > WALLET_DECIMALS) {
    return { ok: false, reason: 'invalid' };
  }
  const units = parseUnits(text, CHAIN_DECIMALS);
  if (units <= 0n) return { ok: false, reason: 'notPositive' };
  return { ok: true, units, text: depositAmountText(units) };
}

/** "1000", "0.4": the amount as the confirmation shows it, without trailing zeros. */
export function depositAmountText(units: bigint): string {
  return formatUnits(units, CHAIN_DECIMALS).replace(/\.0$/, '');
}
