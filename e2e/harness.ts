// A small browser-test harness: each test gets a fresh page of the built app served by the
// local backend; the runner prints one "N passed, N failed" line at the end.
import type { Browser, Page } from 'playwright-core';

export interface E2EContext {
  page: Page;
  baseUrl: string;
  /** Resets the local backend's data, faults and request log. */
  resetBackend(): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(context: E2EContext): Promise<void>;
}

const tests: E2ETest[] = [];

export function test(name: string, run: E2ETest['run']): void {
  tests.push({ name, run });
}

export function registeredTests(): readonly E2ETest[] {
  return tests;
}

const openedDialogs: string[] = [];
const outsidePromptPages = new WeakSet<Page>();

/**
 * The app draws every alert in its own dialog: a browser dialog on this page fails the road
 * (the runner reads them after it), unless the road has said that the page's browser dialogs
 * stand for another app's prompts.
 */
export function failOnDialogs(page: Page): void {
  page.on('dialog', (dialog) => {
    if (outsidePromptPages.has(page)) return;
    openedDialogs.push(dialog.message());
    // Closed, so the road goes on to its end and the runner reports the dialog.
    void dialog.dismiss().catch(() => undefined);
  });
}

/** On this page the browser's own dialogs stand for another app (the wallet app, the store). */
export function allowOutsidePrompts(page: Page): void {
  outsidePromptPages.add(page);
}

/** The browser dialogs opened since the last call. */
export function takeOpenedDialogs(): string[] {
  return openedDialogs.splice(0);
}

export async function newContext(browser: Browser, baseUrl: string): Promise<E2EContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  failOnDialogs(page);
  return {
    page,
    baseUrl,
    async resetBackend() {
      await fetch(`${baseUrl}/__backend/reset`, { method: 'POST' });
    },
  };
}

export function expectTrue(value: unknown, message: string): void {
  if (!value) throw new Error(message);
}

/** Signs a demo account in on the sign-in screen, in English or (after the switch) Vietnamese. */
export async function signInAs(
  page: Page,
  baseUrl: string,
  email: string,
  language: 'en' | 'vi' = 'en',
): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  if (language === 'vi') await page.getByTestId('language-switch').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('Zuvo@2026');
  const login = language === 'vi' ? 'Đăng nhập' : 'Login';
  await page.getByRole('button', { name: login, exact: true }).click();
  await page
    .locator('[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]')
    .first()
    .waitFor({ timeout: 20_000 });
}
