import type { NimbraNFT } from '@/core/records/nft';
import type { TextKey } from '@/i18n/locales/en';

import { NFT_STATUS, type LevelProgress } from '../nftDisplay';
import { amountProblemText, readPrice, readWholeAmount } from '../priceInput';

// The rules of the own nimbra's detail screen, apart from React: what each action button does
// in each state, the checks before a request, the request bodies and the follow-ups.

export type DialogName = 'levelUp' | 'sell' | 'mint' | 'convert' | 'gem';
export type ActionButton = 'levelUp' | 'mint' | 'sell' | 'convert';
export type ToastKind = 'success' | 'error';
export type ButtonAnswer =
  { kind: 'dialog'; dialog: DialogName } | { kind: 'toast'; type: ToastKind; text: TextKey };

const toast = (type: ToastKind, text: TextKey): ButtonAnswer => ({ kind: 'toast', type, text });
const dialog = (name: DialogName): ButtonAnswer => ({ kind: 'dialog', dialog: name });

/** What a tap on one of the four action buttons does for this record. */
export function buttonAnswer(
  button: ActionButton,
  record: Partial<NimbraNFT>,
  progress: Pick<LevelProgress, 'isMax'>,
): ButtonAnswer {
  const status = record.status;
  switch (button) {
    case 'levelUp':
      return progress.isMax ? toast('success', 'nft.maxLevel') : dialog('levelUp');
    case 'mint':
      if (status === NFT_STATUS.NOT_MINT) return dialog('mint');
      if (status === NFT_STATUS.MINTING) return toast('success', 'nft.isMinting');
      return toast('success', 'nft.wasMinted');
    case 'sell':
      if (status === NFT_STATUS.NOT_MINT || status === NFT_STATUS.MINTING) {
        return toast('error', 'nft.sellNoMint');
      }
      if (status === NFT_STATUS.AVAILABLE || status === NFT_STATUS.SELLING) return dialog('sell');
      return toast('error', 'common.errorOccurred');
    default:
      if (status === NFT_STATUS.NOT_MINT) return toast('error', 'nft.sellNoMint');
      if (status === NFT_STATUS.MINTING) return toast('error', 'nft.isMinting');
      if (status === NFT_STATUS.AVAILABLE || status === NFT_STATUS.SELLING) {
        return dialog('convert');
      }
      return toast('error', 'common.errorOccurred');
  }
}

export type Operation =
  'levelUp' | 'boost' | 'sell' | 'cancelSell' | 'convert' | 'addGem' | 'removeGem';

/** What follows a good answer, after `delayMs`. */
export interface FollowUp {
  delayMs: number;
  /** Refresh the wallet's balances. */
  wallet: boolean;
  /** Show the answer's record (true) or load the nimbra again (false). */
  useAnswer: boolean;
}

export const OPERATIONS: Record<
  Operation,
  { success: TextKey; failure: TextKey; followUp: FollowUp }
> = {
  levelUp: {
    success: 'nft.levelUpSuccess',
    failure: 'nft.levelUpFail',
    followUp: { delayMs: 2000, wallet: true, useAnswer: true },
  },
  boost: {
    success: 'nft.levelUpBoostSuccess',
    failure: 'system.levelUpBoostFail',
    followUp: { delayMs: 2000, wallet: true, useAnswer: true },
  },
  sell: {
    success: 'nft.sellSuccess',
    failure: 'nft.sellFail',
    followUp: { delayMs: 1000, wallet: false, useAnswer: false },
  },
  cancelSell: {
    success: 'nft.cancelSellSuccess',
    failure: 'nft.cancelSellFail',
    followUp: { delayMs: 2000, wallet: false, useAnswer: false },
  },
  convert: {
    success: 'nft.convertNimbraSuccess',
    failure: 'nft.convertNimbraFail',
    followUp: { delayMs: 1000, wallet: true, useAnswer: false },
  },
  addGem: {
    success: 'nft.addGemSuccess',
    failure: 'nft.addGemFail',
    followUp: { delayMs: 500, wallet: false, useAnswer: true },
  },
  removeGem: {
    success: 'nft.removeGemSuccess',
    failure: 'nft.removeGemFail',
    followUp: { delayMs: 500, wallet: false, useAnswer: true },
  },
};

export type Checked =
  { ok: true; body: Record<string, unknown> } | { ok: false; text: TextKey; prefix?: TextKey };

/** Level up: not at the maximum, and the experience has reached the level's target. */
export function checkLevelUp(
  record: Partial<NimbraNFT>,
  progress: Pick<LevelProgress, 'isMax' | 'target'>,
): Checked {
  if (progress.isMax) return { ok: false, text: 'nft.maxLevel' };
  if ((record.currentEXP ?? 0) < progress.target) return { ok: false, text: 'nft.notEnoughXP' };
  return { ok: true, body: {} };
}

/** The boost, in whole ZUVO exactly as typed. */
export function checkBoost(amount: string): Checked {
  const reading = readWholeAmount(amount);
  if (!reading.ok) return { ok: false, text: amountProblemText(reading.problem, 'boost') };
  return { ok: true, body: { zuvoAmount: reading.value } };
}

/** The sale price, in 10^-8 token exactly as typed and confirmed. */
export function checkSell(price: string, tokenType: number): Checked {
  const reading = readPrice(price);
  if (!reading.ok) return { ok: false, text: amountProblemText(reading.problem, 'price') };
  return { ok: true, body: { price: { type: Math.trunc(tokenType), value: reading.value } } };
}

export function checkAddGem(gemId: unknown, slot: number): Checked {
  if (gemId === undefined || gemId === null || gemId === '') {
    return { ok: false, text: 'nft.addGemFail', prefix: 'system.errorPrefix' };
  }
  return { ok: true, body: slotBody(slot, gemId) };
}

export const slotBody = (slot: number, gemId: unknown) => ({ [`gemSlot${slot}`]: gemId });

/** The level from which each of the four slots opens. */
export const SLOT_LEVELS = [5, 10, 15, 20] as const;

export type SlotNumber = 1 | 2 | 3 | 4;

/** The gem id in a slot of the record, or '' when the slot is empty. */
export function slotGemId(record: Partial<NimbraNFT>, slot: SlotNumber): string {
  const value = record[`gemSlot${slot}`];
  return (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
    ? String(value)
    : '';
}

/** The slots the record's level has opened. */
export function openSlots(level: number | undefined): SlotNumber[] {
  return ([1, 2, 3, 4] as const).filter((slot) => (level ?? 0) >= SLOT_LEVELS[slot - 1]);
}

/** An attribute value: two decimals at most, trailing zeros dropped; 0 when missing. */
export function attributeText(value: number | undefined): string {
  if (!value || !Number.isFinite(value)) return '0';
  return String(Math.round(value * 100) / 100);
}

/** Whether the record's level-up runs (an end time is set). */
export const isLeveling = (record: Partial<NimbraNFT>) =>
  typeof record.completeLevelUpAt === 'string' && record.completeLevelUpAt !== '';

/** Whole seconds from now until the level-up's end; negative once it has passed. */
export function levelUpRemaining(end: string | undefined, now: number): number {
  const at = end ? Date.parse(end) : NaN;
  return Number.isFinite(at) ? Math.trunc((at - now) / 1000) : 0;
}

/**
 * The level-up bar: the whole percent of the level-up's time that has passed, rounded down and
 * kept within 0-100 % (an end time beyond the table's duration, or a row without a duration,
 * would leave the range).
 */
export function levelUpPercent(remaining: number, wholeSeconds: number): number {
  if (!(wholeSeconds > 0)) return remaining > 0 ? 0 : 100;
  const percent = Math.floor(100 - (remaining / wholeSeconds) * 100);
  return Math.min(100, Math.max(0, percent));
}
