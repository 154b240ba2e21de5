/*
 * Draws one row of the referral lists, and a grey placeholder for the time before rows arrive.
 * Both use the same frame and column styles, so the list keeps its look when the real rows replace
 * the bars.
 */
import dayjs from '@/i18n/dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, View } from 'react-native';

import { AppText, palette } from '@/components';
import { h, w } from '@/services/scaling';

import { referralDate } from '../referralLink';

// `fromNow` exists only after this plugin is added, so it is done on load, before a row can
// render.
dayjs.extend(relativeTime);

/**
 * Each field may be absent; the row then draws empty text in its place.
 */
export interface ReferralEntry {
  name?: string;
  /** Sent by some servers in place of `name`. */
  full_name?: string;
  /**
   * Drawn as received: the masking is not done here.
   */
  secret_email?: string;
  secret_phone?: string;
  /**
   * Read as day-month-year with a time: `05-03-2024 08:15` gives an age, while `2024-03-05` does
   * not match and leaves the age empty.
   */
  created_at?: string;
}

/** One referred person: name and masked e-mail at the left, masked phone and age at the right. */
export function ReferralListItem({ item }: { item: ReferralEntry }) {
  const date = referralDate(item.created_at);
  return (
    <View style={styles.row} testID="referral-row">
      <View style={styles.left}>
        <AppText size={14} capitalized numberOfLines={1}>
          {item.name || item.full_name || ''}
        </AppText>
        <AppText size={11} color={palette.subText} numberOfLines={1}>
          {item.secret_email ?? ''}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText size={13} font="bold">
          {item.secret_phone ?? ''}
        </AppText>
        <AppText size={11} color={palette.subText}>
          {date ? dayjs(date).fromNow() : ''}
        </AppText>
      </View>
    </View>
  );
}

export function ReferralPlaceholderItem() {
  return (
    <View style={styles.row} testID="referral-placeholder">
      <View style={styles.left}>
        <View style={[styles.bar, { width: w(120) }]} />
        <View style={[styles.bar, { width: w(90) }]} />
      </View>
      <View style={styles.right}>
        <View style={[styles.bar, { width: w(80) }]} />
        <View style={[styles.bar, { width: w(50) }]} />
      </View>
    </View>
  );
}

/**
 * The left column takes the remaining width, so a long name is cut before it can push out the
 * phone number.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E9E8EC',
    borderRadius: w(8),
    padding: w(10),
    marginBottom: h(8),
  },
  left: { flex: 1, marginRight: w(8) },
  right: { alignItems: 'flex-end' },
  bar: { height: h(10), borderRadius: h(5), backgroundColor: '#EEE', marginVertical: h(3) },
});
