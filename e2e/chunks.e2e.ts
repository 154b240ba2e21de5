import type { Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import { DEMO_PASSWORD, openTab, seeText, watchErrors } from './steps';

// Screens load on demand: the sign-in screen is drawn from the scripts the page names, and a
// feature's code arrives only when one of its routes first opens.

/** The script files the page has fetched so far, by path. */
async function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}

/** The scripts that the page as served names, which every start fetches. */
async function startScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const served = await (await fetch(location.href)).text();
    const page = new DOMParser().parseFromString(served, 'text/html');
    return Array.from(page.querySelectorAll('script[src]')).map(
      (script) => new URL((script as HTMLScriptElement).src, location.href).pathname,
    );
  });
}

/**
 * The scripts that the page as served fetches from the start, by path: those it names (the
 * start's chunks it runs itself among them) and those it fetches ahead in its head.
 */
async function hintedScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const served = await (await fetch(location.href)).text();
    const page = new DOMParser().parseFromString(served, 'text/html');
    const ahead = Array.from(page.head.querySelectorAll('link[rel="preload"][as="script"]')).map(
      (link) => new URL((link as HTMLLinkElement).href, location.href).pathname,
    );
    const named = Array.from(page.querySelectorAll('script[src]')).map(
      (script) => new URL((script as HTMLScriptElement).src, location.href).pathname,
    );
    return [...named, ...ahead];
  });
}

// Start-up work that waits until the first screen has drawn: the global hosts, the store's
// feature slices they read, the rest of the language's texts, the start's report and server
// variables, and the code that several features share: its part that these need, and the rest,
// fetched ahead at low priority.
const AFTER_FIRST_SCREEN = [
  /\/hostComponents-[0-9a-f]+\.js$/,
  /\/(en|vi)Rest-[0-9a-f]+\.js$/,
  /\/featureSlices-[0-9a-f]+\.js$/,
  /\/startReport-[0-9a-f]+\.js$/,
  /\/afterStart-[0-9a-f]+\.js$/,
  /\/__common-[0-9a-f]+\.js$/,
];
// What the start fetches beside the scripts the page names, before the first screen draws:
// the start's texts of the language in use, the font faces, and the sign-in screen with the
// kit it draws with.
const BESIDE_START = [
  /\/(en|vi)Start-[0-9a-f]+\.js$/,
  /\/fontFaces-[0-9a-f]+\.js$/,
  /\/LoginV2Screen-[0-9a-f]+\.js$/,
  /\/firstScreenKit-[0-9a-f]+\.js$/,
];
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const TAB_SHELL = /\/AppTabV2-[0-9a-f]+\.js$/;

/** Opens the app signed out; gives the check that no page error happened. */
async function openSignIn(page: Page, baseUrl: string): Promise<() => void> {
  const noErrors = watchErrors(page);
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  return noErrors;
}

test('the sign-in screen fetches no feature chunk; a feature route brings its own', async ({
  page,
  baseUrl,
}) => {
  const noErrors = await openSignIn(page, baseUrl);
  const atStart = await startScripts(page);
  const onSignIn = await fetchedScripts(page);
  expectTrue(atStart.length > 0, 'the page names its start scripts');
  const extra = onSignIn.filter(
    (script) =>
      !atStart.includes(script) &&
      ![...BESIDE_START, ...AFTER_FIRST_SCREEN].some((pattern) => pattern.test(script)),
  );
  expectTrue(extra.length === 0, `the sign-in screen fetched feature chunks: ${extra.join(', ')}`);
  expectTrue(
    !atStart.some((script) => AFTER_FIRST_SCREEN.some((pattern) => pattern.test(script))),
    `the page names start-up work that can wait: ${atStart.join(', ')}`,
  );
  // What the first screen waited for was on its way with the page's own scripts.
  const hinted = await hintedScripts(page);
  const waitedFor = onSignIn.filter((script) =>
    [...BESIDE_START, SHARED_CHUNK].some((pattern) => pattern.test(script)),
  );
  expectTrue(
    waitedFor.length > 0 && waitedFor.every((script) => hinted.includes(script)),
    `the page fetched ahead ${hinted.join(', ')}, not all of ${waitedFor.join(', ')}`,
  );
  // The hosts arrive while the sign-in screen shows.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/hostComponents-[0-9a-f]+\.js$/.test(entry.name)),
    undefined,
    { timeout: 20_000 },
  );
  expectTrue(
    !onSignIn.some((script) => TAB_SHELL.test(script)),
    'the tab shell came before sign-in',
  );

  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await seeText(page, 'Welcome Back, Nguyễn Lan!', 20_000);
  const onHome = await fetchedScripts(page);
  expectTrue(
    onHome.some((script) => !onSignIn.includes(script)),
    'the home tab brought its chunk after sign-in',
  );
  expectTrue(
    onHome.some((script) => TAB_SHELL.test(script)),
    'the tab shell arrived with the signed-in side',
  );

  await openTab(page, 'Profile', 'profile-user-card');
  const onProfile = await fetchedScripts(page);
  const profileChunks = onProfile.filter((script) => !onHome.includes(script));
  expectTrue(profileChunks.length > 0, 'the profile tab brought its own chunk');
  expectTrue(
    profileChunks.every((script) => script.startsWith('/_expo/static/js/web/')),
    `chunks come from the build's script folder: ${profileChunks.join(', ')}`,
  );

  // A second visit draws from the chunk already there.
  await openTab(page, 'Home', 'screen-HomeTab');
  await openTab(page, 'Profile', 'profile-user-card');
  const again = await fetchedScripts(page);
  expectTrue(again.length === onProfile.length, 'a second visit fetched nothing more');
  noErrors();
});

const VIETNAMESE_TABLE = /\/vi(Start|Rest)-[0-9a-f]+\.js$/;

test('the Vietnamese texts arrive on a switch, and a start in Vietnamese draws them at once', async ({
  page,
  baseUrl,
}) => {
  const noErrors = await openSignIn(page, baseUrl);
  const inEnglish = await fetchedScripts(page);
  expectTrue(
    !inEnglish.some((script) => VIETNAMESE_TABLE.test(script)),
    `a start in English fetched the Vietnamese texts: ${inEnglish.join(', ')}`,
  );

  await page.getByTestId('language-switch').click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).waitFor({ timeout: 10_000 });
  const switched = await fetchedScripts(page);
  expectTrue(
    switched.some((script) => VIETNAMESE_TABLE.test(script)),
    'the switch brought the Vietnamese texts',
  );

  // The language is stored: the next start waits for its texts and draws no English first.
  await page.reload();
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  const englishButtons = await page.getByRole('button', { name: 'Login', exact: true }).count();
  expectTrue(englishButtons === 0, 'the sign-in screen first drew in English');
  await seeText(page, 'Đăng nhập');
  noErrors();
});

const REST_OF_TEXTS = /\/(en|vi)Rest-[0-9a-f]+\.js$/;

test('the sign-in screen draws without the rest of the texts; a screen that needs them waits and retries', async ({
  page,
  baseUrl,
}) => {
  let reachable = false;
  await page.route(REST_OF_TEXTS, (route) => (reachable ? route.continue() : route.abort()));
  const noErrors = await openSignIn(page, baseUrl);
  await seeText(page, 'Forgot password?');

  await page.getByRole('link', { name: 'Register', exact: true }).click();
  const failure = page.getByTestId('screen-load-error');
  await failure
    .getByText('This screen could not be loaded. Check the connection and try again.')
    .waitFor({ timeout: 20_000 });

  reachable = true;
  await failure.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByTestId('register-first-name').waitFor({ timeout: 20_000 });
  // The page title was looked up before the rest of the texts arrived; it follows them.
  await page.waitForFunction((title) => document.title === title, 'Sign up - Zuvo');
  const fetched = await fetchedScripts(page);
  expectTrue(
    fetched.some((script) => REST_OF_TEXTS.test(script)),
    'the retry brought the rest of the texts',
  );
  noErrors();
});

const PHONE_LIBRARY = /\/phoneLibraryCore-[0-9a-f]+\.js$/;

test('the phone library comes with the phone fields, not with the advisor list', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo');
  // The list draws flags in its country filter, which needs no phone numbering.
  await page.getByTestId('home-advisors-more').click();
  await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 20_000 });
  const onList = await fetchedScripts(page);
  expectTrue(
    !onList.some((script) => PHONE_LIBRARY.test(script)),
    'the advisor list fetched the phone library',
  );
  noErrors();

  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await openSignIn(page, baseUrl);
  await page.getByRole('button', { name: 'Phone', exact: true }).click();
  await page.getByTestId('phone-digits').waitFor({ timeout: 20_000 });
  expectTrue(
    (await fetchedScripts(page)).some((script) => PHONE_LIBRARY.test(script)),
    'the phone sign-in came without the phone library',
  );
});

/**
 * Notes in the page, from its first script on, whether a loading screen stood in the sign-in
 * screen's place before it drew.
 */
const LOADING_WATCH = `(function () {
  window.__loadingBeforeSignIn = false;
  new MutationObserver(function (changes, observer) {
    if (document.querySelector('[data-testid="screen-LoginV2"]')) return observer.disconnect();
    if (document.querySelector('[data-testid="screen-loading"]')) {
      window.__loadingBeforeSignIn = true;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

test('a signed-out start draws the sign-in screen at once, with no loading screen first', async ({
  page,
  baseUrl,
}) => {
  await page.addInitScript(LOADING_WATCH);
  const noErrors = await openSignIn(page, baseUrl);
  expectTrue(
    !(await page.evaluate('window.__loadingBeforeSignIn')),
    'a loading screen showed before the sign-in screen',
  );

  await page.getByTestId('language-switch').click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).waitFor({ timeout: 10_000 });
  await page.reload();
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await seeText(page, 'Đăng nhập');
  expectTrue(
    !(await page.evaluate('window.__loadingBeforeSignIn')),
    'a loading screen showed before the sign-in screen in Vietnamese',
  );
  noErrors();
});
