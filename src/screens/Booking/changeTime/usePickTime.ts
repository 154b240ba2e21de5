import dayjs from '@/i18n/dayjs';
import { useCallback, useState } from 'react';

import type { DayMarking, DayRecord } from '@/components/calendar';
import { showAlert } from '@/core/actions/alert';
import { updateBooking } from '@/core/actions/booking';
import { selectBookingState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';

import { withSeconds } from './freeHours';
import { useFreeHours } from './useFreeHours';

/** The shortest reason the first-generation booking takes; it has no upper limit. */
export const REASON_MIN_V1 = 20;

/** What Update answers: a missing hour, a short reason, or nothing (the draft is written). */
export function pickTimeProblem(
  hour: string,
  reason: string,
): 'booking.emptyTime' | 'booking.invalidContent' | null {
  if (!hour) return 'booking.emptyTime';
  if (reason.length < REASON_MIN_V1) return 'booking.invalidContent';
  return null;
}

/** A work day, one of its free hours and the reason, written into the booking draft. */
export function usePickTime(
  navigation: AppScreenProps<'BookingPickTime'>['navigation'],
  advisorId: number | string,
) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectBookingState);
  const draftDate = String(draft.date ?? '');
  const warnEmpty = useCallback(
    () => dispatch(showAlert({ title: t('common.alert'), body: t('booking.emptyFreeTime') })),
    [dispatch],
  );
  const days = useFreeHours(
    advisorId,
    draftDate ? draftDate.slice(0, 10) : dayjs().format('YYYY-MM-DD'),
    warnEmpty,
  );
  const [hour, setHour] = useState('');
  const [picked, setPicked] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [reason, setReason] = useState(String(draft.message ?? ''));

  useMountEffect(() => void Analytics.trackScreen('Booking_SelectTime'));

  const onDayItemPress = (day: DayRecord, marking: DayMarking) => {
    // A new day's hours replace the old ones: the applied hour goes with them.
    if (marking.marked && day.dateString !== days.date) setHour('');
    days.onDayItemPress(day, marking);
  };

  const apply = () => {
    void Analytics.trackButton('Booking_Hour_Apply');
    if (days.freeHours.length > 0 && picked) setHour(withSeconds(picked));
    setSheetVisible(false);
  };

  const update = () => {
    const problem = pickTimeProblem(hour, reason);
    if (problem) {
      dispatch(showAlert({ title: t('common.alert'), body: t(problem) }));
      return;
    }
    void Analytics.trackButton('Booking_Update');
    const date = `${days.date} ${hour}`;
    dispatch(updateBooking({ date, message: reason }));
    // Opened without its booking (by an address), the booking of this advisor opens instead.
    navigation.popTo('Booking', { data: { id: advisorId }, timePicked: date }, { merge: true });
  };

  return {
    ...days,
    onDayItemPress,
    hourText: hour ? dayjs(`2000-01-01 ${hour}`).format('hh:mm, A') : '',
    picked,
    sheetVisible,
    reason,
    setReason,
    clearReason: () => setReason(''),
    openSheet: () => {
      setPicked(days.freeHours[0] ?? '');
      setSheetVisible(true);
    },
    closeSheet: () => setSheetVisible(false),
    pick: setPicked,
    apply,
    update,
  };
}
