/*
 * Shows how to pay by hand: a wallet number, a bank account and a hotline, all taken from
 * `AppConfig.TRANSFER`, with the wording from the translations. Each number sits in a pressable
 * row that hands its shown value to `copyNumber`, which strips the blanks, fills the clipboard and
 * then dispatches an alert. The screen keeps no state of its own: it reports one view on mount and
 * otherwise reacts to presses.
 */
import { Ionicons } from '@/components/icons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Pressable, View } from 'react-native';

import {
  ImageHeader,
  ImageHeaderBackButton,
  palette,
  ScreenWrapper,
  ThemedText,
} from '@/components';
import { CoinBalance, CoinNote, PaymentMethodIcon } from '@/components/payment';
import { AppConfig } from '@/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { openMessengerPageIfAvailable } from '@/services/messenger';
import { h, w } from '@/services/scaling';

import type { AppScreenProps } from '@/navigation/types';
import { copyNumber } from './copyNumber';

/**
 * Splitting and joining fills in every marker, where `replace` with a string would stop at the
 * first: a text with two markers splits into three pieces and comes back with the name twice. A
 * text without the marker is returned unchanged. Only the texts passed through here are filled, so
 * a translation that gains the marker must be wrapped as well, or the marker shows on screen.
 */
const withCoin = (text: string) => text.split('[COIN_NAME]').join(AppConfig.COIN_NAME);

/**
 * The value is shown as configured but copied without its blanks, so '0900 000 456' reaches the
 * clipboard as '0900000456'. With an empty value the row is still drawn, and pressing it does
 * nothing because `copyNumber` returns early. The dispatch is fetched here and passed on, since
 * `copyNumber` is a plain function and cannot call hooks.
 */
function CopyRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      style={styles.row}
      onPress={() => void copyNumber(value, dispatch)}
      accessibilityRole="button"
      accessibilityLabel={`${t('system.copy')} ${label} ${value}`}
      testID={testID}
    >
      <ThemedText>
        {label} <ThemedText font="bold">{value}</ThemedText>
      </ThemedText>
      <Ionicons name="copy-outline" size={18} color={palette.primary} />
    </Pressable>
  );
}

/** How to top up coins by a direct MoMo or bank transfer. */
export function PaymentManualScreen({ navigation }: AppScreenProps<'PaymentManual'>) {
  // The hook's result is not used here; the texts come from the imported `t`, which is called
  // during render and so is read again on each one.
  useT();
  const details = AppConfig.TRANSFER;
  // The empty dependency list reports one view per mount; returning to a screen that stayed
  // mounted adds none. The call is not awaited, so drawing does not depend on it.
  useEffect(() => {
    void Analytics.trackScreen('PaymentManual');
  }, []);
  // The wallet row passes an empty label because the icon and title above already name it, while
  // the bank and hotline rows carry their own. The account name is plain text and cannot be copied
  // by a press. The two boxes use different transfer formats, `contentFormat` and
  // `contentFormat2`, and only the second comes with an example. The Messenger link is nested
  // inside its sentence so that it wraps along with the words around it.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <ImageHeader
        leftComponent={<ImageHeaderBackButton onPress={() => navigation.goBack()} />}
        centerComponent={
          <ThemedText font="bold" color="btnText" size={16} accessibilityRole="header">
            {t('paymentManual.paymentManual')}
          </ThemedText>
        }
        rightComponent={<CoinBalance onTopUp={(route) => navigation.navigate(route)} />}
        bottom={0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText>{withCoin(t('paymentManual.tips'))}</ThemedText>
        <ThemedText>{t('paymentManual.tipsTransfer')}</ThemedText>
        <View style={[styles.box, { borderColor: palette.momo }]}>
          <View style={styles.title}>
            <PaymentMethodIcon type="momo" />
            <ThemedText font="bold">{t('payment.momo')}</ThemedText>
          </View>
          <CopyRow label="" value={details.momoPhone} testID="copy-momo" />
          <ThemedText>
            {t('paymentManual.content')}{' '}
            <ThemedText font="bold">{t('paymentManual.contentFormat')}</ThemedText>
          </ThemedText>
        </View>
        <View style={[styles.box, { borderColor: palette.acb }]}>
          <View style={styles.title}>
            <Ionicons name="business" size={22} color={palette.acb} />
            <ThemedText font="bold">{t('bank.ACB')}</ThemedText>
          </View>
          <CopyRow
            label={t('payment.accountNumber')}
            value={details.accountNumber}
            testID="copy-account"
          />
          <ThemedText>
            {t('payment.accountName')} <ThemedText font="bold">{details.accountName}</ThemedText>
          </ThemedText>
          <ThemedText>
            {t('paymentManual.content')}{' '}
            <ThemedText font="bold">{t('paymentManual.contentFormat2')}</ThemedText>
          </ThemedText>
          <ThemedText color="subText">
            ({t('common.exampleShort')}: {t('paymentManual.contentFormat2Example')})
          </ThemedText>
        </View>
        <CopyRow
          label={t('transfer.hotlineNumber')}
          value={details.hotline}
          testID="copy-hotline"
        />
        <ThemedText>
          {t('paymentManual.afterTransfer1')}{' '}
          <ThemedText
            color="secondary"
            underline
            onPress={() => void openMessengerPageIfAvailable()}
            accessibilityRole="link"
          >
            {t('paymentManual.afterTransfer2')}
          </ThemedText>{' '}
          {t('paymentManual.afterTransfer3')}
        </ThemedText>
        <ThemedText>{withCoin(t('paymentManual.afterTransfer4'))}</ThemedText>
        <CoinNote />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The boxes' border colour is absent here because each box sets its own inline. In `row`,
 * `space-between` pushes the copy icon to the far edge whatever the length of the number.
 */
const styles = StyleSheet.create({
  content: { padding: w(16), gap: h(10) },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    padding: w(12),
    gap: h(6),
    backgroundColor: palette.background,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(4),
  },
});
