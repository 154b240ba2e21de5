/*
 * Stores one date's hours and then has them cloned onto the other chosen dates. The order is
 * fixed, because the clone request names the source record by its id. The shown month and the
 * chosen dates are kept here, while the month's records come from the store; both are merged into
 * the calendar marks. Success returns to the work schedule with the refresh flag, which makes that
 * screen fetch again.
 */
import dayjs from '@/i18n/dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DayMarking, DayRecord } from '@/components/calendar';
import { showAlert } from '@/core/actions/alert';
import { cloneDuration, getDurations } from '@/core/actions/schedule';
import type { WorkScheduleDay } from '@/core/records/booking';
import { selectTeachingSchedule } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { toSuccessMessage } from '@/services/helpers';
import { useMountEffect } from '@/services/hooks';

import { copyTargets, repeatMarks, toggleDate, type WireHours } from './scheduleHours';
import { storeDay } from './useDayHours';
import { firstDayOf, type ShownMonth } from './useWorkSchedule';
import type { NavigationUse } from '@/navigation/types';

/** Stores a date's hours, then copies them onto the other chosen dates. */
export function useRepeatSchedule(
  navigation: NavigationUse<'popTo'>,
  date: { dateString: string },
  record: WorkScheduleDay | undefined,
  timeData: WireHours,
) {
  const dispatch = useAppDispatch();
  const { durations, durationsCreating, durationCloning, durationsUpdating } =
    useAppSelector(selectTeachingSchedule);
  // Opens on the month of the date being repeated, not on today's, so the preselected date is in
  // view. The month counts from 1, as in the request.
  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: dayjs(date.dateString).month() + 1,
    year: dayjs(date.dateString).year(),
  }));
  const [chosen, setChosen] = useState<string[]>([date.dateString]);
  // The record this screen stored: a second Save after a failed copy updates it.
  const stored = useRef<WorkScheduleDay | undefined>(record);
  const saving = useRef(false);

  useMountEffect(() => void dispatch(getDurations(shown)));

  const onMonthChange = useCallback(
    (day: DayRecord) => {
      const next = { month: day.month, year: day.year };
      setShown(next);
      void dispatch(getDurations(next));
    },
    [dispatch],
  );

  // The updater form works from the latest list, so quick taps on several dates do not overwrite
  // one another.
  const onDayItemPress = useCallback((day: DayRecord, marking: DayMarking) => {
    setChosen((before) => toggleDate(before, day.dateString, marking));
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    // The lock spans both requests. Each way out has to release it: a failed store, an answer
    // without a record, and either end of the clone. An exit that forgot to would leave Save dead
    // until the screen is mounted again.
    saving.current = true;
    const outcome = await storeDay(dispatch, date.dateString, stored.current, timeData);
    if ('error' in outcome) {
      saving.current = false;
      dispatch(showAlert({ title: t('common.error'), body: outcome.error }));
      return;
    }
    if (!outcome.record) {
      saving.current = false;
      return;
    }
    stored.current = outcome.record;
    void dispatch(
      cloneDuration(
        { id: outcome.record.id, data: { dates: copyTargets(chosen, date.dateString) } },
        {
          success: (body) => {
            saving.current = false;
            dispatch(showAlert({ title: toSuccessMessage(body) }));
            navigation.popTo('WorkSchedule', { refreshFlag: true });
          },
          failure: (error) => {
            saving.current = false;
            dispatch(showAlert({ title: t('common.error'), body: error }));
          },
        },
      ),
    );
  }, [chosen, date.dateString, dispatch, navigation, timeData]);

  const markedDates = useMemo(() => repeatMarks(durations, chosen), [durations, chosen]);

  return {
    current: firstDayOf(shown),
    markedDates,
    chosen,
    onMonthChange,
    onDayItemPress,
    save,
    busy: durationsCreating || durationCloning || durationsUpdating,
  };
}
