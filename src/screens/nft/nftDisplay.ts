import type { ImageSourcePropType } from 'react-native';

import type { LevelUpInfo, MyWallet, NimbraNFT, TokenAmount } from '@/core/records/nft';
import type { TextKey } from '@/i18n/locales/en';
import { fromUnits, NFT_PRICE_DECIMALS } from '@/services/helpers';
import { strings } from '@/i18n';

// Names, colours, pictures and number texts of the game's records. Token amounts are integers
// of 10^-8 token; they are turned into text on BigInt so no float ever rounds a price.

export const NFT_STATUS = { NOT_MINT: 1, MINTING: 2, AVAILABLE: 3, SELLING: 4 } as const;
export const TOKEN_TYPE = { ZUVO: 1, NIMBRA: 2, BUSD: 3 } as const;
export const NFT_MAX_MINT = 7;

const pick = <T>(table: Record<number, T>, key: unknown, fallback: T): T =>
  typeof key === 'number' && key in table ? table[key] : fallback;

/** A nimbra class's name in the current language. */
export function className(value: unknown): string {
  const key = pick(
    { 1: 'general', 2: 'tarot', 3: 'career', 4: 'love' } as const,
    value,
    'general' as const,
  );
  return strings(`system.nftClasses.${key}`);
}

/** The light text drawn on a class band. */
export const BAND_TEXT = '#F7F2FF';

export function levelColor(value: unknown): string {
  return pick({ 1: '#03A17C', 2: '#FDA90B', 3: '#98CB42', 4: '#FB6565' }, value, '#03A17C');
}

export function getRarity(value: unknown): string {
  return pick(
    { 1: 'Common', 2: 'Uncommon', 3: 'Rare', 4: 'Epic', 5: 'Legendary' },
    value,
    'Common',
  );
}

export function getKind(boxType: unknown): string {
  return pick({ 1: 'Common', 2: 'UnCommon' }, boxType, 'Common');
}

const BOX_PICTURES: Record<number, ImageSourcePropType> = {
  1: require('../../../assets/images/appV2/diamond/common.png'),
  2: require('../../../assets/images/appV2/diamond/uncommon.png'),
};

export function getImage(boxType: unknown): ImageSourcePropType {
  return pick(BOX_PICTURES, boxType, BOX_PICTURES[1]);
}

export function getGemColor(type: unknown): string | undefined {
  return pick<string | undefined>(
    { 1: '#4B0081', 2: '#EFCC00', 3: '#0000FF', 4: '#8CC63F' },
    type,
    undefined,
  );
}

/** The gem pictures by colour name. */
export const GemPictures: Record<'purple' | 'yellow' | 'skyBlue' | 'green', ImageSourcePropType> = {
  purple: require('../../../assets/images/appV2/gem/purple.png'),
  yellow: require('../../../assets/images/appV2/gem/yellow.png'),
  skyBlue: require('../../../assets/images/appV2/gem/blue.png'),
  green: require('../../../assets/images/appV2/gem/green.png'),
};

export function getGemImage(type: unknown): ImageSourcePropType {
  return pick(
    { 1: GemPictures.purple, 2: GemPictures.yellow, 3: GemPictures.skyBlue, 4: GemPictures.green },
    type,
    GemPictures.purple,
  );
}

/** The gem's name and the attribute it raises, by gem type; none for an unknown type. */
export function gemTexts(type: unknown): { name?: TextKey; attribute?: TextKey } {
  return pick<{ name?: TextKey; attribute?: TextKey }>(
    {
      1: { name: 'gem.name.purple', attribute: 'nft.attribute.intuition' },
      2: { name: 'gem.name.yellow', attribute: 'nft.attribute.extrovert' },
      3: { name: 'gem.name.skyBlue', attribute: 'nft.attribute.mana' },
      4: { name: 'gem.name.green', attribute: 'nft.attribute.luck' },
    },
    type,
    {},
  );
}

/** The theme colour of the attribute a gem raises; intuition's for an unknown type. */
export function gemAttributeColor(type: unknown): string {
  return getGemColor(type) ?? '#4B0081';
}

export function getPriceType(type: unknown): string {
  return pick({ 1: 'ZUVO', 2: 'NIMBRA', 3: 'BUSD' }, type, 'ZUVO');
}

export function getPriceTypeAbi(type: unknown): string {
  return pick({ 1: 'zuvo', 2: 'nimbra' }, type, 'busd');
}

export function btnName(status: unknown): string {
  return pick({ 1: 'Mint', 2: 'Minting', 3: 'Sell', 4: 'Cancel Sell' }, status, 'Mint');
}

function unitsOf(value: unknown): bigint {
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return BigInt(value.trim());
  if (typeof value === 'bigint') return value;
  return 0n;
}

/** An amount of 10^-8 token in whole tokens, exactly and in full: 150000000 is "1.5". */
export function plainAmount(value: unknown): string {
  return fromUnits(unitsOf(value), NFT_PRICE_DECIMALS);
}

/**
 * An amount of 10^-8 token as shown beside a token symbol: rounded half away from zero to two
 * decimals, commas between the groups of the whole part: 123456789 is "1.23".
 */
export function formatPrice(value: unknown): string {
  // Every decimal the token has: a price of 0.004 is listed as such, never rounded to 0.
  const units = unitsOf(value);
  const magnitude = units < 0n ? -units : units;
  const [whole, fraction] = fromUnits(magnitude, NFT_PRICE_DECIMALS).split('.');
  const shown = fraction ? `${groupDigits(whole)}.${fraction}` : groupDigits(whole);
  return units < 0n ? `-${shown}` : shown;
}

/** Commas between the groups of three digits of a whole part. */
function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "1,500 BUSD": a price with its token symbol; no price reads "0 ZUVO". */
export function priceText(price: TokenAmount | undefined): string {
  return `${formatPrice(price?.value)} ${getPriceType(price?.type)}`;
}

/** The total of `count` items at `price` each, as exact digits of 10^-8 token. */
export function totalUnits(price: TokenAmount | undefined, count: number): string {
  return (unitsOf(price?.value) * BigInt(Math.max(0, Math.trunc(count)))).toString();
}

export function shortenAddress(address: string): string {
  return `${address.slice(0, 8)}...${address.slice(-5)}`;
}

/** The integer a text begins with (after blanks and an optional sign), else 0. */
export function stringToInt(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return 0;
  const value = parseInt(match[1], 10);
  return Object.is(value, -0) ? 0 : value;
}

export function stringToFloat(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** A bar's fill in percent, 0 to 100; a missing or zero maximum fills nothing. */
export function barPercent(value: number | undefined, max: number | undefined): number {
  if (!max || !Number.isFinite(max) || max <= 0 || !value || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, (value / max) * 100));
}

export const percentText = (percent: number) => `${percent}%`;

const twoDecimals = (value: number | undefined) => (value ?? 0).toFixed(2);

export interface LevelProgress {
  percent: number;
  target: number;
  isMax: boolean;
  levelText: string;
  xpText: string;
}

/** The experience bar of a nimbra against the level-up table. */
export function levelProgress(nimbra: Partial<NimbraNFT>, table: LevelUpInfo): LevelProgress {
  const level = nimbra.level ?? 0;
  const row = level ? table[String(level)] : undefined;
  const exp = nimbra.currentEXP ?? 0;
  let percent = 0;
  let target = 0;
  let isMax = false;
  if (row) {
    if (table[String(level + 1)]) {
      target = row.max ?? 0;
      percent = exp >= target ? 100 : barPercent(exp, target);
    } else {
      isMax = true;
      percent = 100;
    }
  }
  return {
    percent,
    target,
    isMax,
    levelText: `${strings('talk.lv')} ${level}${isMax ? ` ${strings('system.levelMax')}` : ''}`,
    xpText: `XP ${twoDecimals(nimbra.currentEXP)}/${isMax ? strings('system.levelMax') : target}`,
  };
}

/** The own-nimbra card's shorter bar: the row's `max`, no maximum-level rule. */
export function cardExpPercent(nimbra: Partial<NimbraNFT>, row?: { max?: number }): number {
  const max = row?.max;
  if (!max) return 0;
  return (nimbra.currentEXP ?? 0) >= max ? 100 : barPercent(nimbra.currentEXP, max);
}

export function mintProgress(status: unknown): { count: number; percent: number; text: string } {
  const count = status === NFT_STATUS.AVAILABLE || status === NFT_STATUS.SELLING ? 1 : 0;
  const text = strings('system.mintCount', { count, total: NFT_MAX_MINT });
  return { count, percent: (count / NFT_MAX_MINT) * 100, text };
}

const WALLET_TOKEN: Record<number, 'zuvo' | 'nimbra' | 'busd'> = {
  1: 'zuvo',
  2: 'nimbra',
  3: 'busd',
};

/** Whether the wallet holds at least the price in the price's token; compared in 10^-8 units. */
export function canAfford(price: TokenAmount | undefined, wallet: MyWallet | undefined): boolean {
  const token = typeof price?.type === 'number' ? WALLET_TOKEN[price.type] : undefined;
  const balance = token ? unitsOf(wallet?.metamask?.[token]?.value) : 0n;
  return balance >= unitsOf(price?.value);
}
export { formatThousand } from '@/services/helpers';
