/*
 * Walks the customer through rewards, referral, feedback, app rating, the registration survey and
 * the lucky wheel, and a signed-out visitor through the interest questions. Feedback and rating
 * are checked twice: by the message on the screen and by the rows the local backend reports
 * through sheetRows. Those checks expect exactly one row, so they rely on the backend being reset
 * before each test.
 */
import { expectTrue, test } from './harness';
import { openTab, seeText, shot, signInAs, watchErrors } from './steps';

// Rewards, referral and feedback, reached from the profile menu as the seeded customer.

interface SheetRow {
  /**
   * Name of the sheet the row was sent to, such as 'zuvo-feedback'.
   */
  sheet: string;
  /**
   * Cells by position; a feedback row has the note at index 1 and the chosen face, as a number, at
   * index 2.
   */
  values: unknown[];
}

async function sheetRows(baseUrl: string): Promise<SheetRow[]> {
  return (await (await fetch(`${baseUrl}/__backend/sheets/rows`)).json()) as SheetRow[];
}

test('a customer reads the daily chain, copies the referral code and sends feedback', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo');
  await openTab(page, 'Profile', 'profile-user-card');

  await page.getByText('Daily Reward', { exact: true }).first().click();
  await seeText(page, 'Day 7');
  await seeText(page, '+ 10');
  const quest = page.getByRole('button', { name: 'Quest 0/3' });
  // getAttribute reads the state once, so the button is awaited under its full 'Quest 0/3' name
  // first.
  await quest.waitFor();
  expectTrue(
    (await quest.getAttribute('aria-disabled')) === 'true',
    'the take waits for the quest',
  );
  await shot(page, 'daily-reward');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByText('Invite Friends', { exact: true }).first().click();
  await seeText(page, 'LANNG94');
  await seeText(page, 'Register (3)');
  await page.getByTestId('referral-code').click();
  await seeText(page, 'Copied content from Zuvo');
  await shot(page, 'referral');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByText('Feedback', { exact: true }).first().click();
  // Sent with no face chosen, the form must ask for one; the single row counted below shows that
  // this try stored nothing.
  await page.getByRole('button', { name: 'Submit review' }).click();
  await seeText(page, 'Please select a review');
  await page.getByRole('radio', { name: 'Very pleased' }).click();
  await page.getByTestId('feedback-note').fill('Tư vấn rất tận tâm');
  await page.getByRole('button', { name: 'Submit review' }).click();
  await seeText(page, 'Submit a successful review');
  // Read only after the success message, when the row has reached the backend.
  const rows = await sheetRows(baseUrl);
  expectTrue(rows.length === 1 && rows[0].sheet === 'zuvo-feedback', 'one feedback row');
  expectTrue(
    rows[0].values[1] === 'Tư vấn rất tận tâm' && rows[0].values[2] === 3,
    'note and face',
  );
  await shot(page, 'feedback');
  noErrors();
});

test('in Vietnamese, a customer rates the app and answers the registration survey', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', true);
  await openTab(page, 'Trang cá nhân', 'profile-user-card');

  await page.getByText('Đánh giá ứng dụng', { exact: true }).first().click();
  await seeText(page, 'Bạn muốn giới thiệu Zuvo đến mọi người ở mức độ nào?');
  // Nothing is touched before sending, so the four sevens expected below are the form's starting
  // values. slice(2) leaves out the first two cells, and JSON text compares the rest by value.
  await page.getByRole('button', { name: 'Gửi đánh giá' }).click();
  await seeText(page, 'Gửi đánh giá thành công');
  const rows = await sheetRows(baseUrl);
  expectTrue(
    rows.length === 1 && JSON.stringify(rows[0].values.slice(2)) === '[7,7,7,7]',
    'a rating row of sevens',
  );
  await shot(page, 'app-rating-vi');
  await page.getByRole('button', { name: 'Trở lại' }).first().click();

  await page.getByText('Nguồn đăng ký', { exact: true }).first().click();
  await seeText(page, 'Bạn biết đến Zuvo từ đâu');
  await page.getByRole('radio', { name: 'Qua Facebook' }).click();
  await page.getByRole('button', { name: 'Gửi', exact: true }).click();
  await seeText(page, 'Cảm ơn bạn đã cung cấp thông tin');
  await shot(page, 'registration-source-vi');
  noErrors();
});

test('a new user answers the interest questions step by step', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  // The questions are opened by address, with no sign-in before them.
  await page.goto(`${baseUrl}/auth/LQFirst`);
  await seeText(page, 'What are your passions and hobbies?', 30_000);
  await page.getByText('Reading', { exact: true }).click();
  await page.getByText('Meditating', { exact: true }).click();
  // Two topics are picked so far, one short of the three the step demands; the typed answer below
  // makes the third.
  await seeText(page, 'Please providing at least 3 topics');
  await page.getByPlaceholder('Type your answer here').fill('Vẽ');
  await page.getByPlaceholder('Type your answer here').press('Enter');
  expectTrue(
    (await page.getByPlaceholder('Type your answer here').getAttribute('aria-invalid')) === 'true',
    'a two-letter answer is refused',
  );
  // fill replaces the refused text, so the field holds only the longer answer when Add is pressed.
  await page.getByPlaceholder('Type your answer here').fill('Vẽ tranh');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await seeText(page, 'What kind of people do you want to talk with?');
  await shot(page, 'interest-step-2');
  noErrors();
});

test('a customer spins the lucky wheel opened with a one-time code', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo');
  // signInAs returns right after its click. Waiting for the profile card makes sure the session
  // exists before goto loads the app afresh.
  await openTab(page, 'Profile', 'profile-user-card');
  await page.goto(`${baseUrl}/app/WheelOfFortune`);
  const wheel = page.frameLocator('iframe').first();
  await wheel.getByText('Hello Nguyễn Lan').waitFor({ timeout: 30_000 });
  const src = (await page.locator('iframe').first().getAttribute('src')) ?? '';
  // The frame's address must carry a code starting with 'w' and nothing containing 'demo-', the
  // mark by which this check would recognise the token.
  expectTrue(/\/lucky-wheel\?code=w/.test(src) && !src.includes('demo-'), 'a code, not the token');
  await wheel.getByRole('button', { name: 'Spin' }).click();
  // The prize may differ from spin to spin, so any whole number of points is accepted.
  await wheel.getByText(/^\+\d+ Zuvo Point$/).waitFor();
  await shot(page, 'lucky-wheel');
  await wheel.getByText('Invite friends', { exact: false }).click();
  // This looks in the app's page, not in the wheel's frame, so it passes only when the link inside
  // the frame has moved the app itself.
  await seeText(page, 'Invite Friends');
  noErrors();
});
