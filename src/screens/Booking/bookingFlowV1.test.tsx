/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dayText } from '../../../backend/data/dates';
import { freeTimes } from '../../../backend/handlers/catalogue';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { updateBooking } from '@/core/actions/booking';
import { NavigationService } from '@/navigation/NavigationService';
import type { BookingChoices } from '@/navigation/routes';
import { createLocalCalendar, setDeviceCalendar, type LocalCalendar } from '@/services/calendar';
import { displayVND } from '@/services/helpers/money';
import { ADVISOR, CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { BookingScreen } from './BookingScreen';

// The older booking flow over the same hook as the newer screen. Its choices are made on
// screens of their own (a stub each here; they are tested on their own): this test plays
// what each of them writes and hands back. The demo advisor (Trần Minh, 201) has the
// 30-minute package 2012 at 270.000 đ; the demo customer (101) holds 350 coins.

withLocalBackend();
// Longer than in the detail tests, because filling the booking in visits three choice screens
// before the actual check begins.
jest.setTimeout(90_000);
const SLOW = { timeout: 20_000 };
const REASON = 'Mình muốn hỏi về công việc trong năm tới';
/**
 * The totals expected below are worked out from this price: 270000 less a discount of 54000 leaves
 * 216000.
 */
const PACKAGE = { id: 2012, name: 'Gói 30 phút', duration: 30, price: 270000 };

let calendar: LocalCalendar;
// A new calendar for each test, so that a count of zero requests speaks for that test alone.
beforeEach(() => {
  calendar = createLocalCalendar({ permission: 'authorized' });
  setDeviceCalendar(calendar);
});
afterEach(() => jest.restoreAllMocks());

type View = ReturnType<typeof renderScreen>;

/**
 * An empty phone plays a customer who has not given one. The 350 coins and the first name come
 * back in the texts the tests look for, so they have to change together.
 */
async function openBooking(phone = '+84912345678') {
  await signInAs(CUSTOMER);
  const auth = signedInAuth(CUSTOMER);
  return renderScreen(BookingScreen, {
    route: 'Booking',
    params: { data: { id: ADVISOR.id, first_name: 'Minh', last_name: 'Trần' } },
    state: {
      auth: {
        ...auth,
        userInfo: { ...auth.userInfo, phone, first_name: 'Lan', sarvik_coins: 350 } as never,
      },
    },
  });
}

/** Waits for the advisor's record in the draft: only then can the booking be made. */
const advisorLoaded = (view: View) =>
  waitFor(() => expect(view.state().booking.expert?.id).toBe(ADVISOR.id), SLOW);

/** The first free start of the advisor in the coming two weeks, from the seeds. */
function firstFreeStart(): string {
  // Tries the next 13 days starting from tomorrow, so a start already past today is never picked.
  // The Date constructor carries days over the end of a month: 31 January plus 1 becomes 1
  // February.
  const today = new Date();
  for (let offset = 1; offset < 14; offset++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // The keys are the free hours in the order the backend lists them. The first one gets its
    // seconds added, so '10:00' ends the text as '10:00:00'.
    const hours = Object.keys(freeTimes(ADVISOR.id, dayText(day)));
    if (hours.length > 0) return `${dayText(day)} ${hours[0]}:00`;
  }
  // Stops with the real cause. An empty start would only show up later as a booking that cannot be
  // paid.
  throw new Error('the advisor has no free time in the next two weeks');
}

/**
 * Opens a choice's screen and plays what it writes, then comes back with what it hands back
 * among the booking's params.
 */
async function choose(
  view: View,
  row: string,
  route: string,
  write: (params: any) => BookingChoices | void,
) {
  // The params are read while the choice screen is still the current route, since going back
  // replaces them. If write returns something, it reaches the booking through popTo; if it returns
  // nothing, the way back is a plain goBack and the choice lives in the draft alone.
  fireEvent.press(screen.getByTestId(row));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  const params = view.currentRoute()?.params;
  const handed = write(params);
  if (handed) view.popTo('Booking', handed);
  else act(() => NavigationService.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Booking'));
  return params as Record<string, unknown>;
}

/**
 * Makes the three required choices and leaves the promotion out, so a test can add a code
 * afterwards. It checks on the way that the package and time screens are told which advisor they
 * serve.
 */
async function fillAll(view: View, method: string) {
  await advisorLoaded(view);
  // The package travels twice: as a whole in the draft, and as its id among the params handed
  // back.
  const pick = await choose(view, 'row-package', 'BookingPickPrice', () => {
    view.store.dispatch(updateBooking({ pricing: PACKAGE }));
    return { pricePicked: PACKAGE.id };
  });
  expect(pick).toMatchObject({
    isBooking: true,
    data: expect.objectContaining({ id: ADVISOR.id }),
  });
  const time = await choose(view, 'row-time', 'BookingPickTime', () => {
    const start = firstFreeStart();
    view.store.dispatch(updateBooking({ date: start, message: REASON }));
    return { timePicked: start };
  });
  expect(time).toMatchObject({ id: ADVISOR.id });
  // This choice hands nothing back, so choose returns by goBack and the booking learns the method
  // from the draft.
  await choose(view, 'row-payment', 'PaymentSelect', () => {
    view.store.dispatch(updateBooking({ paymentMethod: { id: method } }));
  });
}

it('empties only the package and the reason on opening, and keeps the rest of the draft', async () => {
  await signInAs(CUSTOMER);
  // Rendered directly instead of through openBooking, because the test needs a draft that is
  // already filled before the screen opens.
  const view = renderScreen(BookingScreen, {
    route: 'Booking',
    params: { data: { id: ADVISOR.id } },
    state: {
      auth: signedInAuth(CUSTOMER),
      booking: {
        pricing: PACKAGE,
        message: 'an old reason that is long enough',
        date: '2030-01-02 10:00:00',
        paymentMethod: { id: 'momo' },
        coupon: 'OLD',
      } as never,
    },
  });
  // The advisor's record arrives after the opening work has begun, so by now the package and the
  // reason have been emptied.
  await advisorLoaded(view);
  expect(view.state().booking).toMatchObject({
    pricing: {},
    message: '',
    date: '2030-01-02 10:00:00',
    paymentMethod: { id: 'momo' },
    // The draft's code is the newer screen's; this one keeps its own.
    coupon: 'OLD',
  });
  expect(screen.queryByTestId('kept-code')).toHaveTextContent('');
});

it('books by MoMo with its own code and leads to the older detail of the new booking', async () => {
  // Keeps the gateway's address from really being opened and counts the calls; one is expected at
  // the end.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = await openBooking();
  await fillAll(view, 'momo');
  // The accepted code comes back through the params only. Nothing is written to the draft here,
  // which is why its coupon can still be empty below.
  const promo = await choose(view, 'row-promotion', 'PromotionCode1', () => {
    return { coupon: { code: 'MINH30', result: { success: { message: 'ok' }, discount: 54000 } } };
  });
  // The booking's advisor goes with the package, so an accepted code finds this booking again.
  expect(promo.dataCode).toEqual({
    isBooking: true,
    pricing_id: 2012,
    type: expect.anything(),
    expert_id: ADVISOR.id,
  });
  expect(screen.getByTestId('kept-code')).toHaveTextContent('MINH30');
  expect(screen.getByTestId('promotion-line')).toHaveTextContent('PROMOTION - 54000đ');
  expect(screen.getByTestId('total')).toHaveTextContent(displayVND(216000));
  // The newer screen's coupon fields are not touched.
  expect(view.state().booking).toMatchObject({ coupon: '', dataGift: null });

  // The button has to be enabled before the press, since a press on a disabled one does nothing
  // and the route would not change.
  await waitFor(() => expect(screen.getByTestId('pay')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('BookingDetail'), SLOW);
  const sent = seenRequests('/api/profiles/201/book');
  // One press makes one booking, even though the payment page is opened as well.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    pricing_id: 2012,
    message: REASON,
    coupon: 'MINH30',
    payment_method: 'momo',
  });
  // An exact match: the detail gets the new booking's id and no row, so it has to load the booking
  // itself.
  expect(view.currentRoute()?.params).toEqual({ scheduleID: expect.any(Number) });
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1), SLOW);
});

it('tells a coin booking at once by the banner and opens my bookings, no dialog', async () => {
  const view = await openBooking();
  // The draft holds the method as 'atm', while the request checked at the end carries 'sarvik':
  // the screen translates the one into the other when it sends.
  await fillAll(view, 'atm');
  expect(screen.getByTestId('coin-balance')).toHaveTextContent('(Current Diruz 350)');
  fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MyBookings'), SLOW);
  expect(view.alerts()).toContainEqual({
    title: 'Payment Success',
    body: 'Total Amount Paid: 270000VND. Please wait for the Advisor to agree to the appointment',
  });
  expect(seenRequests('/api/profiles/201/book')[0].body).toMatchObject({
    payment_method: 'sarvik',
    coupon: '',
  });
});

it('drops its code and the promotion line when another package is taken', async () => {
  const view = await openBooking();
  await fillAll(view, 'momo');
  await choose(view, 'row-promotion', 'PromotionCode1', () => {
    return { coupon: { code: 'MINH30', result: { success: { message: 'ok' }, discount: 54000 } } };
  });
  // The code was accepted for package 2012. Taking package 2011 clears it, so the total is the
  // full 150000 and not 150000 less 54000.
  await choose(view, 'row-package', 'BookingPickPrice', () => {
    view.store.dispatch(updateBooking({ pricing: { ...PACKAGE, id: 2011, price: 150000 } }));
    return { pricePicked: 2011 };
  });
  expect(screen.getByTestId('kept-code')).toHaveTextContent('');
  expect(screen.queryByTestId('promotion-line')).toBeNull();
  expect(screen.getByTestId('total')).toHaveTextContent(displayVND(150000));
});

// The package costs 270.000 đ; the total never goes below 0, whatever the answer says.
it.each([
  ['a discount above the price', 500000, 0],
  ['a discount equal to the price', 270000, 0],
  ['a discount one dong short of it', 269999, 1],
  ['a usual discount', 54000, 216000],
  ['a discount that is no number', 'abc', 270000],
  ['a negative discount', -5000, 270000],
])('shows the total for %s (%s): %s đ', async (_case, discount, total) => {
  const view = await openBooking();
  await fillAll(view, 'momo');
  await choose(view, 'row-promotion', 'PromotionCode1', () => {
    return { coupon: { code: 'CODE', result: { success: { message: 'ok' }, discount } as never } };
  });
  // The result is held at 0 from below: 270000 less 500000 would be negative and shows 0, while
  // 269999 leaves 1. A discount of 'abc' or of -5000 counts as none, so the full 270000 stays and
  // a negative one cannot raise the price.
  expect(screen.getByTestId('total')).toHaveTextContent(displayVND(total));
});

it('keeps pay disabled while the route advisor has not loaded', async () => {
  // Only the advisor's details fail, so the record for the advisor in the route never arrives.
  setFault({ path: `/api/profiles/${ADVISOR.id}/details`, status: 500 });
  const view = await openBooking();
  await waitFor(() => expect(view.alerts()[0]?.title).toBe('Error'), SLOW);
  // Fills in everything else a booking needs, with another advisor, 999, in the draft. What still
  // blocks the payment is that this is not the advisor the route names.
  view.store.dispatch(
    updateBooking({
      expert: { id: 999 },
      pricing: PACKAGE,
      date: firstFreeStart(),
      message: REASON,
      paymentMethod: { id: 'momo' },
    } as never),
  );
  // Lets the renders caused by the dispatch finish before the button is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('pay'));
  expect(screen.getByTestId('pay')).toBeDisabled();
  expect(seenRequests('/api/profiles/999/book')).toEqual([]);
});

it('loads the advisor at once, asking nothing of the calendar on opening', async () => {
  // Permission is undecided, so a booking screen that wanted the calendar on opening would have to
  // ask, and the request count would show it.
  calendar.setPermission('undetermined', 'denied');
  const view = await openBooking();
  await advisorLoaded(view);
  // One request for the free times, even though the advisor's record is loaded as well.
  expect(seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`)).toHaveLength(1);
  expect(screen.queryByText('Ask later')).toBeNull();
  expect(calendar.requests()).toBe(0);
});

it('offers the admins to an advisor without coming work days, the screen still open', async () => {
  // A successful answer with an empty list, not a failure: this is how an advisor without coming
  // work days looks to the screen.
  setFault({
    path: `/api/profiles/${ADVISOR.id}/freetimes-v1`,
    status: 200,
    body: { success: [] },
  });
  const view = await openBooking();
  await advisorLoaded(view);
  const dialog = await screen.findByText('Schedule not available', {}, SLOW);
  expect(dialog).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  // Declining the offer closes the dialog only; the route checked next is still the booking.
  await waitFor(() => expect(screen.queryByText('Schedule not available')).toBeNull());
  expect(view.currentRoute()?.name).toBe('Booking');
});

it('asks a customer without a phone for one and sends nothing', async () => {
  // Everything but the phone gets filled in, so the missing phone is the one thing that can stop
  // the payment.
  const view = await openBooking('');
  await fillAll(view, 'momo');
  fireEvent.press(screen.getByTestId('pay'));
  const sheet = await screen.findByTestId('phone-sheet');
  expect(within(sheet).getByText(/Lan/)).toBeTruthy();
  fireEvent.press(within(sheet).getByTestId('phone-sheet-agree'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('EditProfile'));
  // Checked after the way to the profile has been taken, so neither the press on pay nor the
  // sheet's agreement has sent a booking.
  expect(seenRequests('/api/profiles/201/book')).toEqual([]);
});

// A choice screen reloaded from its address has no booking behind it: what it hands back
// opens the booking again, with the choice among its first params and in the draft.
const CHECKED = { code: 'MINH30', result: { success: { message: 'ok' }, discount: 54000 } };
/**
 * The screen shows this start with the day before the month, so 2030-01-02 reads 02/01/2030, the
 * second of January.
 */
const TIME = '2030-01-02 10:00:00';
it.each([
  [
    'the gift list, with the package its code was checked against',
    { pricePicked: PACKAGE.id, coupon: CHECKED },
    {},
    {
      'kept-code': 'MINH30',
      'chosen-package': displayVND(PACKAGE.price),
      'promotion-line': '54000',
    },
  ],
  [
    'the time screen',
    { timePicked: TIME },
    { date: TIME, message: REASON },
    { 'chosen-reason': REASON, 'chosen-time': '10:00 AM, 02/01/2030' },
  ],
  [
    'the package list',
    { pricePicked: PACKAGE.id },
    { pricing: PACKAGE },
    { 'chosen-package': displayVND(PACKAGE.price) },
  ],
])(
  'opened again by %s after a reload, loads its advisor and keeps what was chosen',
  async (_from, handed, written, shown) => {
    await signInAs(CUSTOMER);
    // Plays the reopened booking: handed goes into its first params, written is the draft the
    // choice screen left behind. Opening normally empties the package and the reason, but here the
    // choice named in the params has to survive that. In the gift list's case the draft is empty
    // and the params hold only the package's id, so the price on screen must come from the loaded
    // advisor.
    const view = renderScreen(BookingScreen, {
      route: 'Booking',
      params: { data: { id: ADVISOR.id }, ...handed },
      state: { auth: signedInAuth(CUSTOMER), booking: written as never },
    });
    await advisorLoaded(view);
    expect(seenRequests(`/api/profiles/${ADVISOR.id}/details`)).toHaveLength(1);
    expect(screen.getByTestId('row-advisor')).toHaveTextContent('Trần Minh');
    // The texts are matched as parts, so '54000' is found within the whole promotion line and a
    // price may have other words around it.
    for (const [testID, text] of Object.entries(shown))
      expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  },
);
