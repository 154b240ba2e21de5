/*
 * Draws one booking as a single scrolling card, with its data, flags and callbacks supplied by
 * `useBookingDetail`. Route params and navigation go into the hook, and its result feeds the card,
 * the action bar and the dialogs, so the screen keeps no state of its own. Presses travel back the
 * same way: an action name from `ActionBar` picks the handler of that name, while the cancel and
 * calendar dialogs open on the hook's flags and answer through its callbacks. Missing booking
 * fields become empty text or are left out, so the screen can render with no booking id yet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Spinner,
  AppText,
  BorderedCard,
  FailureView,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  SolidTitleHeader,
  TextLink,
  ThemedButton,
} from '@/components';
import { Ionicons } from '@/components/icons';
import { BaseModalV1, ModalCalendarPermission } from '@/components/modals/v1';
import { bookingStatusName } from '@/i18n/statusNames';
import type { AppScreenProps } from '@/navigation/types';
import { displayFullTime } from '@/services/dates';
import { displayVND } from '@/services/helpers/money';
import { getDisplayName } from '@/services/helpers/text';
import { f, h, w } from '@/services/scaling';

import { ActionBar } from './parts/ActionBar';
import { ReviewStar } from './parts/ReviewStar';
import { STATUS_COLOURS } from './parts/statusColours';
import { useBookingDetail } from './useBookingDetail';

/**
 * Takes its spacing from its own vertical margin, so the blocks around it need no extra gap.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** One booking in the older look: one card, the action bar always at the bottom. */
export function BookingDetailScreen({ navigation, route }: AppScreenProps<'BookingDetail'>) {
  // The look is named twice, here and on `ActionBar` below. Both must say `v1`, so that the
  // actions the hook lists match the bar that draws them.
  const detail = useBookingDetail(route.params, navigation, 'v1');
  const { t, shown, handlers } = detail;
  // A missing status becomes an empty string, which is falsy and so leaves the status text out. As
  // a string it can also index `STATUS_COLOURS`; a status without an entry there is drawn in
  // `palette.text`.
  const status = String(shown.status ?? '');
  const date = shown.call_at?.date;
  // Shows the viewer the opposite party. Any role other than `advisor` gets the expert, including
  // a viewer who is neither party, and the label in the card makes the same test, so the two must
  // change together.
  const other = detail.role === 'advisor' ? shown.user : shown.expert;

  // An undefined `shown.id` stands for a booking that is not there yet: the time counter and the
  // price stay blank instead of showing zeros. With an id, a `remaining_time` of 120 and a
  // `duration` of 900 give `120/900` plus the unit, and a missing number counts as 0. The payment
  // spinner is separate from the full-screen overlay, so a payment check does not by itself cover
  // the screen.
  return (
    <ScreenWrapper backgroundColor="screenBg" testID="screen-BookingDetail">
      <SolidTitleHeader
        title={t('booking.title')}
        right={
          detail.canReview ? (
            <ReviewStar onPress={detail.openReview} color={palette.white} filled />
          ) : (
            <View />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {detail.failure ? <FailureView failure={detail.failure} compact /> : null}
        <BorderedCard style={styles.card} testID={`booking-card-${shown.id ?? ''}`}>
          <View style={styles.line}>
            <AppText font="semibold" style={styles.grow}>
              {t('booking.bundle')}
            </AppText>
            {shown.id !== undefined ? (
              <AppText color={palette.subText} testID="booking-remaining">
                {`${shown.remaining_time ?? 0}/${shown.duration ?? 0} ${t('time.sec')}`}
              </AppText>
            ) : null}
            <Ionicons name="videocam-outline" size={18} color={palette.primary} />
            <Ionicons name="chatbubble-ellipses-outline" size={18} color={palette.primary} />
          </View>
          <AppText style={styles.value}>{shown.duration_name ?? ''}</AppText>
          <AppText style={styles.value}>
            {`${t('booking.price')}: ${shown.id !== undefined ? displayVND(shown.price) : ''}`}
          </AppText>
          <Divider />
          <AppText font="semibold">
            {detail.role === 'advisor' ? t('booking.customer') : t('booking.expert')}
          </AppText>
          <AppText style={styles.value} testID="booking-other">
            {getDisplayName(other)}
          </AppText>
          <Divider />
          <AppText font="semibold">{t('booking.time')}</AppText>
          <AppText style={styles.value}>{date ? displayFullTime(date) : ''}</AppText>
          <Divider />
          <AppText font="semibold">{t('booking.reason')}</AppText>
          <AppText style={styles.value} testID="booking-reason">
            {shown.message ?? ''}
          </AppText>
          <Divider />
          <AppText font="semibold">{t('booking.status')}</AppText>
          <View style={[styles.line, styles.value]} testID="booking-status">
            {status ? (
              <AppText font="bold" color={STATUS_COLOURS[status] ?? palette.text}>
                {bookingStatusName(status)}
              </AppText>
            ) : null}
            {detail.checking ? (
              <Spinner size="small" color={palette.primary} testID="payment-checking" />
            ) : null}
          </View>
        </BorderedCard>
      </ScrollView>
      <ActionBar look="v1" actions={detail.actions} onAction={(action) => handlers[action]()} />
      <LoadingOverlay loading={detail.loading} />
      <BaseModalV1
        isVisible={detail.cancelShown}
        onCancel={detail.closeCancel}
        testID="cancel-dialog"
      >
        <AppText centered size={15} style={styles.question}>
          {t('booking.cancelBookingTitle')}
        </AppText>
        <ThemedButton
          title={t('booking.agree')}
          onPress={detail.agreeCancel}
          testID="cancel-agree"
        />
        <TextLink
          label={t('booking.cancel')}
          role="button"
          onPress={detail.closeCancel}
          style={styles.link}
          testID="cancel-close"
        />
      </BaseModalV1>
      <ModalCalendarPermission
        isVisible={detail.permissionShown}
        onPressOK={detail.allowCalendar}
        onPressCancel={detail.laterCalendar}
      />
    </ScreenWrapper>
  );
}

/**
 * Sizes go through the scaling helpers except the divider's height, which stays at 1. `grow` lets
 * the first text of a line take the free width and pushes the counter and icons to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: w(15) },
  card: { backgroundColor: palette.white, padding: w(14) },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  grow: { flex: 1 },
  value: { marginTop: h(4) },
  divider: { height: 1, backgroundColor: palette.line, marginVertical: h(10) },
  question: { marginBottom: h(16) },
  link: { alignSelf: 'center', marginTop: h(10), minHeight: f(32) },
});

export default BookingDetailScreen;
