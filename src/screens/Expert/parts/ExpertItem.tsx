/*
 * Draws one advisor as a card with two separate touch areas: the upper part opens the profile and
 * the button below starts a booking, each passing the whole advisor record on as the `data` route
 * param. Whether the advisor can be booked, and whether the card is the user's own, is worked out
 * before drawing and then steers the status text, the colours, the icons and the button. The
 * gradient pill paints that button and takes its size from both its props and the caller's style.
 * The loading frame reuses the card's styles, so its outline and avatar line up with the real
 * card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { palette, PlaceholderBlock, RecordAvatar, textShades, ThemedText } from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { isFreeLevel, isOwnCard, levelOf, numberOf } from '@/core/records/catalogueRules';
import type { UserInfo } from '@/core/slices/auth';
import { useT } from '@/i18n/useT';
import { NavigationService } from '@/navigation/NavigationService';
import { displayVND } from '@/services/helpers/money';
import { getDisplayName } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';

/**
 * The card is memoised and its props are compared by identity, so a parent that builds a new
 * `data` or `myInfo` object on each draw makes the card draw again even when the contents are
 * equal.
 */
export interface ExpertItemProps {
  data: ExpertInfo;
  /** The signed-in user; the bot's panels give none. */
  myInfo?: Partial<UserInfo> | null;
}

/** The rating chip's text: the advisor's rating, "0.0" when there is none. */
export function ratingChipText(rating: unknown): string {
  // Only a missing or empty rating becomes "0.0". The number 0 is a real value, passes this check
  // and prints as "0".
  if (rating === undefined || rating === null || rating === '') return '0.0';
  // Nothing is rounded or padded: 4.9 prints "4.9", 5 prints "5", and a long fraction would print
  // in full inside the small chip.
  return String(rating);
}

/** One advisor of the first-generation list, with a button to book. */
export const ExpertItem = memo(function ExpertItem({ data, myInfo }: ExpertItemProps) {
  const t = useT();
  // Only a literal true counts, so a record without the flag, or with 1 or "true" in it, is drawn
  // as not available.
  const bookable = data.can_book === true;
  // On the user's own card the button is left out altogether, while the upper part still opens the
  // profile.
  const own = isOwnCard(data, myInfo);
  // One colour for both the status words and the calendar icon, so the two cannot disagree.
  const statusColor = bookable ? palette.accepted : palette.error;
  // The card's upper part opens the profile; the Book button below is its sibling, never
  // a control inside another.
  return (
    <View style={styles.card} testID={`expert-card-${data.id}`}>
      <Pressable
        testID={`expert-item-${data.id}`}
        accessibilityRole="button"
        onPress={() => NavigationService.navigate('ExpertProfile_v2', { data })}
        style={styles.top}
      >
        <RecordAvatar avatar={data.avatar} style={styles.avatar} />
        <View style={styles.lines}>
          <ThemedText font="semibold" size={18} numberOfLines={1}>
            {getDisplayName(data)}
          </ThemedText>
          <ThemedText font="bold" size={13} color={palette.primary} numberOfLines={1}>
            {levelOf(data)}
          </ThemedText>
          <View style={styles.row}>
            <ThemedText font="semibold" size={13}>
              {`${t('expert.bookingCount')}: ${numberOf(data.booking_count)}`}
            </ThemedText>
            <View testID="rating-chip" style={styles.chip}>
              <ThemedText size={11} color={palette.white}>
                {`${ratingChipText(data.rating)} `}
              </ThemedText>
              <MaterialCommunityIcons name="star" size={10} color={palette.white} />
            </View>
            <ThemedText size={13} color={palette.subText}>
              {`(${numberOf(data.rates_count)})`}
            </ThemedText>
          </View>
          <View style={styles.row}>
            <ThemedText font="semibold" size={13}>
              {`${t('expert.status')}: `}
            </ThemedText>
            <ThemedText size={13} color={statusColor}>
              {bookable ? t('status.available') : t('status.notAvailable')}
            </ThemedText>
            <MaterialCommunityIcons
              name={bookable ? 'calendar-clock' : 'calendar-remove'}
              size={f(16)}
              color={statusColor}
            />
          </View>
        </View>
      </Pressable>
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <View style={styles.half}>
          {isFreeLevel(data) ? (
            <ThemedText font="semibold" size={20} color={palette.primary}>
              {t('common.free')}
            </ThemedText>
          ) : (
            <ThemedText testID="price-line" font="semibold" size={22} color={palette.primary}>
              {displayVND(numberOf(data.avg_price))}
              <ThemedText font="medium" size={14} color={palette.primary}>
                {` / ${numberOf(data.duration)} ${t('time.min')}`}
              </ThemedText>
            </ThemedText>
          )}
        </View>
        <View style={[styles.half, styles.right]}>
          {own ? null : (
            <Pressable
              testID={`expert-book-${data.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !bookable }}
              // Unbookable, the button still takes the touch, so that it does nothing rather
              // than letting the card beneath open the profile.
              onPress={() => {
                // This check is what stops the booking. The accessibility state above only tells
                // screen readers that the button is disabled; it does not block the press.
                if (bookable) NavigationService.navigate('Booking', { data });
              }}
              style={({ pressed }) => [styles.button, pressed && bookable && styles.pressed]}
            >
              <PrimaryGradientPill
                height={36}
                style={styles.pill}
                colors={bookable ? undefined : [palette.inactivePrimary, palette.inactivePrimary]}
              >
                <MaterialCommunityIcons
                  name={bookable ? 'calendar-check' : 'calendar-search'}
                  size={f(20)}
                  color={palette.white}
                />
                <ThemedText font="semibold" size={14} color={palette.white}>
                  {` ${bookable ? t('expert.book') : t('expert.profile')}`.toUpperCase()}
                </ThemedText>
              </PrimaryGradientPill>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * `colors` and `style` are taken out of the gradient's own props and declared again below; the
 * other props pass straight through.
 */
type PillProps = Omit<ComponentProps<typeof LinearGradient>, 'colors' | 'style'> & {
  width?: number;
  /**
   * Both sizes are unscaled numbers that the component runs through `w` and `h` itself, so an
   * already scaled value would be scaled twice. Left out, they count as 0 and the caller's style
   * has to give the size.
   */
  height?: number;
  /**
   * At least two colours. Passing undefined picks the default pair, which is how a bookable card
   * asks for the usual gradient; an unbookable one passes the same colour twice and so gets a flat
   * fill.
   */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
};

/** A left-to-right gradient box, secondary to primary unless told otherwise. */
export function PrimaryGradientPill({
  width = 0,
  height = 0,
  colors = [palette.secondary, palette.primary],
  style,
  children,
  ...rest
}: PillProps) {
  // `start` and `end` stand before the spread, so a caller can turn the gradient. The caller's
  // style stands last and wins: the card gives no width, which makes w(0), and its '100%' then
  // replaces that. The radius is half the height, so a height of 36 gives h(18) and fully round
  // ends.
  return (
    <LinearGradient
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      {...rest}
      colors={colors}
      style={[
        {
          width: w(width),
          height: h(height),
          borderRadius: h(height / 2),
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'row',
        },
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
}

/** The card's frame while the list loads. */
export function Placeholder() {
  // The round block uses h(72) for both sides, like the real avatar. There is no separator or
  // button row here, so the frame is shorter than a loaded card.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <PlaceholderBlock width={h(72)} height={h(72)} round />
        <View style={styles.lines}>
          <View style={styles.row}>
            <PlaceholderBlock width={w(50)} />
            <PlaceholderBlock width={w(20)} />
          </View>
          <PlaceholderBlock width={w(80)} />
          <PlaceholderBlock width={w(50)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's width and height both go through `h`; mixing in `w` could make it an oval on some
 * screens. The two halves of the bottom row share the width equally, so the price keeps its place
 * when the user's own card has no button. `elevation` gives the shadow on Android, the shadow
 * fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: h(4),
    padding: w(12),
    shadowColor: palette.btnShadow,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', gap: w(10) },
  avatar: { width: h(72), height: h(72), borderRadius: h(36) },
  lines: { flex: 1, gap: h(3) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: w(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: textShades.onRatingFill,
    borderRadius: h(8),
    paddingHorizontal: w(5),
  },
  separator: { height: 1, backgroundColor: palette.line, marginVertical: h(8) },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  right: { alignItems: 'center' },
  button: { width: '90%' },
  pressed: { opacity: 0.8 },
  pill: { width: '100%' },
});
