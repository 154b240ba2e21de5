import type { StoreProductRecord } from './types';

/** The store product ids by platform; they must equal the products set up in the stores. */
export const IOS_SKUS = [
  'zuvo.coin.dollar1',
  'zuvo.coin.dollar2',
  'zuvo.coin.dollar3',
  'zuvo.coin.dollar4',
  'zuvo.coin.dollar10',
  'zuvo.coin.dollar20',
] as const;

export const ANDROID_SKUS = [
  'zuvo.coin.product.20k',
  'zuvo.coin.product.50k',
  'zuvo.coin.product.70k',
  'zuvo.coin.product.100k',
  'zuvo.coin.product.200k',
  'zuvo.coin.product.500k',
] as const;

export function skusFor(isAndroid: boolean): readonly string[] {
  return isAndroid ? ANDROID_SKUS : IOS_SKUS;
}

/** The local store's catalogue: what the two stores are set up with. */
export const LOCAL_PRODUCTS: readonly StoreProductRecord[] = [
  ...[1, 2, 3, 4, 10, 20].map((dollars) => ({
    productId: `zuvo.coin.dollar${dollars}`,
    title: `${dollars * 24} ZuvoCoin (Zuvo)`,
    description: `ZuvoCoin ${dollars * 24}`,
    localizedPrice: `$${dollars}.00`,
    type: 'iap',
  })),
  ...[20, 50, 70, 100, 200, 500].map((thousands) => ({
    productId: `zuvo.coin.product.${thousands}k`,
    title: `${thousands} ZuvoCoin (Zuvo)`,
    description: `ZuvoCoin ${thousands}`,
    localizedPrice: `${(thousands * 1000).toLocaleString('vi-VN')} ₫`,
    type: 'inapp',
  })),
];
