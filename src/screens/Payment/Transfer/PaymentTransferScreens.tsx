/*
 * Frames the shared `TransferDetails` with a header and a close button for three routes. Each
 * screen gets its close action from `useTransfer`, so none of them decides itself where closing
 * leads. The newest has an image header and an optional back button; the two older ones only
 * forward to `SolidTransferScreen` and differ in the wording they ask for.
 */
import { StyleSheet, View } from 'react-native';

import {
  BasicButton,
  ImageHeader,
  ImageHeaderBackButton,
  palette,
  ScreenWrapper,
  SolidHeader,
  ThemedText,
} from '@/components';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';

import type { PaymentNavigation } from '../paymentScreenProps';
import { TransferDetails } from './TransferDetails';
import { useTransfer } from './useTransfer';

/** The transfer instructions of the newer booking flow (route `PaymentTransfer_v2`). */
export function PaymentTransferScreen2_v2({
  navigation,
  route,
}: AppScreenProps<'PaymentTransfer_v2'>) {
  useT();
  // The flag governs both the back button and where closing lands. With Settings and the booking
  // detail underneath, true closes onto the booking detail, while false or a missing flag ends on
  // Settings and MyBookings.
  const transfer = useTransfer(navigation, route.params?.isBackVisible ?? false);
  return (
    <ScreenWrapper backgroundColor="background">
      <ImageHeader
        leftComponent={
          transfer.isBackVisible ? (
            <ImageHeaderBackButton onPress={() => navigation.goBack()} />
          ) : null
        }
        centerComponent={
          <ThemedText font="bold" color="btnText" size={16} accessibilityRole="header">
            {t('transfer.paymentTransfer')}
          </ThemedText>
        }
        rightComponent={<View />}
        bottom={0}
      />
      <TransferDetails />
      <View style={styles.bottomBar}>
        <BasicButton title={t('transfer.close')} onPress={transfer.close} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Takes just the navigation, typed as `PaymentNavigation`, so that two routes with different prop
 * types can share it. The header gets only a title, which leaves the close button as the one
 * control drawn here for leaving.
 */
function SolidTransferScreen({
  navigation,
  hotlineOnly,
}: {
  navigation: PaymentNavigation;
  hotlineOnly: boolean;
}) {
  useT();
  // No back flag is passed, and closing from the `PaymentTransferV2` route ends on the own
  // bookings.
  const transfer = useTransfer(navigation);
  return (
    <ScreenWrapper backgroundColor="background">
      <SolidHeader centerComponent={{ text: t('transfer.paymentTransfer').toUpperCase() }} />
      <TransferDetails hotlineOnly={hotlineOnly} />
      <View style={styles.plainBar}>
        <BasicButton title={t('transfer.close')} onPress={transfer.close} />
      </View>
    </ScreenWrapper>
  );
}

/** The transfer instructions of the older booking flow (route `PaymentTransferV2`). */
export function PaymentTransferScreen_v2(props: AppScreenProps<'PaymentTransferV2'>) {
  return <SolidTransferScreen navigation={props.navigation} hotlineOnly={false} />;
}

/** The oldest transfer instructions (route `PaymentTransfer`). */
export function PaymentTransferScreen(props: AppScreenProps<'PaymentTransfer'>) {
  // The bare attribute means true and selects the oldest wording in `TransferDetails`.
  return <SolidTransferScreen navigation={props.navigation} hotlineOnly />;
}

/**
 * The bar needs both kinds of shadow setting: the `shadow…` values draw it on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  bottomBar: {
    padding: w(16),
    paddingBottom: h(24),
    backgroundColor: palette.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  plainBar: { padding: w(16) },
});
