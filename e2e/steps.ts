import type { Browser, Frame, Locator, Page } from 'playwright-core';

import { expectTrue, failOnDialogs } from './harness';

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

/**
 * Opens the sign-in screen, flips it to Vietnamese and, once its texts are Vietnamese, signs in
 * by e-mail with `password`.
 */
export async function signInInVietnamese(
  page: Page,
  baseUrl: string,
  email: string,
  password: string,
) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('language-switch').click();
  await seeText(page, 'Quên mật khẩu?');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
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

/** Turns the first UI generation on through the local backend's remote configuration. */
export async function switchToUiV1(baseUrl: string) {
  const answer = await fetch(`${baseUrl}/__backend/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ use_v1_ui: true, v1_ui_version: 18 }),
  });
  expectTrue(answer.ok, 'the remote configuration switch did not answer');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The free start times ("HH:mm") of an advisor on a day, as the backend derives them. */
export async function freeTimesOf(baseUrl: string, advisorId: number, date: string) {
  const answer = await fetch(`${baseUrl}/api/profiles/${advisorId}/freetimes-v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ date }),
  });
  const body = (await answer.json()) as { success: Record<string, string> | [] };
  return Array.isArray(body.success) ? [] : Object.keys(body.success);
}

/**
 * The first day from `from` days ahead on (tomorrow by default, within two weeks of it) on which
 * the advisor has free times.
 */
export async function firstFreeDay(
  baseUrl: string,
  advisorId: number,
  skip: string[] = [],
  from = 1,
) {
  for (let offset = from; offset < from + 14; offset++) {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const text = dayText(day);
    if (skip.includes(text)) continue;
    const times = await freeTimesOf(baseUrl, advisorId, text);
    if (times.length > 0) return { date: day, text, times };
  }
  throw new Error(`advisor ${advisorId} has no free time in two weeks from day ${from}`);
}

/** Steps the (last shown) month calendar until it shows the month of `date`. */
export async function showMonthOf(page: Page, date: Date, from = new Date()) {
  const steps = (date.getFullYear() - from.getFullYear()) * 12 + date.getMonth() - from.getMonth();
  for (let step = 0; step < Math.abs(steps); step++) {
    await page
      .getByTestId(steps > 0 ? 'calendar-next' : 'calendar-previous')
      .last()
      .click();
  }
}

/**
 * The calendar question of a booking detail, answered when it is asked. The detail asks once
 * its booking is drawn, and only for an accepted booking still to come (in a page that has not
 * been given the calendar yet), so the question is awaited only when the booking drawn reads
 * `accepted`; any other booking is left as it is.
 */
export async function answerCalendarIfAsked(page: Page, allow: string, accepted: string) {
  const card = page.locator('[data-testid^="booking-card-"]:not([data-testid="booking-card-"])');
  await card.locator('visible=true').first().waitFor({ timeout: 20_000 });
  const status = page.getByTestId('booking-status').locator('visible=true').first();
  if ((await status.getByText(accepted, { exact: true }).count()) === 0) return;
  // The older dialogs write their buttons in capitals.
  const button = page.getByRole('button', { name: new RegExp(`^${allow}$`, 'i') });
  await button.click({ timeout: 15_000 });
  await button.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** A second user's page, in a browser context of its own (its own storage and session). */
export async function secondBrowser(page: Page): Promise<Page> {
  const browser = page.context().browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const next = await context.newPage();
  failOnDialogs(next);
  return next;
}

/** Waits for a booking detail's status row to read `text`. */
export async function seeBookingStatus(page: Page, text: string) {
  await page
    .getByTestId('booking-status')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 20_000 });
}

/** The local gateway's checkout page shown inside the app, once its buttons are there. */
export async function gatewayCheckout(page: Page): Promise<Frame> {
  const frameElement = await page.waitForSelector('iframe', { timeout: 20_000 });
  const frame = (await frameElement.contentFrame())!;
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15_000 });
  return frame;
}

/** The requests the local backend received on a path, oldest first, with their bodies. */
export async function backendRequests<B = Record<string, unknown>>(
  baseUrl: string,
  path: string,
): Promise<{ body: B; headers: Record<string, string | undefined> }[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as { body: B; headers: Record<string, string | undefined> }[];
}

/**
 * Waits until the code screen has sent its code: its resend control counts the seconds down
 * from the moment the code is out, so a code typed after this is checked.
 */
export async function codeSent(page: Page) {
  await page
    .getByTestId('otp-resend')
    .getByText(/\d+ s$/)
    .waitFor();
}

/** Waits until `check` holds, looking again every fifth of a second; fails with `message`. */
export async function until(check: () => Promise<boolean>, message: string, timeout = 15_000) {
  const start = Date.now();
  while (!(await check())) {
    expectTrue(Date.now() - start <= timeout, message);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Where `element` is, its size and its scroll; with `was`, waits up to `frames` frames for a
 * place other than `was` and answers whether one came.
 */
const watchPlace = async (
  element: Element,
  { was, frames }: { was: string | null; frames: number },
): Promise<string | boolean> => {
  // No functions inside: the page runs this as its own script.
  for (let looked = 0; ; looked += 1) {
    const r = element.getBoundingClientRect();
    const place = [r.x, r.y, r.width, r.height, element.scrollTop, element.scrollLeft]
      .concat([element.scrollWidth, element.scrollHeight])
      .join(',');
    if (was === null) return place;
    if (place !== was) return true;
    if (looked >= frames) return false;
    await new Promise((done) => requestAnimationFrame(done));
  }
};

/**
 * Rolls the mouse wheel once over the middle of `over`, as a user does, and waits for the page
 * to draw what the turn did to `watch`: it moved, or it scrolled or grew with a new page. Answers
 * false when the next frames show no change (a list at its end); the frames are counted, not
 * the time, so a busy machine only makes the wait longer.
 */
export async function wheelOnce(
  page: Page,
  over: Locator,
  [dx, dy]: [number, number],
  watch: Locator = over,
): Promise<boolean> {
  const box = await over.boundingBox();
  expectTrue(box, 'the list shows on the screen');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const was = String(await watch.evaluate(watchPlace, { was: null, frames: 0 }));
  await page.mouse.wheel(dx, dy);
  return (await watch.evaluate(watchPlace, { was, frames: 90 })) === true;
}

/** Waits until `target` has come to rest: the same place and size in three frames running. */
export async function atRest(target: Locator) {
  await target.evaluate(async (element) => {
    for (let was = '', same = 0; same < 2;) {
      await new Promise((done) => requestAnimationFrame(done));
      const r = element.getBoundingClientRect();
      const place = `${r.x},${r.y},${r.width},${r.height}`;
      same = place === was ? same + 1 : 0;
      was = place;
    }
  });
}

/** The part of `target` inside the screen, or null when none of it is there. */
export async function onScreen(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) return null;
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, screen.width);
  const bottom = Math.min(box.y + box.height, screen.height);
  return right - left >= 8 && bottom - top >= 8 ? { left, top, right, bottom, box } : null;
}

/** Whether all of `target` is inside the screen. */
export async function wholeOnScreen(page: Page, target: Locator) {
  const seen = await onScreen(page, target);
  if (!seen) return false;
  const { box } = seen;
  return seen.right - seen.left >= box.width - 1 && seen.bottom - seen.top >= box.height - 1;
}

/**
 * Rolls the mouse wheel over `over` (sideways for a row) until all of `target` shows. Nothing
 * is scrolled in code: a panel that cannot be scrolled so far fails the road.
 */
export async function wheelUntilSeen(page: Page, over: Locator, target: Locator, sideways = false) {
  await target.waitFor({ timeout: 15_000 });
  // Each turn waits for the page to draw it; three turns that move nothing are the panel's end.
  for (let still = 0; still < 3 && !(await wholeOnScreen(page, target));) {
    expectTrue(await onScreen(page, over), 'the panel shows on the screen');
    const moved = await wheelOnce(page, over, sideways ? [120, 0] : [0, 120], target);
    still = moved ? 0 : still + 1;
  }
  expectTrue(await wholeOnScreen(page, target), 'the wheel brought the control on the screen');
}
