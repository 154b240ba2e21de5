/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { db, decideGatewayPage, seenRequests, withLocalBackend } from '../../../backend/testing';
import { createLocalCalendar, setDeviceCalendar } from '@/services/calendar';
import { MomoPayment, gatewayOrderOf } from '@/core/api/gatewayOrders';
import {
  ADVISOR,
  ADVISOR_BOOKING_PENDING,
  BOOKING_ACCEPTED,
  BOOKING_BANK_TRANSFER,
  BOOKING_CANCELLED,
  BOOKING_CHANGED,
  BOOKING_CHARGE_PENDING,
  BOOKING_COMPLETED,
  BOOKING_PENDING,
  BOOKING_REJECTED,
  CUSTOMER,
  renderScreen,
  signedInAuth,
  signInAs,
} from '@/testing';

import { BookingDetailScreen } from './BookingDetailScreen';

// The older booking detail over the same hook as the newer one, against the local backend's
// seeded bookings (see the newer detail's test for who is who).

withLocalBackend();
// Room for several waits of up to 20 s within one test.
jest.setTimeout(60_000);
const SLOW = { timeout: 20_000 };

beforeEach(() => setDeviceCalendar(createLocalCalendar({ permission: 'authorized' })));
// Puts Alert.alert back after the test that replaces it, so the other tests run with the real one.
afterEach(() => jest.restoreAllMocks());

/**
 * Beyond the status and the charge, the call date is listed because the closing test moves a
 * booking to another month.
 */
interface SeedBooking {
  id: number;
  status: string;
  call_at: { date: string };
  last_charge: { charge_id: string } | null;
}
/**
 * Returns the stored row itself, not a copy: a change made before the screen opens is part of what
 * it loads.
 */
const seeded = (id: number) =>
  (db.bookingData as { bookings: SeedBooking[] }).bookings.find((entry) => entry.id === id)!;

/**
 * Opens the older screen under its own route name. The user passed here must be the one whose part
 * in the booking is tested, since the buttons depend on the viewer's id.
 */
async function openDetail(who: { id: number; fullName: string }, params: Record<string, unknown>) {
  await signInAs(who);
  return renderScreen(BookingDetailScreen, {
    route: 'BookingDetail',
    params: params as never,
    state: { auth: signedInAuth(who) },
  });
}

/** The buttons of the bar, left to right, once the booking has loaded. */
async function barOf(id: number) {
  // The bar is fetched with a query that throws when it is missing, so an empty result means a bar
  // without buttons. The buttons come in tree order, and 'action-cancel' becomes 'cancel'.
  await screen.findByTestId(`booking-card-${id}`, {}, SLOW);
  const bar = screen.getByTestId('booking-actions');
  return within(bar)
    .queryAllByTestId(/^action-/)
    .map((button) => String(button.props.testID).replace('action-', ''));
}

it.each([
  [BOOKING_PENDING.id, 'the customer', ['cancel'], CUSTOMER],
  [ADVISOR_BOOKING_PENDING.id, 'the advisor', ['accept', 'changeTime', 'reject'], ADVISOR],
  [BOOKING_CHANGED.id, 'the customer', ['acceptChange', 'cancel'], CUSTOMER],
  [BOOKING_ACCEPTED.id, 'the customer', ['joinRoom', 'complete', 'joinChat'], CUSTOMER],
  [BOOKING_COMPLETED.id, 'the customer', ['joinChat'], CUSTOMER],
  [BOOKING_CHARGE_PENDING.id, 'the customer', ['payment'], CUSTOMER],
  // Pay again only for the gateways: a bank transfer leaves the bar empty.
  [BOOKING_BANK_TRANSFER.id, 'the customer', [], CUSTOMER],
  [BOOKING_CANCELLED.id, 'the customer', [], CUSTOMER],
  [BOOKING_REJECTED.id, 'the customer', [], CUSTOMER],
])('booking %i seen by %s: the buttons %j, the bar always there', async (id, _, buttons, who) => {
  // The expected lists follow the v1 order: the advisor's pending row in the table is reject,
  // changeTime, accept, and the older layout turns it round. Cancelled and rejected bookings have
  // no row in the table, which gives an empty list.
  await openDetail(who, { scheduleID: id });
  expect(await barOf(id)).toEqual(buttons);
});

it('names the other party: the advisor for the customer, the customer for the advisor', async () => {
  await openDetail(ADVISOR, { scheduleID: ADVISOR_BOOKING_PENDING.id });
  await screen.findByTestId(`booking-card-${ADVISOR_BOOKING_PENDING.id}`, {}, SLOW);
  // The label names the part of the other person, so an advisor reads Customer here, and the name
  // beside it must not be the advisor's own.
  expect(screen.getByText('Customer')).toBeTruthy();
  expect(screen.queryByText('Advisor')).toBeNull();
  expect(screen.getByTestId('booking-other')).not.toHaveTextContent(ADVISOR.fullName);
});

it('asks the tab shell for the review dialog from the star, and opens no screen', async () => {
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_COMPLETED.id });
  fireEvent.press(await screen.findByTestId('booking-review', {}, SLOW));
  // The star leaves the booking in the store, under expert.showRatingModal, and the route stays
  // the same. The dialog is therefore opened by whatever reads that state.
  expect(view.state().expert.showRatingModal).toMatchObject({ id: BOOKING_COMPLETED.id });
  expect(view.currentRoute()?.name).toBe('BookingDetail');
});

it('has no star for a pending booking', async () => {
  await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  // Called for its wait alone. A star looked for before the load would be missing in any case.
  await barOf(BOOKING_PENDING.id);
  expect(screen.queryByTestId('booking-review')).toBeNull();
});

it('opens the older chat room', async () => {
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_COMPLETED.id });
  fireEvent.press(await screen.findByTestId('action-joinChat', {}, SLOW));
  // The params are compared in full: the chat room gets the booking's id and nothing else.
  expect(view.currentRoute()).toEqual({
    name: 'ChatRoom',
    params: { scheduleID: BOOKING_COMPLETED.id },
  });
});

it('cancels only after the question, from its Agree button', async () => {
  await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  fireEvent.press(await screen.findByTestId('action-cancel', {}, SLOW));
  const dialog = await screen.findByTestId('cancel-dialog');
  expect(within(dialog).getByText('Are you sure you want to cancel your booking?')).toBeTruthy();
  // Closing the question sends nothing and leaves the button usable, so the same question can be
  // raised a second time and agreed to.
  fireEvent.press(within(dialog).getByTestId('cancel-close'));
  expect(seenRequests(`/api/account/schedules/${BOOKING_PENDING.id}/cancel`)).toEqual([]);
  fireEvent.press(screen.getByTestId('action-cancel'));
  fireEvent.press(await screen.findByTestId('cancel-agree'));
  // The row is looked up again on each try, until the backend has stored the cancellation.
  await waitFor(() => expect(seeded(BOOKING_PENDING.id).status).toBe('cancelled'), SLOW);
});

it('reloads the current month on closing, whatever the booking month', async () => {
  const record = seeded(BOOKING_PENDING.id);
  // Moves the booking to March 2031 before it is loaded, so its own month and the current one can
  // be told apart.
  record.call_at = { date: '2031-03-14 09:00:00' };
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  await barOf(BOOKING_PENDING.id);
  await act(async () => view.unmount());
  const now = new Date();
  // getMonth counts from 0, so January gives 0 + 1, padded to '01', as in '2030-01'.
  const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const months = seenRequests('/api/account/schedules').map(
    (seen) => (seen.body as { month?: string }).month,
  );
  // The last request is the one made on closing. The second check covers the whole list, so the
  // booking's month was not asked for earlier either.
  expect(months.at(-1)).toBe(current);
  expect(months).not.toContain('2031-03');
});

it('tells a payment confirmed on return by the system dialog, not by a sheet', async () => {
  // The replacement records the call and shows nothing. It has to be in place before the screen
  // opens, because the dialog comes up without a press.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs(CUSTOMER);
  const { redirect_url } = await MomoPayment.getInstance().requestPayment(
    gatewayOrderOf({ id: BOOKING_CHARGE_PENDING.id, duration_name: 'x' }),
  );
  // The order is already paid when the screen opens, as after a return from the gateway.
  await decideGatewayPage(redirect_url, 'paid');
  await openDetail(CUSTOMER, {
    scheduleID: BOOKING_CHARGE_PENDING.id,
    chargeID: 'momo',
    showPaymenStatus: true,
  });
  // No buttons are passed, which leaves the system's default one; the fourth argument, the
  // dialog's options, only has to be present.
  await waitFor(
    () =>
      expect(alert).toHaveBeenCalledWith(
        'Payment Success',
        'The transaction has been processed.',
        undefined,
        expect.anything(),
      ),
    SLOW,
  );
  // Read after the dialog has been raised, so the payment is known to be confirmed and a sheet
  // would have had its cause.
  expect(screen.queryByTestId('payment-success')).toBeNull();
});
