import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import type { TextKey } from '@/i18n/locales/en';

// The payment methods of the client side: id, label and picture.

export const PAYMENT_METHOD_IDS = [
  'transfer',
  'vnpay',
  'momo',
  'shopeepay',
  'visa',
  'atm',
  'zuvo',
  'iap',
] as const;

export type PaymentMethodId = (typeof PAYMENT_METHOD_IDS)[number];

/** A chosen method as the draft and the default method hold it. */
export interface PaymentMethodRecord {
  id?: string;
  value?: string;
}

const PICTURES: Record<Exclude<PaymentMethodId, 'iap'>, ImageSourcePropType> = {
  transfer: require('../../../assets/images/payment/transfer.png'),
  vnpay: require('../../../assets/images/payment/vnpay.png'),
  momo: require('../../../assets/images/payment/momo.png'),
  shopeepay: require('../../../assets/images/payment/shopee_pay.png'),
  visa: require('../../../assets/images/payment/visa.png'),
  atm: require('../../../assets/images/payment/transfer.png'),
  zuvo: require('../../../assets/images/payment/ic_coin_payment_colored.png'),
};

export const STORE_PICTURES: Record<'ios' | 'android', ImageSourcePropType> = {
  ios: require('../../../assets/images/payment/app_store.png'),
  android: require('../../../assets/images/payment/google_play.png'),
};

export function isPaymentMethodId(id: unknown): id is PaymentMethodId {
  const ids: readonly unknown[] = PAYMENT_METHOD_IDS;
  return ids.includes(id);
}

/** The picture of a method; the store's own on each platform for in-app purchase. */
export function paymentMethodPicture(
  id: string,
  isAndroid: boolean,
): ImageSourcePropType | undefined {
  if (!isPaymentMethodId(id)) return undefined;
  if (id === 'iap') return isAndroid ? STORE_PICTURES.android : STORE_PICTURES.ios;
  return PICTURES[id];
}

/** The method's own name: the coin's name for coins, else its text. */
export function paymentMethodName(id: string, t: (key: TextKey) => string): string {
  if (id === 'zuvo') return AppConfig.COIN_NAME;
  return t(`payment.${id}` as TextKey);
}

/** "Pay with <name>", then the coin information when there is some. */
export function paymentMethodLabel(
  id: string,
  t: (key: TextKey) => string,
  coinInfo?: string,
): string {
  const label = `${t('payment.makePaymentBy')} ${paymentMethodName(id, t)}`;
  return coinInfo ? `${label} ${coinInfo}` : label;
}

/** The rows of the method screen, in order. */
export const SELECTABLE_METHODS: readonly Required<PaymentMethodRecord>[] = [
  { id: 'transfer', value: 'transfer' },
  { id: 'vnpay', value: 'Vnpay' },
];

/** The rows of the older method screen, in order. */
export const LEGACY_METHODS: readonly PaymentMethodId[] = ['visa', 'atm', 'transfer'];
