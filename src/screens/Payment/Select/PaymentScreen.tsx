/*
 * Lists `LEGACY_METHODS` as radio rows and applies the one picked. The choice lives in
 * `usePaymentSelect`, which `PaymentSelectScreen` uses too: it starts as the stored default, a tap
 * changes only the local pick, and Apply stores it and goes back. The card under the rows shows
 * three bank captions without values and takes no input.
 */
import { Ionicons } from '@/components/icons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Pressable, View } from 'react-native';

import {
  BackTitleHeader,
  BasicButton,
  BorderedCard,
  palette,
  ScreenWrapper,
  ThemedText,
} from '@/components';
import { LEGACY_METHODS, PaymentMethodIcon, paymentMethodLabel } from '@/components/payment';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { usePaymentSelect } from './usePaymentSelect';

/** The older payment-method screen: it stores the default method only. */
export function PaymentScreen({ navigation }: AppScreenProps<'Payment'>) {
  const tr = useT();
  // The hook scrolls this list down by 10 and back shortly after mount; if the ref were not
  // attached to the `ScrollView`, that nudge would silently do nothing.
  const scroll = useRef<ScrollView>(null);
  // The options object is new on every render, which is harmless because the hook's effect depends
  // on the `screenName` string and not on the object.
  const select = usePaymentSelect(
    navigation,
    { screenName: 'Payment', writesDraft: false },
    scroll,
  );
  return (
    <ScreenWrapper backgroundColor="background">
      <BackTitleHeader
        title={t('payment.paymentMethod')}
        backTitleEnabled={false}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.list}>
        {LEGACY_METHODS.map((id) => {
          const label = paymentMethodLabel(id, tr);
          // A stored default that is not among these rows, such as 'momo', leaves every row
          // unchecked, yet Apply stays enabled because `canApply` asks only whether the pick has
          // an id.
          const checked = select.picked.id === id;
          // The id doubles as the value here, so the ATM row is stored as `{ id: 'atm', value:
          // 'atm' }`. The other screen passes on the method's own value instead.
          return (
            <Pressable
              key={id}
              onPress={() => select.pick({ id, value: id })}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              aria-checked={checked}
            >
              <BorderedCard style={[styles.row, checked && styles.checked]}>
                <PaymentMethodIcon type={id} />
                <ThemedText numberOfLines={1} style={styles.label}>
                  {label}
                </ThemedText>
                {checked ? <Ionicons name="checkmark" size={20} color={palette.primary} /> : null}
              </BorderedCard>
            </Pressable>
          );
        })}
        <BorderedCard style={styles.bank}>
          <ThemedText>{t('payment.bank')}</ThemedText>
          <ThemedText>{t('payment.accountName')}</ThemedText>
          <ThemedText>{t('payment.accountNumber')}</ThemedText>
        </BorderedCard>
      </ScrollView>
      <View>
        <BasicButton
          title={t('payment.apply')}
          loading={select.loading}
          disabled={!select.canApply}
          onPress={select.apply}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `checked` follows `row` in the style array and changes only the border colour, so picking a row
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { padding: w(16) },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: h(10) },
  checked: { borderColor: palette.primary },
  label: { flex: 1, marginLeft: w(10) },
  bank: { padding: 15, gap: h(6) },
});
