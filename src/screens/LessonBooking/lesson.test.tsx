/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from '@/i18n/dayjs';

import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { ADVISOR, CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { BookLessonTabs } from './BookLessonTabs';
import { daysLeftInMonth, lessonRequest, lessonSlots } from './lessonRules';
import { WORK_SLOTS, WorkTimeScreen } from './WorkTimeScreen';

withLocalBackend();

describe('the lesson rules', () => {
  it('offers the days from today to the end of the month', () => {
    // Months count from 0 in a Date, so 11 is December. The fixed date keeps the result
    // independent of the day the test runs.
    const days = daysLeftInMonth(new Date(2026, 11, 28));
    expect(days.map((day) => day.format('DD'))).toEqual(['28', '29', '30', '31']);
  });

  it('reads each free start with its end as a slot', () => {
    // The `bad` entry is dropped: its key isn't in HH:mm form and its end isn't a string.
    expect(lessonSlots({ data: { '14:00': '14:30', '19:30': '20:00', bad: 1 } })).toEqual([
      { start: '14:00', end: '14:30', text: '02:00PM - 02:30PM' },
      { start: '19:30', end: '20:00', text: '07:30PM - 08:00PM' },
    ]);
    // An empty list in place of the map of times gives no slots instead of an error.
    expect(lessonSlots({ data: [] })).toEqual([]);
  });

  it.each([
    ['coin', 'fenwa'],
    ['internal', 'card'],
    ['international', 'card'],
  ] as const)('a %s payment books with %s at the slot start', (payment, method) => {
    // The day 30 replaces the 2 of the given date within December 2026. The start is read back
    // from the text: 7 % 12 is 7, plus 12 for PM gives 19, hence 19:30:00.
    expect(lessonRequest(2012, 30, '07:30PM - 08:00PM', payment, new Date(2026, 11, 2))).toEqual({
      pricing_id: 2012,
      call_at: '2026-12-30 19:30:00',
      message: '',
      payment_method: method,
    });
  });
});

describe('the lesson booking', () => {
  it('shows nothing without an advisor in the booking data', () => {
    // With no booking data the package step leaves out its list, and the question, which is the
    // list's header, goes with it.
    renderScreen(BookLessonTabs, { route: 'BookLesson' });
    expect(screen.getByText('Pick A Time')).toBeTruthy();
    expect(screen.queryByText('Which package is suitable for you?')).toBeNull();
  });

  it('books a package at a free slot of the month with coins', async () => {
    await signInAs(CUSTOMER);
    // The spaces around `full_name` exercise the trim in the payment step, where the name is later
    // looked up without them.
    const view = renderScreen(BookLessonTabs, {
      route: 'BookLesson',
      state: {
        auth: signedInAuth(CUSTOMER),
        expert: { bookingData: { expert: { id: ADVISOR.id, full_name: ' Trần Minh ' } } },
      },
    });
    fireEvent.press(await screen.findByTestId('lesson-package-2012'));
    // A work day of the demo advisor within this month, if any is left.
    const day = daysLeftInMonth().find(
      (entry) =>
        (entry.diff(dayjs().startOf('day'), 'day') + ADVISOR.id) % 3 !== 0 &&
        entry.diff(dayjs().startOf('day'), 'day') > 0,
    );
    // Late in a month no such day may be left; on its last day only today remains, and a
    // difference of 0 is ruled out. The test then ends here, with the slot and payment steps not
    // run.
    if (!day) return;
    fireEvent.press(await screen.findByTestId(`lesson-day-${day.format('YYYY-MM-DD')}`));
    const [slot] = await screen.findAllByTestId(/^lesson-slot-/);
    // Takes the latest request, which belongs to the day just pressed, whatever was asked before
    // it.
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`).at(-1)?.body).toEqual({
      date: day.format('YYYY-MM-DD'),
      minute: 30,
    });
    fireEvent.press(slot);
    expect(await screen.findByText('Trần Minh')).toBeTruthy();
    // Nothing has been chosen in the payment modal yet, so paying must still be disabled.
    expect(screen.getByTestId('lesson-pay').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('lesson-payment-type'));
    fireEvent.press(screen.getByText('Fenwa Coins'));
    // More than one OK may be rendered, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    fireEvent.press(screen.getByTestId('lesson-pay'));
    // Waiting for the route first means the booking request has been made by the time it is read
    // below.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyBookings'));
    // A partial match, because `call_at` depends on the day the test runs.
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/book`)[0].body).toMatchObject({
      pricing_id: 2012,
      payment_method: 'fenwa',
      message: '',
    });
    expect(view.alerts()[0].title).toBe('Payment Success');
  });
});

describe('the work-time grid', () => {
  it('has twenty half hours from 08:00 to 17:30 that toggle', () => {
    expect(WORK_SLOTS).toHaveLength(20);
    expect([WORK_SLOTS[0], WORK_SLOTS[19]]).toEqual(['08:00', '17:30']);
    renderScreen(WorkTimeScreen, { route: 'WorkTime' });
    const slot = screen.getByTestId('work-slot-09:30');
    fireEvent.press(slot);
    expect(screen.getByTestId('work-slot-09:30').props.accessibilityState.selected).toBe(true);
    // The slot is looked up again after each press, so that the props read come from the newest
    // render.
    fireEvent.press(screen.getByTestId('work-slot-09:30'));
    expect(screen.getByTestId('work-slot-09:30').props.accessibilityState.selected).toBe(false);
  });
});
