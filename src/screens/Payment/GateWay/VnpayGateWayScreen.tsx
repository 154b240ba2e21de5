import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { PaymentScreenProps } from '../paymentScreenProps';
import { WebPageFrame } from '../parts/WebPageFrame';
import { useVnpayGateWay, type VnpayGateWayParams } from './useVnpayGateWay';

export function VnpayGateWayScreen({ navigation, route }: PaymentScreenProps<VnpayGateWayParams>) {
  useT();
  const page = useVnpayGateWay(navigation, route?.params ?? {});
  return (
    <WebPageFrame
      title={t('payment.payment')}
      loadingText={t('newsfeed.loading')}
      inset
      onBack={() => navigation.goBack()}
      {...page}
    />
  );
}
