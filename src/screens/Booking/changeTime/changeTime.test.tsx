/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, seenRequests, withLocalBackend } from '../../../../backend/testing';
import type { BookingRecord } from '@/core/records/booking';
import { ADVISOR, ADVISOR_BOOKING_PENDING, renderScreen, signedInAuth, signInAs } from '@/testing';

import { BookingChangeTimeScreen } from './BookingChangeTimeScreen';
import { freeTimesOf } from '../bookingRules';
import { workDayMarks } from './freeHours';

// The tests below read and change records in `db` and count what `seenRequests` returns, so both
// the screen's calls and their effect on the stored booking can be checked.
withLocalBackend();

/**
 * Copies the stored booking as it is at the moment of the call. A copy taken before a change keeps
 * the old values while the backend edits its record, and a later call shows the new ones; the
 * first test uses this to check the update. The `!` relies on the booking being present in
 * `db.bookings`.
 */
const seeded = () =>
  structuredClone(
    (db.bookings as BookingRecord[]).find((entry) => entry.id === ADVISOR_BOOKING_PENDING.id)!,
  );

describe('free hours and work days', () => {
  it.each([
    [{ success: { '09:00': '09:30', '14:30': '15:00' } }, ['09:00', '14:30']],
    [{ success: [] }, []],
    [{}, []],
    [null, []],
  ])('%j gives %j', (answer, hours) => {
    // The start hours are the keys of `success`, and the end times are dropped. An empty array, a
    // missing `success` and a null answer each give an empty list.
    expect(freeTimesOf(answer)).toEqual(hours);
  });

  it('marks work days from today on and draws the booking date selected', () => {
    // Today is passed as the third argument, so the result does not depend on the clock. The 27th
    // is before the 28th and is dropped, the 29th loses its time part, and the 30th is both a work
    // day and the selected one, so its `selected` entry replaces the `marked` one.
    const marks = workDayMarks(
      [{ free_on: '2026-12-27' }, { free_on: '2026-12-29 00:00:00' }, { free_on: '2026-12-30' }],
      '2026-12-30',
      '2026-12-28',
    );
    expect(marks).toEqual({ '2026-12-29': { marked: true }, '2026-12-30': { selected: true } });
  });
});

describe('the change of a booking time', () => {
  beforeEach(async () => {
    await signInAs(ADVISOR);
  });

  function open() {
    const booking = seeded();
    // The booking is already in the state under the same id as `scheduleID`, so the hook starts
    // from its date and hour and has no need to read it first.
    const view = renderScreen(BookingChangeTimeScreen, {
      route: 'BookingChangeTime',
      params: { id: ADVISOR.id, scheduleID: booking.id },
      state: { auth: signedInAuth(ADVISOR), booking: { detail: booking } },
    });
    return { view, booking };
  }

  it('proposes another free hour of the day without asking for calendar access', async () => {
    const { view, booking } = open();
    const day = booking.call_at!.date.slice(0, 10);
    // The booking's own start is shown before any free hours have arrived: "14:00:00" reads
    // "02:00, PM".
    expect(screen.getByTestId('proposed-hour')).toHaveTextContent('02:00, PM');
    // Mounting sends two requests to this path: the work days with an empty date, and the free
    // hours of the booking's day.
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`)).toHaveLength(2),
    );
    const asked = seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`).map((r) => r.body);
    expect(asked).toContainEqual({ date: day });
    fireEvent.press(screen.getByTestId('hour-row'));
    const hours = await screen.findAllByTestId(/^hour-\d/);
    expect(hours.length).toBeGreaterThan(1);
    // Opening the sheet preselects the first free hour, so the last one is taken to prove that a
    // press changes the choice. That needs more than one hour in the list.
    const later = hours.at(-1)!.props.testID.replace('hour-', '');
    fireEvent.press(screen.getByTestId(`hour-${later}`));
    fireEvent.press(screen.getByTestId('apply-hour'));
    fireEvent.press(screen.getByTestId('send-change'));
    // The second press comes before the first is answered and must be dropped, hence the single
    // update request expected below.
    fireEvent.press(screen.getByTestId('send-change'));
    // The booking's detail takes the new start back and reads the booking again.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'BookingDetail_v2',
        params: { scheduleID: booking.id, timeChanged: `${day} ${later}:00` },
      }),
    );
    const sent = seenRequests(`/api/account/schedules/${booking.id}/update`);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ call_at: `${day} ${later}:00` });
    expect(view.alerts()).toEqual([
      { title: 'Alert', body: 'The time was changed; waiting for the customer to agree.' },
    ]);
    expect(seeded()).toMatchObject({ status: 'changed', call_at: { date: `${day} ${later}:00` } });
  });

  it('sends the current start when the hour was not touched, and stays on a refusal', async () => {
    const { view, booking } = open();
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`)).toHaveLength(2),
    );
    // With the hour untouched, the date and hour cut from the booking's start are joined again, so
    // the body equals the original `call_at.date`.
    fireEvent.press(screen.getByTestId('send-change'));
    await waitFor(() =>
      expect(view.alerts()).toEqual([
        { title: 'Error', body: 'This time slot is no longer free.' },
      ]),
    );
    expect(seenRequests(`/api/account/schedules/${booking.id}/update`)[0].body).toEqual({
      call_at: booking.call_at!.date,
    });
    expect(view.currentRoute()?.name).toBe('BookingChangeTime');
  });

  it('keeps the proposed hour when Apply is pressed on an empty day', async () => {
    const booking = seeded();
    const day = booking.call_at!.date.slice(0, 10);
    // No work hours left that day.
    const workDay = (
      db.workDays as { user_id: number; free_on: string; afternoon: unknown[] }[]
    ).find((entry) => entry.user_id === ADVISOR.id && entry.free_on === day);
    // The stored record is changed in place and before the screen opens, because the hours are
    // asked for on mount.
    if (workDay) Object.assign(workDay, { morning: [], afternoon: [], evening: [] });
    open();
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`)).toHaveLength(2),
    );
    fireEvent.press(screen.getByTestId('hour-row'));
    // An empty list is expected here, so this is `queryAllByTestId`; the `findAll` and `getAll`
    // forms fail when nothing matches.
    expect(screen.queryAllByTestId(/^hour-\d/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('apply-hour'));
    expect(screen.getByTestId('proposed-hour')).toHaveTextContent('02:00, PM');
  });
});
