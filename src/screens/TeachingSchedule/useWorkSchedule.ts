/*
 * Drives the advisor's month calendar. The store holds the fetched work days, which become marks
 * carrying their whole record; a tap reads the record back from the mark and either deletes it or
 * opens the date for editing. The month on display is local state, set by paging or by a return
 * with the refresh flag, and each change of it goes with a fetch of that month.
 */
import dayjs from '@/i18n/dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DayMarking, DayRecord } from '@/components/calendar';
import { showAlert } from '@/core/actions/alert';
import { deleteDuration, getDurations } from '@/core/actions/schedule';
import { selectTeachingSchedule } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { toSuccessMessage } from '@/services/helpers';
import { useOnFocus } from '@/services/hooks';
import type { AppScreenProps } from '@/navigation/types';

import { isWorkDay, scheduleMarks } from './scheduleHours';

export interface ShownMonth {
  month: number;
  year: number;
}

export const thisMonth = (): ShownMonth => ({
  month: dayjs().month() + 1,
  year: dayjs().year(),
});

/**
 * The month is padded to two digits: month 5 of 2027 gives 2027-05-01.
 */
export const firstDayOf = (shown: ShownMonth) =>
  `${shown.year}-${String(shown.month).padStart(2, '0')}-01`;

/** What the calendar uses of its screen's navigation. */
export type WorkScheduleNavigation = Pick<
  AppScreenProps<'WorkSchedule'>['navigation'],
  'navigate'
> &
  Partial<Pick<AppScreenProps<'WorkSchedule'>['navigation'], 'setParams'>>;

/** The advisor's calendar of work days: a month at a time, opening or removing a date. */
export function useWorkSchedule(navigation: WorkScheduleNavigation, refreshFlag?: boolean) {
  const dispatch = useAppDispatch();
  const { durations, durationsLoading } = useAppSelector(selectTeachingSchedule);
  const [shown, setShown] = useState<ShownMonth>(thisMonth);
  const [deleteMode, setDeleteMode] = useState(false);
  // Dates whose removal is under way: a second tap must not send a second request.
  const removing = useRef(new Set<number>());

  const fetchMonth = useCallback(
    (month: ShownMonth) => void dispatch(getDurations(month)),
    [dispatch],
  );

  useOnFocus(() => fetchMonth(shown));

  // Brought back with the refresh flag: the current month is shown and fetched again.
  const [seenFlag, setSeenFlag] = useState(refreshFlag);
  // Setting state during render makes React render again before effects run, so the old month is
  // not painted first. Storing the flag ends the loop, as the next pass finds both values equal.
  if (seenFlag !== refreshFlag) {
    setSeenFlag(refreshFlag);
    if (refreshFlag) setShown(thisMonth());
  }
  useEffect(() => {
    if (!refreshFlag) return;
    fetchMonth(thisMonth());
    // Puts the flag back so that the next return with true is a change again. Left at true, the
    // effect would not run a second time.
    navigation.setParams?.({ refreshFlag: false });
  }, [fetchMonth, navigation, refreshFlag]);

  const onMonthChange = useCallback(
    (day: DayRecord) => {
      const next = { month: day.month, year: day.year };
      setShown(next);
      fetchMonth(next);
    },
    [fetchMonth],
  );

  const onDayItemPress = useCallback(
    (date: DayRecord, marking: DayMarking) => {
      // Mark data is loosely shaped, so it counts as a record only after the full check of id,
      // date and ranges.
      const record = isWorkDay(marking.data) ? marking.data : undefined;
      // In delete mode a date without a record falls through to the navigation below and opens as
      // a new day.
      if (deleteMode && marking.marked && record) {
        if (removing.current.has(record.id)) return;
        removing.current.add(record.id);
        void dispatch(
          deleteDuration(
            { id: record.id },
            {
              success: (body) => {
                removing.current.delete(record.id);
                dispatch(showAlert({ title: toSuccessMessage(body) }));
              },
              failure: (error) => {
                // Freed on failure too, otherwise this date could not be removed again while the
                // screen stays mounted.
                removing.current.delete(record.id);
                dispatch(showAlert({ title: t('common.error'), body: error }));
              },
            },
          ),
        );
        return;
      }
      navigation.navigate('SetAvailableTime', {
        date,
        ...(record ? { data: record } : {}),
      });
    },
    [deleteMode, dispatch, navigation],
  );

  const markedDates = useMemo(() => scheduleMarks(durations), [durations]);

  return {
    loading: durationsLoading,
    current: firstDayOf(shown),
    markedDates,
    deleteMode,
    toggleDeleteMode: () => setDeleteMode((on) => !on),
    onMonthChange,
    onDayItemPress,
  };
}
