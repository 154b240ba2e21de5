/*
 * Draws one booking as a card, and a placeholder of the same build for the time of loading. The
 * booking and the viewer's id go through the rules in `bookingRows`, which settle whose name and
 * picture are shown, the badge's fill and the shortcuts on the right. Presses hand the whole
 * booking back through the callbacks; the row keeps no state and sends no request, so a changed
 * status shows when new data arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, PlaceholderBlock, RecordAvatar, ShadowCard, palette } from '@/components';
import { MaterialIcons } from '@/components/icons';
import type { BookingRecord } from '@/core/records/booking';
import { bookingStatusName } from '@/i18n/statusNames';
import { useT } from '@/i18n/useT';
import { displayFullTime } from '@/services/dates';
import { getDisplayName } from '@/services/helpers';
import { f, h, w } from '@/services/scaling';

import { badgeColour, rowShortcuts, viewerOf } from '../bookingRows';

export interface MyBookingItemProps {
  data: BookingRecord;
  /**
   * May be missing. The viewer's id is then undefined, so a booking with an ordinary customer id
   * is drawn from the advisor's side, without shortcuts.
   */
  myInfo: { id?: unknown } | null | undefined;
  onOpen: (booking: BookingRecord) => void;
  onRate: (booking: BookingRecord) => void;
  onComplete: (booking: BookingRecord) => void;
}

/** One booking: the other party, the package, the start and the status; shortcuts by role. */
export function MyBookingItem({ data, myInfo, onOpen, onRate, onComplete }: MyBookingItemProps) {
  const t = useT();
  const viewer = viewerOf(data, myInfo?.id);
  // The row names the party the viewer is dealing with: a customer sees the advisor, and an
  // advisor sees the customer. Either record can be absent, hence the optional read of the avatar
  // below.
  const other = viewer === 'customer' ? data.expert : data.user;
  // `complete` is never true without `rate`, so the side column can depend on `rate` alone. An
  // accepted booking gets the star above the check, each rounding one right corner; a completed
  // one gets only the star, which then rounds both.
  const shortcuts = rowShortcuts(data, myInfo?.id);
  // A missing status becomes an empty string, which `badgeColour` fills with the primary colour.
  const status = data.status ?? '';
  // The shortcuts stand beside the main pressable, not inside it, so rating or completing does not
  // also open the booking.
  return (
    <ShadowCard style={styles.card} testID={`booking-row-${data.id}`}>
      <Pressable
        accessibilityRole="button"
        style={styles.main}
        onPress={() => onOpen(data)}
        testID={`open-booking-${data.id}`}
      >
        <View style={styles.picture}>
          <RecordAvatar avatar={other?.avatar} style={styles.avatar} />
          <View style={[styles.badge, { backgroundColor: badgeColour(status) }]}>
            <AppText
              size={11}
              font="medium"
              color={palette.white}
              capitalized
              numberOfLines={2}
              centered
              testID={`status-${data.id}`}
            >
              {bookingStatusName(status)}
            </AppText>
          </View>
        </View>
        <View style={styles.middle}>
          <AppText font="bold" size={16} numberOfLines={1}>
            {getDisplayName(other)}
          </AppText>
          <AppText numberOfLines={2}>{data.duration_name ?? ''}</AppText>
          <AppText color={palette.subText}>
            {t(viewer === 'customer' ? 'booking.expert' : 'booking.customer')}
          </AppText>
          <AppText color={palette.main1}>{displayFullTime(data.call_at?.date)}</AppText>
        </View>
      </Pressable>
      {shortcuts.rate ? (
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('expert.sendRating')}
            testID={`rate-${data.id}`}
            onPress={() => onRate(data)}
            style={[
              styles.shortcut,
              { backgroundColor: palette.rating, borderTopRightRadius: 10 },
              !shortcuts.complete && { borderBottomRightRadius: 10 },
            ]}
          >
            <MaterialIcons name="star" size={f(22)} color={palette.white} />
          </Pressable>
          {shortcuts.complete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('booking.complete')}
              testID={`complete-${data.id}`}
              onPress={() => onComplete(data)}
              style={[
                styles.shortcut,
                { backgroundColor: palette.completed, borderBottomRightRadius: 10 },
              ]}
            >
              <MaterialIcons name="check-circle" size={f(22)} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </ShadowCard>
  );
}

/** The row's shape while the list loads. */
export function MyBookingPlaceholderItem() {
  // Shares the card, main and middle styles with the real row, so the minimum height and margins
  // stay the same when bookings replace the placeholders.
  return (
    <ShadowCard style={styles.card}>
      <View style={styles.main}>
        <PlaceholderBlock width={w(80)} height={h(90)} />
        <View style={styles.middle}>
          <PlaceholderBlock width={w(70)} height={h(12)} />
          <PlaceholderBlock width={w(40)} height={h(10)} />
          <PlaceholderBlock width={w(40)} height={h(10)} />
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * The picture column clips its own left corners, since the avatar and the badge laid over its foot
 * would otherwise cover the card's rounding. Each shortcut has flex 1, so a lone star takes the
 * full height and two shortcuts take half each.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginHorizontal: w(15),
    minHeight: h(100),
  },
  main: { flex: 1, flexDirection: 'row' },
  picture: {
    width: w(80),
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 3 },
  middle: { flex: 1, padding: w(10), gap: 3 },
  side: { width: w(44) },
  shortcut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
