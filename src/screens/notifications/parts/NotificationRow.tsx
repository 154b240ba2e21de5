/*
 * Draws the content of one inbox row and the grey placeholder shown in its place. The icon and the
 * date come from inboxRules, so this code holds only layout. Both components share the card, row
 * and text styles, which keeps the placeholder's outline close to that of a real row. Pressing and
 * swiping belong to the SwipeRow around it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, ShadowCard } from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { h, w } from '@/services/scaling';

import { iconOf, rowDate, type NotificationItem } from '../inboxRules';

/** One inbox row: unread dot, date, icon by type, title and description. */
export function NotificationRow({ item }: { item: NotificationItem }) {
  // A missing `read` counts as unread, the same test inboxTap uses, so a row with a dot is one
  // whose tap sends a read effect.
  return (
    <ShadowCard style={styles.card}>
      {!item.read ? <View style={styles.dot} testID={`unread-${item.id}`} /> : null}
      <AppText
        size={10}
        color={palette.subText}
        style={styles.date}
        testID={`notification-date-${item.id}`}
      >
        {rowDate(item)}
      </AppText>
      <View style={styles.row}>
        <MaterialCommunityIcons name={iconOf(item.type)} size={w(24)} color={palette.secondary} />
        <View style={styles.texts}>
          <AppText font="medium" size={14} numberOfLines={2}>
            {item.title ?? ''}
          </AppText>
          {item.description ? (
            <AppText size={12} numberOfLines={2} color={palette.subText2}>
              {item.description}
            </AppText>
          ) : null}
        </View>
      </View>
    </ShadowCard>
  );
}

export function NotificationPlaceholder() {
  // The bar widths double as React keys, so they must stay distinct.
  return (
    <ShadowCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.texts}>
          {[90, 70, 20].map((width) => (
            <View key={width} style={[styles.line, { width: w(width) }]} />
          ))}
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * The dot is positioned absolutely, so the texts do not shift when it disappears.
 */
const styles = StyleSheet.create({
  card: { padding: w(12), borderRadius: w(10), backgroundColor: '#fff' },
  dot: {
    position: 'absolute',
    top: h(8),
    left: w(8),
    width: w(10),
    height: w(10),
    borderRadius: w(5),
    backgroundColor: palette.primary,
  },
  date: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  texts: { flex: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#EEE' },
  line: { height: h(8), borderRadius: h(4), backgroundColor: '#EEE', marginVertical: h(3) },
});
