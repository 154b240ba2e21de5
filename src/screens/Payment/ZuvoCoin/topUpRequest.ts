import { PAYMENT_TYPE } from '@/config/enums';
import type { AmountChoice, BankChoice } from '@/core/records/payment';

/** The body of a coin top-up by bank gateway; the codes go back as the server gave them. */
export function topUpRequest(amount: AmountChoice, bank: BankChoice) {
  return { type: PAYMENT_TYPE.BANK, amount: amount.code, bankcode: bank.code };
}

/** The checkout page of a top-up answer: the first address, when it is a non-empty text. */
export function checkoutAddress(body: unknown): string | null {
  const success = (body as { success?: { redirect_url?: unknown } } | null)?.success;
  const list = success?.redirect_url;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first ? first : null;
}
