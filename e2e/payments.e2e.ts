import type { Frame, Page } from 'playwright-core';

import { expectTrue, test } from './harness';

// Coin top-ups walked as a customer would: the bank gateway's checkout page of the local
// backend opens inside the app, and its result page brings the customer back.

const SIGNED_IN = '[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]';

function watchErrors(page: Page): () => void {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return () => expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
}

async function signIn(page: Page, baseUrl: string, vietnamese = false) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  if (vietnamese) await page.getByTestId('language-switch').click();
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: vietnamese ? 'Đăng nhập' : 'Login', exact: true }).click();
  await page.locator(SIGNED_IN).first().waitFor({ timeout: 20_000 });
}

/**
 * Opens a route of the signed-in side as the browser's own navigation would (an address put
 * on the history, then a pop), without reloading the app.
 */
async function openRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/app/${route}`);
}

async function seeText(page: Page | Frame, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 15_000 });
}

async function balance(page: Page): Promise<string> {
  const chip = page.getByTestId('coin-balance');
  await chip.waitFor({ timeout: 15_000 });
  return (await chip.innerText()).replace(/\s+/g, '');
}

async function waitForBalance(page: Page, expected: string) {
  for (let tries = 0; tries < 50 && (await balance(page)) !== expected; tries++) {
    await page.waitForTimeout(200);
  }
  expectTrue((await balance(page)) === expected, `balance is ${await balance(page)}`);
}

async function choose(page: Page, field: string, sheet: string, row: string, apply: string) {
  await page.getByTestId(field).click();
  const list = page.getByTestId(sheet);
  await list.getByRole('radio', { name: row }).click();
  await list.getByRole('button', { name: apply, exact: true }).click();
}

/** The checkout page in the app's web view, once it shows its buttons. */
async function checkoutPage(page: Page): Promise<Frame> {
  const frameElement = await page.waitForSelector('iframe', { timeout: 15_000 });
  const frame = (await frameElement.contentFrame())!;
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15_000 });
  return frame;
}

test('a coin top-up through the bank checkout raises the balance and shows a banner', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl);
  await openRoute(page, 'ZuvoCoin');
  await seeText(page, 'Deposit Diruz to your account');
  // The demo customer holds 350 coins.
  await waitForBalance(page, 'P350');
  await choose(page, 'top-up-amount', 'amount-sheet', '100.000 ₫ = 100 Diruz', 'Apply');
  await choose(page, 'top-up-bank', 'bank-sheet', 'VCB - Vietcombank', 'Apply');
  await page.screenshot({ path: 'e2e-shots/zuvo-coin-en.png' });
  await page.getByRole('button', { name: 'MAKE PAYMENT', exact: true }).click();
  const frame = await checkoutPage(page);
  await seeText(frame, '100.000');
  await page.screenshot({ path: 'e2e-shots/checkout-en.png' });
  await frame.getByRole('button', { name: 'Pay' }).click();
  await seeText(page, '100 Diruz were added to your account.');
  await seeText(page, 'Success');
  await page.getByTestId('top-up-amount').waitFor();
  await waitForBalance(page, 'P450');
  await seeText(page, 'Amount');
  expectTrue((await page.locator('iframe').count()) === 0, 'the checkout stayed open');
  await page.screenshot({ path: 'e2e-shots/top-up-done-en.png' });
  noErrors();
});

test('in Vietnamese, a cancelled top-up leaves the balance as it was', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, true);
  await openRoute(page, 'ZuvoCoin');
  await seeText(page, 'Nạp Diruz vào tài khoản');
  await waitForBalance(page, 'P350');
  await choose(page, 'top-up-amount', 'amount-sheet', '50.000 ₫ = 50 Diruz', 'Áp dụng');
  await choose(page, 'top-up-bank', 'bank-sheet', 'TCB - Techcombank', 'Áp dụng');
  await page.getByRole('button', { name: 'THANH TOÁN', exact: true }).click();
  const frame = await checkoutPage(page);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await seeText(page, 'Giao dịch nạp Diruz đã bị huỷ.');
  await seeText(page, 'Error');
  await page.getByTestId('top-up-amount').waitFor();
  await page.screenshot({ path: 'e2e-shots/top-up-cancelled-vi.png' });
  await waitForBalance(page, 'P350');
  const history = await fetch(`${baseUrl}/__backend/requests?path=/api/account/charge`);
  expectTrue(((await history.json()) as unknown[]).length === 1, 'one top-up request');
  noErrors();
});
