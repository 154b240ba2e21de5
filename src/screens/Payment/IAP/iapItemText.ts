import { AppConfig } from '@/config/AppConfig';

/** A store title without its parenthesised parts (the stores append the app's name). */
export function productTitle(title = ''): string {
  return title.replace(/\s*\([^)]*\)\s*/g, '').trim();
}

/** The store's description with its first "ZuvoCoin" taken out, then the coin's name. */
export function productDescription(description = ''): string {
  return `${description.replace('ZuvoCoin', '')} ${AppConfig.COIN_NAME}`;
}

const COINS = [
  require('../../../../assets/images/coins/coin_0.jpg'),
  require('../../../../assets/images/coins/coin_1.jpg'),
  require('../../../../assets/images/coins/coin_2.jpg'),
  require('../../../../assets/images/coins/coin_3.jpg'),
  require('../../../../assets/images/coins/coin_4.jpg'),
  require('../../../../assets/images/coins/coin_5.jpg'),
  require('../../../../assets/images/coins/coin_6.jpg'),
  require('../../../../assets/images/coins/coin_7.jpg'),
  require('../../../../assets/images/coins/coin_8.jpg'),
  require('../../../../assets/images/coins/coin_9.jpg'),
];

/** The coin picture of a row; rows past the tenth take the last picture. */
export function coinImage(position: number) {
  return COINS[Math.min(Math.max(0, position), COINS.length - 1)];
}
