/*
 * Drives coin top-ups from the profile tab through the checkout frame and back, and also checks
 * the charge history and the copying of the account number. The top-up tests share one path:
 * signIn, openTopUp, choose for the amount and the bank, then checkoutPage for the frame whose
 * buttons settle the payment. Balances are compared before and after, and the backend's request
 * log shows how often and with which page numbers it was asked.
 */
import type { Frame, Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { openRoute, seeText, signInAs, until, watchErrors, wheelOnce } from './steps';

// Coin top-ups walked as a customer would: the bank gateway's checkout page of the local
// backend opens inside the app, and its result page brings the customer back.

const SIGNED_IN = '[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]';

/**
 * Either of two screens counts as signed in. Both may be present at once, so the first match is
 * taken.
 */
async function signIn(page: Page, baseUrl: string, vietnamese = false) {
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.locator(SIGNED_IN).first().waitFor({ timeout: 20_000 });
}

/** The profile tab's "Add Diruz" entry opens the top-up chooser; a row opens its way. */
async function openTopUp(page: Page, tab: string, entry: string, row: string) {
  await page.getByText(tab, { exact: true }).last().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  const chosen = page.getByRole('button', { name: row, exact: true });
  // The chooser must be on screen before the count below, because count() does not wait: on a page
  // still empty it would find zero entries and prove nothing.
  await chosen.waitFor({ timeout: 10_000 });
  // The web build has no app store to buy from.
  expectTrue((await page.getByText(/IAP/).count()) === 0, 'a store purchase offered on the web');
  await chosen.click();
}

async function balance(page: Page): Promise<string> {
  const chip = page.getByTestId('coin-balance');
  await chip.waitFor({ timeout: 15_000 });
  // All white space is dropped, line breaks included, so a chip laid out as "P" and "350" reads
  // "P350".
  return (await chip.innerText()).replace(/\s+/g, '');
}

async function waitForBalance(page: Page, expected: string) {
  // Reads the chip again until it matches, since the new balance may arrive after the screen does.
  await until(async () => (await balance(page)) === expected, `the balance is not ${expected}`);
}

/**
 * Picking a row is not enough: the choice is confirmed with the sheet's own apply button. Both are
 * looked up inside the sheet, so a like-named button elsewhere is not hit.
 */
async function choose(page: Page, field: string, sheet: string, row: string, apply: string) {
  await page.getByTestId(field).click();
  const list = page.getByTestId(sheet);
  await list.getByRole('radio', { name: row }).click();
  await list.getByRole('button', { name: apply, exact: true }).click();
}

/** The checkout page in the app's web view, once it shows its buttons. */
async function checkoutPage(page: Page): Promise<Frame> {
  const frameElement = await page.waitForSelector('iframe', { timeout: 15_000 });
  // contentFrame() gives null for elements that are not frames; the selector matched an iframe,
  // hence the assertion.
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
  await openTopUp(page, 'Profile', 'Add Diruz', 'Add Diruz by ATM card');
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
  // 350 coins held plus the 100 bought make 450.
  await waitForBalance(page, 'P450');
  await seeText(page, 'Amount');
  // Counted only after the top-up screen and the new balance have been seen, as count() looks just
  // once.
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
  await openTopUp(page, 'Trang cá nhân', 'Nạp Diruz', 'Nạp Diruz bằng thẻ ATM');
  await seeText(page, 'Nạp Diruz vào tài khoản');
  await waitForBalance(page, 'P350');
  await choose(page, 'top-up-amount', 'amount-sheet', '50.000 ₫ = 50 Diruz', 'Áp dụng');
  await choose(page, 'top-up-bank', 'bank-sheet', 'TCB - Techcombank', 'Áp dụng');
  await page.getByRole('button', { name: 'THANH TOÁN', exact: true }).click();
  const frame = await checkoutPage(page);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await seeText(page, 'Giao dịch nạp Diruz đã bị huỷ.');
  await seeText(page, 'Lỗi');
  await page.getByTestId('top-up-amount').waitFor();
  await page.screenshot({ path: 'e2e-shots/top-up-cancelled-vi.png' });
  await waitForBalance(page, 'P350');
  const history = await fetch(`${baseUrl}/__backend/requests?path=/api/account/charge`);
  // The cancelled payment was asked for once, so an unchanged balance does not come from a request
  // that was never sent.
  expectTrue(((await history.json()) as unknown[]).length === 1, 'one top-up request');
  noErrors();
});

test('in Vietnamese, the charge history pages through every charge', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await signIn(page, baseUrl, true);
  await page.getByText('Trang cá nhân', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Lịch sử thanh toán', exact: true }).click();
  await page.getByTestId('charge-row').first().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-shots/history-vi.png' });
  // 25 seeded charges, 10 a page: scrolling to the end brings pages 2 and 3.
  const list = page.getByTestId('charge-list');
  // Stops at 25 rows, or after 30 turns of the wheel. A list that stops loading therefore ends in
  // the failed expectation below and not in an endless loop.
  for (let tries = 0; tries < 30 && (await page.getByTestId('charge-row').count()) < 25; tries++) {
    await wheelOnce(page, list, [0, 2000]);
  }
  expectTrue((await page.getByTestId('charge-row').count()) === 25, 'all 25 charges show');
  const asked = await fetch(`${baseUrl}/__backend/requests?path=/api/account/payment/charges`);
  const pages = ((await asked.json()) as { body: { page: number } }[]).map(
    (seen) => seen.body.page,
  );
  // The joined text checks order and repeats together: a page asked twice would give "1,2,2,3".
  expectTrue(pages.join(',') === '1,2,3', `pages asked: ${pages.join(',')}`);
  noErrors();
});

test('the direct payment instructions copy the account number', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  // Granted before the page is used, because reading the clipboard from page code is refused
  // without permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, baseUrl);
  await openRoute(page, 'PaymentManual');
  await seeText(page, 'Direct Payment');
  await page.getByTestId('copy-account').click();
  await seeText(page, 'Copied content from Zuvo');
  // Reads the real clipboard, since the message alone would not show which text was copied.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expectTrue(copied === '0123456789', `copied ${copied}`);
  await page.screenshot({ path: 'e2e-shots/manual-en.png' });
  noErrors();
});
