import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';

// The sign-in and sign-up roads of the web build against the local backend.

const SIGNED_IN = '[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]';

async function openSignIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
}

async function signedIn(page: Page) {
  await page.locator(SIGNED_IN).first().waitFor({ timeout: 20_000 });
}

test('a customer signs in by e-mail and password and lands on the signed-in side', async ({
  page,
  baseUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignIn(page, baseUrl);
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Username or password incorrect').waitFor({ timeout: 10_000 });
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await signedIn(page);
  await page.getByText('Welcome Back, Nguyễn Lan!').waitFor({ timeout: 10_000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
