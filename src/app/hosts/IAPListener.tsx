import { useEffect, useRef } from 'react';

import { createPurchaseListener } from '@/core/actions/purchaseListener';
import { selectIap, selectIsSignedIn } from '@/core/selectors/payment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Device } from '@/services/device/Device';
import { getPurchaseStore, skusFor } from '@/services/iap';

/** The store product ids of the running platform. */
export const IAP_SKUS = skusFor(Device.isAndroid);

/**
 * Keeps the store connection open while somebody is signed in and handles every purchase
 * result and store error, whatever screen shows. Draws nothing.
 */
export default function IAPListener() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const selected = useAppSelector(selectIap).selected;
  const chosen = useRef<Record<string, unknown>>(selected);
  useEffect(() => {
    chosen.current = selected;
  }, [selected]);

  useEffect(() => {
    if (!signedIn) return;
    const listener = createPurchaseListener({
      store: getPurchaseStore(),
      isAndroid: Device.isAndroid,
      dispatch,
      selected: () => chosen.current,
    });
    void listener.connect();
    return () => void listener.disconnect();
  }, [dispatch, signedIn]);

  return null;
}
