import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { PaymentScreenProps } from '../paymentScreenProps';
import { WebPageFrame } from '../parts/WebPageFrame';
import { usePaymentGateWay, type PaymentGateWayParams } from './usePaymentGateWay';

export function PaymentGateWayScreen({
  navigation,
  route,
}: PaymentScreenProps<PaymentGateWayParams>) {
  useT();
  const page = usePaymentGateWay(navigation, route?.params ?? {});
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
