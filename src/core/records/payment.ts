// Records of the payment screens, and the checks of the list entries the server sends.

import {
  isFiniteNumber,
  isFlag,
  isIdValue,
  isRecord,
  isText,
  listOf,
  missingOr,
  recordWith,
} from './answerShape';

/** A linked card, as the card screen reads it. */
export interface PaymentCard {
  id: number;
  brand?: string;
  /** The last four digits of the card number. */
  card_last_four?: string;
  /** 1 for the user's primary card. */
  is_primary?: number;
}

/** A card of the cards answer, with a numeric id; a member of another kind is left out. */
export function paymentCardOf(value: unknown): PaymentCard | null {
  if (!isRecord(value) || !isFiniteNumber(value.id)) return null;
  const { brand, card_last_four: lastFour, is_primary: primary } = value;
  const card: PaymentCard = { id: value.id };
  if (isText(brand)) card.brand = brand;
  if (isText(lastFour)) card.card_last_four = lastFour;
  if (isFiniteNumber(primary)) card.is_primary = primary;
  return card;
}

/** One entry of the charge history, as its rows read it. */
export interface PaymentCharge {
  id?: number | string;
  amount?: number | string;
  currency?: string;
  /** 1 when the charge was paid; any other value counts as failed. */
  paid?: number;
  created_at?: { date?: string };
  type?: string;
  method?: string;
}

/** A charge of the history answer: each member is kept only when it is of its kind. */
export function paymentChargeOf(value: unknown): PaymentCharge | null {
  if (!isRecord(value)) return null;
  const { id, amount, currency, paid, created_at: created, type, method } = value;
  const charge: PaymentCharge = {};
  if (isIdValue(id)) charge.id = id;
  if (isFiniteNumber(amount) || isText(amount)) charge.amount = amount;
  if (isText(currency)) charge.currency = currency;
  if (isFiniteNumber(paid)) charge.paid = paid;
  if (isRecord(created)) charge.created_at = isText(created.date) ? { date: created.date } : {};
  if (isText(type)) charge.type = type;
  if (isText(method)) charge.method = method;
  return charge;
}

/** The charges of a history page; none when the page holds no list. */
export function paymentChargesOf(value: unknown): PaymentCharge[] {
  if (!Array.isArray(value)) return [];
  return value.map(paymentChargeOf).filter((charge) => charge !== null);
}

export interface AmountChoice {
  /** Sent with a top-up. */
  code: string | number;
  /** The label shown. */
  value: string;
}

export const isAmountChoice = recordWith({ code: isIdValue, value: isText });

export interface BankChoice {
  code: string;
  name: string;
}

export const isBankChoice = recordWith({ code: isText, name: isText });

/** A store product as the in-app purchase service returns it. */
export interface StoreProduct {
  productId: string;
  title?: string;
  localizedPrice?: string;
  description?: string;
  /** "iap" or "inapp" for a one-time product; a purchase of another is a subscription. */
  type?: string;
}

/** What the app tells apart a product by, and the texts it shows of one. */
const storeProductMembers = {
  title: missingOr(isText),
  localizedPrice: missingOr(isText),
  description: missingOr(isText),
  type: missingOr(isText),
};

export const isStoreProduct = recordWith({ productId: isText, ...storeProductMembers });

/** The product chosen: any of its members may be unknown yet. */
export const isStoreProductChoice = recordWith({
  productId: missingOr(isText),
  ...storeProductMembers,
});

export interface IapState {
  products: StoreProduct[];
  selected: Partial<StoreProduct>;
  loading: boolean;
  processing: boolean;
}

/** A change of the purchase state: only the members it names, each of its own kind. */
export const isIapChange = recordWith({
  products: missingOr(listOf(isStoreProduct)),
  selected: missingOr(isStoreProductChoice),
  loading: missingOr(isFlag),
  processing: missingOr(isFlag),
});
