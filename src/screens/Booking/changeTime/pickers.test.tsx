/** @jest-environment ./jest/nodeEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from '@/i18n/dayjs';

import { db, seenRequests, setFault, withLocalBackend } from '../../../../backend/testing';
import type { Pricing } from '@/core/records/booking';
import { ADVISOR, CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { BookingPickPriceScreen } from './BookingPickPriceScreen';
import { BookingPickTimeScreen } from './BookingPickTimeScreen';
import { pickTimeProblem } from './usePickTime';

withLocalBackend();

describe('the first-generation time and reason', () => {
  // The cases sit on the limits: 19 characters are refused, 20 pass, and 301 pass because this
  // generation has no upper limit. With no hour, the hour is what gets reported, even though the
  // reason is long enough.
  it.each([
    ['', 'a'.repeat(30), 'booking.emptyTime'],
    ['15:00:00', 'a'.repeat(19), 'booking.invalidContent'],
    ['15:00:00', '', 'booking.invalidContent'],
    ['15:00:00', 'a'.repeat(20), null],
    ['15:00:00', 'a'.repeat(301), null],
  ])('hour %j with a reason of %j: %j', (hour, reason, problem) => {
    expect(pickTimeProblem(hour, reason)).toBe(problem);
  });

  it('writes the chosen day, hour and reason into the draft', async () => {
    await signInAs(CUSTOMER);
    // Tomorrow is a work day of the demo advisor.
    const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // Just the day of the draft's start is taken over. Its 09:00 is not, so the screen opens
    // without a chosen hour.
    const view = renderScreen(BookingPickTimeScreen, {
      route: 'BookingPickTime',
      params: { id: ADVISOR.id },
      state: { auth: signedInAuth(CUSTOMER), booking: { date: `${day} 09:00:00` } },
    });
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`)).toHaveLength(2),
    );
    // Hour and reason are both missing here; the hour is checked first, so its message is the one
    // shown.
    fireEvent.press(screen.getByTestId('update-time'));
    expect(view.alerts()).toEqual([{ title: 'Alert', body: 'You have not chosen a time' }]);
    fireEvent.press(screen.getByTestId('hour-row'));
    const hours = await screen.findAllByTestId(/^hour-\d/);
    const hour = hours[0].props.testID.replace('hour-', '');
    // No hour is pressed before Apply: opening the sheet has already picked the first free hour,
    // the same one that `hours[0]` reads.
    fireEvent.press(screen.getByTestId('apply-hour'));
    fireEvent.changeText(screen.getByTestId('reason-input'), 'Mình muốn hỏi về công việc sắp tới.');
    fireEvent.press(screen.getByTestId('update-time'));
    // The hour from the sheet is "HH:mm" and gets ":00" on Apply, so "09:30" ends the draft's date
    // as "09:30:00".
    expect(view.store.getState().booking).toMatchObject({
      date: `${day} ${hour}:00`,
      message: 'Mình muốn hỏi về công việc sắp tới.',
    });
    // Opened without its booking behind it (as by an address), the advisor's booking opens
    // with the start handed to it.
    expect(view.currentRoute()).toEqual({
      name: 'Booking',
      params: { data: { id: ADVISOR.id }, timePicked: `${day} ${hour}:00` },
    });
  });

  it('tells of a day without free hours only once the user has picked it', async () => {
    await signInAs(CUSTOMER);
    // The draft's day is yesterday: past, so without free hours, and nobody has picked it.
    const yesterday = dayjs().subtract(1, 'day');
    const view = renderScreen(BookingPickTimeScreen, {
      route: 'BookingPickTime',
      params: { id: ADVISOR.id },
      state: {
        auth: signedInAuth(CUSTOMER),
        booking: { date: `${yesterday.format('YYYY-MM-DD')} 09:00:00` },
      },
    });
    await waitFor(() =>
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`)).toHaveLength(2),
    );
    // A request that was seen may not be answered yet. The test waits for loading to end and then
    // lets pending updates run in an empty `act`; without this, the check for no alerts could pass
    // just because it came too early.
    await waitFor(() => expect(view.store.getState().expert.freetimeLoading).toBe(false));
    await act(async () => undefined);
    expect(view.alerts()).toEqual([]);
    // Tomorrow is a work day of the demo advisor; here its hours are all taken.
    setFault({
      path: `/api/profiles/${ADVISOR.id}/freetimes-v1`,
      status: 200,
      body: { success: [] },
    });
    const tomorrow = dayjs().add(1, 'day');
    // Yesterday and tomorrow can fall in different months: on 1 May they are 30 April and 2 May.
    // The calendar opens on the draft's month, so it has to be turned before tomorrow's cell can
    // be found.
    if (tomorrow.month() !== yesterday.month()) {
      fireEvent.press(screen.getByTestId('calendar-next'));
    }
    // This press counts as the user's own pick, so the empty answer now raises the alert that the
    // same emptiness did not raise on opening.
    fireEvent.press(await screen.findByTestId(`day-${tomorrow.format('YYYY-MM-DD')}`));
    await waitFor(() =>
      expect(view.alerts()).toEqual([
        { title: 'Alert', body: 'The selected date has expired working hours' },
      ]),
    );
  });

  it('takes a package of the draft advisor and tells the booking screen', () => {
    const advisor = db.users.get(ADVISOR.id)!;
    // The params name no advisor, so the id in the final route has to come from the draft's
    // `expert`. Its packages are in the draft too, and the test neither signs in nor waits for a
    // load.
    const view = renderScreen(BookingPickPriceScreen, {
      route: 'BookingPickPrice',
      params: { isBooking: true },
      state: { booking: { expert: { id: ADVISOR.id, pricings: advisor.pricings as Pricing[] } } },
    });
    const [first] = advisor.pricings as { id: number }[];
    fireEvent.press(screen.getByTestId(`package-${first.id}`));
    expect(view.store.getState().booking.pricing).toMatchObject({ id: first.id });
    expect(view.currentRoute()).toEqual({
      name: 'Booking',
      params: { data: { id: ADVISOR.id }, pricePicked: first.id },
    });
  });

  // Both drafts lack the packages of the advisor named in the route. The second holds those of
  // advisor 999, which must not be offered in their place.
  it.each([
    ['an empty draft', {}],
    ['another advisor in the draft', { expert: { id: 999, pricings: [{ id: 9991, name: 'x' }] } }],
  ])(
    'opened by its address over %s, loads the advisor and offers only their packages',
    async (_draft, booking) => {
      await signInAs(CUSTOMER);
      const advisor = db.users.get(ADVISOR.id)!;
      const [first] = advisor.pricings as { id: number }[];
      const view = renderScreen(BookingPickPriceScreen, {
        route: 'BookingPickPrice',
        params: { data: { id: ADVISOR.id } },
        state: { auth: signedInAuth(CUSTOMER), booking: booking as never },
      });
      // Checked straight after the first render, before the advisor's details can arrive, so a
      // brief showing of the wrong package would be caught too.
      expect(screen.queryByTestId('package-9991')).toBeNull();
      // The package appears after the details have loaded; the longer timeout replaces the
      // library's short default wait.
      fireEvent.press(await screen.findByTestId(`package-${first.id}`, {}, { timeout: 20_000 }));
      // Exactly one details request: re-rendering with the loaded advisor must not start another
      // load.
      expect(seenRequests(`/api/profiles/${ADVISOR.id}/details`)).toHaveLength(1);
      expect(view.currentRoute()).toEqual({
        name: 'Booking',
        params: { data: { id: ADVISOR.id }, pricePicked: first.id },
      });
    },
  );
});
