/*
 * Loads the bookings of a month or of a day and shapes them for a calendar and a list. Month
 * changes, day taps and reloads all go through load, which dispatches a request; the answer is
 * read back from the store, where isMonth tells whether list or listDate is on show. The month and
 * day last asked for are kept in local state, so that reload can repeat the matching request.
 * Completing a booking goes from a confirmation to a request and then to reload.
 */
import dayjs from '@/i18n/dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DayRecord } from '@/components/calendar';
import { useLoadFailure } from '@/components/lists';
import { showAlert } from '@/core/actions/alert';
import { completeBooking, getMyBookings } from '@/core/actions/booking';
import type { BookingRecord } from '@/core/records/booking';
import { selectBookingState, selectMyInfo } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { toSuccessMessage } from '@/services/helpers';
import type { NavigationUse } from '@/navigation/types';
import { useMountEffect } from '@/services/hooks';
import { showSystemAlert } from '@/services/systemAlert';

import { answersFirst, bookingMarks } from './bookingRows';

/** The user's bookings of a month on the calendar, or of one tapped day in the list. */
export function useMyBookings(navigation: NavigationUse<'navigate'>) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectBookingState);
  const myInfo = useAppSelector(selectMyInfo);
  const [chosenDate, setChosenDate] = useState('');
  const [shownMonth, setShownMonth] = useState('');
  // Completions under way, so a second tap cannot send a second request.
  const completing = useRef(new Set<number>());
  const { failure, watch } = useLoadFailure();

  const load = useCallback(
    (filter: { month: string } | { date: string }) => {
      // send passes itself to watch, which thus holds the function that repeats this request with
      // this same filter.
      const send = () => void dispatch(getMyBookings(filter, watch(send)));
      send();
    },
    [dispatch, watch],
  );

  const loadMonth = useCallback(
    (month: string) => {
      // Set before the answer arrives, so the calendar's current month follows the request even if
      // it fails.
      setShownMonth(month);
      load({ month });
    },
    [load],
  );

  useMountEffect(() => {
    void Analytics.trackScreen('MyBookings');
    loadMonth(dayjs().format('YYYY-MM'));
  });

  // The month is padded to match the format used on mount: year 2025 and month 3 give "2025-03".
  const onMonthChange = useCallback(
    (day: DayRecord) => loadMonth(`${day.year}-${String(day.month).padStart(2, '0')}`),
    [loadMonth],
  );

  const onDayPress = useCallback(
    (day: DayRecord) => {
      setChosenDate(day.dateString);
      load({ date: day.dateString });
    },
    [load],
  );

  const reload = useCallback(() => {
    load(booking.isMonth ? { month: shownMonth } : { date: chosenDate });
  }, [booking.isMonth, chosenDate, load, shownMonth]);

  const complete = useCallback(
    (row: BookingRecord) => {
      const send = () => {
        // The check sits behind the confirmation, and a ref changes at once without waiting for a
        // render, so a second confirm for the same id stops here. Both callbacks delete the id;
        // without that a failed completion could not be tried again.
        if (completing.current.has(row.id)) return;
        completing.current.add(row.id);
        void dispatch(
          completeBooking(row.id, {
            success: (body) => {
              completing.current.delete(row.id);
              dispatch(showAlert({ title: t('booking.complete'), body: toSuccessMessage(body) }));
              reload();
            },
            failure: (error) => {
              completing.current.delete(row.id);
              dispatch(showAlert({ title: t('common.errorOccurred'), body: error }));
            },
          }),
        );
      };
      showSystemAlert(t('booking.complete'), t('booking.completeMessage'), [
        { text: t('common.cancel'), style: 'destructive' },
        { text: t('common.confirm'), onPress: send },
      ]);
    },
    [dispatch, reload],
  );

  // What waits for the advisor's answer leads the list.
  const shownList = booking.isMonth ? booking.list : booking.listDate;
  const list = useMemo(() => answersFirst(shownList, myInfo?.id), [shownList, myInfo?.id]);

  // Marks come from the month's list even while a single day is shown, so the calendar does not
  // lose them on a tap.
  const markedDates = useMemo(
    () => bookingMarks(booking.list, chosenDate),
    [booking.list, chosenDate],
  );

  // current is the first day of the shown month, "2025-03-01" for "2025-03", and undefined until
  // the mount effect has set a month.
  return {
    list,
    markedDates,
    failure,
    myInfo,
    loading: booking.loading,
    overlay: booking.myBookingLoading,
    refreshing: booking.refreshing,
    current: shownMonth ? `${shownMonth}-01` : undefined,
    onMonthChange,
    onDayPress,
    reload,
    open: (row: BookingRecord) =>
      navigation.navigate('BookingDetail_v2', { scheduleID: row.id, data: row }),
    rate: (row: BookingRecord) =>
      navigation.navigate('ExpertReview_v2', { scheduleID: row.id, data: row }),
    complete,
  };
}
