/*
 * Joins the history hook to the list and tracks the visit once on mounting. The hook's whole
 * result is spread into the list, so its field names must match the list's props. Its requesting
 * flag covers the screen with an overlay, apart from the loading flags that drive the
 * placeholders.
 */
import { useEffect } from 'react';

import { BackTitleHeader, LoadingOverlay, ScreenWrapper } from '@/components';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';

import type { AppScreenProps } from '@/navigation/types';
import { ChargeList } from './ChargeList';
import { useChargeHistory } from './useChargeHistory';

/** Every charge the server recorded for the user. */
export function PaymentChargeHistoryScreen({ navigation }: AppScreenProps<'PaymentChargeHistory'>) {
  useT();
  const history = useChargeHistory();
  useEffect(() => {
    void Analytics.trackScreen('PaymentHistory');
  }, []);
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <BackTitleHeader
        title={t('bankAccount.paymentHistory')}
        backTitleEnabled={false}
        titleProps={{ font: 'bold' }}
        onBackPress={() => navigation.goBack()}
      />
      <ChargeList {...history} />
      <LoadingOverlay loading={history.requesting} />
    </ScreenWrapper>
  );
}
