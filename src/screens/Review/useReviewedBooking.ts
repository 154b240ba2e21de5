import { useState } from 'react';

import { getBooking } from '@/core/actions/booking';
import { isBookingRecord, type BookingRecord } from '@/core/records/booking';
import { selectBookingState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useMountEffect } from '@/services/hooks';
import { isRecord } from '@/services/helpers/records';

// The booking a review is about: the one the call room handed over (with the time it used),
// or, opened by its address with only the booking's id, the booking read by that id.

export type ReviewedBooking =
  { kind: 'ready'; booking: BookingRecord } | { kind: 'loading' } | { kind: 'missing' };

export function useReviewedBooking(data: unknown): ReviewedBooking {
  const dispatch = useAppDispatch();
  const { detail } = useAppSelector(selectBookingState);
  const handed = isBookingRecord(data) && isRecord(data.expert) ? data : undefined;
  const id =
    isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
      ? data.id
      : undefined;
  const [settled, setSettled] = useState(handed !== undefined || id === undefined);
  useMountEffect(() => {
    if (settled || id === undefined) return;
    void Promise.resolve(dispatch(getBooking(id))).finally(() => setSettled(true));
  });
  if (handed) return { kind: 'ready', booking: handed };
  const { id: readId, status } = detail;
  if (id !== undefined && readId !== undefined && String(readId) === String(id)) {
    return { kind: 'ready', booking: { ...detail, id: readId, status: status ?? '' } };
  }
  return settled ? { kind: 'missing' } : { kind: 'loading' };
}
