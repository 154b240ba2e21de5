import { fetchApi } from '@/core/api/http';
import type { ApiEnvelope } from '@/core/api/types';
import { ENDPOINTS } from '@/core/endpoints';
import { t } from '@/i18n';
import type { TextKey } from '@/i18n/locales/en';
import { Analytics } from '@/services/analytics';
import { isRecord } from '@/services/helpers/records';
import type {
  PurchaseStore,
  StoreError,
  StorePurchase,
  StoreSubscription,
} from '@/services/iap/types';

import { showAlert } from './alert';
import { getMyInfo } from './myInfo';
import { updateIAP } from './payment';

// Receives every store purchase, on whatever screen is showing. A purchase is reported to the
// server first and finished with the store only once the server has answered it, so a
// purchase whose report could not get through stays with the store and comes back on the
// next connection instead of being lost.

type Dispatch = (action: unknown) => unknown;

export interface PurchaseListenerDeps {
  store: PurchaseStore;
  isAndroid: boolean;
  dispatch: Dispatch;
  /** The product chosen on the purchase screen, read when a report goes out. */
  selected(): Record<string, unknown>;
}

/** What the server said to a purchase report. */
export type ReportAnswer = 'accepted' | 'refused' | 'unreachable';

/** One pair of store subscriptions per process, whatever the listener's life does. */
const slots: { updated: StoreSubscription | null; error: StoreSubscription | null } = {
  updated: null,
  error: null,
};

export function hasStoreSubscriptions(): boolean {
  return slots.updated !== null || slots.error !== null;
}

function removeSlots(): void {
  slots.updated?.remove();
  slots.error?.remove();
  slots.updated = null;
  slots.error = null;
}

/** The text of a store error code, as the text tables hold it. */
function codeText(code: string): string {
  return t(`iap.${code}` as TextKey);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** The envelope's success member: true, a text, or a record with the message. */
function isSuccess(success: unknown): boolean {
  if (success === true) return true;
  if (typeof success === 'string') return success.length > 0;
  return typeof success === 'object' && success !== null;
}

export function createPurchaseListener(deps: PurchaseListenerDeps) {
  const { store, isAndroid, dispatch } = deps;
  const done = () => dispatch(updateIAP({ processing: false }));

  async function report(purchase: StorePurchase): Promise<ReportAnswer> {
    const answer = await fetchApi<ApiEnvelope>({
      method: 'POST',
      endpoint: ENDPOINTS.iap,
      data: {
        platform: isAndroid ? 'android' : 'ios',
        bundle: deps.selected(),
        transaction: purchase,
      },
    });
    const body: unknown = answer.data;
    if (!isRecord(body)) return 'unreachable';
    const { success, error } = body;
    if (isSuccess(success)) return 'accepted';
    // Only the server's own verdict finishes a purchase: a failing server (5xx) has judged
    // nothing, and the purchase must come back to be reported again.
    if (error && answer.status < 500) {
      const message =
        typeof error === 'string'
          ? error
          : isRecord(error) && typeof error.message === 'string'
            ? error.message
            : '';
      dispatch(showAlert({ title: t('payment.failed'), body: message }));
      return 'refused';
    }
    return 'unreachable';
  }

  async function onPurchase(purchase: StorePurchase): Promise<void> {
    if (!purchase.transactionReceipt) {
      done();
      return;
    }
    try {
      const answer = await report(purchase);
      // Not answered: the purchase stays unfinished and is delivered again later.
      if (answer === 'unreachable') return;
      // A refused purchase is finished too, or the store would hand it back for ever.
      const finished = await store.finishTransaction(purchase, true);
      if (answer === 'refused') return;
      dispatch(showAlert({ title: t('payment.payment'), body: t('payment.success') }));
      void Analytics.trackEvent('Payment_InAppPurchase_Success', { result: finished });
      dispatch(getMyInfo());
    } catch (error) {
      const code = isRecord(error) ? error.code : undefined;
      const message = isAndroid && typeof code === 'string' ? codeText(code) : messageOf(error);
      dispatch(showAlert({ title: t('payment.failed'), body: message }));
      void Analytics.trackEvent('Payment_InAppPurchase_Failed', {
        message,
        productId: purchase.productId,
      });
    } finally {
      done();
    }
  }

  function onError(error: StoreError): void {
    const message = error.code ? codeText(error.code) : (error.message ?? '');
    dispatch(showAlert({ title: t('payment.failed'), body: message }));
    done();
  }

  return {
    /** Opens the store connection and subscribes once per process. */
    async connect(): Promise<void> {
      if (hasStoreSubscriptions()) return;
      try {
        if (isAndroid && (await store.isConnectionReady())) await store.endConnection();
        await store.initConnection();
        // Pending iOS transactions are not cleared: clearing finishes them, and a purchase whose
        // report has not got through yet would be lost with its coins.
        if (isAndroid) await store.flushFailedPurchasesCachedAsPendingAndroid();
      } catch {
        // A store that fails to start still gets its listeners; its errors arrive through them.
      }
      if (hasStoreSubscriptions()) return;
      slots.updated = store.purchaseUpdatedListener((purchase) => void onPurchase(purchase));
      slots.error = store.purchaseErrorListener(onError);
    },
    async disconnect(): Promise<void> {
      removeSlots();
      await store.endConnection().catch(() => undefined);
    },
    onPurchase,
    onError,
  };
}
