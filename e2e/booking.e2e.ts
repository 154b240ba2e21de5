import type { Locator, Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import {
  answerCalendarIfAsked,
  backendRequests,
  dayText,
  DEMO_PASSWORD,
  firstFreeDay,
  gatewayCheckout,
  openTab,
  secondBrowser,
  seeBookingStatus,
  showMonthOf,
  seeText,
  shot,
  watchErrors,
} from './steps';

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
  /** The time sheet's title: the chosen day in words. */
  sheetDay: (day: Date) => string;
  agree: string;
  /** What the advisor's inbox entry of a paid booking says. */
  paidEntry: string;
  profileTab: string;
}

const ENGLISH: Texts = {
  language: 'en',
  bookNow: 'Book now',
  allowCalendar: 'Continue',
  paid: 'Payment Success',
  pending: 'Pending',
  accepted: 'Accepted',
  cancelled: 'Cancelled',
  chargePending: 'Charge pending',
  sheetDay: (day) =>
    `${day.toLocaleString('en-US', { month: 'short' })} ${String(day.getDate()).padStart(2, '0')}, ${day.getFullYear()}`,
  agree: 'Agree',
  paidEntry: 'paid for',
  profileTab: 'Profile',
};

const VIETNAMESE: Texts = {
  language: 'vi',
  bookNow: 'Đặt lịch ngay',
  allowCalendar: 'Cho phép',
  paid: 'Thanh toán thành công',
  pending: 'Đang chờ',
  accepted: 'Đã chấp nhận',
  cancelled: 'Đã hủy bỏ',
  chargePending: 'Đang xử lý thanh toán',
  sheetDay: (day) => `${day.getDate()} tháng ${day.getMonth() + 1}, ${day.getFullYear()}`,
  agree: 'Đồng ý',
  paidEntry: 'đã thanh toán lịch hẹn',
  profileTab: 'Trang cá nhân',
};

/** The customer's pending booking with the demo advisor in the seeds. */
const SEEDED_PENDING = 4102;
const REASON = 'Mình muốn hỏi về công việc và các mối quan hệ trong năm tới';

/** The booking screen of the demo advisor, reached from the customer's favourite advisors. */
async function openBooking(page: Page, baseUrl: string, texts: Texts) {
  await page.goto(`${baseUrl}/app/ReaderFavourite`);
  await page.getByTestId('favourite-201').click({ timeout: 20_000 });
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.bookNow, exact: true }).last().click();
  await page.getByTestId('screen-Booking_v2').waitFor({ timeout: 20_000 });
  // The advisor loads at once: the calendar is asked for only when an event is to be written.
  await page.getByTestId('screen-Booking_v2').getByText('Trần Minh').waitFor({ timeout: 10_000 });
  expectTrue(
    !(await page.getByRole('button', { name: texts.allowCalendar, exact: true }).isVisible()),
    'no calendar question on opening the booking screen',
  );
}

/** The demo advisor opens an afternoon `days` days ahead in his schedule, as his app would. */
async function openAdvisorDay(baseUrl: string, days: number) {
  const login = await fetch(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'advisor@zuvo.demo', password: DEMO_PASSWORD }),
  });
  const { success } = (await login.json()) as { success: { token: string } };
  const day = new Date();
  day.setDate(day.getDate() + days);
  const opened = await fetch(`${baseUrl}/api/account/schedule-setting/create`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${success.token}`,
    },
    body: JSON.stringify({
      free_on: dayText(day),
      morning: [],
      afternoon: [{ from: '14:00', to: '17:00' }],
      evening: [],
    }),
  });
  expectTrue(opened.ok, `the advisor's day ${dayText(day)} opened`);
}

/**
 * A sheet looked at on the narrowest phones: its controls keep a margin from the screen's
 * sides. The screen then goes back to its size.
 */
async function keepsSideMargins(page: Page, parts: Record<string, Locator>, shotName: string) {
  const size = page.viewportSize();
  // The sheet has slid in once its last control stands still on the screen.
  const last = await Object.values(parts).at(-1)?.elementHandle();
  await page.waitForFunction(
    (element) => {
      if (!element) return true;
      const { top, bottom } = element.getBoundingClientRect();
      const seen = window as unknown as { sheetTop?: number };
      const still = seen.sheetTop === top;
      seen.sheetTop = top;
      return still && bottom <= window.innerHeight;
    },
    last,
    { timeout: 10_000 },
  );
  await shot(page, shotName);
  await page.setViewportSize({ width: 320, height: 640 });
  for (const [name, part] of Object.entries(parts)) {
    const box = await part.boundingBox();
    expectTrue(
      box !== null && box.x >= 10 && box.x + box.width <= 310,
      `${name} keeps a side margin`,
    );
  }
  await shot(page, `${shotName}-320`);
  if (size) await page.setViewportSize(size);
}

/**
 * Package, a free time on the first day with one from `fromDay` days ahead (picked on the
 * sheet's month calendar), reason and VNPay.
 */
async function fillBooking(
  page: Page,
  baseUrl: string,
  texts: Texts,
  fromDay = 1,
  shotName?: string,
) {
  await page.getByTestId('row-package').click();
  const packages = page.getByTestId('package-sheet');
  await packages.getByRole('radio').first().click();
  if (shotName) {
    await keepsSideMargins(
      page,
      {
        'a package': packages.getByRole('radio').first(),
        'Book now': packages.getByTestId('package-book'),
      },
      `booking-package-sheet-${texts.language}`,
    );
  }
  await page.getByTestId('package-book').click();
  await page.getByTestId('row-time').click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.getByTestId('booking-calendar').waitFor({ timeout: 10_000 });
  const free = await firstFreeDay(baseUrl, 201, [], fromDay);
  await showMonthOf(page, free.date);
  await sheet.getByTestId(`day-${free.text}`).click();
  await sheet.getByTestId(`time-${free.times[0]}`).waitFor({ timeout: 10_000 });
  // The title names the picked day in words of the session's language.
  await sheet.getByText(texts.sheetDay(free.date), { exact: true }).waitFor({ timeout: 10_000 });
  if (shotName) {
    await shot(page, shotName);
    // The sheet fits a 375 by 667 screen: its confirm control stays on the screen.
    await page.setViewportSize({ width: 375, height: 667 });
    const next = await sheet.getByTestId('time-next').boundingBox();
    expectTrue(next && next.y + next.height <= 667, 'the sheet confirm shows on a small screen');
    await shot(page, `${shotName}-375`);
    // On the narrowest phones too, the calendar, the times and the confirm keep a margin from
    // the screen's sides.
    await page.setViewportSize({ width: 320, height: 640 });
    for (const part of ['time-sheet-body', 'time-next']) {
      const box = await sheet.getByTestId(part).boundingBox();
      expectTrue(box && box.x >= 10 && box.x + box.width <= 310, `${part} keeps a side margin`);
    }
    await shot(page, `${shotName}-320`);
    await page.setViewportSize({ width: 390, height: 844 });
  }
  await sheet.getByTestId('time-next').click();
  await page.getByTestId('row-reason').click();
  await page.getByTestId('reason-input').fill(REASON);
  if (shotName) {
    await keepsSideMargins(
      page,
      { 'the reason': page.getByTestId('reason-input'), Next: page.getByTestId('reason-next') },
      `booking-reason-sheet-${texts.language}`,
    );
  }
  await page.getByTestId('reason-next').click();
  if (shotName) {
    // The promotion sheet, left without a code.
    await page.getByTestId('row-promotion').click();
    const promotion = page.getByTestId('promotion-sheet');
    await promotion.getByTestId('coupon-use').waitFor({ timeout: 10_000 });
    await keepsSideMargins(
      page,
      {
        'the code': promotion.getByTestId('coupon-input'),
        'the bottom button': promotion.getByTestId('coupon-use'),
      },
      `booking-promotion-sheet-${texts.language}`,
    );
    await promotion.getByTestId('coupon-use').click();
    await promotion.waitFor({ state: 'hidden', timeout: 10_000 });
  }
  await page.getByTestId('row-payment').click();
  await page.getByTestId('method-vnpay').click();
  if (shotName) {
    await keepsSideMargins(
      page,
      { 'a method': page.getByTestId('method-vnpay'), Apply: page.getByTestId('payment-apply') },
      `booking-payment-sheet-${texts.language}`,
    );
  }
  await page.getByTestId('payment-apply').click();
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

async function openDetail(page: Page, baseUrl: string, id: string | number, texts: Texts) {
  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=${id}`);
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  await answerCalendarIfAsked(page, texts.allowCalendar, texts.accepted);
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
    await signInAs(page, baseUrl, 'customer@zuvo.demo', customer.language);
    // The advisor has opened a day three weeks ahead; it is picked on the month calendar.
    await openAdvisorDay(baseUrl, 21);
    await openBooking(page, baseUrl, customer);
    await fillBooking(page, baseUrl, customer, 21, `booking-time-sheet-${customer.language}`);
    await shot(page, `booking-${customer.language}`);
    await page.getByTestId('pay').click();

    const frame = await gatewayCheckout(page);
    await frame.getByRole('button', { name: 'Pay' }).click();
    const id = await shownBooking(page);
    await answerCalendarIfAsked(page, customer.allowCalendar, customer.accepted);
    await seeText(page, customer.paid, 20_000);
    await seeBookingStatus(page, customer.pending);
    await shot(page, `booking-paid-${customer.language}`);

    const other = await secondBrowser(page);
    try {
      const noAdvisorErrors = watchErrors(other);
      await signInAs(other, baseUrl, 'advisor@zuvo.demo', advisor.language);
      // The paid booking waits in the advisor's inbox; its entry opens it.
      await openTab(other, advisor.profileTab, 'profile-user-card');
      await other
        .getByRole('button', { name: /^(notifications|thông báo)/i })
        .first()
        .click();
      await other
        .locator('[data-testid^="notification-"]')
        .filter({ hasText: advisor.paidEntry })
        .first()
        .click({ timeout: 20_000 });
      await other.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
      await answerCalendarIfAsked(other, advisor.allowCalendar, advisor.accepted);
      await seeBookingStatus(other, advisor.pending);
      // Only the paying side asks the gateway about the order.
      const checks = await backendRequests<unknown>(
        baseUrl,
        '/api/account/payment/vnpay/order-status',
      );
      expectTrue(
        checks.length > 0 &&
          checks.every(({ headers }) => !headers.authorization?.startsWith('Bearer demo-201-')),
        'the advisor asked for the customer’s order',
      );
      await other.getByTestId('action-accept').click();
      // The customer's open detail turns accepted without a reload.
      await seeBookingStatus(page, customer.accepted);
      await page.getByTestId('action-joinChat').waitFor();
      // Accepting closes the detail; opened again it shows the new status.
      await openDetail(other, baseUrl, id, advisor);
      await seeBookingStatus(other, advisor.accepted);
      await shot(other, `booking-advisor-${advisor.language}`);
      noAdvisorErrors();
    } finally {
      await other.context().close();
    }
    noErrors();
  });
}

test('a cancelled VNPay payment shows its error and is paid again', async ({ page, baseUrl }) => {
  const texts = VIETNAMESE;
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', texts.language);
  await openBooking(page, baseUrl, texts);
  await fillBooking(page, baseUrl, texts);
  await page.getByTestId('pay').click();
  await (await gatewayCheckout(page)).getByRole('button', { name: 'Cancel' }).click();
  const id = await shownBooking(page);
  await answerCalendarIfAsked(page, texts.allowCalendar, texts.accepted);
  await seeText(page, 'Đơn hàng đã bị huỷ.', 20_000);
  await seeBookingStatus(page, texts.chargePending);
  expectTrue((await page.getByText(texts.paid, { exact: true }).count()) === 0, 'no success');
  await shot(page, 'booking-cancelled-payment-vi');

  await page.getByTestId('action-payment').click();
  await (await gatewayCheckout(page)).getByRole('button', { name: 'Pay' }).click();
  expectTrue((await shownBooking(page)) === id, 'back on the same booking');
  await seeText(page, texts.paid, 20_000);
  await seeBookingStatus(page, texts.pending);
  noErrors();
});

test('a customer cancels a booking and the advisor sees it cancelled', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', 'en');
  await openDetail(page, baseUrl, SEEDED_PENDING, ENGLISH);
  await seeBookingStatus(page, ENGLISH.pending);
  await page.getByTestId('action-cancel').click();
  await page.getByRole('button', { name: ENGLISH.agree, exact: true }).click();
  // The server's own text comes back as the banner, in the app's language.
  await seeText(page, 'Booking cancelled.', 20_000);

  const other = await secondBrowser(page);
  try {
    await signInAs(other, baseUrl, 'advisor@zuvo.demo', 'vi');
    await openDetail(other, baseUrl, SEEDED_PENDING, VIETNAMESE);
    await seeBookingStatus(other, VIETNAMESE.cancelled);
    expectTrue((await other.getByTestId('booking-actions').count()) === 0, 'no actions left');
    await shot(other, 'booking-cancelled-advisor-vi');
  } finally {
    await other.context().close();
  }
  noErrors();
});
