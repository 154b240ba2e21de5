import { useEffect, useRef, useState } from 'react';
import { useLoadFailure } from '@/components/lists';
import { Linking } from 'react-native';

import { showAlert } from '@/core/actions/alert';
import { getBooking, getMyBookings } from '@/core/actions/booking';
import { showRatingModal } from '@/core/actions/catalogue';
import type { BookingRecord } from '@/core/records/booking';
import {
  selectBookingDetail,
  selectBookingLoading,
  selectViewerId,
} from '@/core/selectors/booking';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import {
  checkPermission,
  requestPermission,
  syncBookingEvent,
  writesEvent,
} from '@/services/calendar';
import { useBackgroundDayNight } from '@/services/dayNight';
import { useMountEffect } from '@/services/hooks';
import type { RouteParams } from '@/navigation/types';
import { showSystemAlert } from '@/services/systemAlert';

import { bookingActions, roleOf, type ActionLayout } from './bookingActionTable';
import { BOOKING_POLICIES } from './bookingPolicy';
import { checkBookingPayment, payAgain } from './bookingPayment';
import { bookingIdOf } from './bookingRules';
import { useBookingActions, type DetailNavigation } from './useBookingActions';

/** The params of both booking detail screens. */
export type BookingDetailParams = RouteParams<'BookingDetail_v2'>;

/** The payment-success sheet: opened by a confirmed check, or by pay again's own success. */
export interface SuccessNote {
  redirected: boolean;
  price?: number;
}

const EMPTY: Partial<BookingRecord> = {};

/** "YYYY-MM" of a booking's start, else of now. */
export function monthOf(booking: Partial<BookingRecord>, now = new Date()): string {
  const match = /^(\d{4})-(\d{2})/.exec(String(booking.call_at?.date ?? ''));
  if (match) return `${match[1]}-${match[2]}`;
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** "[price]" of a text replaced by the amount as a plain number. */
export const withPrice = (text: string, price: unknown) =>
  text.replace('[price]', String(Number(price) || 0));

/**
 * One booking as its customer or advisor sees it: the check of its payment and its load on
 * opening and on every return to the foreground, the month reload, the calendar entry, the
 * action bar and the payment-success sheet. Both detail screens draw from it; the older one
 * (`layout` 'v1') differs in a few steps, named in its policy (bookingPolicy.ts):
 * - the star asks the tab shell's review dialog instead of opening the review screen;
 * - a payment confirmed by the check is told by the system dialog, not by the sheet;
 * - pay again's own success tells the banner at once and leads to my bookings;
 * - the month reloaded is always the current one.
 */
export function useBookingDetail(
  params: BookingDetailParams | undefined,
  navigation: DetailNavigation,
  layout: ActionLayout = 'v2',
) {
  const dispatch = useAppDispatch();
  const tt = useT();
  const detail = useAppSelector(selectBookingDetail);
  const loading = useAppSelector(selectBookingLoading);
  const viewerId = useAppSelector(selectViewerId);
  const { appStateVisible } = useBackgroundDayNight();
  const data = params?.data ?? EMPTY;
  const id = bookingIdOf(params?.scheduleID ?? data.id);
  const chargeID = params?.chargeID ?? data.last_charge?.charge_id;
  const showPaymenStatus = !!(params?.showPaymenStatus ?? params?.data?.showPaymenStatus);

  const [checking, setChecking] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [permissionShown, setPermissionShown] = useState(false);
  const [success, setSuccess] = useState<SuccessNote | null>(null);
  const [paying, setPaying] = useState(false);
  const { failure, watch } = useLoadFailure();

  const shown: Partial<BookingRecord> =
    id !== null && !loading && String(detail.id) === String(id) ? detail : EMPTY;
  // The handlers and the clean-up read the booking of the latest drawing.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });

  // The calendar is asked for once a booking has an event to write, once per screen; the
  // booking waits for the answer.
  const calendarAsked = useRef(false);
  const waitingEvent = useRef<Partial<BookingRecord> | null>(null);
  const writeEvent = (booking: Partial<BookingRecord> | null | undefined) => {
    if (!booking || !writesEvent(booking)) return;
    void checkPermission(true)
      .then((status) => {
        if (status === 'authorized' || status === 'restricted') {
          void syncBookingEvent(booking);
        } else if (!calendarAsked.current) {
          calendarAsked.current = true;
          waitingEvent.current = booking;
          setPermissionShown(true);
        }
      })
      .catch(() => undefined);
  };

  const load = () => {
    if (id === null) return;
    void dispatch(
      getBooking(
        id,
        // The banner tells the failure at once; the screen keeps it, with a way to ask again.
        watch(load, {
          success: (body) => writeEvent(body.data),
          failure: (text) => dispatch(showAlert({ title: t('common.error'), body: text })),
        }),
      ),
    );
  };

  const timeChanged = params?.timeChanged;
  useEffect(() => {
    if (timeChanged) load();
    // Only a newly sent change reads the booking again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeChanged]);

  const policy = BOOKING_POLICIES[layout];
  const reloadMonth = () =>
    void dispatch(
      getMyBookings({ month: monthOf(policy.reloadsCurrentMonth ? EMPTY : shownRef.current) }),
    );

  const tellPaid = (price: unknown) =>
    dispatch(
      showAlert({
        title: t('booking.paymentSuccess'),
        body: withPrice(t('booking.totalAmountPaid'), price),
      }),
    );

  const checkAndLoad = () => {
    if (id === null) return;
    // Only the side that pays has an order at the gateway; the advisor's check would find none.
    const payer = !data.user || roleOf(data, viewerId) === 'customer';
    checkBookingPayment(payer ? chargeID : undefined, id, showPaymenStatus, {
      dispatch,
      load,
      setChecking,
      onConfirmed: () =>
        policy.tellsPaid === 'banner'
          ? showSystemAlert(t('payment.success'), t('payment.bookPaymentSuccessMsg'))
          : setSuccess({ redirected: true }),
    });
  };

  useMountEffect(() => {
    void Analytics.trackScreen('BookingDetail');
    if (id === null) {
      dispatch(showAlert({ title: t('common.error'), body: t('system.bookingLinkInvalid') }));
    }
    // Closing the screen shows the list of the booking's month.
    return () => reloadMonth();
  });

  // The check and load run on opening in the foreground, on each return to it and on a
  // changed `showPaymenStatus`; each change first reloads the month.
  // A state the platform has not told yet counts as in front.
  const inFront = appStateVisible === 'active' || appStateVisible === 'unknown';
  const seen = useRef<{ state: string; front: boolean; show: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { state: appStateVisible, front: inFront, show: showPaymenStatus };
    if (before) reloadMonth();
    if (!inFront) return;
    if (before && before.front && before.show === showPaymenStatus) return;
    checkAndLoad();
    // Only the app state and the flag start a new round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStateVisible, showPaymenStatus]);

  const startPayAgain = () => {
    if (paying) return;
    setPaying(true);
    void payAgain(shownRef.current, {
      dispatch,
      navigation,
      generation: layout,
      openLink: (url) => Linking.openURL(url),
    })
      .then((outcome) => {
        if (outcome.kind !== 'paid') return;
        if (policy.tellsPaid === 'banner') {
          tellPaid(outcome.price);
          navigation.popToTop?.();
          navigation.navigate('MyBookings');
          return;
        }
        setSuccess({ redirected: false, price: outcome.price });
        load();
      })
      .finally(() => setPaying(false));
  };

  const handlers = useBookingActions(shown, {
    dispatch,
    navigation,
    layout,
    reload: load,
    openCancelDialog: () => setCancelShown(true),
    payAgain: startPayAgain,
  });

  const role = roleOf(shown, viewerId);
  const status = String(shown.status ?? '');

  return {
    t: tt,
    shown,
    /** The last load of the booking failed: why, and a way to ask again. */
    failure,
    loading,
    role,
    actions: paying ? [] : bookingActions(shown, viewerId, { loading, layout }),
    handlers,
    /** The status row's spinner. */
    checking: checking && showPaymenStatus,
    canReview: role === 'customer' && (status === 'accepted' || status === 'completed'),
    openReview: () =>
      policy.reviewsIn === 'ratingDialog'
        ? dispatch(showRatingModal(shown as BookingRecord))
        : navigation.navigate('ExpertReview_v2', { data: shown }),
    cancelShown,
    closeCancel: () => setCancelShown(false),
    agreeCancel: () => {
      setCancelShown(false);
      handlers.confirmCancel();
    },
    permissionShown,
    allowCalendar: () => {
      void Analytics.trackButton('Booking_Permission_Calendar');
      setPermissionShown(false);
      const booking = waitingEvent.current;
      waitingEvent.current = null;
      void requestPermission(true)
        .then((status) => {
          if (booking && (status === 'authorized' || status === 'restricted')) {
            void syncBookingEvent(booking);
          }
        })
        .catch(() => undefined);
    },
    laterCalendar: () => {
      void Analytics.trackButton('Booking_Permission_Calendar_Cancel');
      waitingEvent.current = null;
      setPermissionShown(false);
    },
    success,
    /** The sheet's button or its dismissal; pay again's own success then tells it once more. */
    closeSuccess: () => {
      const note = success;
      setSuccess(null);
      if (note && !note.redirected) tellPaid(note.price);
    },
    successPrice: shown.price,
  };
}
