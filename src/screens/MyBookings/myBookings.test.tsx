/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from '@/i18n/dayjs';

import { db, seenRequests, withLocalBackend } from '../../../backend/testing';
import { toAlpha } from '@/components/theme/palette';
import type { BookingRecord } from '@/core/records/booking';
import { showSystemAlert } from '@/services/systemAlert';
import {
  ADVISOR,
  BOOKING_ACCEPTED,
  BOOKING_CHARGE_PENDING,
  BOOKING_COMPLETED,
  BOOKING_PENDING,
  CUSTOMER,
  renderScreen,
  signedInAuth,
  signInAs,
} from '@/testing';

import { answersFirst, badgeColour, bookingMarks, rowShortcuts } from './bookingRows';
import { MyBookingsScreen } from './MyBookingsScreen';

// No dialog opens in these tests; the question's buttons are read from the mock's calls and
// pressed by hand.
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

withLocalBackend();

type Seeded = { id: number; status: string; call_at: { date: string } };
/**
 * Reads the live record, so tests take dates from the data instead of writing them out. An unknown
 * id gives undefined despite the assertion and fails at the first field read.
 */
const seeded = (id: number) => (db.bookings as Seeded[]).find((booking) => booking.id === id)!;
/**
 * The advisor is fixed at 999, so only the customer id decides which side the viewer is on.
 */
const row = (status: string, userId: number) =>
  ({ id: 1, status, user: { id: userId }, expert: { id: 999 } }) as BookingRecord;

describe('the shortcuts of a row', () => {
  // The advisor's two rows repeat statuses that do give the customer shortcuts, so their false
  // values can come only from the viewer's side.
  it.each([
    ['accepted', CUSTOMER.id, true, true],
    ['completed', CUSTOMER.id, true, false],
    ['pending', CUSTOMER.id, false, false],
    ['changed', CUSTOMER.id, false, false],
    ['cancelled', CUSTOMER.id, false, false],
    ['accepted', ADVISOR.id, false, false],
    ['completed', ADVISOR.id, false, false],
  ])('%s seen by user %s: rate %s, complete %s', (status, viewer, rate, complete) => {
    expect(rowShortcuts(row(status, CUSTOMER.id), viewer)).toEqual({ rate, complete });
  });

  // A status without a colour gives plain black with no alpha, while an empty one is replaced by
  // 'primary' before the colour is looked up.
  it.each([
    ['accepted', toAlpha('accepted', 0.65)],
    ['charge_pending', '#000000'],
    ['', toAlpha('primary', 0.65)],
  ])('a %j badge is filled with %s', (status, colour) => {
    expect(badgeColour(status)).toBe(colour);
  });

  it('marks each booking date once and draws the chosen date selected only', () => {
    // Bookings 1 and 2 share 5 January at different hours; cutting the date to ten characters
    // folds them into one mark. 9 January is both booked and chosen, and the chosen mark is
    // written last, so it replaces `marked`.
    const list = [
      { id: 1, status: 'accepted', call_at: { date: '2027-01-05 10:00:00' } },
      { id: 2, status: 'pending', call_at: { date: '2027-01-05 15:00:00' } },
      { id: 3, status: 'pending', call_at: { date: '2027-01-09 15:00:00' } },
    ] as BookingRecord[];
    expect(bookingMarks(list, '2027-01-09')).toEqual({
      '2027-01-05': { marked: true },
      '2027-01-09': { selected: true },
    });
  });
});

describe('the order of the list', () => {
  // Hides the outer `row` within this block: here the advisor is fixed at 201 and the customer
  // varies.
  const row = (id: number, status: string, customer: number) =>
    ({ id, status, user: { id: customer }, expert: { id: 201 } }) as BookingRecord;
  const list = [
    row(1, 'accepted', 101),
    row(2, 'pending', 101),
    row(3, 'completed', 102),
    row(4, 'booking', 103),
    row(5, 'changed', 104),
  ];
  // For 201, bookings 2 and 4 wait for an answer and move up, and 1, 3 and 5 follow in their old
  // order. Viewer 101 is the advisor of none, so even the pending booking 2 stays in place.
  it.each([
    ['the advisor', 201, [2, 4, 1, 3, 5]],
    ['a customer', 101, [1, 2, 3, 4, 5]],
  ])('for %s', (_who, viewer, ids) => {
    expect(answersFirst(list, viewer).map((booking) => booking.id)).toEqual(ids);
  });
});

describe('my bookings', () => {
  // Taken from today's date, like the month the screen opens on. Seeded days may therefore fall
  // outside it, which is why the tests below branch on the month.
  const month = dayjs().format('YYYY-MM');

  it('lists the month, then a tapped day; an empty day keeps the marks', async () => {
    await signInAs(CUSTOMER);
    const view = renderScreen(MyBookingsScreen, {
      route: 'MyBookings',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // Counted from the data with the same customer and month, so the expected number holds on
    // whatever day the tests run.
    const monthIds = (db.bookings as (Seeded & { user: { id: number } })[])
      .filter((entry) => entry.user.id === CUSTOMER.id && entry.call_at.date.startsWith(month))
      .map((entry) => entry.id);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^booking-row-/)).toHaveLength(monthIds.length),
    );
    expect(seenRequests('/api/account/schedules')[0].body).toEqual({ month });

    const pendingDay = seeded(BOOKING_PENDING.id).call_at.date.slice(0, 10);
    // If the pending booking lies in another month, its day is not in the month on show, so this
    // part is skipped.
    if (pendingDay.startsWith(month)) {
      fireEvent.press(screen.getByTestId(`day-${pendingDay}`));
      // `isMonth` turns false once the list stands for a single day; rows read before that could
      // still be the month's.
      await waitFor(() => expect(view.store.getState().booking.isMonth).toBe(false));
      expect(screen.getByTestId(`booking-row-${BOOKING_PENDING.id}`)).toBeTruthy();
      expect(seenRequests('/api/account/schedules').at(-1)?.body).toEqual({ date: pendingDay });
      expect(screen.getAllByTestId(/^booking-row-/).length).toBeLessThan(monthIds.length);
    }

    // Eight days ahead is expected to have no bookings. Near the end of a month it falls in the
    // next one, as 25 January plus 8 days is 2 February, so the calendar is turned first.
    const empty = dayjs().add(8, 'day');
    if (empty.format('YYYY-MM') !== month) fireEvent.press(screen.getByTestId('calendar-next'));
    await waitFor(() => expect(seenRequests('/api/account/schedules').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId(`day-${empty.format('YYYY-MM-DD')}`));
    expect(await screen.findByText('You do not have an appointment yet')).toBeTruthy();
    expect(view.store.getState().booking.isMonth).toBe(false);
  });

  it('reloads the tapped day on a pull, and the whole new month on a month change', async () => {
    await signInAs(CUSTOMER);
    const view = renderScreen(MyBookingsScreen, {
      route: 'MyBookings',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    await waitFor(() => expect(view.store.getState().booking.isMonth).toBe(true));
    const day = dayjs().format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId(`day-${day}`));
    await waitFor(() => expect(view.store.getState().booking.isMonth).toBe(false));
    const list = screen.getByTestId('my-bookings');
    await act(async () => {
      // Calls the pull handler directly, as there is no gesture to perform here; `act` lets the
      // resulting state updates settle.
      list.props.refreshControl.props.onRefresh();
    });
    // The three requests are the month on opening, the tapped day and the pull. The third must
    // repeat the day rather than fall back to the month.
    await waitFor(() => expect(seenRequests('/api/account/schedules')).toHaveLength(3));
    expect(seenRequests('/api/account/schedules')[2].body).toEqual({ date: day });
    fireEvent.press(screen.getByTestId('calendar-next'));
    // dayjs clamps to the last day of a shorter month, so 31 January plus one month is still in
    // February and no month is skipped.
    const next = dayjs().add(1, 'month').format('YYYY-MM');
    await waitFor(() =>
      expect(seenRequests('/api/account/schedules').at(-1)?.body).toEqual({ month: next }),
    );
  });

  it('gives the customer the rate and complete shortcuts, and completes after the question', async () => {
    await signInAs(CUSTOMER);
    const accepted = seeded(BOOKING_ACCEPTED.id);
    const view = renderScreen(MyBookingsScreen, {
      route: 'MyBookings',
      state: {
        auth: signedInAuth(CUSTOMER),
        booking: { list: [], isMonth: true },
      },
    });
    await waitFor(() => expect(seenRequests('/api/account/schedules')).toHaveLength(1));
    const acceptedDay = accepted.call_at.date.slice(0, 10);
    // The accepted booking is looked for in this month or, failing that, the next; one turn of the
    // calendar is enough for either.
    if (!acceptedDay.startsWith(month)) fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId(`day-${acceptedDay}`));
    await waitFor(() => expect(view.store.getState().booking.isMonth).toBe(false));
    // Waits for the row itself, since the flag in the store does not prove that the day's bookings
    // are drawn.
    await screen.findByTestId(`complete-${BOOKING_ACCEPTED.id}`);
    expect(screen.getByTestId(`rate-${BOOKING_ACCEPTED.id}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`complete-${BOOKING_ACCEPTED.id}`));
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Complete',
      'Only tap here once you have completed your appointment with an Advisor. Do you want to complete it?',
    ]);
    // Counted before confirming, so that the reload after completion shows up as exactly one more
    // request.
    const asked = seenRequests('/api/account/schedules').length;
    // Confirm is pressed twice on purpose: the check on the complete address below expects a
    // single request all the same.
    act(() => buttons!.find((button) => button.text === 'Confirm')!.onPress!());
    act(() => buttons!.find((button) => button.text === 'Confirm')!.onPress!());
    await waitFor(() =>
      expect(view.alerts()).toEqual([{ title: 'Complete', body: 'The booking is complete.' }]),
    );
    expect(seenRequests(`/api/account/schedules/${BOOKING_ACCEPTED.id}/complete`)).toHaveLength(1);
    await waitFor(() => expect(seenRequests('/api/account/schedules').length).toBe(asked + 1));
    // The reload asks for the tapped day again, so completing a booking does not throw the user
    // back to the whole month.
    expect(seenRequests('/api/account/schedules').at(-1)?.body).toEqual({ date: acceptedDay });
    // Once the reloaded booking is completed its complete shortcut goes, but rating stays allowed,
    // which the last step of this test relies on.
    await waitFor(() => expect(screen.queryByTestId(`complete-${BOOKING_ACCEPTED.id}`)).toBeNull());
    expect(screen.getByTestId(`status-${BOOKING_ACCEPTED.id}`)).toHaveTextContent('Completed');

    fireEvent.press(screen.getByTestId(`rate-${BOOKING_ACCEPTED.id}`));
    expect(view.currentRoute()).toMatchObject({
      name: 'ExpertReview_v2',
      params: { scheduleID: BOOKING_ACCEPTED.id },
    });
  });

  it('shows the advisor no shortcuts and opens the detail from a row', async () => {
    await signInAs(ADVISOR);
    const view = renderScreen(MyBookingsScreen, {
      route: 'MyBookings',
      state: { auth: signedInAuth(ADVISOR) },
    });
    const rows = await screen.findAllByTestId(/^booking-row-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^rate-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^complete-/)).toHaveLength(0);
    // One 'Customer' label per row shows that each booking was drawn from the advisor's side.
    expect(screen.getAllByText('Customer').length).toBe(rows.length);
    // The id cut from the test id is a string, while the route carries the number, hence the
    // conversion below.
    const first = rows[0].props.testID.replace('booking-row-', '');
    fireEvent.press(screen.getByTestId(`open-booking-${first}`));
    expect(view.currentRoute()).toMatchObject({
      name: 'BookingDetail_v2',
      params: { scheduleID: Number(first) },
    });
  });

  it('names a status without a colour in capitals on a black badge', async () => {
    await signInAs(CUSTOMER);
    const pending = seeded(BOOKING_CHARGE_PENDING.id);
    renderScreen(MyBookingsScreen, {
      route: 'MyBookings',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    await waitFor(() => expect(seenRequests('/api/account/schedules')).toHaveLength(1));
    const day = pending.call_at.date.slice(0, 10);
    if (!day.startsWith(month)) fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId(`day-${day}`));
    // Only the badge's text is checked here; its black fill is covered by the `badgeColour` cases
    // above.
    const badge = await screen.findByTestId(`status-${BOOKING_CHARGE_PENDING.id}`);
    expect(badge).toHaveTextContent('Charge pending');
    expect(screen.queryByTestId(`rate-${BOOKING_COMPLETED.id}`)).toBeNull();
  });
});
