/*
 * Shows the payment gateway's web page: usePaymentGateWay turns the route's params into the props
 * of WebPageFrame, and the back action leaves through navigation.
 */
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { AppScreenProps } from '@/navigation/types';
import { WebPageFrame } from '../parts/WebPageFrame';
import { usePaymentGateWay } from './usePaymentGateWay';

export function PaymentGateWayScreen({ navigation, route }: AppScreenProps<'PaymentGateWay'>) {
  useT();
  const page = usePaymentGateWay(navigation, route.params ?? {});
  return (
    <WebPageFrame
      title={t('payment.payment').toUpperCase()}
      loadingText={t('newsfeed.loading')}
      inset
      onBack={() => navigation.goBack()}
      {...page}
    />
  );
}
