import { isFiniteNumber, isRecord, isText, recordWith, type Check } from './answerShape';

// Records of the game wallet as the NFT API sends them. Token amounts are integers scaled by
// `NFT_PRICE` (10^8).

export interface TokenBalance {
  value?: number;
}

/** The in-app wallet: the linked external wallet and the balances of the three game tokens. */
export interface MyWallet {
  metamaskAddress?: string;
  metamask?: {
    nimbra?: TokenBalance;
    zuvo?: TokenBalance;
    busd?: TokenBalance;
  };
}

/** One deposit or withdrawal of the in-app wallet; its `id` is the cursor of the next page. */
export interface WalletHistoryItem {
  id: number | string;
  action?: number;
  status?: number;
  amount?: TokenAmount;
  txHash?: string;
  createdAt?: string;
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
}

/** A diamond box on sale; `price` is the price of one box. */
export interface DiamondBox {
  id: NftId;
  boxType?: number;
  price?: TokenAmount;
}

export interface Launchpad {
  id: NftId;
  boxType?: number;
  partner?: string;
  amount?: number;
  claimed?: boolean;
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

const WALLET_TOKENS = ['nimbra', 'zuvo', 'busd'] as const;

/**
 * The wallet as the screens read it: the linked address when it is a text, and each token's
 * balance when its `value` is a finite number; anything else reads as an empty wallet.
 */
export function myWalletOf(value: unknown): MyWallet {
  if (!isRecord(value)) return {};
  const wallet: MyWallet = {};
  if (isText(value.metamaskAddress)) wallet.metamaskAddress = value.metamaskAddress;
  const balances = value.metamask;
  if (isRecord(balances)) {
    const metamask: NonNullable<MyWallet['metamask']> = {};
    for (const token of WALLET_TOKENS) {
      const balance = balances[token];
      if (isRecord(balance)) {
        metamask[token] = isFiniteNumber(balance.value) ? { value: balance.value } : {};
      }
    }
    wallet.metamask = metamask;
  }
  return wallet;
}

const finiteOrNothing = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? value : undefined;

/** A price or an amount: its `type` and `value` when they are finite numbers. */
export function tokenAmountOf(value: unknown): TokenAmount | undefined {
  if (!isRecord(value)) return undefined;
  return { type: finiteOrNothing(value.type), value: finiteOrNothing(value.value) };
}

/** A wallet history entry with an id (a number or a text), its members kept by kind. */
export function walletHistoryItemOf(value: unknown): WalletHistoryItem | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (!(isFiniteNumber(id) || (isText(id) && id.trim() !== ''))) return null;
  const item: WalletHistoryItem = { id };
  if (isFiniteNumber(value.action)) item.action = value.action;
  if (isFiniteNumber(value.status)) item.status = value.status;
  const amount = tokenAmountOf(value.amount);
  if (amount) item.amount = amount;
  if (isText(value.createdAt)) item.createdAt = value.createdAt;
  if (isText(value.txHash)) item.txHash = value.txHash;
  return item;
}
