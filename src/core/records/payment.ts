// Records of the payment screens.

export interface PaymentCard {
  id: number;
  [member: string]: unknown;
}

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

export interface BankChoice {
  code: string;
  name: string;
}

/** A store product as the in-app purchase service returns it. */
export interface StoreProduct {
  productId: string;
  title?: string;
  localizedPrice?: string;
  description?: string;
  [member: string]: unknown;
}

export interface IapState {
  products: StoreProduct[];
  selected: Partial<StoreProduct>;
  loading: boolean;
  processing: boolean;
}
