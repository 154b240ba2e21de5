import { ENDPOINTS } from '@/core/endpoints';
import type { Gem, NftId } from '@/core/records/nft';
import type { TextKey } from '@/i18n/locales/en';

import { noAnswer, refusalText, type Answer } from '../nftApi';
import { asGem } from '../nftRecords';
import type { ToastMessage } from '../parts/Toast';
import { upgradeBody } from './gemRules';

// The three requests of the gem detail screen and what follows each answer: the toast, the
// dialogs to close, and what happens a moment later (the new gem shown, or the way back).
// The screen hands in the request road, its toast, its timer and its navigation.

export const SHOW_UPGRADED_AFTER_MS = 500;
export const LEAVE_AFTER_MS = 1000;

export interface GemOperationDeps {
  post(endpoint: string, body?: Record<string, unknown>): Promise<Answer<unknown>>;
  toast(message: ToastMessage): void;
  /** Runs `then` after `ms`; the screen drops what is still waiting when it closes. */
  later(ms: number, then: () => void): void;
  t(key: TextKey): string;
  closeDialogs(): void;
  goBack(): void;
  /** Asks for the wallet's balances again after tokens were spent. */
  refreshWallet(): void;
}

// A refusal shows the server's own text; one that carries none shows the operation's failure.
const error = (text1: string): ToastMessage => ({ type: 'error', text1 });
const success = (text1: string): ToastMessage => ({ type: 'success', text1 });

/** Merges the two chosen gems into this one; a good answer without a gem is a failed roll. */
export async function runUpgrade(
  gemId: NftId,
  chosen: readonly NftId[],
  deps: GemOperationDeps & { showGem(gem: Gem): void },
): Promise<void> {
  const { t } = deps;
  if (chosen.length !== 2) return deps.toast(error(t('gem.errorNoGem')));
  const answer = await deps.post(ENDPOINTS.nft.upgradeGem, upgradeBody(gemId, chosen));
  if (!answer.ok && noAnswer(answer)) {
    return deps.toast(error(`${t('common.error')}: ${t('gem.upgradeFail')}`));
  }
  if (!answer.ok) return deps.toast(error(refusalText(answer) || t('gem.upgradeFail')));
  // The cost is paid whether the roll succeeds or not.
  deps.refreshWallet();
  const upgraded = asGem(answer.body);
  if (upgraded) {
    deps.toast(success(t('gem.upgradeSuccess')));
    deps.later(SHOW_UPGRADED_AFTER_MS, () => deps.showGem(upgraded));
    return;
  }
  // The upgrade did not take: the three gems are gone, so this screen has nothing to show.
  deps.toast(error(t('gem.upgradeFail')));
  deps.closeDialogs();
  deps.later(LEAVE_AFTER_MS, deps.goBack);
}

/** Lists the gem at `units` (10^-8 token, exactly as read) of `tokenType`; null is no price. */
export async function runSell(
  gemId: NftId,
  units: number | null,
  tokenType: number,
  deps: GemOperationDeps,
): Promise<void> {
  const { t } = deps;
  // A value beyond what a JSON number carries exactly is refused like no price at all.
  const value = units ?? NaN;
  if (!Number.isSafeInteger(value) || value <= 0) return deps.toast(error(t('nft.errorNoPrice')));
  const answer = await deps.post(ENDPOINTS.nft.sellGem(gemId), {
    price: { type: Math.trunc(tokenType), value },
  });
  if (!answer.ok) return deps.toast(error(refusalText(answer) || t('gem.sellFail')));
  deps.toast(success(t('gem.sellSuccess')));
  deps.closeDialogs();
  deps.later(LEAVE_AFTER_MS, deps.goBack);
}

export async function runCancelSell(gemId: NftId, deps: GemOperationDeps): Promise<void> {
  const { t } = deps;
  const answer = await deps.post(ENDPOINTS.nft.cancelSellGem(gemId));
  if (!answer.ok) return deps.toast(error(refusalText(answer) || t('gem.cancelSellFail')));
  deps.toast(success(t('gem.cancelSellSuccess')));
  deps.closeDialogs();
  deps.later(LEAVE_AFTER_MS, deps.goBack);
}
