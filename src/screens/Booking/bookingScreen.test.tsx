/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import type { Config } from '@jest/types';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayText } from '../../../backend/data/dates';
import { workDays } from '../../../backend/data/experts';
import { freeTimes } from '../../../backend/handlers/catalogue';
import { db, seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { createLocalCalendar, setDeviceCalendar } from '@/services/calendar';
import { displayVND } from '@/services/helpers/money';
import { ADVISOR, CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { AppConfig } from '@/config/AppConfig';
import { en } from '@/i18n/locales/en';

import { dayTextOf, serverToday } from './bookingRules';
import { BookingScreen_v2 } from './BookingScreen_v2';

// Booking the demo advisor (Trần Minh, 201) as the demo customer (101). His 30-minute package
// is 2012 (270.000 đ); its coupon MINH30 is valid, TET2025 has ended and FLASH10 has no uses left. He works
// on some of the coming days; the time sheet steps forward to the first with free times.

withLocalBackend();
// This limit covers a whole test, and one test chains several waits of up to 20 seconds each, so
// it has to stay well above SLOW or Jest would stop a test that is merely slow.
jest.setTimeout(90_000);
/**
 * Passed to the find and wait calls that depend on a backend answer; the testing library's default
 * wait of about one second can be too short for them.
 */
const SLOW = { timeout: 20_000 };
/** Every timer API but `Date`, for tests that set the clock only. */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
/**
 * About 40 characters, so it lies inside the limits of 20 and 300 and the reason sheet's confirm
 * control accepts it.
 */
const REASON = 'Mình muốn hỏi về công việc trong năm tới';

// A new calendar with permission already granted goes in before each test, so no test inherits
// calendar state from the one before.
beforeEach(() => setDeviceCalendar(createLocalCalendar({ permission: 'authorized' })));

/**
 * The default number also replaces an explicit undefined, so a customer without a phone has to be
 * made with an empty string, as the phone test does.
 */
async function openBooking(phone: string | undefined = '+84912345678') {
  await signInAs(CUSTOMER);
  const auth = signedInAuth(CUSTOMER);
  // Only the advisor's id travels in the route. The name and packages come from the backend, which
  // is why the helpers wait for the name before they press anything.
  return renderScreen(BookingScreen_v2, {
    route: 'Booking_v2',
    params: { data: { id: ADVISOR.id } },
    state: {
      auth: { ...auth, userInfo: { ...auth.userInfo, phone, first_name: 'Lan' } as never },
    },
  });
}

/**
 * Package 2012 is only highlighted by the first press; the draft takes it with `package-book`.
 * Call this after openBooking and before anything that needs a price.
 */
async function choosePackage() {
  await screen.findByText(ADVISOR.fullName, {}, SLOW);
  fireEvent.press(screen.getByTestId('row-package'));
  fireEvent.press(await screen.findByTestId('package-2012'));
  fireEvent.press(screen.getByTestId('package-book'));
}

/** Days from today to the advisor's first day with a free time, from the seeds. */
function daysToFirstFreeDay(): number {
  // Days are stepped with setDate from local midnight, so month ends and clock changes do not skip
  // or repeat a day.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  for (let offset = 0; offset < 14; offset++) {
    const day = new Date(today);
    day.setDate(day.getDate() + offset);
    // Asks the backend's own function for its free times, so the helper and the screen work from
    // the same seeds; an object without keys means a day with nothing free.
    if (Object.keys(freeTimes(ADVISOR.id, dayText(day))).length > 0) return offset;
  }
  // Throwing here names the cause at once; returning a number would surface later as a timeout in
  // the sheet.
  throw new Error('the advisor has no free time in the next two weeks');
}

/** The day `offset` days from today, as "YYYY-MM-DD". */
function dayFromToday(offset: number): Date {
  // setDate carries over month ends: 21 days from 28 January gives 18 February.
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** Shows the month of `day` on the sheet's calendar and picks the day. */
async function pickDay(sheet: ReturnType<typeof screen.getByTestId>, day: Date) {
  const today = new Date();
  // The year term keeps the count right across December: from 20 December to 10 January it is 12 +
  // 0 - 11 = 1 press. Within one month it is 0 and the loop does not run.
  const months = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  for (let step = 0; step < months; step++) {
    fireEvent.press(within(sheet).getByTestId('calendar-next'));
  }
  const cell = await within(sheet).findByTestId(`day-${dayText(day)}`, {}, SLOW);
  // A press on a disabled cell is ignored by fireEvent, so pressing before the day is enabled
  // would pick nothing and fail much later.
  await waitFor(() => expect(cell).not.toBeDisabled(), SLOW);
  fireEvent.press(cell);
}

/** Picks the advisor's first day with free times on the calendar and takes its first time. */
async function chooseTime() {
  // No radio is pressed: once the radios are there, the helper relies on the sheet having a time
  // selected. With offset 0 the calendar is left alone as well, since the sheet is expected to
  // show today.
  fireEvent.press(screen.getByTestId('row-time'));
  const sheet = await screen.findByTestId('time-sheet');
  const offset = daysToFirstFreeDay();
  if (offset > 0) await pickDay(sheet, dayFromToday(offset));
  await within(sheet).findAllByRole('radio', {}, SLOW);
  fireEvent.press(within(sheet).getByTestId('time-next'));
}

/**
 * A text that is too short leaves the sheet open after the confirm press, and the closed-sheet
 * test uses that to go on typing in the same input.
 */
async function writeReason(text = REASON) {
  fireEvent.press(screen.getByTestId('row-reason'));
  fireEvent.changeText(await screen.findByTestId('reason-input'), text);
  fireEvent.press(screen.getByTestId('reason-next'));
}

/**
 * The id is an app id such as `vnpay` or `momo`, not the wire value. The choice counts only after
 * `payment-apply`.
 */
async function chooseMethod(id: string) {
  fireEvent.press(screen.getByTestId('row-payment'));
  fireEvent.press(await screen.findByTestId(`method-${id}`));
  fireEvent.press(screen.getByTestId('payment-apply'));
}

it('picks a day three weeks ahead on the month calendar; days off are drawn off, never alerted', async () => {
  // The advisor has opened an afternoon three weeks ahead in his schedule.
  const ahead = 21;
  // The added day must be in the backend's list before the screen opens and loads it. Offset 21
  // would be a day off by the rule below, since 21 + 201 = 222 is a multiple of three, so the test
  // needs its own entry; the highest id plus one keeps ids unique.
  const days = workDays(db);
  days.push({
    id: Math.max(...days.map((day) => day.id)) + 1,
    user_id: ADVISOR.id,
    free_on: dayText(dayFromToday(ahead)),
    morning: [],
    afternoon: [{ from: '14:00:00', to: '17:00:00' }],
    evening: [],
  });
  const view = await openBooking();
  await choosePackage();
  fireEvent.press(screen.getByTestId('row-time'));
  const sheet = await screen.findByTestId('time-sheet');
  // The advisor works on no day whose offset plus his id is a multiple of three.
  const offDay = dayFromToday([0, 1, 2].find((offset) => (offset + ADVISOR.id) % 3 === 0)!);
  // For advisor 201 the offset found is 0, because 201 is itself a multiple of three, so the day
  // checked here is today.
  await waitFor(
    () => expect(within(sheet).getByTestId(`day-${dayText(offDay)}`)).toBeDisabled(),
    SLOW,
  );
  // A function, not a stored list, so that each call reads the requests seen up to that moment.
  const asked = () => seenRequests(`/api/profiles/${ADVISOR.id}/freetimes-v1`);
  // Counted after the sheet has settled, so the requests of its opening are left out. The single
  // entry expected below then shows that turning months asks for no other day's times.
  const before = asked().length;
  await pickDay(sheet, dayFromToday(ahead));
  await within(sheet).findAllByRole('radio', {}, SLOW);
  expect(
    asked()
      .slice(before)
      .map((request) => request.body),
  ).toEqual([{ date: dayText(dayFromToday(ahead)) }]);
  fireEvent.press(within(sheet).getByTestId('time-next'));
  expect(String(view.state().booking.date).startsWith(dayText(dayFromToday(ahead)))).toBe(true);
  expect(view.alerts()).toEqual([]);
});

it('tells a day without free times in the sheet, with no alert and no time to take', async () => {
  const view = await openBooking();
  await choosePackage();
  // Set after the package is chosen and before the sheet opens, so the sheet's request for times
  // meets it. The answer holds a list where times would be keys of an object, and freeTimesOf
  // reads a list as no times.
  setFault({ path: `/api/profiles/${ADVISOR.id}/freetimes-v1`, body: { success: [] } });
  fireEvent.press(screen.getByTestId('row-time'));
  const sheet = await screen.findByTestId('time-sheet');
  await within(sheet).findByText('The selected date has expired working hours', {}, SLOW);
  expect(within(sheet).getByTestId('time-next')).toBeDisabled();
  expect(view.alerts()).toEqual([]);
});

it('says the advisor has no day left when his last one is over at the server, though not on the device', async () => {
  // The server's zone runs seven hours ahead of the device's: 20:00 on the device is already
  // 03:00 of the next day at the server. Only the clock is the test's: the backend's sockets run.
  const deviceOffset = -new Date().getTimezoneOffset();
  // getTimezoneOffset counts west of UTC as positive, hence the negation above. A device at UTC+1
  // gives 60, and the server gets 60 + 420 = 480 minutes. Deriving it from the device keeps the
  // test valid in any zone.
  const offset = jest.replaceProperty(AppConfig, 'SERVER_UTC_OFFSET', deviceOffset + 7 * 60);
  const now = new Date();
  now.setHours(20, 0, 0, 0);
  // Date stands still at 20:00 while the test runs, so the result does not depend on the hour at
  // which the suite is started.
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
  try {
    const deviceDay = dayText(new Date());
    // Checks the setup itself: if both calendars named the same day, the rest would prove nothing
    // about the difference between them.
    expect(dayTextOf(serverToday(new Date()))).not.toBe(deviceDay);
    // The only work day offered is the device's today. Measured against the server's today it is
    // one day too early, so upcomingWorkDays would count 0 for it.
    setFault({
      path: `/api/profiles/${ADVISOR.id}/freetimes-v1`,
      times: 1,
      body: {
        success: [
          {
            id: 1,
            user_id: ADVISOR.id,
            free_on: deviceDay,
            morning: [],
            afternoon: [{ from: '14:00:00', to: '17:00:00' }],
            evening: [],
          },
        ],
      },
    });
    await openBooking();
    expect(await screen.findByText(en.booking.noBookingDateAvailableTitle, {}, SLOW)).toBeTruthy();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the frozen clock or the
    // shifted zone to later tests.
    jest.useRealTimers();
    offset.restore();
  }
});

it('books the route advisor by VNPay and opens the gateway page for the new booking', async () => {
  const view = await openBooking();
  expect(screen.getByTestId('pay')).toBeDisabled();
  await choosePackage();
  await chooseTime();
  await writeReason();
  await chooseMethod('vnpay');
  // canSubmit needs the advisor, a time, a method, a package and a reason, so the control opens
  // only after all the helpers above have stored their part.
  await waitFor(() => expect(screen.getByTestId('pay')).not.toBeDisabled(), SLOW);
  fireEvent.press(screen.getByTestId('pay'));
  // A second press while the request runs sends nothing.
  fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('VnpayGateWay'), SLOW);
  const sent = seenRequests('/api/profiles/201/book');
  expect(sent).toHaveLength(1);
  // The time is checked by shape because the day depends on the seeds and the date of the run: day
  // "2030-03-10" with time "14:00" gives "2030-03-10 14:00:00".
  expect(sent[0].body).toMatchObject({
    pricing_id: 2012,
    message: REASON,
    coupon: '',
    payment_method: 'vnpay',
    call_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/),
  });
  const params = view.currentRoute()?.params as { url: string; id: number };
  expect(new URL(params.url).pathname).toBe('/gateway/vnpay/checkout');
  expect(params.id).toBeGreaterThanOrEqual(4200);
  // The draft is cleared once the booking exists.
  expect(view.state().booking).toMatchObject({ message: '', coupon: '', pricing: {} });
});

it('opens the card checkout page with the booking it was made for', async () => {
  const view = await openBooking();
  await choosePackage();
  await chooseTime();
  await writeReason();
  await chooseMethod('vnpay');
  await waitFor(() => expect(screen.getByTestId('pay')).not.toBeDisabled(), SLOW);
  // The path holds `/checkout/` and not `/card/`, so routeBookingFailure takes its checkout
  // branch, provided the host is among the configured gateways.
  const page = 'https://pay.zuvo.demo/checkout/abc';
  // The refusal carries two things the screen needs: the page as the error text and, in `data`,
  // the booking's id, which refusedBookingId reads as 4242.
  setFault({
    path: '/api/profiles/201/book',
    status: 400,
    body: { error: { message: page }, data: { id: 4242 } },
    times: 1,
  });
  fireEvent.press(screen.getByTestId('pay'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentGateWay'), SLOW);
  expect(view.currentRoute()?.params).toMatchObject({ url: page, id: 4242 });
});

it('says why the codes could not be loaded, not that there are none, and loads them on retry', async () => {
  await openBooking();
  await choosePackage();
  // Fails a single request, so the retry further down reaches the real answer. It must be set
  // before the sheet asks.
  setFault({ path: '/api/get-coupons', times: 1, status: 500, body: { message: '' } });
  fireEvent.press(screen.getByTestId('row-promotion'));
  const sheet = await screen.findByTestId('promotion-sheet');
  // The sheet asks for the codes once it is on screen.
  fireEvent(sheet, 'show');
  expect(await within(sheet).findByText(en.system.serverError, {}, SLOW)).toBeTruthy();
  expect(within(sheet).queryByText(en.gift.emptyGift)).toBeNull();
  fireEvent.press(within(sheet).getByText(en.system.retry));
  expect(await within(sheet).findByTestId('coupon-WELCOME50K', {}, SLOW)).toBeTruthy();
  expect(within(sheet).queryByTestId('load-failure')).toBeNull();
});

it.each([
  ['MINH30', true, 'Code applied.'],
  ['TET2025', false, 'The promotion code is not valid or has expired.'],
  ['FLASH10', false, 'The promotion code is not valid or has expired.'],
])('takes the code %s only when the server accepts it (%s)', async (code, accepted, text) => {
  const view = await openBooking();
  await choosePackage();
  expect(screen.getByTestId('total')).toHaveTextContent(displayVND(270000));
  fireEvent.press(screen.getByTestId('row-promotion'));
  fireEvent.changeText(await screen.findByTestId('coupon-input'), code);
  fireEvent.press(screen.getByTestId('coupon-apply'));
  // Waiting for the request first proves that the code was sent to the server and not judged on
  // the device.
  await waitFor(() => expect(seenRequests('/api/check-coupon')).toHaveLength(1), SLOW);
  if (accepted) {
    await waitFor(() => expect(view.alerts()).toContainEqual({ title: 'Success', body: text }));
    expect(view.state().booking.coupon).toBe(code);
    // 20% of 270.000 đ, as the server answered it.
    expect(screen.getByTestId('total')).toHaveTextContent(displayVND(216000));
    expect(screen.getByTestId('discount')).toHaveTextContent(`-${displayVND(54000)}`);
  } else {
    // The draft has no coupon before the answer either, so the checks below mean something only
    // once loading has ended.
    await waitFor(() => expect(view.state().promotionCode.loadingGift).toBe(false));
    expect(view.state().booking).toMatchObject({ coupon: '', dataGift: null });
    expect(view.alerts()).toEqual([]);
    expect(screen.getByTestId('total')).toHaveTextContent(displayVND(270000));
  }
});

it('drops an accepted code when another package is taken', async () => {
  const view = await openBooking();
  await choosePackage();
  fireEvent.press(screen.getByTestId('row-promotion'));
  fireEvent.changeText(await screen.findByTestId('coupon-input'), 'MINH30');
  fireEvent.press(screen.getByTestId('coupon-apply'));
  // The code has to be in the draft before the package changes; otherwise the empty coupon at the
  // end would prove nothing.
  await waitFor(() => expect(view.state().booking.coupon).toBe('MINH30'), SLOW);
  fireEvent.press(screen.getByTestId('row-package'));
  fireEvent.press(await screen.findByTestId('package-2011'));
  fireEvent.press(screen.getByTestId('package-book'));
  expect(view.state().booking).toMatchObject({ coupon: '', dataGift: null });
});

it('stores nothing from a sheet closed without its confirm control', async () => {
  const view = await openBooking();
  await screen.findByText(ADVISOR.fullName, {}, SLOW);
  fireEvent.press(screen.getByTestId('row-reason'));
  fireEvent.changeText(await screen.findByTestId('reason-input'), REASON);
  // More than one element of the sheet may carry the label, so the first match is pressed.
  fireEvent.press(within(screen.getByTestId('reason-sheet')).getAllByLabelText('Close')[0]);
  expect(view.state().booking.message).toBe('');
  // Five characters are below the minimum of 20, so confirming stores nothing and the sheet stays
  // open with the text.
  await writeReason('short');
  expect(view.state().booking.message).toBe('');
  // 301 characters pass the limit of 300, so nextReason keeps the earlier text whole instead of
  // cutting the new one, and the counter still shows 5.
  fireEvent.changeText(screen.getByTestId('reason-input'), 'x'.repeat(301));
  expect(screen.getByTestId('reason-count')).toHaveTextContent('5/300');
});

it('asks a customer without a phone for one and sends nothing', async () => {
  const view = await openBooking('');
  await choosePackage();
  await chooseTime();
  await writeReason();
  await chooseMethod('momo');
  // A missing phone does not disable the control, as canSubmit does not look at it; the check
  // comes with the press.
  fireEvent.press(screen.getByTestId('pay'));
  const sheet = await screen.findByTestId('phone-sheet');
  expect(within(sheet).getByText(/Lan/)).toBeTruthy();
  fireEvent.press(within(sheet).getByText('Agree'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('EditProfile'));
  expect(seenRequests('/api/profiles/201/book')).toEqual([]);
});
