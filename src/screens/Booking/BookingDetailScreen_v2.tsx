/*
 * Shows one booking as label and value rows, with the reason in a second card, and draws what
 * `useBookingDetail` returns. The hook owns the booking, the permitted actions and the flags that
 * open each dialog; the screen maps them to components and sends presses back through the hook's
 * callbacks. Below the cards come the action bar, the loading overlay and the dialogs for
 * cancelling, calendar permission and a finished payment. Expert and customer both have a row, so
 * the card reads the same for either party.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  Spinner,
  BackTitleHeader,
  FailureView,
  LoadingOverlay,
  ModalAlert,
  ModalCalendarPermission,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
} from '@/components';
import { Ionicons } from '@/components/icons';
import { bookingStatusName } from '@/i18n/statusNames';
import type { AppScreenProps } from '@/navigation/types';
import { displayFullTime } from '@/services/dates';
import { displayVND } from '@/services/helpers/money';
import { getDisplayName } from '@/services/helpers/text';
import { h, w } from '@/services/scaling';

import { ActionBar } from './parts/ActionBar';
import { ReviewStar } from './parts/ReviewStar';
import { DetailRow } from './parts/DetailRow';
import { PaidSheet } from './parts/PaidSheet';
import { STATUS_COLOURS } from './parts/statusColours';
import { useBookingDetail } from './useBookingDetail';

/** One booking, as its customer or its advisor sees it. */
export function BookingDetailScreen_v2({ navigation, route }: AppScreenProps<'BookingDetail_v2'>) {
  // No look is passed here or to `ActionBar` below, so both work from their defaults. If one is
  // given a look, the other needs the same one, or the listed actions and the bar can disagree.
  const detail = useBookingDetail(route.params, navigation);
  const { t, shown, handlers } = detail;
  // An empty string stands for a missing status and keeps the status text from being drawn, while
  // the row itself and its label stay.
  const status = String(shown.status ?? '');
  // The call time is optional at two levels; when either is missing the time row keeps its label
  // and shows an empty value.
  const date = shown.call_at?.date;
  // For these two statuses the whole bar is left out, not just its buttons. For other statuses the
  // bar is mounted even if `detail.actions` is empty, and what it draws then is up to `ActionBar`.
  const hidden = ['cancelled', 'rejected'].includes(status);

  // Price and remaining time wait for `shown.id`, so a booking that has not arrived shows blanks
  // and not `0/0`. The paid sheet is visible while `detail.success` is not null and prefers the
  // price in it; once that is cleared, or has no price, `detail.successPrice` is used, so the
  // sheet still has an amount to show while it closes. A price of 0 is kept, because `??` replaces
  // only null and undefined.
  return (
    <ScreenWrapper testID="screen-BookingDetail_v2">
      <BackTitleHeader
        title={t('booking.title2')}
        onBackPress={() => navigation.goBack()}
        rightComponent={
          detail.canReview ? (
            <ReviewStar onPress={detail.openReview} color={palette.rating} />
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {detail.failure ? <FailureView failure={detail.failure} compact /> : null}
        <ShadowCard style={styles.card} testID={`booking-card-${shown.id ?? ''}`}>
          <DetailRow label={t('booking.expert')} value={getDisplayName(shown.expert)} />
          <DetailRow label={t('booking.bundle')} value={shown.duration_name ?? ''} />
          <DetailRow
            label={t('booking.price')}
            value={shown.id !== undefined ? displayVND(shown.price) : ''}
          />
          <DetailRow
            label={t('booking.bundleTime')}
            value={
              shown.id !== undefined
                ? `${shown.remaining_time ?? 0}/${shown.duration ?? 0} ${t('time.sec')}`
                : ''
            }
          />
          <DetailRow label={t('booking.customer')} value={getDisplayName(shown.user)} />
          <DetailRow label={t('booking.time')} value={date ? displayFullTime(date) : ''} />
          <DetailRow label={t('booking.status')} testID="booking-status">
            {detail.checking ? (
              <Spinner size="small" color={palette.primary} testID="payment-checking" />
            ) : null}
            {status ? (
              <ThemedText font="semibold" size={14} color={STATUS_COLOURS[status] ?? palette.text}>
                {bookingStatusName(status)}
              </ThemedText>
            ) : null}
          </DetailRow>
          <DetailRow label={t('booking.method')} last>
            <Ionicons name="chatbubble-ellipses-outline" size={18} color={palette.primary} />
            <Ionicons name="call-outline" size={18} color={palette.primary} />
          </DetailRow>
        </ShadowCard>
        <ShadowCard style={styles.card}>
          <ThemedText size={14} color={palette.subText2}>
            {t('booking.reason')}
          </ThemedText>
          <ThemedText size={14} color={palette.text} style={styles.reason} testID="booking-reason">
            {shown.message ?? ''}
          </ThemedText>
        </ShadowCard>
      </ScrollView>
      {hidden ? null : (
        <ActionBar actions={detail.actions} onAction={(action) => handlers[action]()} />
      )}
      <LoadingOverlay loading={detail.loading} />
      <ModalAlert
        isVisible={detail.cancelShown}
        alertType="asking"
        alertTitle={t('booking.cancelBookingTitle')}
        textOK={t('booking.agree')}
        textCancel={t('booking.cancel')}
        showCancelBtn
        onPressOK={detail.agreeCancel}
        onCancel={detail.closeCancel}
        testID="cancel-dialog"
      />
      <ModalCalendarPermission
        isVisible={detail.permissionShown}
        onPressOK={detail.allowCalendar}
        onPressCancel={detail.laterCalendar}
      />
      <PaidSheet
        isVisible={detail.success !== null}
        price={detail.success?.price ?? detail.successPrice}
        onClose={detail.closeSuccess}
        testID="payment-success"
      />
    </ScreenWrapper>
  );
}

/**
 * The gap on `content` separates the cards and the failure view, so none of them carries an outer
 * margin. `reason` has its own margins because it sits in a card without `DetailRow` spacing.
 */
const styles = StyleSheet.create({
  content: { padding: w(16), gap: h(12) },
  card: {
    backgroundColor: palette.background,
    borderRadius: h(12),
    paddingHorizontal: w(14),
    paddingVertical: h(6),
  },
  reason: { marginTop: h(6), marginBottom: h(8) },
});

export default BookingDetailScreen_v2;
