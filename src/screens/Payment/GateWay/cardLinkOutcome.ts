/*
 * Reduces the value read from a card-linking result page to one success flag, then uses that flag
 * for both the banner and the tracked event, so the two cannot disagree.
 */
import { showAlert } from '@/core/actions/alert';
import type { AppDispatch } from '@/core/store';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { cardLinked } from '@/services/gatewayReturn';

/** The banner and event of a card-linking result page. */
export function reportCardLink(dispatch: AppDispatch, url: string, value: unknown): void {
  const success = cardLinked(value);
  dispatch(
    showAlert(
      success
        ? { title: t('payment.cardLinkingSuccess'), body: t('payment.submitPaymentAgain') }
        : { title: t('payment.cardLinkingFailed'), body: '' },
    ),
  );
  void Analytics.trackEvent('AddCard', { url, success });
}
