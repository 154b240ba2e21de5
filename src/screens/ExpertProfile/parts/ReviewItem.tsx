/*
 * Renders a review as a card: stars and a rating word on top, then the sender and date, then the
 * title and text. `WholeStars` turns a number into five icons and is exported for use outside the
 * review card. The placeholder shares the card's styles, so both have the same frame.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { palette, PlaceholderBlock, RecordAvatar, ThemedText } from '@/components';
import type { ReviewInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { displayTime } from '@/services/dates';
import { h, w } from '@/services/scaling';

import { ratingWordKey } from '../profileRules';

/** The reviewer's name when the review is anonymous, the same in both languages. */
export const ANONYMOUS = 'Ẩn danh';

/** Five stars, each full when the rating reaches its place; no half stars. */
export function WholeStars({ rating, size }: { rating: number; size: number }) {
  // Compares each place with the rating: 4.5 fills places 1 to 4 and leaves 5 empty, while the
  // label still reads "4.5/5".
  return (
    <View style={styles.stars} accessibilityLabel={`${rating}/5`}>
      {[1, 2, 3, 4, 5].map((place) => (
        <FontAwesome
          key={place}
          testID={rating >= place ? 'star-full' : 'star-empty'}
          name={rating >= place ? 'star' : 'star-o'}
          size={size}
          color={palette.rating}
        />
      ))}
    </View>
  );
}

/** One client's review on the first-generation profile; not tappable. */
export function ReviewItem({ data }: { data: ReviewInfo }) {
  const t = useT();
  // A missing or unreadable rating becomes 0, which draws five empty stars instead of passing NaN
  // on to the label.
  const rating = Number(data.rating) || 0;
  // Null for a rating that is not a whole 1 to 5, so 4.5 shows four stars and no word.
  const word = ratingWordKey(data.rating);
  // The word, date and title are left out when absent, so the card's gap leaves no blank line for
  // them. The anonymous name replaces only a null or undefined sender.
  return (
    <View testID="review-item" style={styles.card}>
      <View style={styles.row}>
        <WholeStars rating={rating} size={10} />
        {word ? (
          <ThemedText size={12} color={palette.primary}>
            {t(word)}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.row}>
        <RecordAvatar avatar={data.avatar} style={styles.avatar} />
        <ThemedText font="semibold" size={14} style={styles.grow} numberOfLines={1}>
          {data.sender ?? ANONYMOUS}
        </ThemedText>
        {data.created_at?.date ? (
          <ThemedText size={12} color={palette.subText}>
            {displayTime(data.created_at.date, 'DD/MM/YYYY')}
          </ThemedText>
        ) : null}
      </View>
      {data.title ? (
        <ThemedText font="medium" size={14}>
          {data.title}
        </ThemedText>
      ) : null}
      <ThemedText size={14}>{data.content}</ThemedText>
    </View>
  );
}

/**
 * The round block is 36 wide, the same as the avatar it stands in for.
 */
export function ReviewItemPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <PlaceholderBlock width={36} height={36} round />
        <PlaceholderBlock width={w(50)} />
        <PlaceholderBlock width={w(20)} />
      </View>
      <PlaceholderBlock width={w(80)} />
      <PlaceholderBlock width={w(50)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.primaryLight,
    borderRadius: h(10),
    padding: w(12),
    gap: h(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  stars: { flexDirection: 'row', gap: 2 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  grow: { flex: 1 },
});
