/*
 * Tests the schedule, bookings, income and gifts through the screens and, where something is
 * changed, compares the result with what the backend then reports. Days are counted from today, so
 * the tests lean on seeds that move along with the date. Where a second user or language is
 * needed, a second browser signs in beside the first. In the tests with a backend check, values to
 * compare are read before the change, and the check waits for the app's confirmation text.
 */
import type { Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import {
  dayText,
  freeTimesOf,
  openRoute,
  secondBrowser,
  seeText,
  shot,
  showMonthOf,
  watchErrors,
} from './steps';

// The bookings and the advisor's schedule walked as their users would: an advisor keeps the
// work days and reads the month's income, a customer finds the bookings on the month
// calendar and reviews a finished session, and the gifts are browsed.

const ADVISOR_EMAIL = 'advisor@zuvo.demo';
const CUSTOMER_EMAIL = 'customer@zuvo.demo';
const ADVISOR_ID = 201;

/**
 * Days past the end of a month roll over: in a month of 30 days, the 28th plus 5 becomes the 3rd
 * of the next. Negative counts go back in the same way.
 */
const fromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * A text can occur more than once on the page, and a click needs a single match, hence the last
 * tab label and the first entry.
 */
async function openProfileEntry(page: Page, tab: string, entry: string) {
  await page.getByText(tab, { exact: true }).last().click();
  await page.getByText(entry, { exact: true }).first().click();
}

/**
 * Reads the public profile without signing in. The review test calls it before and after, so that
 * it can compare counts without knowing the seeded number.
 */
async function advisorRating(baseUrl: string) {
  const answer = await fetch(`${baseUrl}/api/profiles/${ADVISOR_ID}/details`);
  const body = (await answer.json()) as { data: { rating: number; rates_count: number } };
  return body.data;
}

test('an advisor opens a free date, repeats it, and customers see the new free times', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  // The demo advisor works two days of every three: the day after tomorrow is free.
  const date = fromToday(20);
  const other = fromToday(21);
  // Taken before the schedule is touched; the later check needs this count to show that the repeat
  // added times.
  const before = await freeTimesOf(baseUrl, ADVISOR_ID, dayText(other));
  await signInAs(page, baseUrl, ADVISOR_EMAIL);
  await openProfileEntry(page, 'Profile', 'Work Schedule');
  await seeText(page, 'Please select to setup your available workching date & time');
  await showMonthOf(page, date);
  await shot(page, 'work-schedule-en');
  await page.screenshot({ path: 'e2e-shots/work-schedule-en.png' });
  await page.getByTestId(`day-${dayText(date)}`).click();
  await seeText(page, 'Morning Section');
  await seeText(page, 'Time Range: 6:00 - 12:00');
  await page.screenshot({ path: 'e2e-shots/work-time-en.png' });
  await page.getByTestId('repeat-schedule').click();
  await seeText(page, 'Please select any day that you want to repeat the same schedule');
  // The two dates are one day apart, so they differ by at most one month and a single step forward
  // is enough, for example from the 31st to the 1st.
  if (other.getMonth() !== date.getMonth()) await page.getByTestId('calendar-next').last().click();
  await page
    .getByTestId(`day-${dayText(other)}`)
    .last()
    .click();
  await page.screenshot({ path: 'e2e-shots/repeat-schedule-en.png' });
  await page.getByTestId('save-repeat').click();
  await seeText(page, 'Please select to setup your available workching date & time');
  await seeText(page, 'Working hours copied to 1 day(s).');
  const after = await freeTimesOf(baseUrl, ADVISOR_ID, dayText(other));
  // One time from the start of the morning and one from the end of the evening show that the whole
  // day was copied, not just one section.
  expectTrue(after.includes('06:00') && after.includes('23:30'), `free times: ${after.join()}`);
  expectTrue(after.length > before.length, 'the repeated date has more free times');
  // The date itself was never saved by a button of its own, so this shows that saving the repeat
  // stores it too.
  expectTrue(
    (await freeTimesOf(baseUrl, ADVISOR_ID, dayText(date))).includes('12:00'),
    'the date is open',
  );
  // A customer choosing a time with this advisor now finds the new day and its hours.
  const customer = await secondBrowser(page);
  await signInAs(customer, baseUrl, CUSTOMER_EMAIL);
  await openRoute(customer, `BookingPickTime?id=${ADVISOR_ID}`);
  await customer.getByTestId('booking-calendar').waitFor({ timeout: 15_000 });
  // The customer looks at the repeated date, not the edited one, so the copy is what is checked
  // here.
  await showMonthOf(customer, other);
  await customer.getByTestId(`day-${dayText(other)}`).click();
  await customer.getByTestId('hour-row').click();
  await customer.getByTestId('hour-06:00').waitFor({ timeout: 15_000 });
  await customer.getByTestId('hour-23:30').waitFor();
  await customer.screenshot({ path: 'e2e-shots/pick-time-en.png' });
  await customer.context().close();
  noErrors();
});

// Changes tomorrow and removes the day after, so the two edits do not touch the same date. Each is
// confirmed on the screen and then in the free times that customers get.
test('in Vietnamese, an advisor edits one date and removes another', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, ADVISOR_EMAIL, 'vi');
  await openProfileEntry(page, 'Trang cá nhân', 'Lịch làm việc');
  // Tomorrow is a work day of the demo advisor, 14:00 to 17:00 and 19:00 to 22:00.
  const tomorrow = fromToday(1);
  const nextDay = fromToday(2);
  await showMonthOf(page, tomorrow);
  await page.getByTestId(`day-${dayText(tomorrow)}`).click();
  await seeText(page, '14:00 - 17:00');
  // Drags the end of the afternoon to its last hour.
  const thumb = page.getByTestId('slider-afternoon-0').getByTestId('slider-thumb-1');
  // The thumb is grabbed at its centre and pulled 80 pixels to the right in 8 moves of 10, so the
  // slider receives a real drag and not one jump.
  const box = (await thumb.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await seeText(page, '14:00 - 18:00');
  await page.screenshot({ path: 'e2e-shots/work-time-vi.png' });
  await page.getByTestId('save-day').click();
  await seeText(page, 'Đã cập nhật giờ làm việc.');
  // A start at 17:30 fits only once the afternoon ends at 18:00; with the old end at 17:00 it
  // could not be offered.
  expectTrue(
    (await freeTimesOf(baseUrl, ADVISOR_ID, dayText(tomorrow))).includes('17:30'),
    'the longer afternoon is free for customers',
  );
  // With this mode on, a click on a day removes it instead of opening its hours. The remove mark
  // is awaited first, as it shows that the mode is active.
  await page.getByTestId('delete-mode').click();
  if (nextDay.getMonth() !== tomorrow.getMonth())
    await page.getByTestId('calendar-next').last().click();
  await page.getByTestId(`remove-${dayText(nextDay)}`).waitFor();
  await page.screenshot({ path: 'e2e-shots/work-schedule-delete-vi.png' });
  await page.getByTestId(`day-${dayText(nextDay)}`).click();
  await seeText(page, 'Đã xoá ngày làm việc.');
  expectTrue(
    (await freeTimesOf(baseUrl, ADVISOR_ID, dayText(nextDay))).length === 0,
    'the day is closed',
  );
  noErrors();
});

test('a customer finds a finished session on the month calendar and reviews it', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  const before = await advisorRating(baseUrl);
  await signInAs(page, baseUrl, CUSTOMER_EMAIL);
  await openProfileEntry(page, 'Profile', 'My bookings');
  await page.getByTestId('booking-calendar').waitFor();
  // The rows carry ids that the test need not know, so any first row will do as a sign that the
  // bookings have loaded.
  await page
    .getByTestId(/^booking-row-/)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-shots/my-bookings-en.png' });
  // The demo customer's session with the demo advisor ended three days ago.
  const finished = fromToday(-3);
  // Three days ago can lie in the previous month, so the calendar is moved before the day is
  // clicked.
  await showMonthOf(page, finished);
  await page.getByTestId(`day-${dayText(finished)}`).click();
  await page.getByTestId('rate-4107').click();
  await seeText(page, 'Your called time');
  await seeText(page, 'Please rate the quality of your call');
  await page.getByTestId('star-4').click();
  await page.getByTestId('review-text').fill('Anh Minh giải thích rất rõ ràng, cảm ơn anh.');
  // The review above has 44 characters, spaces and punctuation included and each accented letter
  // counted as one.
  await seeText(page, '44/300');
  await page.screenshot({ path: 'e2e-shots/review-en.png' });
  await page.getByTestId('send-review').click();
  await seeText(page, 'Thank you for the review');
  await page.getByText('Go to My Booking', { exact: true }).click();
  await page.getByTestId('booking-calendar').waitFor();
  const after = await advisorRating(baseUrl);
  // One more than before, whatever the seeds hold, so the test does not depend on a fixed number
  // of ratings.
  expectTrue(after.rates_count === before.rates_count + 1, 'one more rating for the advisor');
  noErrors();
});

test('in Vietnamese, a customer switches the bookings between the month and one day', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, CUSTOMER_EMAIL, 'vi');
  await openProfileEntry(page, 'Trang cá nhân', 'Lịch hẹn của tôi');
  await page
    .getByTestId(/^booking-row-/)
    .first()
    .waitFor({ timeout: 15_000 });
  // The Vietnamese short form of Monday shows that the calendar's weekday headings follow the
  // language.
  await seeText(page, 'T2');
  // Relies on the customer having no booking nine days ahead; a seed added on that day would break
  // the empty text check.
  const empty = fromToday(9);
  await showMonthOf(page, empty);
  await page.getByTestId(`day-${dayText(empty)}`).click();
  await seeText(page, 'Bạn chưa có lịch hẹn nào');
  await page.screenshot({ path: 'e2e-shots/my-bookings-empty-vi.png' });
  noErrors();
});

test('an advisor reads the income of the month, in both languages', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, ADVISOR_EMAIL);
  await openProfileEntry(page, 'Profile', 'Income');
  await seeText(page, 'Analytics');
  await seeText(page, 'Successful Booking Rate');
  await page.getByTestId('earning-earned').waitFor();
  const earned = await page.getByTestId('earning-earned').innerText();
  // Accepts digits grouped by dots, so 1.250.000 VND passes while 1,250,000 VND or a missing
  // amount fails. The amount itself is left open, as it depends on the seeds.
  expectTrue(/^[\d.]+ VND$/.test(earned), `earned ${earned}`);
  await page.screenshot({ path: 'e2e-shots/earning-en.png' });
  const vietnamese = await secondBrowser(page);
  await signInAs(vietnamese, baseUrl, ADVISOR_EMAIL, 'vi');
  await openProfileEntry(vietnamese, 'Trang cá nhân', 'Thu nhập');
  await seeText(vietnamese, 'Thống kê');
  await seeText(vietnamese, 'Thu nhập trong Tháng');
  await vietnamese.screenshot({ path: 'e2e-shots/earning-vi.png' });
  await vietnamese.context().close();
  noErrors();
});

// The gift's title is checked in both languages, its code on the English detail. The second
// browser gives the Vietnamese session a sign-in of its own.
test('a customer browses the gifts and opens one, in both languages', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, CUSTOMER_EMAIL);
  await openRoute(page, 'PromotionCode');
  await seeText(page, 'GIFT');
  await seeText(page, '10% off a session');
  await page.screenshot({ path: 'e2e-shots/gifts-en.png' });
  await page.getByText('10% off a session', { exact: true }).click();
  await seeText(page, 'GIFT DETAILS');
  await seeText(page, 'ZUVO10');
  await page.screenshot({ path: 'e2e-shots/gift-detail-en.png' });
  const vietnamese = await secondBrowser(page);
  await signInAs(vietnamese, baseUrl, CUSTOMER_EMAIL, 'vi');
  await openRoute(vietnamese, 'PromotionCode');
  await seeText(vietnamese, 'QUÀ TẶNG');
  await seeText(vietnamese, 'Giảm 10% buổi tư vấn');
  await vietnamese.context().close();
  noErrors();
});
