import type { Launchpad } from '@/core/records/nft';
import type { TextKey } from '@/i18n';

import { formatPrice, getPriceType } from '../nftDisplay';

// What a wallet history row shows for its action and status.

export const HISTORY_LIMIT = 10;

export function actionLook(action: unknown): { name: TextKey; sign: string; color: string } {
  if (action === 1) return { name: 'system.deposit', sign: '+', color: '#03A17C' };
  if (action === 2) return { name: 'system.withdraw', sign: '-', color: '#FB6565' };
  return { name: 'system.unknownStatus', sign: '', color: '#FB6565' };
}

export type StatusKey = 'wallet.status.pending' | 'wallet.status.success' | 'wallet.status.fail';

export function statusLook(status: unknown): {
  key?: StatusKey;
  color: string;
  background: string;
} {
  if (status === 1)
    return { key: 'wallet.status.pending', color: '#FDA90B', background: '#FFF4E0' };
  if (status === 2) {
    return { key: 'wallet.status.success', color: '#03A17C', background: 'rgba(3,161,124,0.1)' };
  }
  if (status === 3) return { key: 'wallet.status.fail', color: '#FB6565', background: '#FFE6E6' };
  return { color: '#FB6565', background: '#FFE6E6' };
}

/** "+1,250 BUSD": the sign of the action, the rounded amount and its token. */
export function historyAmountText(
  action: unknown,
  amount: { type?: number; value?: number } | undefined,
): string {
  return `${actionLook(action).sign}${formatPrice(amount?.value)} ${getPriceType(amount?.type)}`;
}

export const launchpadsToClaim = (list: Launchpad[]) =>
  list.filter((entry) => entry.claimed !== true).length;

/** Whether a history answer may be followed by another page (counted before the drop). */
export const hasMorePages = (data: unknown) => Array.isArray(data) && data.length >= HISTORY_LIMIT;
