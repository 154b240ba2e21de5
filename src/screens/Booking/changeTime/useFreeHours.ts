import { useCallback, useMemo, useState } from 'react';

import type { DayMarking, DayRecord } from '@/components/calendar';
import { getExpertDateWork, getExpertFreetime } from '@/core/actions/catalogue';
import { selectExpertState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useMountEffect } from '@/services/hooks';

import { freeTimesOf } from '../bookingRules';
import { workDayMarks } from './freeHours';

/**
 * An advisor's work days on the calendar and the free hours of the chosen one; a marked day
 * becomes the chosen one. `onEmpty` hears of a day the user picked that has no free hours; the
 * day the screen opens on is never refused before the user has done anything.
 */
export function useFreeHours(advisorId: number | string, firstDate: string, onEmpty?: () => void) {
  const dispatch = useAppDispatch();
  const { listDate, freetimeLoading, dateWorkLoading } = useAppSelector(selectExpertState);
  const [date, setDate] = useState(firstDate);
  const [freeHours, setFreeHours] = useState<string[]>([]);
  // Bumped with every answer, so the caller can drop an hour picked for the day before.
  const [answered, setAnswered] = useState(0);

  const loadHours = useCallback(
    (day: string, picked: boolean) => {
      setFreeHours([]);
      void dispatch(
        getExpertFreetime(
          { expertId: advisorId, data: { date: day } },
          {
            success: (body) => {
              const hours = freeTimesOf(body);
              setFreeHours(hours);
              setAnswered((count) => count + 1);
              if (hours.length === 0 && picked) onEmpty?.();
            },
          },
        ),
      );
    },
    [advisorId, dispatch, onEmpty],
  );

  useMountEffect(() => {
    void dispatch(getExpertDateWork({ expertId: advisorId, data: { date: '' } }));
    if (firstDate) loadHours(firstDate, false);
  });

  const onDayItemPress = useCallback(
    (day: DayRecord, marking: DayMarking) => {
      if (!marking.marked || day.dateString === date) return;
      setDate(day.dateString);
      loadHours(day.dateString, true);
    },
    [date, loadHours],
  );

  const markedDates = useMemo(() => workDayMarks(listDate, date), [date, listDate]);
  return {
    date,
    freeHours,
    answered,
    markedDates,
    onDayItemPress,
    loading: freetimeLoading || dateWorkLoading,
    hoursLoading: freetimeLoading,
  };
}
