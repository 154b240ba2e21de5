import { useCallback, useEffect } from 'react';

import { selectIAP, updateIAP } from '@/core/actions/payment';
import type { StoreProduct } from '@/core/records/payment';
import { selectIap } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';
import { Device } from '@/services/device/Device';
import { getPurchaseStore, skusFor } from '@/services/iap';

/** The store's coin products; a purchase's outcome arrives through the purchase listener. */
export function usePaymentIAP() {
  const dispatch = useAppDispatch();
  const iap = useAppSelector(selectIap);

  const load = useCallback(async () => {
    dispatch(updateIAP({ loading: true }));
    try {
      const products = await getPurchaseStore().getProducts(skusFor(Device.isAndroid));
      dispatch(updateIAP({ loading: false, products }));
    } catch {
      // The list keeps what it had; the customer can pull to try again.
      dispatch(updateIAP({ loading: false }));
    }
  }, [dispatch]);

  useEffect(() => {
    void Analytics.trackScreen('PaymentIAP');
    void load();
  }, [load]);

  const buy = async () => {
    const product = iap.selected;
    if (!product.productId) return;
    dispatch(updateIAP({ processing: true }));
    const store = getPurchaseStore();
    const oneTime = product.type === 'iap' || product.type === 'inapp';
    const request = oneTime
      ? store.requestPurchase(product.productId)
      : store.requestSubscription(product.productId);
    void Analytics.trackButton('IAP', product);
    try {
      await request;
    } catch {
      // The store's error event carries the reason to the purchase listener.
      dispatch(updateIAP({ processing: false }));
    }
  };

  return {
    ...iap,
    load,
    choose: (product: StoreProduct) => dispatch(selectIAP(product)),
    buy,
    canBuy: !!iap.selected.productId,
  };
}
