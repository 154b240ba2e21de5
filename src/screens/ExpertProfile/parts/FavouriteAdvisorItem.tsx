import { Pressable, StyleSheet, View } from 'react-native';

import {
  RecordAvatar,
  palette,
  PlaceholderBlock,
  ShadowCard,
  StarRatingView,
  ThemedText,
} from '@/components';
import { Ionicons } from '@/components/icons';
import type { ExpertInfo } from '@/core/records/catalogue';
import { dollarNote, numberOf } from '@/core/records/catalogueRules';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { formatThousand } from '@/services/helpers/money';
import { f, h, w } from '@/services/scaling';

/** One favourite advisor; a tap opens the profile. */
export function FavouriteAdvisorItem({ data, language }: { data: ExpertInfo; language?: string }) {
  const t = useT();
  // Stays out of the price line when empty, together with its leading space.
  const dollars = dollarNote(data.avg_price_en, language);
  // Last name first; a missing part becomes empty text instead of the word "undefined".
  const name = `${data.last_name ?? ''} ${data.first_name ?? ''}`;
  return (
    <Pressable
      testID={`favourite-${data.id}`}
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('ExpertProfile_v2', { data })}
    >
      <ShadowCard style={styles.card}>
        <RecordAvatar avatar={data.avatar} style={styles.avatar} />
        <View style={styles.body}>
          <ThemedText font="semibold" size={18} numberOfLines={1} color={palette.black2}>
            {name}
          </ThemedText>
          <StarRatingView rating={numberOf(data.rating)} />
          <View style={styles.price}>
            <Ionicons name="pricetag-outline" size={f(14)} color={palette.primary} />
            <ThemedText size={13} color={palette.primary}>
              {`${formatThousand(numberOf(data.avg_price))} VNĐ/${numberOf(data.duration)} ${t('time.min')}${dollars ? ` ${dollars}` : ''}`}
            </ThemedText>
          </View>
        </View>
      </ShadowCard>
    </Pressable>
  );
}

/**
 * Reuses the card and body styles and the avatar's 46-unit size, so the layout holds when the real
 * card replaces it. It sets its own background and corners because it is not wrapped in a
 * `ShadowCard`.
 */
export function FavouritePlaceholder() {
  return (
    <View style={[styles.card, styles.placeholder]}>
      <PlaceholderBlock width={f(46)} height={f(46)} round />
      <View style={styles.body}>
        <PlaceholderBlock width={w(60)} />
        <PlaceholderBlock width={w(40)} />
        <PlaceholderBlock width={w(50)} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: w(12), gap: w(10), alignItems: 'center' },
  placeholder: { backgroundColor: palette.background, borderRadius: h(8) },
  avatar: { width: f(46), height: f(46), borderRadius: f(23) },
  body: { flex: 1, gap: h(4) },
  price: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
});
