/*
 * Holds the state of a proposed new start and sends it. The day and its free hours come from
 * `useFreeHours`, while the hour passes through two steps here: the sheet changes `picked`, and
 * `apply` copies it into `hour`, which `send` joins to the date. Success shows the answer and
 * returns to the booking's detail with the new start; a refusal shows the error and leaves the
 * screen and its choices as they were.
 */
import dayjs from '@/i18n/dayjs';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { changeTimeBooking, getBooking } from '@/core/actions/booking';
import { selectBookingState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { toSuccessMessage } from '@/services/helpers';
import { useMountEffect } from '@/services/hooks';

import { withSeconds } from './freeHours';
import { useFreeHours } from './useFreeHours';

/**
 * The advisor's proposal of a new start for a booking: a work day (the booking's own at
 * first) and one of its free hours. Sending needs no calendar access; only the detail
 * screen's calendar entry does.
 */
export function useBookingChangeTime(
  navigation: AppScreenProps<'BookingChangeTime'>['navigation'],
  advisorId: number | string,
  scheduleID?: number | string,
) {
  const dispatch = useAppDispatch();
  const { detail, changeTimeLoading } = useAppSelector(selectBookingState);
  // Opened by its address, the booking is read first.
  const known = scheduleID === undefined || String(detail.id ?? '') === String(scheduleID);
  useEffect(() => {
    if (!known && scheduleID !== undefined) void dispatch(getBooking(scheduleID));
    // Once per booking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheduleID]);
  // A start such as "2026-12-30 14:00:00" is cut into the day (first ten characters) and the hour
  // "14:00:00". With no `call_at` both are empty, and no free hours are asked for on mount.
  const start = String(detail.call_at?.date ?? '');
  const days = useFreeHours(advisorId, start.slice(0, 10));
  const [hour, setHour] = useState(start.slice(11, 19));
  const [picked, setPicked] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref changes at once, so a second press before the next render already sees it;
  // `changeTimeLoading` reaches this hook only with a render.
  const sending = useRef(false);
  const { date, freeHours } = days;

  useMountEffect(() => void Analytics.trackScreen('Booking_ChangeTime'));

  // The sheet starts on the day's first free hour, not on the hour proposed so far, so Apply
  // without a further press takes that first one.
  const openSheet = () => {
    setPicked(freeHours[0] ?? '');
    setSheetVisible(true);
  };

  const apply = () => {
    // On a day without free hours the proposed hour stays. Otherwise "14:30" becomes "14:30:00",
    // the form `hour` has from the start.
    if (freeHours.length > 0 && picked) setHour(withSeconds(picked));
    setSheetVisible(false);
  };

  const send = () => {
    if (sending.current || detail.id === undefined) return;
    sending.current = true;
    void dispatch(
      changeTimeBooking(
        { id: detail.id, date: `${date} ${hour}` },
        {
          // The lock is released on success and on failure alike; if it stayed set, no later press
          // would send.
          success: (body) => {
            sending.current = false;
            dispatch(showAlert({ title: t('common.alert'), body: toSuccessMessage(body) }));
            // The detail that asked reads the booking again; without one, the booking's opens.
            const routes = navigation.getState().routes;
            // The second last route is the screen beneath this one. With any other name there, or
            // no route at all, the newer detail is chosen.
            const asker =
              routes[routes.length - 2]?.name === 'BookingDetail'
                ? 'BookingDetail'
                : 'BookingDetail_v2';
            // `merge` keeps the other params the detail already has and sets just these two.
            navigation.popTo(
              asker,
              { scheduleID: detail.id, timeChanged: `${date} ${hour}` },
              { merge: true },
            );
          },
          failure: (error) => {
            sending.current = false;
            dispatch(showAlert({ title: t('common.error'), body: error }));
          },
        },
      ),
    );
  };

  // `hourText` puts the hour on a fixed date merely so that it can be parsed: "14:00:00" reads
  // "02:00, PM", and an empty hour stays empty.
  return {
    date,
    hourText: hour ? dayjs(`2000-01-01 ${hour}`).format('hh:mm, A') : '',
    markedDates: days.markedDates,
    freeHours,
    picked,
    sheetVisible,
    sending: changeTimeLoading,
    loading: days.hoursLoading,
    onDayItemPress: days.onDayItemPress,
    openSheet,
    closeSheet: () => setSheetVisible(false),
    pick: setPicked,
    apply,
    send,
  };
}
