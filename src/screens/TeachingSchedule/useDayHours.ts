/*
 * Turns slider moves on one date into a stored work day. `useDayHours` keeps the sliders as whole
 * hours and converts them with `toWire` when it saves or hands them on to the repeat screen.
 * `storeDay` picks update or create and folds both callback pairs into one promise, so its
 * callers, here and in `useRepeatSchedule`, await a single outcome and tell a failure by its
 * `error` key.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import { createDuration, updateDuration } from '@/core/actions/schedule';
import type { WorkScheduleDay } from '@/core/records/booking';
import { selectTeachingSchedule } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AnyDispatch } from '@/core/thunk/types';
import { t } from '@/i18n';
import { toSuccessMessage } from '@/services/helpers';

import {
  dayHoursOf,
  toWire,
  type DayHours,
  type HourSpan,
  type SectionName,
  type WireHours,
} from './scheduleHours';
import type { NavigationUse } from '@/navigation/types';

interface Stored {
  record: WorkScheduleDay | null;
  message: string;
}

/**
 * Stores a date's hours: an update when the date has a record, else a new record. Ends with
 * the stored record (null when the answer held none), or with the failure text.
 */
export function storeDay(
  dispatch: AnyDispatch,
  date: string,
  record: WorkScheduleDay | undefined | null,
  hours: WireHours,
): Promise<Stored | { error: string }> {
  // The promise resolves on failure as well, and nothing here calls reject, so a caller must look
  // for `error` in the outcome instead of catching.
  return new Promise((resolve) => {
    const failure = (error: string) => resolve({ error });
    if (record) {
      void dispatch(
        updateDuration(
          { id: record.id, data: hours },
          {
            success: (body) => {
              const freetime = body.success?.freetime;
              resolve({ record: freetime ?? null, message: toSuccessMessage(body) });
            },
            failure,
          },
        ),
      );
    } else {
      void dispatch(
        createDuration(
          { free_on: date, ...hours },
          {
            success: (body) => {
              resolve({
                record: body.data ?? null,
                message: t('workSchedule.createSuccess'),
              });
            },
            failure,
          },
        ),
      );
    }
  });
}

/** The sliders of one date and its Save; the number of ranges never changes here. */
export function useDayHours(
  navigation: NavigationUse<'goBack' | 'navigate'>,
  date: { dateString: string } | undefined,
  record: WorkScheduleDay | undefined,
) {
  const dispatch = useAppDispatch();
  const { durationsCreating, durationsUpdating } = useAppSelector(selectTeachingSchedule);
  // The initializer runs on the first render only. A record that arrives later does not reset the
  // sliders, so the caller has to find the record before it mounts this hook.
  const [hours, setHours] = useState<DayHours>(() => dayHoursOf(record));
  // A ref blocks a second tap at once; the store's busy flags reach this closure only with the
  // next render.
  const saving = useRef(false);

  const change = useCallback((name: SectionName, index: number, span: HourSpan) => {
    setHours((before) => ({
      ...before,
      [name]: before[name].map((entry, at) => (at === index ? span : entry)),
    }));
  }, []);

  const save = useCallback(async () => {
    if (!date || saving.current) return;
    saving.current = true;
    const outcome = await storeDay(dispatch, date.dateString, record, toWire(hours));
    // Released before the outcome is examined, so a failed save can be tried again with the same
    // sliders.
    saving.current = false;
    if ('error' in outcome) {
      dispatch(showAlert({ title: t('common.error'), body: outcome.error }));
      return;
    }
    dispatch(showAlert({ title: outcome.message }));
    navigation.goBack();
  }, [date, dispatch, hours, navigation, record]);

  const repeat = useCallback(() => {
    if (!date) return;
    navigation.navigate('RepeatSchedule', {
      date,
      ...(record ? { data: record } : {}),
      timeData: toWire(hours),
    });
  }, [date, hours, navigation, record]);

  return { hours, change, save, repeat, busy: durationsCreating || durationsUpdating };
}
