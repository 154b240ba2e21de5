/*
 * Carries a lesson booking through its steps. The draft lives in the store as `bookingData`; the
 * hooks for the steps read it through `useLessonData` and change it through `update`. Packages and
 * free slots are only choices to pick from, so they stay in local state and are fetched with the
 * draft's advisor id. At the end `pay` turns the draft into a request, and the answer decides
 * which screen comes next.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/actions/alert';
import {
  bookExpert,
  getExpertFreetime,
  getExpertPricing,
  updateBookingData,
} from '@/core/actions/catalogue';
import { selectExpertState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { strings } from '@/i18n';
import { displayVND } from '@/services/helpers';
import type { NavigationUse } from '@/navigation/types';
import { useMountEffect } from '@/services/hooks';

import { lessonRequest, lessonSlots, type LessonPayment, type LessonSlot } from './lessonRules';

export interface LessonPricing {
  id: number | string;
  name?: string;
  price?: number;
  duration?: number;
}

/**
 * Every field is optional because the draft fills up step by step, so readers have to check what
 * they need. `date` holds the day number given to `toggle`, not the date string used to ask for
 * slots.
 */
export interface LessonData {
  expert?: {
    id?: number | string;
    full_name?: string;
    avatar_location?: string;
    avartar_change_location?: string;
  };
  pricing?: LessonPricing;
  date?: number;
  time?: string;
  paymentMethod?: LessonPayment;
}

export function useLessonData() {
  const dispatch = useAppDispatch();
  const { bookingData, pricingLoading, freetimeLoading, booking } =
    useAppSelector(selectExpertState);
  const data = (bookingData ?? null) as LessonData | null;
  const update = useCallback(
    (fields: Partial<LessonData>) => dispatch(updateBookingData(fields)),
    [dispatch],
  );
  return { dispatch, data, update, pricingLoading, freetimeLoading, booking };
}

/** The advisor's packages for the lesson. */
export function usePackages() {
  const { dispatch, data, update, pricingLoading } = useLessonData();
  const [packages, setPackages] = useState<LessonPricing[]>([]);
  const advisorId = data?.expert?.id;
  // Without an advisor in the draft nothing is requested and the list stays as it is.
  const load = useCallback(() => {
    if (advisorId === undefined) return;
    void dispatch(
      getExpertPricing(
        { expertId: advisorId },
        {
          success: (body) => {
            // An answer that is not an array becomes an empty list, so `packages` can be mapped
            // without a check.
            const list = body.data;
            setPackages(Array.isArray(list) ? (list as LessonPricing[]) : []);
          },
        },
      ),
    );
  }, [advisorId, dispatch]);
  useMountEffect(load);
  return { hasData: Boolean(data), packages, loading: pricingLoading, reload: load, update };
}

/** A day of the month and its free slots for the package's length. */
export function useSlots() {
  const { dispatch, data, update, freetimeLoading } = useLessonData();
  const [day, setDay] = useState<string | null>(null);
  const [slots, setSlots] = useState<LessonSlot[]>([]);
  const advisorId = data?.expert?.id;
  const load = useCallback(
    (date: string | null) => {
      // Emptied before the request, so the former day's slots do not stand under the new day while
      // it loads. For a null date this is all that happens.
      setSlots([]);
      if (!date || advisorId === undefined) return;
      void dispatch(
        getExpertFreetime(
          { expertId: advisorId, data: { date, minute: data?.pricing?.duration } },
          { success: (body) => setSlots(lessonSlots(body)) },
        ),
      );
    },
    [advisorId, data?.pricing?.duration, dispatch],
  );
  // Tapping the chosen day again unselects it: with `day` at '2027-01-05', the same date makes
  // `next` null, which clears the draft's date and the slots and sends no request. `load` gets
  // `next` as an argument because `day` keeps its old value until the next render.
  const toggle = (date: string, dayNumber: number) => {
    const next = day === date ? null : date;
    setDay(next);
    update({ date: next ? dayNumber : undefined });
    load(next);
  };
  return {
    hasData: Boolean(data),
    day,
    slots,
    loading: freetimeLoading,
    toggle,
    reload: () => load(day),
    pick: (slot: LessonSlot) => update({ time: slot.text }),
  };
}

/** The lesson's confirmation: the payment type and the booking request. */
export function useConfirmLesson(navigation: NavigationUse<'navigate'>) {
  const { dispatch, data, update, booking } = useLessonData();
  const pay = () => {
    const advisorId = data?.expert?.id;
    // The advisor id is compared with undefined, so an id of 0 passes, whereas a date of 0 stops
    // the payment. Stopping is silent: no request and no alert.
    if (!data || advisorId === undefined || !data.paymentMethod || !data.pricing || !data.date)
      return;
    const body = lessonRequest(data.pricing.id, data.date, data.time ?? '', data.paymentMethod);
    void dispatch(
      bookExpert(
        { expertId: advisorId, data: body },
        {
          success: (answer) => {
            const url = answer.data;
            // Here the answer is the address of a page to pay on. Returning early keeps the
            // success alert from showing before the card payment has been made.
            if (body.payment_method !== 'fenwa' && typeof url === 'string') {
              navigation.navigate('CardPayment', { url });
              return;
            }
            // The earlier product's lesson list is gone; the bookings list shows the lesson.
            navigation.navigate('MyBookings');
            // The token is replaced whole, its VND included, so the currency comes from
            // `displayVND` alone. The price is the draft's, not one from the answer.
            dispatch(
              showAlert({
                title: strings('booking.paymentSuccess'),
                body: strings('booking.totalAmountPaid2').replace(
                  '[price]VND',
                  displayVND(data.pricing?.price),
                ),
              }),
            );
          },
          failure: (error) => dispatch(showAlert({ title: strings('common.error'), body: error })),
        },
      ),
    );
  };
  return { data, busy: booking, pay, choose: (id: LessonPayment) => update({ paymentMethod: id }) };
}
