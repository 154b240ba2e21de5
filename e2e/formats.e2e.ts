/*
 * Signs in as the demo customer once per language and opens four screens by address, comparing the
 * text on each with the patterns of that language. readFormats holds the whole walk; ENGLISH and
 * VIETNAMESE supply the only differences between the two tests. On the profile and the inbox it
 * also measures that the text ends inside the side margin.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { answerCalendarIfAsked, seeBookingStatus, shot, signInAs, watchErrors } from './steps';

// Money, days and statuses as the demo customer reads them in each language: advisor 202's
// price for its 30-minute package, the pending booking 4102, the inbox dates and the day line
// of the booking chat 4100.

interface Texts {
  language: 'en' | 'vi';
  allowCalendar: string;
  accepted: string;
  avgPrice: string;
  price: string;
  pending: string;
  /** An inbox date. */
  day: RegExp;
  /** The chat's day line. */
  longDay: RegExp;
}

/**
 * The price is compared with strict equality, so an ordinary space before the currency sign would
 * not match.
 */
const NBSP = '\u00A0';

/**
 * The two date forms are told apart by shape: 'Aug 05, 2025' fits day, with a three-letter month
 * and two digits, while 'August 5, 2025' fits only longDay.
 */
const ENGLISH: Texts = {
  language: 'en',
  allowCalendar: 'Continue',
  accepted: 'Accepted',
  avgPrice: 'Avg Price',
  price: `430.000${NBSP}₫/30 mins`,
  pending: 'Pending',
  day: /^[A-Z][a-z]{2} \d{2}, \d{4}$/,
  longDay: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/,
};

/**
 * Here the word before the year makes the difference: '5 tháng 8, 2025' fits day and '5 tháng 8
 * năm 2025' fits longDay.
 */
const VIETNAMESE: Texts = {
  language: 'vi',
  allowCalendar: 'Cho phép',
  accepted: 'Đã chấp nhận',
  avgPrice: 'Giá trung bình',
  price: `430.000${NBSP}₫/30 phút`,
  pending: 'Đang chờ',
  day: /^\d{1,2} tháng \d{1,2}, \d{4}$/,
  longDay: /^\d{1,2} tháng \d{1,2} năm \d{4}$/,
};

/** The right edge of what a test id marks, in page pixels. */
async function rightEdgeOf(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible; the check then fails with the test
  // id in its message before the box is read.
  const box = await page.getByTestId(testId).first().boundingBox();
  expectTrue(box, `no box for ${testId}`);
  return box!.x + box!.width;
}

/** The screen's side margin: every text of these screens stays inside it. */
const MARGIN = 16;

const textOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

async function readFormats(page: Page, baseUrl: string, texts: Texts) {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', texts.language === 'vi');
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 30_000 });

  await page.goto(`${baseUrl}/app/ExpertProfile_v2?data=202`);
  await page.getByTestId('profile-price').waitFor({ timeout: 20_000 });
  // Waits for the exact text, since the element can be there before its final price is.
  await page.waitForFunction(
    (price) => document.querySelector('[data-testid="profile-price"]')?.textContent === price,
    texts.price,
    { timeout: 20_000 },
  );
  await page.getByText(texts.avgPrice, { exact: true }).waitFor();
  const width = page.viewportSize()!.width;
  const priceEdge = await rightEdgeOf(page, 'profile-price');
  // One pixel of slack allows for fractional widths: in a window 390 wide the edge may reach 375.
  expectTrue(priceEdge <= width - MARGIN + 1, `the price runs to ${priceEdge} of ${width}`);
  await shot(page, `formats-profile-${texts.language}`);

  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=4102`);
  await answerCalendarIfAsked(page, texts.allowCalendar, texts.accepted);
  await seeBookingStatus(page, texts.pending);
  await shot(page, `formats-booking-${texts.language}`);

  await page.goto(`${baseUrl}/app/Notifications`);
  await page.getByTestId('notification-date-101000').waitFor({ timeout: 30_000 });
  const day = await textOf(page, 'notification-date-101000');
  expectTrue(texts.day.test(day), `the inbox date reads "${day}"`);
  const dayEdge = await rightEdgeOf(page, 'notification-date-101000');
  expectTrue(dayEdge <= width - MARGIN + 1, `the inbox date runs to ${dayEdge} of ${width}`);
  await shot(page, `formats-inbox-${texts.language}`);

  await page.goto(`${baseUrl}/app/ChatRoom_v2?scheduleID=4100`);
  await page.getByTestId('chat-composer').waitFor({ timeout: 20_000 });
  // A message is sent first, so the chat has an entry of its own for a day line to head.
  await page.getByTestId('chat-composer').fill('Hello');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-day-line').first().waitFor({ timeout: 10_000 });
  const line = await textOf(page, 'chat-day-line');
  expectTrue(texts.longDay.test(line), `the chat's day line reads "${line}"`);
  await shot(page, `formats-chat-${texts.language}`);
  noErrors();
}

test('in English, prices, statuses and days read in English', async ({ page, baseUrl }) => {
  await readFormats(page, baseUrl, ENGLISH);
});

test('in Vietnamese, prices, statuses and days read in Vietnamese', async ({ page, baseUrl }) => {
  await readFormats(page, baseUrl, VIETNAMESE);
});
