/*
 * Moves through the app by real key presses and, after them, asks the page which element has the
 * focus. `tabTo` is the main means of travel: it presses Tab and tests each `focused` snapshot
 * with a predicate such as `byTestId` or `byName`. After a screen change, `headingFocused` waits
 * until the new title holds the focus, so that the next Tab starts from there. The last test is
 * registered once per language and records the whole order of stops.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { vi } from '../src/i18n/locales/vi';

import { expectTrue, signInAs, test } from './harness';

// Roads walked with the keyboard alone: Tab to move, Enter to follow links and submit forms.

interface Focused {
  /**
   * Plain values only, because what `evaluate` returns is serialised and a DOM element could not
   * be handed back.
   */
  tag: string;
  role: string | null;
  /**
   * The aria-label or else the text content. An input without a label has an empty name here, so
   * form fields are sought by test id.
   */
  name: string;
  testId: string | null;
}

/**
 * The callback runs in the browser and can't use variables of this module. With no active element
 * at all it gives empty strings and nulls instead of throwing.
 */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      role: element?.getAttribute('role') ?? null,
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      testId: element?.getAttribute('data-testid') ?? null,
    };
  });
}

/** Presses Tab until the focused element is the wanted one; fails after 30 stops. */
async function tabTo(page: Page, wanted: (element: Focused) => boolean, what: string) {
  const seen: string[] = [];
  // Tab is pressed before the first look, so an element that already has the focus is not matched
  // until Tab comes round to it again.
  for (let stop = 0; stop < 30; stop += 1) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    if (wanted(element)) return;
    seen.push(`${element.tag}[${element.role ?? ''}] ${element.testId ?? element.name}`);
  }
  // Lists the stops passed, by test id where there is one, so a failure shows where the focus
  // went.
  throw new Error(`Tab never reached ${what}; stops: ${seen.join(' | ')}`);
}

const byTestId = (id: string) => (element: Focused) => element.testId === id;
/**
 * Compares the whole name, case included, unlike Playwright's own looser name matching.
 */
const byName = (name: string) => (element: Focused) => element.name === name;

async function headingFocused(page: Page, title: string) {
  // Polled in the page, since the focus moves only once the new screen is drawn. The title is
  // passed as an argument because the callback can't see outer variables.
  await page.waitForFunction(
    (text) => {
      const element = document.activeElement;
      const heading =
        element && (/^H[1-6]$/.test(element.tagName) || element.getAttribute('role') === 'heading');
      // The focused heading draws no focus ring around the screen's title.
      return Boolean(
        heading &&
        element.textContent?.trim() === text &&
        getComputedStyle(element).outlineStyle === 'none',
      );
    },
    title,
    { timeout: 10_000 },
  );
}

async function openSignIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
}

test('a keyboard user registers by e-mail without the mouse', async ({ page, baseUrl }) => {
  await openSignIn(page, baseUrl);
  await tabTo(page, byName('Register'), 'the Register link');
  // `focused` reads the role attribute itself, so a bare anchor without one would not pass.
  expectTrue((await focused(page)).role === 'link', 'Register is a link');
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Register');

  await tabTo(page, byTestId('register-first-name'), 'the first name');
  await page.keyboard.type('Hoa');
  // A single Tab, so the last name must directly follow the first name; the same holds below for
  // the password and its confirmation after the e-mail.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Trần');
  await tabTo(page, byTestId('register-email'), 'the e-mail field');
  await page.keyboard.type('hoa.keys@zuvo.demo');
  await page.keyboard.press('Tab');
  await page.keyboard.type('secret1');
  await page.keyboard.press('Tab');
  // Differs from the password on purpose, to bring up the mismatch error.
  await page.keyboard.type('secret2');
  // Enter in a field submits the form: the mismatch is reported on the field.
  await page.keyboard.press('Enter');
  await page.getByText('Those passwords do not match. Try again.').waitFor({ timeout: 10_000 });
  const confirmation = page.getByTestId('register-confirmation');
  expectTrue(
    (await confirmation.getAttribute('aria-invalid')) === 'true',
    'the confirmation field is marked invalid',
  );
  // Follows the attribute to the element it names, which proves that the error is tied to the
  // field and not merely drawn near it.
  const describedBy = (await confirmation.getAttribute('aria-describedby')) ?? '';
  const description = await page.evaluate(
    (id) => document.getElementById(id)?.textContent ?? '',
    describedBy,
  );
  expectTrue(
    description === 'Those passwords do not match. Try again.',
    `the field is described by its error, got "${description}"`,
  );

  await confirmation.focus();
  // Selects the old entry so that typing replaces it; otherwise 'secret1' would be added to
  // 'secret2'. The modifier is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('secret1');
  await page.keyboard.press('Enter');
  await page
    .locator('[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]')
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByText('Welcome to Zuvo').first().waitFor({ timeout: 10_000 });
});

test('a keyboard user recovers a password without the mouse', async ({ page, baseUrl }) => {
  await openSignIn(page, baseUrl);
  await tabTo(page, byName('Forgot password?'), 'the Forgot password link');
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Forgot Password');
  await tabTo(page, byTestId('recovery-email'), 'the e-mail field');
  await page.keyboard.type('customer@zuvo.demo');
  await page.keyboard.press('Enter');
  await page.getByText('Success').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 10_000 });
});

test('the language switch reports its state and flips on Space', async ({ page, baseUrl }) => {
  await openSignIn(page, baseUrl);
  const toggle = page.getByRole('switch');
  expectTrue((await toggle.getAttribute('aria-checked')) === 'false', 'English: switch off');
  await tabTo(page, (element) => element.role === 'switch', 'the language switch');
  await page.keyboard.press('Space');
  // The translated text is awaited first, because `getAttribute` reads the state once and doesn't
  // wait for it to change.
  await page.getByText('Quên mật khẩu?').waitFor({ timeout: 10_000 });
  expectTrue((await toggle.getAttribute('aria-checked')) === 'true', 'Vietnamese: switch on');
});

for (const [language, table] of [
  ['en', en],
  ['vi', vi],
] as const) {
  test(`a screen's Tab order starts at its back button, the floating Messenger last (${language})`, async ({
    page,
    baseUrl,
  }) => {
    await signInAs(page, baseUrl, 'customer@zuvo.demo', language);
    // The messages' See more is drawn once their first page has come: the user sees it first.
    await page.getByTestId('home-messages-more').waitFor({ timeout: 15_000 });
    await tabTo(page, byTestId('home-messages-more'), "the messages' See more");
    await page.keyboard.press('Enter');
    // The heading's text itself is in capitals: `textContent` ignores CSS, so a style that only
    // looked like capitals would not match.
    await headingFocused(page, table.homeV2.messages.toUpperCase());
    // The user sees the cards before moving on.
    await page.getByTestId('article-card').first().waitFor({ timeout: 15_000 });
    const stops: Focused[] = [];
    // Stops at the Messenger button or after 30 presses. On the first pass the list is empty and
    // `at(-1)` is undefined, so at least one Tab is pressed.
    for (let stop = 0; stop < 30 && stops.at(-1)?.name !== 'Messenger'; stop += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    const seen = stops.map((element) => element.testId ?? element.name).join(' | ');
    expectTrue(stops[0]?.name === table.common.back, `the back button comes first; stops: ${seen}`);
    // Drops the first and last stops: back, card, card, Messenger leaves card, card.
    const between = stops.slice(1, -1);
    // The length is checked because `every` is true for an empty list, which would let a screen
    // without reachable cards pass.
    expectTrue(
      stops.at(-1)?.name === 'Messenger' &&
        between.length > 0 &&
        between.every((element) => element.testId === 'article-card'),
      `the cards come next and the floating Messenger after them; stops: ${seen}`,
    );
  });
}
