import { BackTitleHeader, EmptyView, palette, ScreenWrapper } from '@/components';

import { t } from '@/i18n';
import { useT } from '@/i18n/useT';

import type { AppScreenProps } from '@/navigation/types';
import { WebPageFrame } from '../parts/WebPageFrame';
import { useCardPayment } from './useCardPayment';

/** The lesson booking's card checkout: the gateway's page until the server's result page. */
export function CardPaymentScreen({ navigation, route }: AppScreenProps<'CardPayment'>) {
  useT();
  const page = useCardPayment(navigation, route.params ?? {});
  if (!page.url) {
    // Opened by an address: the checkout page belongs to one booking request, never kept.
    return (
      <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-CardPayment">
        <BackTitleHeader title={t('checkout.checkout').toUpperCase()} />
        <EmptyView text={t('zuvoCoin.noUrlFound')} />
      </ScreenWrapper>
    );
  }
  return (
    <WebPageFrame
      title={t('checkout.checkout').toUpperCase()}
      loadingText={t('checkout.loading')}
      onReload={page.reload}
      {...page}
    />
  );
}
