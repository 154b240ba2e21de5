/*
 * Browser tests of the notification inbox, the FAQ, the publisher page and the terms of use. Each
 * test starts its error watch before the first page loads and runs the check that the watch
 * returned as its last step, so the whole visit is covered. Pages are opened by address, after
 * sign-in where they belong to the signed-in side.
 */
import { expectTrue, test } from './harness';
import { openTab, seeText, shot, signInAs, watchErrors } from './steps';

// The notification inbox and the reading pages.

test('a customer opens the inbox, a booking notice leads to the booking and is read', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo');
  await openTab(page, 'Profile', 'profile-user-card');
  await page.goto(`${baseUrl}/app/Notifications`);
  await page.getByTestId('notification-101000').waitFor({ timeout: 30_000 });
  // The baseline for the check at the end: without it, a notice that was never unread would pass
  // as read.
  expectTrue((await page.getByTestId('unread-101000').count()) === 1, 'the first notice is unread');
  await shot(page, 'inbox');
  await page.getByTestId('notification-101000').click();
  // Either the screen's test id or its name as text will do. Both may match at once, and a strict
  // locator would then throw, hence `first()`.
  await page
    .getByTestId('screen-BookingDetail_v2')
    .or(page.getByText('BookingDetail_v2'))
    .first()
    .waitFor();
  await page.goBack();
  await page.getByTestId('notification-101000').waitFor();
  // Polls, because the notice can be drawn again before its unread mark goes.
  await page.waitForFunction(() => !document.querySelector('[data-testid="unread-101000"]'));
  noErrors();
});

test('in Vietnamese, a reader opens the FAQ and the publisher page', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', true);
  await openTab(page, 'Trang cá nhân', 'profile-user-card');
  await page.goto(`${baseUrl}/app/FAQ`);
  await page.getByText('Làm sao để đặt lịch với chuyên gia?').click({ timeout: 30_000 });
  await seeText(page, 'Chọn chuyên gia, chọn gói, thời gian và phương thức thanh toán.');
  await shot(page, 'faq-vi');
  await page.goto(`${baseUrl}/app/About`);
  await seeText(page, 'Công ty Cổ phần Công nghệ Zuvo'.toUpperCase(), 30_000);
  await seeText(page, '0318 765 432');
  await shot(page, 'about-vi');
  noErrors();
});

test('the terms of use open from the sign-in side in the page form', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await page.goto(`${baseUrl}/auth/TermsOfUse`);
  // The article is a document of its own inside the iframe, which locators on the page don't
  // search.
  const frame = page.frameLocator('iframe[title="article"]');
  await frame
    .getByText('By using Zuvo you agree to the following terms.')
    .waitFor({ timeout: 30_000 });
  await seeText(page, 'Terms Of Use');
  await shot(page, 'terms');
  noErrors();
});
