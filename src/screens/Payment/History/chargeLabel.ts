/*
 * Turns a charge's type and method into a text key, a suffix and a sign. The type picks a base
 * result first, then a card method overrides part of it.
 */
import { PAYMENT_TYPE } from '@/config/enums';
import type { TextKey } from '@/i18n/locales/en';

export interface ChargeLabel {
  label: TextKey;
  /** Shown upper-cased after " - " when not empty. */
  suffix: string;
  sign: '+' | '-';
}

/** How a charge of the history reads, from its payment type and method. */
export function chargeLabel(type: unknown, method: unknown): ChargeLabel {
  const text = typeof type === 'string' ? type : '';
  let result: ChargeLabel;
  if (text === PAYMENT_TYPE.ALEPAY || text === PAYMENT_TYPE.STRIPE) {
    result = { label: 'payment.type.international', suffix: text, sign: '+' };
  } else if (text === PAYMENT_TYPE.BANK) {
    result = { label: 'payment.type.bank', suffix: '', sign: '+' };
  } else if (text === PAYMENT_TYPE.IAP) {
    result = { label: 'payment.type.iap', suffix: '', sign: '+' };
  } else if (text === PAYMENT_TYPE.EVENT_WHEEL_TET) {
    result = { label: 'payment.type.event_wheel_tet', suffix: '', sign: '+' };
  } else if (text === PAYMENT_TYPE.SARVIK_COIN) {
    result = { label: 'payment.booking', suffix: '', sign: '-' };
  } else {
    // The fallback keeps an unknown name as the suffix: 'momo' stays whole, 'nganluong_atm'
    // becomes '_atm', and 'nganluong' or a type that is not a string leaves it empty.
    result = { label: 'payment.type.bank', suffix: text.replace('nganluong', ''), sign: '+' };
  }
  // Runs last so it wins over every type, but the sign chosen above is kept.
  if (method === 'card') return { ...result, label: 'payment.type.international', suffix: text };
  return result;
}
