/*
 * Offers `SELECTABLE_METHODS` and leaves the picking and applying to `usePaymentSelect`. Unlike on
 * `PaymentScreen`, Apply here also writes the method into the booking draft. Without the booking
 * flag no Apply is drawn, so a tap changes only the hook's local pick, which is gone once the
 * screen unmounts.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackTitleHeader, BasicButton, palette, ScreenWrapper, ThemedText } from '@/components';
import { CoinNote, PaymentMethodItem, SELECTABLE_METHODS } from '@/components/payment';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { usePaymentSelect } from './usePaymentSelect';

/** How to pay a booking (the older booking flow); Apply only when opened from a booking. */
export function PaymentSelectScreen({ navigation, route }: AppScreenProps<'PaymentSelect'>) {
  useT();
  // Missing params count as not coming from a booking, so a caller that wants Apply must pass the
  // flag explicitly.
  const isBooking = route.params?.isBooking ?? false;
  const scroll = useRef<ScrollView>(null);
  // The analytics name 'PaymentMethod' differs from the route name 'PaymentSelect'. On Apply the
  // hook stores the default first, then the draft, and only then goes back, so the booking
  // underneath finds both in place.
  const select = usePaymentSelect(
    navigation,
    { screenName: 'PaymentMethod', writesDraft: true },
    scroll,
  );
  return (
    <ScreenWrapper backgroundColor="background">
      <BackTitleHeader
        title={t('payment.paymentMethod').toUpperCase()}
        backTitleEnabled={false}
        onBackPress={() => navigation.goBack()}
      />
      <ThemedText style={styles.description}>{t('payment.desSelectPayment')}</ThemedText>
      <ScrollView ref={scroll} contentContainerStyle={styles.list}>
        {SELECTABLE_METHODS.map((method) => (
          <PaymentMethodItem
            key={method.id}
            id={method.id}
            isSelected={select.picked.id === method.id}
            onPress={() => select.pick(method)}
          />
        ))}
        <CoinNote style={{ borderColor: palette.border }} />
      </ScrollView>
      {isBooking ? (
        <View>
          <BasicButton
            title={t('payment.apply')}
            disabled={!select.canApply}
            loading={select.loading}
            onPress={select.apply}
            containerStyle={styles.apply}
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * Apply gets square corners because the view around it has no padding.
 */
const styles = StyleSheet.create({
  description: { paddingHorizontal: w(16), paddingVertical: w(12) },
  list: { paddingHorizontal: w(16), paddingBottom: w(16) },
  apply: { borderRadius: 0 },
});
