import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { test } from './harness';

// Every screen the browser roads visit, checked by axe-core against WCAG 2.2 AA and the best
// practices, in English and in Vietnamese. A violation of impact "serious" or "critical" fails.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Rules left out, each with the reason. */
const ACCEPTED: Record<string, string> = {};

/** Elements left out of the checks, each with the reason. */
const ACCEPTED_ELEMENTS: Record<string, string> = {
  // The coin row's icon box draws the coin's letter "P" as text; the row is named by its title
  // alone ("Add Diruz"), which reads right, but the label-in-name rule counts the letter.
  'button[aria-label="Add Diruz"], button[aria-label="Nạp Diruz"]':
    'label-content-name-mismatch on a decorative letter',
};

const FAILING = new Set(['serious', 'critical']);

type Found = string[];

async function check(page: Page, where: string, found: Found) {
  // Screens load on demand and animate in: let the page settle before judging it.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A dialog takes its role once it has faded in.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const result = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(Object.keys(ACCEPTED))
    .exclude(Object.keys(ACCEPTED_ELEMENTS).join(', '))
    .analyze();
  for (const violation of result.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes
      .slice(0, 3)
      .map(
        (node) =>
          `${node.target.join(' ')} ${node.html.slice(0, 160)}: ` +
          `${node.failureSummary?.split('\n')[1]?.trim()}`,
      )
      .join('; ');
    found.push(
      `${where}: ${violation.impact} ${violation.id} (${violation.nodes.length}) ${nodes}`,
    );
  }
}

function report(found: Found) {
  if (found.length > 0) throw new Error(`accessibility violations:\n  ${found.join('\n  ')}`);
}

interface Texts {
  register: string;
  forgot: string;
  back: string;
  login: string;
  phone: string;
  profile: string;
}

const TEXTS: Record<'en' | 'vi', Texts> = {
  en: {
    register: 'Register',
    forgot: 'Forgot password?',
    back: 'Back',
    login: 'Login',
    phone: 'Phone',
    profile: 'Profile',
  },
  vi: {
    register: 'Đăng ký',
    forgot: 'Quên mật khẩu?',
    back: 'Trở lại',
    login: 'Đăng nhập',
    phone: 'Điện thoại',
    profile: 'Trang cá nhân',
  },
};

async function walk(page: Page, baseUrl: string, language: 'en' | 'vi') {
  const text = TEXTS[language];
  const found: Found = [];
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  if (language === 'vi') {
    await page.getByTestId('language-switch').click();
    await page.getByText(text.forgot).waitFor({ timeout: 10_000 });
  }
  await check(page, `${language} sign-in`, found);
  // An empty form: the error lines show and are checked too.
  await page.getByRole('button', { name: text.login, exact: true }).click();
  await check(page, `${language} sign-in with errors`, found);

  await page.getByRole('link', { name: text.register, exact: true }).click();
  await page.getByTestId('register-first-name').waitFor({ timeout: 10_000 });
  await check(page, `${language} registration`, found);
  await page.getByRole('button', { name: text.back, exact: true }).click();

  await page.getByRole('link', { name: text.forgot, exact: true }).click();
  await page.getByTestId('recovery-email').waitFor({ timeout: 10_000 });
  await check(page, `${language} password recovery`, found);
  await page.getByRole('button', { name: text.back, exact: true }).click();

  await page.getByRole('button', { name: text.phone, exact: true }).click();
  await page.getByTestId('phone-digits').waitFor({ timeout: 10_000 });
  await check(page, `${language} phone sign-in`, found);
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('country-list').waitFor({ timeout: 10_000 });
  await check(page, `${language} country picker`, found);
  await page.keyboard.press('Escape');
  await page.getByTestId('country-list').waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByTestId('phone-digits').fill('0912345678');
  await page.getByRole('button', { name: text.login, exact: true }).click();
  await page.getByTestId('otp-code').waitFor({ timeout: 10_000 });
  await check(page, `${language} code screen`, found);
  await page.getByRole('button', { name: text.back, exact: true }).click();
  await page.getByRole('button', { name: text.back, exact: true }).click();

  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: text.login, exact: true }).click();
  await page
    .locator('[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]')
    .first()
    .waitFor({ timeout: 20_000 });
  await check(page, `${language} signed-in home`, found);
  await page
    .getByRole('tab', { name: text.profile })
    .or(page.getByText(text.profile, { exact: true }))
    .last()
    .click();
  await page.getByTestId('profile-user-card').waitFor({ timeout: 20_000 });
  await check(page, `${language} profile tab`, found);
  report(found);
}

test('the screens of the English roads pass the accessibility checks', ({ page, baseUrl }) =>
  walk(page, baseUrl, 'en'));

test('the screens of the Vietnamese roads pass the accessibility checks', ({ page, baseUrl }) =>
  walk(page, baseUrl, 'vi'));
