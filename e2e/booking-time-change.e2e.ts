/*
 * Drives a change of time through two browsers and the backend. The booking is first put on a
 * known free day by a direct backend call, then the advisor picks another day on the screen and
 * sends it, and the customer reads and accepts it. The order matters: the request check needs the
 * sent proposal, the customer's part needs the status it leaves behind, and the advisor's last
 * look needs the acceptance.
 */
import type { Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import {
  answerCalendarIfAsked,
  backendRequests,
  firstFreeDay,
  secondBrowser,
  seeBookingStatus,
  seeText,
  shot,
  showMonthOf,
  watchErrors,
} from './steps';

// A change of a booking's time proposed by the advisor and accepted by the customer, each in
// a browser of their own and a language of their own.

const ADVISOR_ID = 201;
/** The demo customer's pending booking with the demo advisor in the seeds. */
const BOOKING = 4102;

interface Texts {
  language: 'en' | 'vi';
  allow: string;
  pending: string;
  changed: string;
  accepted: string;
}

const ENGLISH: Texts = {
  language: 'en',
  allow: 'Continue',
  pending: 'Pending',
  changed: 'Changed',
  accepted: 'Accepted',
};

const VIETNAMESE: Texts = {
  language: 'vi',
  allow: 'Cho phép',
  pending: 'Đang chờ',
  changed: 'Đổi giờ hẹn',
  accepted: 'Đã chấp nhận',
};

/**
 * Waits for the card after the screen, because the card's test id carries the booking's id and so
 * shows that the booking itself has loaded. The calendar question is dealt with last, before a
 * caller reads the status.
 */
async function openDetail(page: Page, baseUrl: string, texts: Texts) {
  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=${BOOKING}`);
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 30_000 });
  await page.getByTestId(`booking-card-${BOOKING}`).waitFor({ timeout: 20_000 });
  await answerCalendarIfAsked(page, texts.allow, texts.accepted);
}

/**
 * Uses another route than the app's own update, so this preparation is not counted among the
 * proposals checked later in the test.
 */
async function moveBooking(baseUrl: string, callAt: string) {
  const answer = await fetch(`${baseUrl}/__backend/bookings/${BOOKING}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ call_at: { date: callAt } }),
  });
  expectTrue(answer.ok, 'the booking did not move');
}

/** "HH:mm, DD/MM/YYYY" of a day and a time, as the detail shows a start. */
const shownStart = (day: string, time: string) => {
  const [year, month, date] = day.split('-');
  return `${time}, ${date}/${month}/${year}`;
};

// Each language plays the advisor once and the customer once, so the texts of both sides are
// checked in both languages.
for (const [advisor, customer] of [
  [ENGLISH, VIETNAMESE],
  [VIETNAMESE, ENGLISH],
] as const) {
  test(`an advisor proposes a new time and the customer accepts it (${advisor.language}, ${customer.language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    // The booking starts on the advisor's first free day; the new time is on the next one.
    const first = await firstFreeDay(baseUrl, ADVISOR_ID);
    await moveBooking(baseUrl, `${first.text} ${first.times[0]}:00`);
    // The day just taken is excluded, so the proposal differs from the current start by its day
    // even when both first free hours are the same.
    const next = await firstFreeDay(baseUrl, ADVISOR_ID, [first.text]);
    const newTime = next.times[0];

    await signInAs(page, baseUrl, 'advisor@zuvo.demo', advisor.language);
    await openDetail(page, baseUrl, advisor);
    await seeBookingStatus(page, advisor.pending);
    await page.getByTestId('action-changeTime').click();
    await page.getByTestId('send-change').waitFor({ timeout: 20_000 });
    // The next free day can fall in another month, and its cell must be on the calendar before it
    // can be clicked.
    await showMonthOf(page, next.date, first.date);
    await page.getByTestId(`day-${next.text}`).click();
    await page.getByTestId('hour-row').click();
    await page.getByTestId(`hour-${newTime}`).click({ timeout: 15_000 });
    await page.getByTestId('apply-hour').click();
    await shot(page, `booking-change-time-${advisor.language}`);
    await page.getByTestId('send-change').click();
    await seeText(
      page,
      advisor.language === 'vi'
        ? 'Đã đổi giờ hẹn, chờ khách hàng đồng ý.'
        : 'The time was changed; waiting for the customer to agree.',
      20_000,
    );
    // Back on the detail, reloaded with the proposal.
    await seeBookingStatus(page, advisor.changed);
    // Read after the confirmation text, when the request has been made. A chosen hour of 09:00
    // must have gone out as 09:00:00 behind its day, and exactly once.
    const sent = await backendRequests<{ call_at?: string }>(
      baseUrl,
      `/api/account/schedules/${BOOKING}/update`,
    );
    expectTrue(
      sent.length === 1 && sent[0].body.call_at === `${next.text} ${newTime}:00`,
      `time change requests ${JSON.stringify(sent)}`,
    );

    const other = await secondBrowser(page);
    try {
      await signInAs(other, baseUrl, 'customer@zuvo.demo', customer.language);
      await openDetail(other, baseUrl, customer);
      await seeBookingStatus(other, customer.changed);
      await seeText(other, shownStart(next.text, newTime));
      await shot(other, `booking-change-proposed-${customer.language}`);
      await other.getByTestId('action-acceptChange').click();
      await seeText(
        other,
        customer.language === 'vi' ? 'Đã đồng ý giờ hẹn mới.' : 'The new time is agreed.',
        20_000,
      );
      // The detail is loaded again, so the accepted status and the new start are read from the
      // saved booking and not from what the click left on the screen.
      await openDetail(other, baseUrl, customer);
      await seeBookingStatus(other, customer.accepted);
      await seeText(other, shownStart(next.text, newTime));
      await other.getByTestId('action-joinChat').waitFor();
    } finally {
      await other.context().close();
    }

    await openDetail(page, baseUrl, advisor);
    await seeBookingStatus(page, advisor.accepted);
    noErrors();
  });
}
