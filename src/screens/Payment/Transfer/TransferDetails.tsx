/*
 * Draws the bank transfer instructions from `AppConfig.TRANSFER` and the translations. A single
 * flag switches the guide at the top, the separator length, the account labels and the closing
 * section, while the waiting time and the account values are the same in both wordings. It
 * receives no booking and keeps no state, so what it shows does not depend on the order being
 * paid.
 */
import { Ionicons } from '@/components/icons';
import { ScrollView, StyleSheet, Pressable, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { AppConfig } from '@/config/AppConfig';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { sendTransferProof } from '@/services/messenger';
import { h, w } from '@/services/scaling';

/**
 * The line is text, a fixed count of dashes that is not measured against the screen, so a much
 * larger number could wrap onto a second line. The length must not be negative, because `repeat`
 * throws on that.
 */
function Separator({ length }: { length: number }) {
  return (
    <ThemedText color="disabled" centered style={styles.separator}>
      {'-'.repeat(length)}
    </ThemedText>
  );
}

/**
 * The explicit blank after the label is needed because JSX drops whitespace at a line break, which
 * would join label and value. Leaving out `accent` gives the normal text colour. The row adds no
 * colon, so a caller that wants one puts it in the label.
 */
function Row({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <ThemedText centered>
      {label}{' '}
      <ThemedText font="bold" color={accent ? 'secondary' : 'text'}>
        {value}
      </ThemedText>
    </ThemedText>
  );
}

/**
 * The fixed transfer instructions. `hotlineOnly` is the oldest screen's wording: the hotline
 * instead of the content format and the proof row, short account labels and the PayPal box.
 */
export function TransferDetails({ hotlineOnly = false }: { hotlineOnly?: boolean }) {
  useT();
  const details = AppConfig.TRANSFER;
  // Separators are 40 dashes long in the oldest wording and 35 in the newer one.
  const line = hotlineOnly ? 40 : 35;
  // The 15 minutes are a literal and do not count down, so a change of the waiting time has to be
  // made here. The newer labels get their colon in code because `PaymentManualScreen` uses the
  // same two translations without one. The Messenger button holds only an icon and therefore needs
  // its accessibility label. In the newer wording the hotline number appears as the Zalo contact
  // in the proof row; in the oldest it stands at the top, and the PayPal account closes the page.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ThemedText font="bold" size={16} centered>
        {t('transfer.weHoldingSeats')}
      </ThemedText>
      {hotlineOnly ? (
        <>
          <ThemedText centered>{t('transfer.transferAndHotline')}</ThemedText>
          <Row label={t('transfer.hotlineNumber')} value={details.hotline} accent />
        </>
      ) : (
        <ThemedText centered>
          {t('transfer.transferStartGuide')}{' '}
          <ThemedText color="secondary">{t('transfer.transferFormat')}</ThemedText>{' '}
          {t('transfer.transferEndGuide')}
        </ThemedText>
      )}
      <Separator length={line} />
      <ThemedText font="bold" centered>
        {t('transfer.waitingTime')}
      </ThemedText>
      <View style={styles.clock}>
        <ThemedText font="bold" size={32}>
          15
        </ThemedText>
        <ThemedText size={12}>{t('transfer.minute')}</ThemedText>
      </View>
      <Separator length={line} />
      <ThemedText centered>{t('transfer.bank')}</ThemedText>
      <Row
        label={hotlineOnly ? t('system.accountNameShort') : `${t('payment.accountName')}:`}
        value={details.accountName}
      />
      <Row
        label={hotlineOnly ? t('system.accountNumberShort') : `${t('payment.accountNumber')}:`}
        value={details.accountNumber}
        accent
      />
      <Separator length={line} />
      {hotlineOnly ? (
        <>
          <ThemedText centered>{t('system.paypalAccount')}</ThemedText>
          <ThemedText font="bold" centered>
            {details.paypal}
          </ThemedText>
        </>
      ) : (
        <>
          <ThemedText centered>{t('transfer.transferProof')}</ThemedText>
          <View style={styles.proof}>
            <ThemedText>{'Messenger:'}</ThemedText>
            <Pressable
              onPress={() => void sendTransferProof()}
              accessibilityRole="button"
              accessibilityLabel="Messenger"
              testID="transfer-messenger"
            >
              <Ionicons name="chatbubble-ellipses" size={24} color={palette.primary} />
            </Pressable>
            <ThemedText>{t('transfer.or')}</ThemedText>
            <ThemedText>
              {'Zalo: '}
              <ThemedText color="secondary">{details.hotline}</ThemedText>
            </ThemedText>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * A radius of 50 on a 100 by 100 box makes the clock a circle; the sizes are left unscaled, since
 * scaling width and height separately could turn it into an oval. `stretch` gives the texts the
 * full width to centre in, and the clock opts out with its own `alignSelf`.
 */
const styles = StyleSheet.create({
  content: { padding: w(20), gap: h(8), alignItems: 'stretch' },
  separator: { marginVertical: h(6) },
  clock: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proof: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(8) },
});
