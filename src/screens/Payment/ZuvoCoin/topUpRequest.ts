import { PAYMENT_TYPE } from '@/config/enums';
import type { TopUpAnswer } from '@/core/actions/payment';
import type { AmountChoice, BankChoice } from '@/core/records/payment';

/** The body of a coin top-up by bank gateway; the codes go back as the server gave them. */
export function topUpRequest(amount: AmountChoice, bank: BankChoice) {
  return { type: PAYMENT_TYPE.BANK, amount: amount.code, bankcode: bank.code };
}

/** The checkout page of a top-up answer: the first address, when it is a non-empty text. */
export function checkoutAddress(body: TopUpAnswer): string | null {
  return body.success?.redirect_url?.[0] || null;
}
