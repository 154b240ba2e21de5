/*
 * Draws one row of the charge history and the grey row that stands in while loading. The wording
 * and sign come from chargeLabel, while time and money go through the shared formatters. Both rows
 * use the same card and column styles, so a change to the layout reaches the two together.
 */
import { StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import type { PaymentCharge } from '@/core/records/payment';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { displayTime } from '@/services/dates';
import { displayMoney } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import { chargeLabel } from './chargeLabel';

/** One charge: what it was, when, how much, and whether it was paid. */
export function PaymentHistoryItem({ data }: { data: PaymentCharge }) {
  useT();
  // Type 'alepay' with method 'card' reads "International card - ALEPAY" with a plus; an empty
  // suffix drops the dash too.
  const { label, suffix, sign } = chargeLabel(data.type, data.method);
  // The date may be missing; the time line is then left empty instead of formatting nothing.
  const created = data.created_at?.date;
  // Only the number 1 counts as paid, so 0 or a missing value shows as failed.
  const paid = data.paid === 1;
  return (
    <View style={styles.card} testID="charge-row">
      <View style={styles.left}>
        <ThemedText font="semibold" capitalized>
          {t(label)}
          {suffix ? ` - ${suffix.toUpperCase()}` : ''}
        </ThemedText>
        <ThemedText size={12} color="subText">
          {created ? displayTime(created, 'HH:mm:ss, Do MMMM YYYY') : ''}
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText font="bold">
          {sign} {displayMoney(data.amount, data.currency)}
        </ThemedText>
        <ThemedText size={12} color={paid ? 'success' : 'error'}>
          {paid ? t('common.success') : t('common.failed')}
        </ThemedText>
      </View>
    </View>
  );
}

/** A loading row of the history. */
export function PaymentHistoryPlaceholderItem() {
  // The bars have fixed widths because there is no data yet to size them by.
  return (
    <View style={styles.card} testID="charge-placeholder">
      <View style={styles.left}>
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 30 }]} />
      </View>
      <View style={styles.right}>
        <View style={[styles.bar, { width: 50 }]} />
        <View style={[styles.bar, { width: 30 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: w(12),
    marginBottom: h(8),
    borderRadius: 10,
    backgroundColor: palette.background,
  },
  left: { flex: 1, gap: h(4) },
  right: { alignItems: 'flex-end', gap: h(4) },
  bar: { height: 8, borderRadius: 4, backgroundColor: palette.disabled },
});
