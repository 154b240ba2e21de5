/*
 * Walks a customer through the first-generation booking screens with two kinds of payment and
 * checks both the screens and the request that the backend received. The shared steps run in a
 * fixed order: the UI is switched and the customer signed in, then package and time are chosen,
 * then the method, and then the payment starts. The English run pays on the gateway and reads the
 * new booking; the Vietnamese run stops at the transfer instructions and cancels a seeded booking
 * instead.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import {
  answerCalendarIfAsked,
  backendRequests,
  firstFreeDay,
  gatewayCheckout,
  seeBookingStatus,
  seeText,
  shot,
  showMonthOf,
  signInAs,
  switchToUiV1,
  watchErrors,
} from './steps';

// The first UI generation's booking, with UI v1 switched on: from the first-generation advisor
// profile to its confirm screen, a package, a day, an hour and the reason on their own screens,
// a promotion code from the gift screen, a payment method, then the payment; and the
// first-generation booking detail with its pill buttons. In English and in Vietnamese.

const ADVISOR_ID = 201;
/**
 * Used twice: to pick the package on its screen and to check the pricing_id of the booking
 * request.
 */
const PACKAGE = 2012;
const REASON = 'Mình muốn hỏi về công việc và các mối quan hệ trong năm tới';
/** The customer's pending booking with the demo advisor in the seeds. */
const SEEDED_PENDING = 4102;

interface Texts {
  language: 'en' | 'vi';
  allow: string;
  accepted: string;
  title: string;
  pending: string;
  cancelled: string;
  agree: string;
  pay: string;
}

const ENGLISH: Texts = {
  language: 'en',
  allow: 'Continue',
  accepted: 'Accepted',
  title: 'CONFIRM APPOINTMENT',
  pending: 'Pending',
  cancelled: 'Cancelled',
  agree: 'Agree',
  pay: 'Pay',
};

const VIETNAMESE: Texts = {
  language: 'vi',
  allow: 'Cho phép',
  accepted: 'Đã chấp nhận',
  title: 'XÁC NHẬN LỊCH HẸN',
  pending: 'Đang chờ',
  cancelled: 'Đã hủy bỏ',
  agree: 'Đồng ý',
  pay: 'Thanh toán',
};

/**
 * The UI is switched before signing in, and the wait for the first-generation tabs proves that the
 * switch took effect before the test goes on. The signInAs of the steps takes a yes or no for
 * Vietnamese here, not a language code.
 */
async function openBooking(page: Page, baseUrl: string, texts: Texts) {
  await switchToUiV1(baseUrl);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', texts.language === 'vi');
  await page.getByTestId('screen-AppTabV1').waitFor({ timeout: 30_000 });
  await page.goto(`${baseUrl}/app/ExpertProfile?id=${ADVISOR_ID}`);
  await page.getByTestId('screen-ExpertProfile').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-book').click({ timeout: 20_000 });
  // The booking screen asks nothing of the calendar: only a detail of an accepted booking does.
  await page.getByTestId('screen-Booking').waitFor({ timeout: 20_000 });
  await page.getByTestId('row-advisor').getByText('Trần Minh').waitFor({ timeout: 15_000 });
}

/** A package, then a free day, its first hour and the reason, each on its own screen. */
async function choosePackageAndTime(page: Page, baseUrl: string) {
  await page.getByTestId('row-package').click();
  await page.getByTestId(`package-${PACKAGE}`).click({ timeout: 15_000 });
  await page.getByTestId('chosen-package').waitFor({ timeout: 10_000 });

  // The free day is asked of the backend at run time, so the test does not depend on a fixed date.
  // Its first hour is the one clicked below.
  const free = await firstFreeDay(baseUrl, ADVISOR_ID);
  await page.getByTestId('row-time').click();
  await page.getByTestId('reason-input').waitFor({ timeout: 15_000 });
  await showMonthOf(page, free.date);
  await page.getByTestId(`day-${free.text}`).click();
  await page.getByTestId('hour-row').click();
  await page.getByTestId(`hour-${free.times[0]}`).click({ timeout: 15_000 });
  await page.getByTestId('apply-hour').click();
  await page.getByTestId('reason-input').fill(REASON);
  // Day, hour and reason are handed over together by this one click. The two waits after it show
  // that the confirm screen has kept the reason and the time.
  await page.getByTestId('update-time').click();
  await page.getByTestId('chosen-reason').waitFor({ timeout: 10_000 });
  await page.getByTestId('chosen-time').waitFor();
}

/**
 * Picking a method is not enough: it has to be applied, and the wait for the booking screen keeps
 * the caller from pressing pay too early. The button's name is matched in both languages, from
 * start to end, so this step needs no texts.
 */
async function chooseMethod(page: Page, method: string) {
  await page.getByTestId('row-payment').click();
  await page.getByTestId(`payment-method-${method}`).click({ timeout: 15_000 });
  await page.getByRole('button', { name: /^(Apply|Áp dụng)$/ }).click();
  await page.getByTestId('screen-Booking').waitFor({ timeout: 10_000 });
}

/**
 * Takes a number for the seeded booking and a string for an id read from the page. The route has
 * no _v2 suffix, which is what selects the first-generation detail.
 */
async function openDetailV1(page: Page, baseUrl: string, id: number | string, texts: Texts) {
  await page.goto(`${baseUrl}/app/BookingDetail?scheduleID=${id}`);
  await page.getByTestId('screen-BookingDetail').waitFor({ timeout: 30_000 });
  await page.getByTestId(`booking-card-${id}`).waitFor({ timeout: 20_000 });
  await answerCalendarIfAsked(page, texts.allow, texts.accepted);
}

test('with UI v1 on, a customer books with a code and VNPay, then reads the booking (en)', async ({
  page,
  baseUrl,
}) => {
  const texts = ENGLISH;
  const noErrors = watchErrors(page);
  await openBooking(page, baseUrl, texts);
  await seeText(page, texts.title);
  // Checked before the first choice is made, as the choices below are what enable the button.
  expectTrue(
    (await page.getByTestId('pay').getAttribute('aria-disabled')) === 'true',
    'pay is enabled before any choice',
  );
  await choosePackageAndTime(page, baseUrl);

  // The code is checked on the gift screen and kept by the confirm screen.
  await page.getByTestId('row-promotion').click();
  await page.getByTestId('promo-code-input').fill('MINH30');
  await page.getByTestId('apply-code').click();
  await page.getByTestId('kept-code').getByText('MINH30').waitFor({ timeout: 15_000 });
  // The two amounts belong together: 54,000 off with 216,000 left to pay means a price of 270,000
  // before the code.
  await page.getByTestId('promotion-line').getByText('PROMOTION - 54000đ').waitFor();
  await page.getByTestId('total').getByText('216.000').waitFor();

  await chooseMethod(page, 'vnpay');
  await shot(page, 'booking-v1-confirm-en');
  await page.getByTestId('pay').click();
  const frame = await gatewayCheckout(page);
  // The booking request is made before the customer pays, so it can be checked while the gateway
  // page is still open. Code, method, package and reason must all have survived the trip through
  // their separate screens.
  const sent = await backendRequests(baseUrl, `/api/profiles/${ADVISOR_ID}/book`);
  expectTrue(sent.length === 1, `${sent.length} booking requests`);
  expectTrue(
    sent[0].body.coupon === 'MINH30' &&
      sent[0].body.payment_method === 'vnpay' &&
      sent[0].body.pricing_id === PACKAGE &&
      sent[0].body.message === REASON,
    `booking body ${JSON.stringify(sent[0].body)}`,
  );
  await frame.getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });

  // The first-generation detail of the new booking.
  const card = page.locator('[data-testid^="booking-card-"]:not([data-testid="booking-card-"])');
  await card.first().waitFor({ timeout: 20_000 });
  const id = ((await card.first().getAttribute('data-testid')) ?? '').replace('booking-card-', '');
  await openDetailV1(page, baseUrl, id, texts);
  await seeBookingStatus(page, texts.pending);
  await page.getByTestId('booking-other').getByText('Trần Minh').waitFor();
  await page.getByTestId('action-cancel').waitFor();
  await shot(page, 'booking-v1-detail-en');
  noErrors();
});

test('with UI v1 on, a customer books by bank transfer, then cancels a booking (vi)', async ({
  page,
  baseUrl,
}) => {
  const texts = VIETNAMESE;
  const noErrors = watchErrors(page);
  await openBooking(page, baseUrl, texts);
  await seeText(page, texts.title);
  await choosePackageAndTime(page, baseUrl);
  await chooseMethod(page, 'transfer');
  await shot(page, 'booking-v1-confirm-vi');
  await page.getByTestId('pay').click();
  // The first generation's transfer instructions.
  await page.waitForURL(/PaymentTransferV2/, { timeout: 20_000 });
  // The screen calls the method transfer, while the backend must receive bank_transfer.
  const sent = await backendRequests(baseUrl, `/api/profiles/${ADVISOR_ID}/book`);
  expectTrue(
    sent.length === 1 && sent[0].body.payment_method === 'bank_transfer',
    `booking requests ${JSON.stringify(sent)}`,
  );

  // The cancelling is done on the seeded booking, whose id and pending status are known, and not
  // on the one just made.
  await openDetailV1(page, baseUrl, SEEDED_PENDING, texts);
  await seeBookingStatus(page, texts.pending);
  await shot(page, 'booking-v1-detail-vi');
  await page.getByTestId('action-cancel').click();
  await page.getByTestId('cancel-agree').click();
  await seeText(page, 'Đã huỷ lịch hẹn.', 20_000);
  await openDetailV1(page, baseUrl, SEEDED_PENDING, texts);
  await seeBookingStatus(page, texts.cancelled);
  // The bar's own test id starts with booking-, so the action- prefix counts just the buttons: one
  // bar and no buttons must remain.
  expectTrue((await page.getByTestId('booking-actions').count()) === 1, 'the bar is there');
  expectTrue((await page.locator('[data-testid^="action-"]').count()) === 0, 'and empty');
  noErrors();
});
