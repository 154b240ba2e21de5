import type { Frame, Page } from 'playwright-core';

import { expectTrue } from './harness';

// Steps that many browser roads share: signing in as a seeded user, waiting for texts, tabs,
// page errors and pictures of the main screens (E2E_SHOTS=<folder> keeps them).

export const DEMO_PASSWORD = 'Zuvo@2026';

export async function seeText(page: Page | Frame, text: string, timeout = 15_000) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout });
}

export function watchErrors(page: Page): () => void {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return () => expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
}

export async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** Signs in by e-mail; `vietnamese` flips the language on the sign-in screen first. */
export async function signInAs(page: Page, baseUrl: string, email: string, vietnamese = false) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  if (vietnamese) await page.getByTestId('language-switch').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: vietnamese ? 'Đăng nhập' : 'Login', exact: true }).click();
}

export async function openTab(page: Page, label: string, ready: string) {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByText(label, { exact: true }))
    .last()
    .click();
  await page.getByTestId(ready).waitFor({ timeout: 20_000 });
}

/**
 * Opens a route of the signed-in side as the browser's own navigation would (an address put
 * on the history, then a pop), without reloading the app.
 */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/app/${route}`);
}
