import type { Browser, Frame, Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import { seeText, shot, watchErrors } from './steps';

// Booking the demo advisor (Trần Minh) as the demo customer, paying on the local VNPay page,
// and the advisor answering from a second browser; in English and in Vietnamese.

interface Texts {
  language: 'en' | 'vi';
  bookNow: string;
  allowCalendar: string;
  paid: string;
  pending: string;
  accepted: string;
  cancelled: string;
  chargePending: string;
  agree: string;
}

const ENGLISH: Texts = {
  language: 'en',
  bookNow: 'Book now',
  allowCalendar: 'Continue',
  paid: 'Payment Success',
  pending: 'pending',
  accepted: 'accepted',
  cancelled: 'cancelled',
  chargePending: 'Charge pending',
  agree: 'Agree',
};

const VIETNAMESE: Texts = {
  language: 'vi',
  bookNow: 'Đặt lịch ngay',
  allowCalendar: 'Cho phép',
  paid: 'Thanh toán thành công',
  pending: 'đang chờ',
  accepted: 'đã chấp nhận',
  cancelled: 'đã hủy bỏ',
  chargePending: 'Đang xử lý thanh toán',
  agree: 'Đồng ý',
};

/** The customer's pending booking with the demo advisor in the seeds. */
const SEEDED_PENDING = 4102;
const REASON = 'Mình muốn hỏi về công việc và các mối quan hệ trong năm tới';

async function secondBrowser(page: Page): Promise<Page> {
  const browser = page.context().browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/** The booking screen of the demo advisor, reached from the customer's favourite advisors. */
async function openBooking(page: Page, baseUrl: string, texts: Texts) {
  await page.goto(`${baseUrl}/app/ReaderFavourite`);
  await page.getByTestId('favourite-201').click({ timeout: 20_000 });
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.bookNow, exact: true }).last().click();
  await page.getByTestId('screen-Booking_v2').waitFor({ timeout: 20_000 });
  // The calendar question comes first; the advisor loads once it is answered.
  await page.getByRole('button', { name: texts.allowCalendar, exact: true }).click();
  await page.getByTestId('screen-Booking_v2').getByText('Trần Minh').waitFor({ timeout: 10_000 });
}

/** Package, a free time (stepping to a day that has one), reason and VNPay. */
async function fillBooking(page: Page) {
  await page.getByTestId('row-package').click();
  await page.getByTestId('package-sheet').getByRole('radio').first().click();
  await page.getByTestId('package-book').click();
  await page.getByTestId('row-time').click();
  const sheet = page.getByTestId('time-sheet');
  const cells = sheet.locator('[data-testid^="time-"][role="radio"]');
  for (let day = 0; day < 14 && (await cells.count()) === 0; day++) {
    await page.waitForTimeout(600);
    if ((await cells.count()) > 0) break;
    await sheet.getByTestId('day-next').click();
  }
  await cells.first().waitFor({ timeout: 10_000 });
  await sheet.getByTestId('time-next').click();
  await page.getByTestId('row-reason').click();
  await page.getByTestId('reason-input').fill(REASON);
  await page.getByTestId('reason-next').click();
  await page.getByTestId('row-payment').click();
  await page.getByTestId('method-vnpay').click();
  await page.getByTestId('payment-apply').click();
}

/** The VNPay page inside the app, once it shows its buttons. */
async function checkoutPage(page: Page): Promise<Frame> {
  const frameElement = await page.waitForSelector('iframe', { timeout: 20_000 });
  const frame = (await frameElement.contentFrame())!;
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15_000 });
  return frame;
}

async function statusIs(page: Page, text: string) {
  await page
    .getByTestId('booking-status')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 20_000 });
}

/** The booking id of the detail shown. */
async function shownBooking(page: Page): Promise<string> {
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  const card = page.locator('[data-testid^="booking-card-"]:not([data-testid="booking-card-"])');
  await card.first().waitFor({ timeout: 20_000 });
  const id = ((await card.first().getAttribute('data-testid')) ?? '').replace('booking-card-', '');
  expectTrue(/^\d+$/.test(id), `booking id ${id}`);
  return id;
}

/** The detail asks for the calendar while this page has not allowed it yet. */
async function answerCalendar(page: Page, texts: Texts) {
  const allow = page.getByRole('button', { name: texts.allowCalendar, exact: true });
  const asked = await allow
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (asked) await allow.click();
}

async function openDetail(page: Page, baseUrl: string, id: string | number, texts: Texts) {
  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=${id}`);
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  await answerCalendar(page, texts);
}

for (const [customer, advisor] of [
  [ENGLISH, VIETNAMESE],
  [VIETNAMESE, ENGLISH],
] as const) {
  test(`a customer books and pays by VNPay, the advisor accepts, the customer sees it (${customer.language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    page.on('dialog', (dialog) => void dialog.accept());
    await signInAs(page, baseUrl, 'customer@zuvo.demo', customer.language);
    await openBooking(page, baseUrl, customer);
    await fillBooking(page);
    await shot(page, `booking-${customer.language}`);
    await page.getByTestId('pay').click();

    const frame = await checkoutPage(page);
    await frame.getByRole('button', { name: 'Pay' }).click();
    const id = await shownBooking(page);
    await answerCalendar(page, customer);
    await seeText(page, customer.paid, 20_000);
    await statusIs(page, customer.pending);
    await shot(page, `booking-paid-${customer.language}`);

    const other = await secondBrowser(page);
    try {
      await signInAs(other, baseUrl, 'advisor@zuvo.demo', advisor.language);
      await openDetail(other, baseUrl, id, advisor);
      await statusIs(other, advisor.pending);
      await other.getByTestId('action-accept').click();
      // Accepting closes the detail; opened again it shows the new status.
      await openDetail(other, baseUrl, id, advisor);
      await statusIs(other, advisor.accepted);
      await shot(other, `booking-advisor-${advisor.language}`);
    } finally {
      await other.context().close();
    }

    await openDetail(page, baseUrl, id, customer);
    await statusIs(page, customer.accepted);
    await page.getByTestId('action-joinChat').waitFor();
    noErrors();
  });
}

test('a cancelled VNPay payment shows its error and is paid again', async ({ page, baseUrl }) => {
  const texts = VIETNAMESE;
  const noErrors = watchErrors(page);
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAs(page, baseUrl, 'customer@zuvo.demo', texts.language);
  await openBooking(page, baseUrl, texts);
  await fillBooking(page);
  await page.getByTestId('pay').click();
  await (await checkoutPage(page)).getByRole('button', { name: 'Cancel' }).click();
  const id = await shownBooking(page);
  await answerCalendar(page, texts);
  await seeText(page, 'Đơn hàng đã bị huỷ.', 20_000);
  await statusIs(page, texts.chargePending);
  expectTrue((await page.getByText(texts.paid, { exact: true }).count()) === 0, 'no success');
  await shot(page, 'booking-cancelled-payment-vi');

  await page.getByTestId('action-payment').click();
  await (await checkoutPage(page)).getByRole('button', { name: 'Pay' }).click();
  expectTrue((await shownBooking(page)) === id, 'back on the same booking');
  await seeText(page, texts.paid, 20_000);
  await statusIs(page, texts.pending);
  noErrors();
});

test('a customer cancels a booking and the advisor sees it cancelled', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', 'en');
  await openDetail(page, baseUrl, SEEDED_PENDING, ENGLISH);
  await statusIs(page, ENGLISH.pending);
  await page.getByTestId('action-cancel').click();
  await page.getByRole('button', { name: ENGLISH.agree, exact: true }).click();
  // The server's own text comes back as the banner.
  await seeText(page, 'Đã huỷ lịch hẹn.', 20_000);

  const other = await secondBrowser(page);
  try {
    await signInAs(other, baseUrl, 'advisor@zuvo.demo', 'vi');
    await openDetail(other, baseUrl, SEEDED_PENDING, VIETNAMESE);
    await statusIs(other, VIETNAMESE.cancelled);
    expectTrue((await other.getByTestId('booking-actions').count()) === 0, 'no actions left');
    await shot(other, 'booking-cancelled-advisor-vi');
  } finally {
    await other.context().close();
  }
  noErrors();
});
