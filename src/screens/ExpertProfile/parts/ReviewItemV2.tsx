/*
 * Renders a review as a flat row: avatar, sender and stars, with the booked session's price at the
 * right, then title, text and date. Optional parts are dropped when their data is absent, and the
 * placeholder reuses the row's styles to keep its shape.
 */
import { StyleSheet, View } from 'react-native';

import { palette, PlaceholderBlock, RecordAvatar, StarRatingView, ThemedText } from '@/components';
import type { ReviewInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { displayFullTime } from '@/services/dates';
import { displayViewer } from '@/services/helpers/money';
import { f, h, w } from '@/services/scaling';

/** One client's review on the advisor profile; not tappable. */
export function ReviewItemV2({ data }: { data: ReviewInfo }) {
  const t = useT();
  // A review may come without a schedule, and a schedule without a price. The check below tests
  // for null and undefined rather than truthiness, so a price of 0 is still shown.
  const price = data.schedule ? data.schedule.price : null;
  // The sender falls back to a translated word, so it follows the app's language. `Number(...) ||
  // 0` gives the stars a real number even for a missing or unreadable rating.
  return (
    <View testID="review-item" style={styles.row}>
      <View style={styles.top}>
        <RecordAvatar avatar={data.avatar} style={styles.avatar} />
        <View style={styles.who}>
          <ThemedText font="bold" size={16} numberOfLines={1} color={palette.black2}>
            {data.sender ?? t('common.anonymous')}
          </ThemedText>
          <StarRatingView rating={Number(data.rating) || 0} size={f(13)} showRate={false} />
        </View>
        {price !== null && price !== undefined ? (
          <ThemedText font="bold" size={14} color={palette.primary}>
            {`${displayViewer(price)} VND`}
          </ThemedText>
        ) : null}
      </View>
      {data.title ? (
        <ThemedText font="medium" size={14} color={palette.black2}>
          {data.title}
        </ThemedText>
      ) : null}
      <ThemedText size={14} color={palette.subText2}>
        {data.content}
      </ThemedText>
      {data.created_at?.date ? (
        <ThemedText size={12} color={palette.subText} style={styles.date}>
          {displayFullTime(data.created_at.date)}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Matches the avatar's size of 40 and the date's place at the right edge, so little moves when the
 * review arrives.
 */
export function ReviewPlaceholder() {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <PlaceholderBlock width={f(40)} height={f(40)} round />
        <View style={styles.who}>
          <PlaceholderBlock width={w(50)} />
          <PlaceholderBlock width={w(30)} />
        </View>
      </View>
      <PlaceholderBlock width={w(80)} />
      <PlaceholderBlock width={w(50)} style={styles.date} />
    </View>
  );
}

/**
 * `who` takes the free width, which pushes the price to the right edge and lets a long name be cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: h(8), gap: h(4) },
  top: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  avatar: { width: f(40), height: f(40), borderRadius: f(20) },
  who: { flex: 1, gap: h(2) },
  date: { alignSelf: 'flex-end' },
});
