import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';

// The profile and account roads of the web build against the local backend, signed in as the
// seeded customer or advisor. E2E_SHOTS=<folder> keeps a picture of each main screen.

const PASSWORD = 'Zuvo@2026';

async function seeText(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
}

function watchErrors(page: Page): () => void {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return () => expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
}

async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

export async function signIn(page: Page, baseUrl: string, email: string, password = PASSWORD) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function openProfileTab(page: Page, label = 'Profile') {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByText(label, { exact: true }))
    .last()
    .click();
  await page.getByTestId('profile-user-card').waitFor({ timeout: 20_000 });
}

test('a customer opens the profile tab and sees the customer card, strip and menus', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, 'customer@zuvo.demo');
  await openProfileTab(page);
  await seeText(page, 'Nguyễn Lan');
  await seeText(page, 'Press here to verify');
  await seeText(page, 'Become an Advisor');
  await seeText(page, 'Favourite Advisors');
  expectTrue((await page.getByText('Work Schedule').count()) === 0, 'a customer has no schedule');
  await shot(page, 'profile-customer');
  noErrors();
});

test('an advisor opens the profile tab in Vietnamese and sees the advisor rows', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('language-switch').click();
  await page.getByTestId('login-email').fill('advisor@zuvo.demo');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await openProfileTab(page, 'Trang cá nhân');
  await seeText(page, 'Trần Minh');
  await seeText(page, 'Lịch làm việc');
  await shot(page, 'profile-advisor-vi');
  noErrors();
});
