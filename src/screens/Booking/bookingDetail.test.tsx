/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  db,
  decideGatewayPage,
  seenRequests,
  setFault,
  withLocalBackend,
} from '../../../backend/testing';
import { fetchApi } from '@/core/api/http';
import { paramsFromAddress, paramsToAddress } from '@/navigation/addressParams';
import { createLocalCalendar, setDeviceCalendar, type LocalCalendar } from '@/services/calendar';
import { MomoPayment, gatewayOrderOf } from '@/core/api/gatewayOrders';
import {
  ADVISOR,
  ADVISOR_BOOKING_PENDING,
  BOOKING_ACCEPTED,
  BOOKING_BANK_TRANSFER,
  BOOKING_CHARGE_PENDING,
  BOOKING_PENDING,
  CUSTOMER,
  renderScreen,
  signedInAuth,
  signInAs,
} from '@/testing';

import { BookingDetailScreen_v2 } from './BookingDetailScreen_v2';

// The booking detail against the local backend: the customer's pending booking with the demo
// advisor (4102), an unpaid MoMo booking (4104), an unpaid bank transfer (4105), an accepted
// booking with advisor 204 (4101) and a pending booking of another customer (4113).

withLocalBackend();
// A whole test gets 60 s, three times the 20 s of one slow wait. The first wait to run out
// therefore fails with its own message before Jest cuts the test off.
jest.setTimeout(60_000);
/**
 * Handed to the find queries and to waitFor wherever the screen needs an answer from the backend,
 * in place of the library's much shorter default wait.
 */
const SLOW = { timeout: 20_000 };

let calendar: LocalCalendar;
// Each test starts with a new calendar, so the counts of events and permission requests begin at
// zero. Permission is already granted; a test about the permission question changes it before it
// opens the screen.
beforeEach(() => {
  calendar = createLocalCalendar({ permission: 'authorized' });
  setDeviceCalendar(calendar);
});

/**
 * Only the fields these tests read or rewrite. A booking without a charge has null in last_charge.
 */
interface SeedBooking {
  id: number;
  status: string;
  last_charge: { charge_id: string } | null;
}
/**
 * Searches the backend's list anew on each call and returns the stored object itself, so writing
 * to it changes what the backend holds. An unknown id gives undefined despite the assertion, and
 * the test then fails at its first property read.
 */
const seeded = (id: number) =>
  (db.bookingData as { bookings: SeedBooking[] }).bookings.find((entry) => entry.id === id)!;

/**
 * The same user goes in twice, to signInAs before the render and to the store's auth state, so the
 * requests and the screen agree on who is looking. The cast on the params switches off their type
 * check, which is what lets a test pass a malformed id.
 */
async function openDetail(who: { id: number; fullName: string }, params: Record<string, unknown>) {
  await signInAs(who);
  return renderScreen(BookingDetailScreen_v2, {
    route: 'BookingDetail_v2',
    params: params as never,
    state: { auth: signedInAuth(who) },
  });
}

/**
 * An empty list means the backend saw no request for the path, and the length counts how often one
 * was sent.
 */
const requests = (path: string) => seenRequests(path).map((seen) => seen.path);

it('shows the customer a pending booking and cancels it only after the question', async () => {
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  // The button is drawn only for a loaded booking, so finding it also marks the end of the load.
  // The checks that follow do not wait and rely on this.
  await screen.findByTestId('action-cancel', {}, SLOW);
  expect(screen.getByText(ADVISOR.fullName)).toBeTruthy();
  // The status by its name, not the server's value.
  expect(within(screen.getByTestId('booking-status')).getByText('Pending')).toBeTruthy();
  // For a pending booking the action table gives the customer cancel alone; accept belongs to the
  // advisor's row.
  expect(screen.queryByTestId('action-accept')).toBeNull();
  // Opened with the id only: no order-status request.
  expect(requests('/api/account/payment/momo/order-status')).toEqual([]);
  // The press may only raise the question. The request list is still empty right after it, and the
  // cancel goes out once Agree is pressed.
  fireEvent.press(screen.getByTestId('action-cancel'));
  expect(requests(`/api/account/schedules/${BOOKING_PENDING.id}/cancel`)).toEqual([]);
  fireEvent.press(screen.getByText('Agree'));
  await waitFor(() => expect(seeded(BOOKING_PENDING.id).status).toBe('cancelled'), SLOW);
  await waitFor(() => expect(view.alerts()).toContainEqual({ title: 'Booking cancelled.' }), SLOW);
  // Checked after the banner, when the whole exchange is over: the press and the Agree together
  // send one cancel, not two.
  expect(requests(`/api/account/schedules/${BOOKING_PENDING.id}/cancel`)).toHaveLength(1);
});

it('lets the advisor accept at once, then closes with the banner', async () => {
  const view = await openDetail(ADVISOR, { scheduleID: ADVISOR_BOOKING_PENDING.id });
  const accept = await screen.findByTestId('action-accept', {}, SLOW);
  expect(screen.getByTestId('action-reject')).toBeTruthy();
  expect(screen.getByTestId('action-changeTime')).toBeTruthy();
  // Unlike cancelling, accepting has no question in between: this single press has to change the
  // stored status.
  fireEvent.press(accept);
  await waitFor(() => expect(seeded(ADVISOR_BOOKING_PENDING.id).status).toBe('accepted'), SLOW);
  await waitFor(
    () => expect(view.alerts()).toContainEqual({ title: 'Update', body: 'Booking accepted.' }),
    SLOW,
  );
  // The body carries the status the booking had on screen when the button was pressed, pending,
  // and not the accepted status that results from it.
  expect(
    seenRequests(`/api/account/schedules/${ADVISOR_BOOKING_PENDING.id}/accept`)[0].body,
  ).toMatchObject({ id: ADVISOR_BOOKING_PENDING.id, status: 'pending' });
});

it('lets the advisor open a booking paid by VNPay without asking for its order', async () => {
  // The row as the advisor's list holds it.
  await signInAs(ADVISOR);
  // The fetch runs in the advisor's session, so the sign-in above has to come first. openDetail
  // signs the same user in again.
  const answer = await fetchApi<{ data: Record<string, unknown> }>({
    endpoint: `/account/schedules/${BOOKING_PENDING.id}/details`,
    method: 'POST',
  });
  const row = answer.data!.data;
  // Makes sure the row really carries a VNPay charge. Without one, the empty list of order-status
  // requests below would prove nothing.
  expect(row).toMatchObject({ last_charge: { charge_id: 'vnpay' } });
  const view = await openDetail(ADVISOR, { scheduleID: BOOKING_PENDING.id, data: row });
  await screen.findByTestId('action-accept', {}, SLOW);
  // Read only after the accept button has appeared, so a request made during the load would
  // already be in the list.
  expect(requests('/api/account/payment/vnpay/order-status')).toEqual([]);
  expect(view.alerts()).toEqual([]);
});

/** The params a screen gets back from its address, as a reload or a fresh page opens it. */
function reloaded(params: Record<string, unknown>) {
  // An address holds nothing but text, so each value is turned into a string before it is read
  // back. Opened with id 4104 and a row, the address keeps '4104', and paramsFromAddress returns
  // the number 4104 without the row.
  const address = paramsToAddress('BookingDetail_v2', params) ?? {};
  const texts = Object.fromEntries(
    Object.entries(address).map(([key, value]) => [key, `${value}`]),
  );
  return paramsFromAddress('BookingDetail_v2', texts);
}

/** The texts of the booking's card, once it holds the loaded booking. */
async function drawnCard(id: number) {
  // The card can be on screen before the booking's data is in it, so the customer's name inside it
  // is the sign that it is filled. The pattern then picks each text with a visible character, in
  // drawing order.
  const card = await screen.findByTestId(`booking-card-${id}`, {}, SLOW);
  await within(card).findByText(CUSTOMER.fullName, {}, SLOW);
  return within(card)
    .queryAllByText(/\S/)
    .map((node) => node.props.children as unknown);
}

it('draws the same booking from its id alone when reopened from its address', async () => {
  // The row rides along in memory when a list opens the detail: its unpaid MoMo charge is
  // asked for at once. The address keeps only the booking's id.
  await signInAs(CUSTOMER);
  const answer = await fetchApi<{ data: Record<string, unknown> }>({
    endpoint: `/account/schedules/${BOOKING_CHARGE_PENDING.id}/details`,
    method: 'POST',
  });
  const row = answer.data!.data;
  const tapped = { scheduleID: BOOKING_CHARGE_PENDING.id, data: row };
  const first = await openDetail(CUSTOMER, tapped);
  const drawn = await drawnCard(BOOKING_CHARGE_PENDING.id);
  // The row brought its unpaid charge along, which leads to exactly one order-status request.
  expect(requests('/api/account/payment/momo/order-status')).toHaveLength(1);
  // The first screen is taken down before the second is rendered, so nothing it still shows can be
  // read as the second one's card.
  first.unmount();

  const fromAddress = reloaded(tapped);
  expect(fromAddress).toEqual({ scheduleID: BOOKING_CHARGE_PENDING.id });
  await openDetail(CUSTOMER, fromAddress!);
  // Compares the texts one by one and in order, so a line missing from the card opened by id alone
  // fails as well as a changed one.
  expect(await drawnCard(BOOKING_CHARGE_PENDING.id)).toEqual(drawn);
});

it("offers a third user nothing on someone else's booking", async () => {
  // The advisor of 4113 opens the customer's booking 4101 with advisor 204: the server refuses
  // it and the screen shows no buttons.
  const view = await openDetail(ADVISOR, { scheduleID: BOOKING_ACCEPTED.id });
  // The optional access lets the wait go on while no alert has been raised; a plain read of the
  // first one would throw.
  await waitFor(() => expect(view.alerts()[0]?.title).toBe('Error'), SLOW);
  // After a refused load the newer screen draws no bar at all, rather than an empty one.
  expect(screen.queryByTestId('booking-actions')).toBeNull();
});

it('refuses an id that is not a booking id without sending anything', async () => {
  // The text begins with a digit, so a lenient conversion could take it for booking 1, and its
  // path steps would lead elsewhere if it were placed in a request as it is.
  const view = await openDetail(CUSTOMER, { scheduleID: '1/../../account/me' });
  // The default wait is enough here, because the refusal does not depend on an answer from the
  // backend.
  await waitFor(() => expect(view.alerts()[0]?.body).toBe('This booking link is not valid.'));
  expect(requests('/api/account/schedules/1')).toEqual([]);
  expect(seenRequests('/api/account/me')).toEqual([]);
});

it('confirms a paid MoMo return with the sheet, and tells a cancelled one', async () => {
  await signInAs(CUSTOMER);
  // An order has to exist before the gateway page can be decided and before the screen can ask how
  // it ended.
  const { redirect_url } = await MomoPayment.getInstance().requestPayment(
    gatewayOrderOf({ id: BOOKING_CHARGE_PENDING.id, duration_name: 'x' }),
  );
  await decideGatewayPage(redirect_url, 'cancelled');
  // The params of a return from the gateway. The keys must keep this exact spelling: openDetail
  // accepts any key, so the type checker would not report a changed one.
  const params = {
    scheduleID: BOOKING_CHARGE_PENDING.id,
    chargeID: 'momo',
    showPaymenStatus: true,
  };
  const view = await openDetail(CUSTOMER, params);
  await waitFor(
    () =>
      expect(view.alerts()).toContainEqual({ title: 'Alert', body: 'The order was cancelled.' }),
    SLOW,
  );
  expect(screen.queryByText('Payment Success')).toBeNull();
  // Pay again opens a fresh order; paying it and coming back shows the sheet.
  fireEvent.press(await screen.findByTestId('action-payment', {}, SLOW));
  // The first order came from requestPayment above, the second from the button: the cancelled
  // order is not used again.
  await waitFor(() => expect(requests('/api/account/payment/momo/create-order')).toHaveLength(2));
  view.unmount();
  // Read after the second order was created, because its ref is the one to be paid now.
  const order = (db.bookingData as { orders: Map<number, { ref: string }> }).orders.get(
    BOOKING_CHARGE_PENDING.id,
  )!;
  // The second checkout address went to the screen and not to this test, so it is rebuilt from the
  // origin of the first one and the new ref.
  const origin = new URL(redirect_url).origin;
  await decideGatewayPage(
    `${origin}/gateway/momo/checkout?order_id=${BOOKING_CHARGE_PENDING.id}&ref=${order.ref}`,
    'paid',
  );
  await openDetail(CUSTOMER, params);
  await screen.findByText('Payment Success', {}, SLOW);
  // Payment moves the booking from charge_pending to pending, where it waits for the advisor's
  // answer.
  expect(seeded(BOOKING_CHARGE_PENDING.id).status).toBe('pending');
  expect(screen.getByText(/Total Amount Paid: \d+VND/)).toBeTruthy();
});

it('opens the transfer instructions for an unpaid bank transfer', async () => {
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_BANK_TRANSFER.id });
  // The newer layout offers payment for any pending charge. The older one has the button only for
  // the gateways in GATEWAY_CHARGES, so there this same booking shows none.
  fireEvent.press(await screen.findByTestId('action-payment', {}, SLOW));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentTransfer_v2'));
  expect(view.currentRoute()?.params).toEqual({ isBackVisible: true });
});

it('charges a coin booking again on the server before it counts as paid', async () => {
  const record = seeded(BOOKING_CHARGE_PENDING.id);
  // Turns the seeded MoMo booking into one paid by coins. The stored row itself is changed, so
  // this has to happen before the screen loads it.
  record.last_charge = { charge_id: 'sarvik' };
  // With no coins left the first attempt must be refused, and the booking must stay
  // charge_pending.
  (db.users.get(CUSTOMER.id) as { sarvik_coins: number }).sarvik_coins = 0;
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_CHARGE_PENDING.id });
  fireEvent.press(await screen.findByTestId('action-payment', {}, SLOW));
  await waitFor(() => expect(view.alerts()[0]?.body).toContain('SarvikCoin'), SLOW);
  expect(screen.queryByText('Payment Success')).toBeNull();
  expect(record.status).toBe('charge_pending');
  // The balance rises in the backend while the screen stays open, so the second press can succeed
  // only by asking the server again.
  (db.users.get(CUSTOMER.id) as { sarvik_coins: number }).sarvik_coins = 10_000;
  fireEvent.press(await screen.findByTestId('action-payment', {}, SLOW));
  await screen.findByText('Payment Success', {}, SLOW);
  expect(record.status).toBe('pending');
  // The success banner is looked for after the sheet has been confirmed.
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() =>
    expect(view.alerts().map((alert) => alert.title)).toContain('Payment Success'),
  );
});

it('writes an accepted booking into the calendar after its load', async () => {
  await openDetail(CUSTOMER, { scheduleID: BOOKING_ACCEPTED.id });
  await waitFor(() => expect(calendar.events()).toHaveLength(1), SLOW);
  // The event's notes open with a line that names the booking, such as 'ID: 4101'.
  expect(calendar.events()[0].notes.split('\n')[0]).toBe(`ID: ${BOOKING_ACCEPTED.id}`);
});

it('asks for the calendar when a booking is to be written and it is not allowed yet', async () => {
  // Permission is undecided at first and becomes granted once the device is asked.
  calendar.setPermission('undetermined', 'authorized');
  await openDetail(CUSTOMER, { scheduleID: BOOKING_ACCEPTED.id });
  // The app puts its own question first; the request to the device follows Continue, and the event
  // is written after that.
  fireEvent.press(await screen.findByText('Continue', {}, SLOW));
  await waitFor(() => expect(calendar.requests()).toBeGreaterThan(0));
  await waitFor(() => expect(calendar.events()).toHaveLength(1), SLOW);
});

it('does not ask for the calendar for a booking with no event to write', async () => {
  calendar.setPermission('undetermined', 'authorized');
  await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  // Waits for the loaded booking first. Before that the question would be missing for any booking,
  // and the check below would pass for the wrong reason.
  await screen.findByTestId('action-cancel', {}, SLOW);
  expect(screen.queryByText('Continue')).toBeNull();
  expect(calendar.requests()).toBe(0);
});

it('reloads the month of the booking when it closes', async () => {
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  await screen.findByTestId('action-cancel', {}, SLOW);
  // Closing starts a request of its own, so the unmount runs inside an asynchronous act that lets
  // this work begin before the list is read.
  await act(async () => view.unmount());
  const month = seenRequests('/api/account/schedules').at(-1)?.body as { month?: string };
  // Only the form of the month is checked, four digits and two digits as in 2030-01.
  expect(month?.month).toMatch(/^\d{4}-\d{2}$/);
});

it('shows the load failure and no buttons', async () => {
  // Set before the screen opens, because the load starts on opening.
  setFault({ path: `/api/account/schedules/${BOOKING_PENDING.id}/details`, status: 500 });
  const view = await openDetail(CUSTOMER, { scheduleID: BOOKING_PENDING.id });
  await waitFor(() => expect(view.alerts()[0]?.title).toBe('Error'), SLOW);
  expect(screen.queryByTestId('booking-actions')).toBeNull();
});
