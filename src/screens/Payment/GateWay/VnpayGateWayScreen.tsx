/*
 * Shows the VNPay web page: useVnpayGateWay receives the route's params or an empty object, its
 * result feeds WebPageFrame, and back leaves the screen.
 */
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { AppScreenProps } from '@/navigation/types';
import { WebPageFrame } from '../parts/WebPageFrame';
import { useVnpayGateWay } from './useVnpayGateWay';

export function VnpayGateWayScreen({ navigation, route }: AppScreenProps<'VnpayGateWay'>) {
  useT();
  const page = useVnpayGateWay(navigation, route.params ?? {});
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
