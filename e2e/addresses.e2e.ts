import type { BrowserContext, Page } from 'playwright-core';

import { ACCOUNTS, addressOf, ROUTE_TABLE, type RouteCase } from './fixtures/routeTable';
import { expectTrue, test } from './harness';
import {
  backendRequests,
  dayText,
  firstFreeDay,
  showMonthOf,
  shot,
  signInAs,
  switchToUiV1,
  watchErrors,
} from './steps';

// Every screen opens the same from a tap, its address in a fresh page and a reload: the
// address holds only plain values, and the screen draws its record from them.

type Language = 'en' | 'vi';

/** Waits for a text on what shows (screens below the top one stay drawn, hidden). */
async function seeText(page: Page, text: string, timeout = 15_000) {
  await page.getByText(text).locator('visible=true').first().waitFor({ timeout });
}

/** The screen's record drawn: opening a screen asks nothing first. */
async function seeCase(page: Page, entry: RouteCase, language: Language) {
  await seeText(page, entry.shows[language], 20_000);
}

/** The inbox: the profile tab, its settings, then the notifications row. */
async function openInbox(page: Page, language: Language) {
  const vi = language === 'vi';
  await page
    .getByText(vi ? 'Trang cá nhân' : 'Profile', { exact: true })
    .last()
    .click();
  await page
    .getByText(vi ? 'Cài đặt' : 'Settings', { exact: true })
    .first()
    .click();
  await page
    .getByTestId('screen-Settings')
    .getByText(vi ? 'Thông báo' : 'Notification', { exact: true })
    .click();
}

/** How a user reaches a route by taps from the home tab. */
const TAPS: Record<string, (page: Page, language: Language) => Promise<void>> = {
  ExpertProfile_v2: async (page) => {
    await page.getByTestId('home-advisors-more').click();
    await page.getByTestId('expert-item-201').click();
  },
  NotificationDetail: async (page, language) => {
    await openInbox(page, language);
    await page.getByTestId('notification-101003').click();
  },
  UserProfile: async (page, language) => {
    await openInbox(page, language);
    await page.getByTestId('notification-101002').click();
  },
  BookingDetail_v2: async (page, language) => {
    await openInbox(page, language);
    await page.getByTestId('notification-101000').click();
  },
  MyNimbraTab: async (page, language) => {
    await page
      .getByText(language === 'vi' ? 'Khoá học' : 'Course', { exact: true })
      .last()
      .click();
  },
};

/** The app's bare name: the page's title before the app has drawn a screen. */
const APP_TITLE = 'Zuvo';

/** Keeps every title a page of the context shows, in order, from its first frame. */
const KEEP_TITLES = `(() => {
  const seen = [];
  Object.defineProperty(window, 'seenTitles', { value: seen });
  let last = null;
  const note = () => {
    if (document.title === last) return;
    last = document.title;
    seen.push(last);
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

const keeping = new WeakSet<BrowserContext>();
/** From now on the pages of `page`'s browser keep the titles they show. */
async function keepTitles(page: Page) {
  if (keeping.has(page.context())) return;
  keeping.add(page.context());
  await page.context().addInitScript({ content: KEEP_TITLES });
}

/** A screen opened by its address keeps one title from its first frame: its header does not rename it. */
async function expectSteadyTitle(page: Page, route: string, title: string) {
  const seen = (await page.evaluate('window.seenTitles')) as string[];
  const shown = seen.filter((entry) => entry !== APP_TITLE);
  expectTrue(
    shown.length > 0 && shown.every((entry) => entry === title),
    `${route}: the page title changed as the screen drew: ${seen.join(' → ')}`,
  );
}

const addressShown = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

async function sameFromAddress(page: Page, baseUrl: string, entry: RouteCase, language: Language) {
  const address = addressOf(entry);
  const title = await page.title();
  await keepTitles(page);
  // A fresh page of the same browser (signed in, same language) opened at the address.
  const fresh = await page.context().newPage();
  const freshErrors = watchErrors(fresh);
  await fresh.goto(`${baseUrl}${address}`);
  await seeCase(fresh, entry, language);
  expectTrue(addressShown(fresh) === address, `${entry.route}: a fresh page shows ${fresh.url()}`);
  await fresh.waitForFunction((expected) => document.title === expected, title);
  await expectSteadyTitle(fresh, entry.route, title);
  freshErrors();
  await fresh.close();
  await page.reload();
  await seeCase(page, entry, language);
  expectTrue(addressShown(page) === address, `${entry.route}: reloaded at ${page.url()}`);
  await page.waitForFunction((expected) => document.title === expected, title);
  await expectSteadyTitle(page, entry.route, title);
}

async function walkRoutes(
  page: Page,
  baseUrl: string,
  language: Language,
  entries: readonly RouteCase[],
) {
  const noErrors = watchErrors(page);
  const { account } = entries[0];
  await signInAs(page, baseUrl, ACCOUNTS[account].email, language === 'vi');
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  for (const entry of entries) {
    const taps = TAPS[entry.route];
    if (taps) {
      await page.goto(`${baseUrl}/app/HomeTab`);
      await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
      await taps(page, language);
      await seeText(page, entry.shows[language], 20_000);
      const shown = addressShown(page);
      expectTrue(shown === addressOf(entry), `${entry.route} by taps shows ${shown}`);
    } else {
      await page.goto(`${baseUrl}${addressOf(entry)}`);
      await seeCase(page, entry, language);
    }
    expectTrue(!/object|=>|function/i.test(addressShown(page)), `address ${page.url()}`);
    await shot(page, `address-${entry.route}-${language}-${page.viewportSize()?.width ?? 0}`);
    await sameFromAddress(page, baseUrl, entry, language);
  }
  noErrors();
}

const customerCases = ROUTE_TABLE.filter((entry) => entry.account === 'customer');
/** The advisor's tab is walked with its work day below. */
const advisorCases = ROUTE_TABLE.filter(
  (entry) => entry.account === 'advisor' && entry.route !== 'CommunityTab',
);

for (const language of ['en', 'vi'] as const) {
  test(`a customer's screens open the same by taps, by address and after a reload (${language})`, ({
    page,
    baseUrl,
  }) => walkRoutes(page, baseUrl, language, customerCases));

  test(`an advisor's screens open the same by address and after a reload (${language})`, ({
    page,
    baseUrl,
  }) => walkRoutes(page, baseUrl, language, advisorCases));

  // The narrowest phone the app is laid out for: the mended screens still draw their record.
  test(`the mended screens open the same by address and after a reload at 320 wide (${language})`, async ({
    page,
    baseUrl,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await walkRoutes(
      page,
      baseUrl,
      language,
      customerCases.filter((entry) => entry.mended),
    );
  });
}

// The demo customer's seeded game wallet, as the balance chip writes it.
const SEEDED_BALANCES = { nimbra: '1,520.75', zuvo: '310.5', busd: '48.2' };

/** The header's balance chip shows the seeded customer's balances. */
async function seeBalances(page: Page) {
  for (const [token, amount] of Object.entries(SEEDED_BALANCES)) {
    await page
      .getByTestId(`balance-${token}`)
      .locator('visible=true')
      .filter({ hasText: amount })
      .first()
      .waitFor({ timeout: 20_000 });
  }
}

for (const language of ['en', 'vi'] as const) {
  // The balances were once loaded only by the home tab a user passes on the way.
  test(`the market opened by its address and reloaded shows the customer's balances (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await signInAs(page, baseUrl, ACCOUNTS.customer.email, language === 'vi');
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
    await page.goto(`${baseUrl}${addressOf({ route: 'MarketPlaceScreenAll' })}`);
    await page.getByTestId('marketplace').waitFor({ timeout: 20_000 });
    await seeBalances(page);
    await page.reload();
    await page.getByTestId('marketplace').waitFor({ timeout: 20_000 });
    await seeBalances(page);
    await shot(page, `address-market-balances-${language}`);
    noErrors();
  });
}

type SeenWrite = { path: string; body: { free_on?: string } };

/** The work-day writes the backend received, once there is one (the save's request). */
async function writesOfDays(baseUrl: string): Promise<SeenWrite[]> {
  const written = /schedule-setting\/(create|\d+\/update)$/;
  for (const started = Date.now(); Date.now() - started < 20_000;) {
    const seen = (await backendRequests(baseUrl, '')) as unknown as SeenWrite[];
    const writes = seen.filter((request) => written.test(request.path));
    if (writes.length > 0) return writes;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return [];
}

/** A day of the shown month, two days on when the month still has them. */
function dayToPick(): string {
  const day = new Date();
  const later = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 2);
  return dayText(later.getMonth() === day.getMonth() ? later : day);
}

for (const language of ['en', 'vi'] as const) {
  test(`an advisor's work day reloaded keeps its date and ranges, and saves that day (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await signInAs(page, baseUrl, ACCOUNTS.advisor.email, language === 'vi');
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
    const profile = ROUTE_TABLE.find((entry) => entry.route === 'CommunityTab')!;
    await page
      .getByText(language === 'vi' ? 'Trang cá nhân' : 'Profile', { exact: true })
      .last()
      .click();
    await seeText(page, profile.shows[language]);
    await sameFromAddress(page, baseUrl, profile, language);

    await page.getByText(profile.shows[language], { exact: true }).first().click();
    const date = dayToPick();
    await page.getByTestId(`day-${date}`).click();
    const editor = page.getByTestId('screen-SetAvailableTime');
    await editor.getByTestId('day-title').waitFor({ timeout: 20_000 });
    expectTrue(addressShown(page).includes(`date=${date}`), `the day's address is ${page.url()}`);
    const tapped = await editor.innerText();

    await page.reload();
    await page.getByTestId('screen-SetAvailableTime').getByTestId('day-title').waitFor({
      timeout: 20_000,
    });
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="screen-SetAvailableTime"]') as HTMLElement | null)
          ?.innerText === expected,
      tapped,
      { timeout: 20_000 },
    );
    await page.getByTestId('save-day').click();
    // The day tapped is the day written: a new one by its date, a kept one by its record.
    const writes = await writesOfDays(baseUrl);
    expectTrue(writes.length === 1, `the save sent ${writes.length} writes`);
    const [write] = writes;
    expectTrue(
      write.body.free_on === undefined || write.body.free_on === date,
      `the save wrote another day: ${JSON.stringify(write.body)}`,
    );
    noErrors();
  });
}

const V1_ADVISOR = 201;
const V1_PACKAGE = 2012;
const V1_REASON = 'Mình muốn hỏi về công việc và các mối quan hệ trong năm tới';

/** The first-generation confirm screen of the demo advisor, drawn with the advisor's name. */
async function seeBookingOf(page: Page) {
  await page.getByTestId('screen-Booking').locator('visible=true').waitFor({ timeout: 20_000 });
  await page.getByTestId('row-advisor').getByText('Trần Minh').waitFor({ timeout: 20_000 });
  const shown = addressShown(page);
  expectTrue(
    shown.startsWith(`/app/Booking?data=${V1_ADVISOR}`) && !/object|=>|function/i.test(shown),
    `the booking's address is ${shown}`,
  );
}

for (const language of ['en', 'vi'] as const) {
  test(`the first-generation booking reloaded on a choice screen keeps its advisor and what was chosen (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await switchToUiV1(baseUrl);
    await signInAs(page, baseUrl, ACCOUNTS.customer.email, language === 'vi');
    await page.getByTestId('screen-AppTabV1').waitFor({ timeout: 30_000 });
    await page.goto(`${baseUrl}/app/ExpertProfile?id=${V1_ADVISOR}`);
    await page.getByTestId('profile-book').click({ timeout: 30_000 });
    await seeBookingOf(page);
    await page.getByTestId('row-package').click();
    await page.getByTestId(`package-${V1_PACKAGE}`).click({ timeout: 15_000 });
    await page.getByTestId('chosen-package').waitFor({ timeout: 10_000 });

    // The gift list reloaded: the code is checked against the package, and the booking of
    // that advisor opens again with the package and the code.
    await page.getByTestId('row-promotion').click();
    await page.getByTestId('promo-code-input').waitFor({ timeout: 15_000 });
    await page.reload();
    await page.getByTestId('promo-code-input').fill('MINH30', { timeout: 20_000 });
    await page.getByTestId('apply-code').click();
    await seeBookingOf(page);
    await page.getByTestId('kept-code').getByText('MINH30').waitFor({ timeout: 15_000 });
    await page.getByTestId('chosen-package').waitFor({ timeout: 15_000 });
    await page.getByTestId('promotion-line').getByText(/54000/).waitFor();
    await page.getByTestId('total').getByText('216.000').waitFor();
    const checks = await backendRequests(baseUrl, '/api/check-coupon');
    expectTrue(
      checks.length === 1 && checks[0].body.pricing_id === V1_PACKAGE,
      `code checks ${JSON.stringify(checks)}`,
    );

    // The time screen reloaded: the day, hour and reason picked after the reload come back
    // to the same advisor's booking; what the reload dropped is asked for again.
    await page.getByTestId('row-time').click();
    await page.getByTestId('reason-input').waitFor({ timeout: 15_000 });
    await page.reload();
    await page.getByTestId('reason-input').waitFor({ timeout: 20_000 });
    const free = await firstFreeDay(baseUrl, V1_ADVISOR);
    await showMonthOf(page, free.date);
    await page.getByTestId(`day-${free.text}`).click();
    await page.getByTestId('hour-row').click();
    await page.getByTestId(`hour-${free.times[0]}`).click({ timeout: 15_000 });
    await page.getByTestId('apply-hour').click();
    await page.getByTestId('reason-input').fill(V1_REASON);
    await page.getByTestId('update-time').click();
    await seeBookingOf(page);
    await page.getByTestId('chosen-reason').getByText(V1_REASON).waitFor({ timeout: 15_000 });
    await page.getByTestId('chosen-time').waitFor();
    await page.getByTestId('row-package').click();
    await page.getByTestId(`package-${V1_PACKAGE}`).click({ timeout: 15_000 });
    await seeBookingOf(page);
    await page.getByTestId('chosen-package').waitFor({ timeout: 10_000 });
    await page.getByTestId('chosen-reason').getByText(V1_REASON).waitFor();
    noErrors();
  });
}
