/*
 * Lets the user pick an amount and a bank and start the payment. `useZuvoCoin` holds all the
 * state; the screen maps it to two fields, two sheets and a pay button. Tapping a field names the
 * sheet to open, a row tap moves that sheet's mark, and Apply turns the mark into the choice the
 * field then shows. The pay button stays disabled until both choices are made.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Pressable, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import {
  BackTitleHeader,
  BasicButton,
  BorderedCard,
  palette,
  ScreenWrapper,
  ThemedText,
} from '@/components';
import { CoinBalance, CoinNote } from '@/components/payment';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { ChoiceSheet } from './ChoiceSheet';
import { useZuvoCoin } from './useZuvoCoin';

/**
 * A button that looks like a dropdown: it shows the current text and leaves opening the sheet to
 * `onPress`. The text is also its accessibility label, so a screen reader hears the chosen value
 * once there is one.
 */
function Field({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so a name that the icon set lacks fails type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={palette.primary} />
      <ThemedText style={styles.fieldText}>{text}</ThemedText>
      <Ionicons name="chevron-down" size={18} color={palette.grey3} />
    </Pressable>
  );
}

/** Buying coins through the bank gateway. */
export function ZuvoCoinScreen({ navigation }: AppScreenProps<'ZuvoCoin'>) {
  useT();
  // Both sheets are always rendered and `sheet` decides which one is visible, so at most one is
  // open. Closing a sheet sets `sheet` to null and leaves both the mark and the applied choice as
  // they were. Bank rows show the code before the name, while the field shows the name alone.
  const topUp = useZuvoCoin(navigation);
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <BackTitleHeader
        title={t('zuvoCoin.zuvoCoin')}
        backTitleEnabled={false}
        onBackPress={() => navigation.goBack()}
        rightComponent={<CoinBalance onTopUp={(route) => navigation.navigate(route)} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BorderedCard style={styles.card}>
          <ThemedText font="semibold" size={16}>
            {t('zuvoCoin.depositZuvoCoin')}
          </ThemedText>
          <Field
            icon="card-outline"
            text={topUp.amount?.value ?? t('zuvoCoin.amount')}
            onPress={() => topUp.setSheet('amount')}
            testID="top-up-amount"
          />
          <Field
            icon="business-outline"
            text={topUp.bank?.name ?? t('zuvoCoin.bank')}
            onPress={() => topUp.setSheet('bank')}
            testID="top-up-bank"
          />
          <CoinNote />
        </BorderedCard>
      </ScrollView>
      <View style={styles.bar}>
        <BasicButton
          title={t('zuvoCoin.makePayment')}
          disabled={!topUp.canPay}
          loading={topUp.buying}
          onPress={topUp.makePayment}
        />
      </View>
      <ChoiceSheet
        visible={topUp.sheet === 'amount'}
        title={t('zuvoCoin.selectAmounts')}
        rows={topUp.amountList.map((option) => ({ code: option.code, label: option.value }))}
        marked={topUp.markedAmount}
        onMark={(code) => topUp.markAmount(code)}
        onApply={topUp.applyAmount}
        onClose={() => topUp.setSheet(null)}
        testID="amount-sheet"
      />
      <ChoiceSheet
        visible={topUp.sheet === 'bank'}
        title={t('zuvoCoin.selectBank')}
        rows={topUp.bankList.map((option) => ({
          code: option.code,
          label: `${option.code} - ${option.name}`,
        }))}
        marked={topUp.markedBank}
        onMark={(code) => topUp.markBank(String(code))}
        onApply={topUp.applyBank}
        onClose={() => topUp.setSheet(null)}
        testID="bank-sheet"
      />
    </ScreenWrapper>
  );
}

/**
 * `fieldText` takes the free width, which pushes the chevron to the right edge. `bar` styles a
 * view outside the scroll view, so the pay button stays in place while the content scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: w(16) },
  card: { padding: w(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.disabled,
    paddingVertical: h(12),
    marginTop: h(8),
  },
  fieldText: { flex: 1, marginLeft: w(10) },
  bar: { padding: w(16), backgroundColor: palette.background },
});
