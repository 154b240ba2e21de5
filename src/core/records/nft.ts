import { isRecord, recordWith, type Check } from './answerShape';

// Records of the game wallet as the NFT API sends them. Token amounts are integers scaled by
// `NFT_PRICE` (10^8).

export interface TokenBalance {
  value?: number;
  [member: string]: unknown;
}

/** The in-app wallet: the linked external wallet and the balances of the three game tokens. */
export interface MyWallet {
  metamaskAddress?: string;
  metamask?: {
    nimbra?: TokenBalance;
    zuvo?: TokenBalance;
    busd?: TokenBalance;
  };
  [member: string]: unknown;
}

/** One deposit or withdrawal of the in-app wallet; its `id` is the cursor of the next page. */
export interface WalletHistoryItem {
  id: number | string;
  action?: number;
  status?: number;
  amount?: TokenAmount;
  txHash?: string;
  createdAt?: string;
  [member: string]: unknown;
}

export interface GemUpgradeRow {
  /** Whole tokens, not scaled. */
  nimbra: number;
  zuvo: number;
  /** Percent. */
  successRate: number;
}

/** The cost of upgrading a gem, by its level; a level without a row is the highest. */
export type GemUpgradeInfo = Record<string, GemUpgradeRow>;

export interface WalletHistoryRequest {
  cursor?: number | string | null;
  status?: number | null;
  limit: number;
  walletType: number;
}

/** A price or an amount: `value` in 10^-8 token of the token `type` (1 ZUVO, 2 NIMBRA, 3 BUSD). */
export interface TokenAmount {
  type?: number;
  value?: number;
}

export type NftId = string | number;

/** One nimbra, the game's character. */
export interface NimbraNFT {
  id: NftId;
  tokenId?: number;
  name?: string;
  class?: number;
  rarity?: number;
  level?: number;
  currentEXP?: number;
  status?: number;
  sellingPrice?: TokenAmount;
  userId?: NftId;
  noneNFT?: boolean;
  gNimbra?: number;
  completeLevelUpAt?: string;
  attributePoint?: number;
  intuition?: number;
  extrovert?: number;
  mana?: number;
  lucky?: number;
  baseAttribute?: { intuition?: number; extrovert?: number; mana?: number; lucky?: number };
  gemSlot1?: NftId | null;
  gemSlot2?: NftId | null;
  gemSlot3?: NftId | null;
  gemSlot4?: NftId | null;
  earningCap?: { current?: number; max?: number };
  remainingMana?: number;
  maxMana?: number;
  nextManaRecoveringAt?: string;
  [member: string]: unknown;
}

/** One gem, fitted into a nimbra's slot. */
export interface Gem {
  id: NftId;
  tokenId?: number;
  type?: number;
  level?: number;
  effect?: number;
  status?: number;
  sellingPrice?: TokenAmount;
  userId?: NftId;
  [member: string]: unknown;
}

/** A diamond box on sale; `price` is the price of one box. */
export interface DiamondBox {
  id: NftId;
  boxType?: number;
  price?: TokenAmount;
  [member: string]: unknown;
}

export interface Launchpad {
  id: NftId;
  boxType?: number;
  partner?: string;
  amount?: number;
  claimed?: boolean;
  [member: string]: unknown;
}

/** The level-up table by level: `max` experience, costs in whole tokens, `duration` minutes. */
export type LevelUpInfo = Record<
  string,
  { max?: number; nimbra?: number; zuvo?: number; duration?: number }
>;

/** A flag as the NFT API writes it: 1, true or "1" at times; any true-like value is set. */
export const isTrueLike: Check<unknown> = (value): value is unknown => Boolean(value);

/**
 * A good answer of GET /nfts/home (its HTTP status aside): a true-like `success`, and the
 * talking nimbra's home record as `data`, which `record` checks.
 */
export function nimbraHomeAnswer<T>(record: Check<T>) {
  return recordWith({ success: isTrueLike, data: record });
}

/** A good home answer whose record is read as it came. */
export const isNimbraHomeAnswer = nimbraHomeAnswer(isRecord);
