/*
 * Shows the gateway's checkout in the shared web frame: the hook supplies address, view handle,
 * loading state and handlers, and the screen adds only the texts.
 */
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { AppScreenProps } from '@/navigation/types';
import { WebPageFrame } from '../parts/WebPageFrame';
import { useCheckout } from './useCheckout';

export function CheckoutScreen({ navigation, route }: AppScreenProps<'Checkout'>) {
  useT();
  // Without route params the hook gets an empty object and falls back to an empty address.
  const page = useCheckout(navigation, route.params ?? {});
  return (
    <WebPageFrame
      title={t('checkout.checkout')}
      loadingText={t('checkout.loading')}
      onReload={page.reload}
      {...page}
    />
  );
}
