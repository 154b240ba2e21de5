/*
 * Draws one entry of the wallet history in three lines: the action with its status, the amount
 * with its time, and the transaction hash with a copy button. The row keeps no state: names, signs
 * and colours come from the wallet rules, and a press hands the hash to the caller, which does the
 * copying. A placeholder with the same frame can stand in for an entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, PlaceholderBlock, ThemedText } from '@/components';
import { Feather } from '@/components/icons';
import type { WalletHistoryItem } from '@/core/records/nft';
import { useT } from '@/i18n/useT';
import { displayFullTime } from '@/services/dates';
import { f, h, w } from '@/services/scaling';

import { actionLook, historyAmountText, statusLook } from '../walletRules';

export function WalletHistoryRow({
  item,
  onCopy,
}: {
  item: WalletHistoryItem;
  /**
   * The button stays pressable when the entry has no hash, so this can be called with an empty
   * string; the copyHash of useWalletHistory returns early on that.
   */
  onCopy: (hash: string) => void;
}) {
  const t = useT();
  const action = actionLook(item.action);
  // An unknown status, such as 0, still gets colours but no key, which is why the chip below falls
  // back to the unknown-status text.
  const status = statusLook(item.status);
  const hash = item.txHash ?? '';
  return (
    <View style={styles.row} testID="wallet-history-row">
      <View style={styles.line}>
        <ThemedText font="semibold" size={14} color={palette.black2}>
          {t(action.name)}
        </ThemedText>
        <View style={[styles.status, { backgroundColor: status.background }]}>
          <ThemedText size={12} color={status.color}>
            {t(status.key ?? 'system.unknownStatus')}
          </ThemedText>
        </View>
      </View>
      <View style={styles.line}>
        <ThemedText font="semibold" size={16} color={action.color}>
          {historyAmountText(item.action, item.amount)}
        </ThemedText>
        <ThemedText size={12} color={palette.subText}>
          {item.createdAt ? displayFullTime(item.createdAt) : ''}
        </ThemedText>
      </View>
      <View style={styles.line}>
        <ThemedText size={12} color={palette.grey3}>
          {t('system.txHash')}
        </ThemedText>
        <Pressable
          style={styles.hash}
          onPress={() => onCopy(hash)}
          accessibilityRole="button"
          accessibilityLabel={`${t('system.txHash')} ${hash}`}
        >
          <ThemedText size={12} color={palette.subText2} numberOfLines={1} style={styles.hashText}>
            {hash}
          </ThemedText>
          <Feather name="copy" size={f(14)} color={palette.subText2} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Reuses the row style so padding and background match a real entry; the three bars echo its three
 * lines.
 */
export function WalletHistoryPlaceholder() {
  return (
    <View style={styles.row}>
      <PlaceholderBlock width="40%" />
      <PlaceholderBlock width="60%" style={styles.gap} />
      <PlaceholderBlock width="90%" style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    paddingVertical: h(10),
    paddingHorizontal: w(12),
    gap: h(4),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { borderRadius: w(12), paddingHorizontal: w(10), paddingVertical: h(2) },
  hash: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: w(8),
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: w(6),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    gap: w(6),
  },
  hashText: { flex: 1 },
  gap: { marginTop: h(6) },
});
