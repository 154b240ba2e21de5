/*
 * Draws a bordered card that explains the two kinds of coin, with an optional line on the store's
 * service fee. The wording comes from the translations, the coin names from AppConfig and the
 * store's name from Device.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { useT } from '@/i18n/useT';
import { Device } from '@/services/device/Device';

import { BorderedCard } from '../forms/BorderedCard';
import { ThemedText } from '../text/ThemedText';

export interface CoinNoteProps {
  style?: StyleProp<ViewStyle>;
  /** Adds the store's service fee line. */
  showIAPNote?: boolean;
}

/** What the two kinds of coin are, and for store purchases the store's fee. */
export function CoinNote({ style, showIAPNote = false }: CoinNoteProps) {
  const t = useT();
  // Whatever is not Android gets the Apple name, but the name is drawn only in the fee line.
  const store = Device.isAndroid ? 'Android Play Store' : 'Apple App Store';
  // The 15% stands in the markup and not in the translations, and the payment test checks the
  // whole sentence. JSX drops line breaks between elements, so the explicit spaces keep the words
  // apart.
  return (
    <BorderedCard style={[styles.box, style]} testID="coin-note">
      <ThemedText font="bold" centered>
        {t('zuvoCoin.note')}
      </ThemedText>
      {showIAPNote ? (
        <ThemedText centered testID="coin-note-fee">
          {t('payment.iapFeeNoticeHead')}{' '}
          <ThemedText font="bold" color="coin">
            15% {t('payment.iapFee')}
          </ThemedText>{' '}
          {t('payment.iapFeeNoticeTail')} {store}
        </ThemedText>
      ) : null}
      <ThemedText centered>
        <ThemedText color="coin">{AppConfig.COIN_NAME}</ThemedText> -{' '}
        {t('zuvoCoin.descriptionZuvoXu')}
        {'\n'}
        <ThemedText color="primary">{AppConfig.COIN_REWARD_NAME}</ThemedText> -{' '}
        {t('zuvoCoin.descriptionZuvoCoin')}
      </ThemedText>
    </BorderedCard>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, marginTop: 12 },
});
