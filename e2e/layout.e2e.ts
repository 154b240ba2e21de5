/*
 * Checks what only a real browser can tell: element boxes, computed styles, loaded fonts, the
 * document's title and language, and the address bar. Each test sets the window size or the
 * address it needs, waits for a screen, then reads values out of the page. Sign-in comes in two
 * forms: the local `signIn` fills in the form on whatever address is open, while the harness's
 * `signInAs` loads the base address first. The closing loop registers the narrow-window test once
 * per language.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { vi } from '../src/i18n/locales/vi';

import { expectTrue, signInAs, test } from './harness';
import { wheelUntilSeen } from './steps';

// The browser build as a page: a phone-width column on a desktop window, the page language and
// title following the app, and addresses that survive a reload.

const SIGNED_IN = '[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]';

/**
 * Loads no address, so the caller must have opened one, and that address is kept. It knows only
 * the English button and returns right after the click, leaving the wait for the next screen to
 * the caller.
 */
async function signIn(page: Page) {
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Position and size in CSS pixels relative to the window, or null when the element isn't visible.
 */
function box(page: Page, selector: string) {
  return page.locator(selector).first().boundingBox();
}

test('a desktop window shows the phone layout in a centred column of phone width', async ({
  page,
  baseUrl,
}) => {
  // Set before the page loads, so the first layout is already made for this window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  const column = await box(page, 'main');
  expectTrue(column, 'the app stands in a main column');
  expectTrue(column?.width === 480, `the column is 480 wide, got ${column?.width}`);
  // Half of the width left over: (1280 - 480) / 2 = 400.
  expectTrue(column?.x === 400, `the column is centred, starting at ${column?.x}`);
  // Sizes are scaled from the column (480 / 375), not from the window or the monitor.
  const fontSize = await page
    .getByTestId('login-email')
    .evaluate((field) => getComputedStyle(field).fontSize);
  // 14 x 480 / 375 = 17.92, which is read back as 17.9px.
  expectTrue(fontSize === '17.9px', `the field's 14-point text is 17.9 px, got ${fontSize}`);
  const login = await page.getByRole('button', { name: 'Login', exact: true }).boundingBox();
  // Unlike the text, the height is not scaled: 44 x 1.28 would be about 56.
  expectTrue(login?.height === 44, `the Login button keeps its 44 points, got ${login?.height}`);
  const field = await page.getByTestId('login-email').boundingBox();
  // 880 is the column's right edge, 400 + 480.
  expectTrue(
    field !== null && column !== null && field.x >= column.x && field.x + field.width <= 880,
    'the form stays inside the column',
  );
});

test('the sign-in buttons draw their icons in the icon font, fetched once', async ({
  page,
  baseUrl,
}) => {
  const fetched: string[] = [];
  // Listens before the page is opened, so that the first request for the font is counted too.
  page.on('request', (request) => {
    if (/\/Ionicons\.[0-9a-f]+\.ttf$/.test(new URL(request.url()).pathname)) {
      fetched.push(request.url());
    }
  });
  await page.goto(baseUrl);
  const google = page.getByRole('button', { name: 'Google', exact: true });
  await google.waitFor({ timeout: 30_000 });
  // The button is empty until the font has loaded, then draws the Google glyph in it.
  const glyph = google.getByText('\uf3f5', { exact: true });
  await glyph.waitFor({ timeout: 10_000 });
  const drawn = await glyph.evaluate((element) => {
    const style = getComputedStyle(element);
    // Quotes around a family name may or may not be present in either place, so they are removed
    // from both before comparing.
    const family = style.fontFamily.replace(/"/g, '');
    return {
      family,
      color: style.color,
      selectable: style.userSelect !== 'none',
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ),
    };
  });
  expectTrue(drawn.family === 'ionicons', `the glyph is drawn in ${drawn.family}`);
  expectTrue(drawn.loaded, 'the icon font is loaded');
  expectTrue(drawn.color === 'rgb(255, 255, 255)', `the glyph is white, got ${drawn.color}`);
  expectTrue(!drawn.selectable, 'the glyph cannot be selected as text');
  // Counted only after the glyph has been drawn and examined, when the fetch has certainly taken
  // place.
  expectTrue(fetched.length === 1, `the icon font is fetched once, got ${fetched.length}`);
});

test('a short window scrolls the code screen to its Confirm button', async ({ page, baseUrl }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  const phone = page.getByRole('button', { name: 'Phone', exact: true });
  // At this size the button may start below the window's edge, so the page is wheeled as a user
  // would do it.
  await wheelUntilSeen(page, page.locator('body'), phone);
  await phone.click();
  await page.getByTestId('phone-digits').fill('09a12345678');
  // '09a12345678' loses its letter to become '0912345678', then its leading zero to become
  // '912345678'.
  expectTrue(
    (await page.getByTestId('phone-digits').inputValue()) === '912345678',
    'the phone field keeps digits only, without the trunk zero',
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('otp-code').waitFor({ timeout: 10_000 });
  await page.getByTestId('otp-code').fill('12ab34');
  expectTrue(
    (await page.getByTestId('otp-code').inputValue()) === '1234',
    'the code field keeps digits only',
  );
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await wheelUntilSeen(page, page.locator('body'), confirm);
  const place = await confirm.boundingBox();
  // Checks the top and the bottom edge, so a button that is only partly in view fails.
  expectTrue(
    place !== null && place.y >= 0 && place.y + place.height <= 568,
    `Confirm can be brought into the window, at ${place?.y}`,
  );
});

test('the page language and title follow the app language and the screen', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  // A function, because the value changes during the test and has to be read anew each time.
  const lang = () => page.evaluate(() => document.documentElement.lang);
  // The title is awaited before the language is read, as `lang` takes a single reading. The null
  // fills the argument's place so that the timeout lands in the options.
  await page.waitForFunction(() => document.title === 'Sign in - Zuvo', null, { timeout: 10_000 });
  expectTrue((await lang()) === 'en', 'the page is in English');

  await page.getByTestId('language-switch').click();
  await page.waitForFunction(() => document.title === 'Đăng nhập - Zuvo', null, {
    timeout: 10_000,
  });
  expectTrue((await lang()) === 'vi', `the page is in Vietnamese, got ${await lang()}`);

  await page.getByRole('link', { name: 'Đăng ký', exact: true }).click();
  await page.waitForFunction(() => document.title === 'Đăng ký - Zuvo', null, {
    timeout: 10_000,
  });
  // Going back must restore the sign-in title, still in Vietnamese.
  await page.getByRole('button', { name: 'Trở lại', exact: true }).click();
  await page.waitForFunction(() => document.title === 'Đăng nhập - Zuvo', null, {
    timeout: 10_000,
  });
  await page.getByTestId('language-switch').click();
  await page.waitForFunction(() => document.title === 'Sign in - Zuvo', null, { timeout: 10_000 });
  expectTrue((await lang()) === 'en', 'back in English');
});

test('a reload on a signed-in screen comes back to it with its params', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await signIn(page);
  // `signIn` doesn't wait for its outcome, and loading another address at once could cut the
  // sign-in short.
  await page.locator(SIGNED_IN).first().waitFor({ timeout: 20_000 });
  // A full page load and not a move inside the app, so the session has to survive this step as
  // well as the reload.
  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=4100`);
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  // Parsed so that the path and the id are compared separately; further parameters would not
  // matter.
  const address = new URL(page.url());
  expectTrue(
    address.pathname === '/app/BookingDetail_v2' &&
      address.searchParams.get('scheduleID') === '4100',
    `back on the booking with its id, at ${page.url()}`,
  );
});

test('a signed-in address opened signed out opens after sign-in', async ({ page, baseUrl }) => {
  // Opened without a session: the sign-in form that `signIn` waits for has to appear on this
  // address first.
  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=4100`);
  await signIn(page);
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  // The booking's id must still be in the address after the detour through sign-in.
  expectTrue(page.url().includes('scheduleID=4100'), `address is ${page.url()}`);
});

test('a sign-up address keeps its referral code through the start screen', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/auth/RegisterV2?ref=LAN2026`);
  await page.getByTestId('register-referral').waitFor({ timeout: 30_000 });
  // Reads the field's current value, which is not part of its text.
  const code = await page.getByTestId('register-referral').inputValue();
  expectTrue(code === 'LAN2026', `the referral field holds the code, got "${code}"`);
});

for (const language of ['en', 'vi'] as const) {
  const texts = language === 'en' ? en : vi;
  test(`narrow windows fit the headers and cards in (${language})`, async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInAs(page, baseUrl, 'customer@zuvo.demo', language);

    // The user's name ends before the balance chip instead of running under it. The chip is
    // measured first: it waits for the balances, which widen it, so the name is measured in
    // the header as it stays.
    const chip = await page
      .getByRole('button')
      .filter({ has: page.getByTestId('balance-nimbra') })
      .boundingBox();
    const name = await page.getByRole('button', { name: 'Nguyễn Lan', exact: true }).boundingBox();
    // The name's right edge may touch the chip but not pass it, and the chip must end within the
    // 320 px window. A box that could not be measured fails as well.
    expectTrue(
      name && chip && name.x + name.width <= chip.x && chip.x + chip.width <= 320,
      `the name (${name?.x}+${name?.width}) stands left of the chip (${chip?.x}+${chip?.width})`,
    );

    // Notification cards, their dates included, stay inside the window.
    await page.goto(`${baseUrl}/app/Notifications`);
    const cards = page.locator('[data-testid^="notification-"]');
    // `all()` takes the cards present at that moment without waiting, so one has to be there
    // first; otherwise the loop could run over nothing and pass.
    await cards.first().waitFor({ timeout: 20_000 });
    for (const card of await cards.all()) {
      const place = await card.boundingBox();
      expectTrue(
        place && place.x + place.width <= 320,
        `a card ends at ${place?.x}+${place?.width}`,
      );
    }

    // A long title wraps instead of being cut.
    await page.goto(`${baseUrl}/app/ConfirmInformation`);
    const title = page.getByRole('heading', { name: texts.registerSarvik.confirm, exact: true });
    await title.waitFor({ timeout: 20_000 });
    // Content larger than the visible box means that text is clipped. These sizes are rounded to
    // whole pixels, so a difference of 1 is tolerated.
    const cut = await title.evaluate(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 ||
        element.scrollWidth > element.clientWidth + 1,
    );
    expectTrue(!cut, 'the title is shown whole');

    // A title on two lines makes its bar taller: the bar, which hides what runs past it,
    // holds the whole title.
    await page.goto(`${baseUrl}/app/BookingPickTime?id=201`);
    const pickTime = page.getByRole('heading', { name: texts.booking.pickTime, exact: false });
    await pickTime.waitFor({ timeout: 20_000 });
    const outside = await pickTime.evaluate((element) => {
      const own = element.getBoundingClientRect();
      // Climbs to the nearest ancestor that hides its overflow and measures how far the title
      // sticks out above or below it. With a bar from 0 to 56 and a title from 4 to 60, the result
      // is max(-4, 4, 0) = 4. A title that fits gives 0, and so does one with no such ancestor.
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow !== 'hidden') continue;
        const bar = box.getBoundingClientRect();
        return Math.max(bar.top - own.top, own.bottom - bar.bottom, 0);
      }
      return 0;
    });
    expectTrue(outside === 0, `the title runs ${outside}px past its bar`);

    // A page drawn while the font files load takes the app's faces once they arrive.
    await page.goto(`${baseUrl}/app/About`);
    const heading = page.getByRole('heading', { name: texts.about.publisher, exact: false });
    await heading.waitFor({ timeout: 20_000 });
    // Polled, because the font family may change after the heading is already visible. Letter case
    // is ignored when finding the heading, so it may be drawn in capitals.
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="heading"]')).some(
          (element) =>
            element.textContent?.toLowerCase() === label.toLowerCase() &&
            getComputedStyle(element).fontFamily === 'Nunito-Bold',
        ),
      texts.about.publisher,
      { timeout: 10_000 },
    );
  });
}
