/*
 * Keeps the proposed day and hour in local state, seeded from the booking detail in the store, and
 * sends both as one date-time string. Choosing a marked day reloads that day's free hours; opening
 * the sheet starts a provisional choice in `picked`, which becomes `hour` only through `apply`.
 * The work days and the loading flags come from the store, while the free hours arrive through a
 * success callback.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DayMarking, DayRecord } from '@/components/calendar';
import { showAlert } from '@/core/actions/alert';
import { changeTimeBooking } from '@/core/actions/booking';
import { getExpertDateWork, getExpertFreetime } from '@/core/actions/catalogue';
import { selectBookingState, selectExpertState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { toSuccessMessage } from '@/services/helpers';
import { useMountEffect } from '@/services/hooks';

import { freeHoursOf, withSeconds, workDayMarks } from './freeHours';

/**
 * The advisor's proposal of a new start for a booking: a work day (the booking's own at
 * first) and one of its free hours. Sending needs no calendar access; only the detail
 * screen's calendar entry does.
 */
export function useBookingChangeTime(
  navigation: { goBack(): void },
  advisorId: number | string,
  isChangeTime?: (changed: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const { detail, changeTimeLoading } = useAppSelector(selectBookingState);
  const { listDate, freetimeLoading } = useAppSelector(selectExpertState);
  // Cut by position: "2030-05-06 09:30:00" gives the day "2030-05-06" from 0 to 10 and the time
  // "09:30:00" from 11 to 19. Without a `call_at` both parts start empty.
  const start = String(detail.call_at?.date ?? '');
  const [date, setDate] = useState(start.slice(0, 10));
  const [hour, setHour] = useState(start.slice(11, 19));
  const [freeHours, setFreeHours] = useState<string[]>([]);
  const [picked, setPicked] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees it.
  const sending = useRef(false);

  const loadHours = useCallback(
    (day: string) => {
      // Emptied before the request, so the hours of the previous day are not offered while the new
      // ones load.
      setFreeHours([]);
      void dispatch(
        getExpertFreetime(
          { expertId: advisorId, data: { date: day } },
          { success: (body) => setFreeHours(freeHoursOf(body)) },
        ),
      );
    },
    [advisorId, dispatch],
  );

  useMountEffect(() => {
    void dispatch(getExpertDateWork({ expertId: advisorId, data: { date: '' } }));
    void Analytics.trackScreen('Booking_ChangeTime');
    loadHours(date);
  });

  const onDayItemPress = useCallback(
    (day: DayRecord, marking: DayMarking) => {
      // `workDayMarks` replaces the mark of the selected day with `selected` alone, so days
      // without `marked` are either no work days or the one already chosen. Neither triggers a
      // reload.
      if (!marking.marked || day.dateString === date) return;
      setDate(day.dateString);
      loadHours(day.dateString);
    },
    [date, loadHours],
  );

  const openSheet = () => {
    // Each opening starts over from the first free hour, so a choice left unapplied last time is
    // dropped. With no free hours it is an empty string, and `apply` then only closes the sheet.
    setPicked(freeHours[0] ?? '');
    setSheetVisible(true);
  };

  const apply = () => {
    // "14:30" becomes "14:30:00", the same form as the time cut from the booking, so `send` can
    // join either one to the date.
    if (freeHours.length > 0 && picked) setHour(withSeconds(picked));
    setSheetVisible(false);
  };

  const send = () => {
    // The flag is released in both callbacks, so a failed request can be tried again from the same
    // screen.
    if (sending.current || detail.id === undefined) return;
    sending.current = true;
    void dispatch(
      changeTimeBooking(
        { id: detail.id, date: `${date} ${hour}` },
        {
          success: (body) => {
            sending.current = false;
            dispatch(showAlert({ title: t('common.alert'), body: toSuccessMessage(body) }));
            navigation.goBack();
            isChangeTime?.(true);
          },
          failure: (error) => {
            sending.current = false;
            dispatch(showAlert({ title: t('common.error'), body: error }));
          },
        },
      ),
    );
  };

  const markedDates = useMemo(() => workDayMarks(listDate, date), [date, listDate]);

  // The fixed date only gives dayjs a full value to parse; "14:30:00" is shown as "02:30, PM".
  return {
    date,
    hourText: hour ? dayjs(`2000-01-01 ${hour}`).format('hh:mm, A') : '',
    markedDates,
    freeHours,
    picked,
    sheetVisible,
    sending: changeTimeLoading,
    loading: freetimeLoading,
    onDayItemPress,
    openSheet,
    closeSheet: () => setSheetVisible(false),
    pick: setPicked,
    apply,
    send,
  };
}
