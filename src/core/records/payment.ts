// Records of the payment screens, and the checks of the list entries the server sends.

import {
  isFiniteNumber,
  isFlag,
  isIdValue,
  isText,
  listOf,
  missingOr,
  recordWith,
} from './answerShape';

export interface PaymentCard {
  id: number;
  [member: string]: unknown;
}

export const isPaymentCard = recordWith({ id: isFiniteNumber });

export interface PaymentCharge {
  id: number;
  [member: string]: unknown;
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
  [member: string]: unknown;
}

/** What the app tells apart a product by, and the texts it shows of one. */
const storeProductMembers = {
  title: missingOr(isText),
  localizedPrice: missingOr(isText),
  description: missingOr(isText),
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
