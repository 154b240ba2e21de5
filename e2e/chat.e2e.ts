import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { expectTrue, failOnDialogs, signInAs as signIn, test } from './harness';

// The booking chat between the demo customer and the demo advisor, each in a browser of their
// own: booking 4100 is paid, accepted and under way (its clock has about 25 minutes left).

const ROOM = 4100;
const SHOTS = path.resolve('e2e-shots');

async function openRoom(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/app/ChatRoom_v2?scheduleID=${ROOM}`);
  await page.getByTestId('chat-composer').waitFor({ timeout: 20_000 });
}

async function say(page: Page, text: string) {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
}

async function seeText(page: Page, text: string, timeout = 5_000) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout });
}

/** The chat pictures a page downloads from the file store, in order, with their widths. */
function picturesFetched(page: Page) {
  const seen: { url: string; width: number }[] = [];
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/services/storage/files/')) return;
    const at = seen.push({ url: response.url(), width: 0 }) - 1;
    // A PNG's width is the four bytes after its signature and header length.
    reading.push(
      response
        .body()
        .then((body) => {
          if (body.length > 24) seen[at].width = body.readUInt32BE(16);
        })
        .catch(() => undefined),
    );
  });
  /** The pictures fetched so far, once each one's body has been read. */
  return async () => {
    await Promise.all(reading);
    return seen;
  };
}

async function secondBrowser(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const next = await context.newPage();
  failOnDialogs(next);
  return next;
}

test('customer and advisor chat in the booking room: text, presence, typing, receipt, pictures', async ({
  page,
  baseUrl,
}) => {
  const browser = page.context().browser();
  expectTrue(browser, 'the browser of the first context');
  const advisor = await secondBrowser(browser as Browser);
  try {
    await signIn(page, baseUrl, 'customer@zuvo.demo', 'en');
    await signIn(advisor, baseUrl, 'advisor@zuvo.demo', 'vi');
    await openRoom(page, baseUrl);
    await openRoom(advisor, baseUrl);

    // Both sides are in the room: each header says the other is online and the clocks run.
    await page.getByTestId('chat-presence').getByText('Online').waitFor({ timeout: 5_000 });
    await advisor.getByTestId('chat-presence').getByText('Online').waitFor({ timeout: 5_000 });
    await page.getByRole('timer').waitFor();

    // The send button by its name; the reply by the keyboard alone: Shift+Enter breaks the
    // line, Enter sends.
    await page.getByTestId('chat-composer').fill('Xin chào, em muốn hỏi về công việc.');
    await page.getByRole('button', { name: 'Send message', exact: true }).click();
    await seeText(advisor, 'Xin chào, em muốn hỏi về công việc.', 1_500);
    expectTrue(
      (await advisor.getByRole('button', { name: 'Gửi tin nhắn', exact: true }).count()) === 1,
      'the send button has no Vietnamese name',
    );
    await advisor.getByTestId('chat-composer').click();
    await advisor.keyboard.type('Chào bạn,');
    await advisor.keyboard.press('Shift+Enter');
    await advisor.keyboard.type('mình nghe đây.');
    await advisor.keyboard.press('Enter');
    await seeText(page, 'mình nghe đây.', 1_500);
    expectTrue((await advisor.getByTestId('chat-composer').inputValue()) === '', 'not sent');
    // The customer's app shows that the advisor has received the newest message.
    await page.getByTestId('chat-read-receipt').waitFor({ timeout: 2_000 });

    // Typing: the advisor's composer in use shows a typing line on the customer's side.
    await advisor.getByTestId('chat-composer').focus();
    await page
      .getByTestId('chat-typing')
      .getByText('Trần Minh is typing')
      .waitFor({ timeout: 2_000 });
    await advisor.getByTestId('chat-composer').blur();
    await page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: 2_000 });

    // A picture from the customer appears on the advisor's side: a scaled copy first, then the
    // full picture over it (the 1024 by 1024 icon, as the picker scales it into 1000 by 1000).
    const fetched = picturesFetched(advisor);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-photo').click();
    await page.getByText('Choose from library').click();
    await (await chooser).setFiles(path.resolve('assets/images/icon.png'));
    await advisor.getByTestId('chat-picture').waitFor({ timeout: 5_000 });
    await advisor.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="chat-picture"] img')).some(
          (image) => (image as HTMLImageElement).naturalWidth === 1000,
        ),
      undefined,
      { timeout: 10_000 },
    );
    const pictures = await fetched();
    const [first] = pictures;
    expectTrue(
      first?.url.includes('-small-') && first.width <= 320,
      `the advisor first got ${first?.url} (${first?.width} wide)`,
    );
    expectTrue(
      pictures.some((picture) => picture.width === 1000),
      'the full picture reached the advisor',
    );
    await page.screenshot({ path: path.join(SHOTS, 'chat-room-customer.png') });
    await advisor.screenshot({ path: path.join(SHOTS, 'chat-room-advisor-vi.png') });

    // The customer leaves: the advisor's header turns to offline and the clocks stop.
    await page.getByTestId('image-header').getByRole('button').first().click();
    await advisor.getByTestId('chat-presence').getByText('Offline').waitFor({ timeout: 5_000 });
  } finally {
    await advisor.context().close();
  }
});

async function moveBooking(baseUrl: string, id: number, fields: Record<string, unknown>) {
  await fetch(`${baseUrl}/__backend/bookings/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
}

test('a completed booking opens its chat closed: no input, no clock, no call', async ({
  page,
  baseUrl,
}) => {
  await signIn(page, baseUrl, 'customer@zuvo.demo', 'vi');
  // Booking 4107 is the customer's completed session with the demo advisor.
  await page.goto(`${baseUrl}/app/ChatRoom_v2?scheduleID=4107`);
  await page.getByTestId('chat-partner-name').waitFor({ timeout: 20_000 });
  await seeText(page, 'Hãy bắt đầu cuộc trò chuyện');
  expectTrue((await page.getByTestId('chat-composer').count()) === 0, 'no input in a closed room');
  expectTrue((await page.getByRole('timer').count()) === 0, 'no clock in a closed room');
  expectTrue((await page.getByTestId('chat-start-call').count()) === 0, 'no call in a closed room');
});

test('the booking room ends when the session clock runs out, with both sides present', async ({
  page,
  baseUrl,
}) => {
  const browser = page.context().browser() as Browser;
  const advisor = await secondBrowser(browser);
  try {
    await moveBooking(baseUrl, ROOM, { remaining_time: 4 });
    await signIn(page, baseUrl, 'customer@zuvo.demo', 'en');
    await signIn(advisor, baseUrl, 'advisor@zuvo.demo', 'en');
    await openRoom(page, baseUrl);
    await openRoom(advisor, baseUrl);
    // The clock shows the last seconds in the error colour, then the room ends into the review.
    await page
      .getByRole('timer')
      .getByText(/00:00:0[0-4]/)
      .waitFor({ timeout: 5_000 });
    const colour = await page
      .getByRole('timer')
      .locator('div')
      .first()
      .evaluate((node) => getComputedStyle(node).color);
    // The shade of the error red that reads on the purple room, as the clock is drawn on it.
    expectTrue(colour === 'rgb(255, 112, 104)', `the last seconds are red, not ${colour}`);
    await seeText(page, 'Call time has expired', 15_000);
    // The customer's room gives way to the review.
    await page.getByTestId('chat-composer').waitFor({ state: 'detached', timeout: 5_000 });
    expectTrue(page.url().includes('ExpertReview_v2'), `the review opens, not ${page.url()}`);
    const syncs = (await (
      await fetch(`${baseUrl}/__backend/requests?path=/api/account/rooms/${70000 + ROOM}/sync-time`)
    ).json()) as { body?: { remaining?: number } }[];
    expectTrue(
      syncs.some((request) => request.body?.remaining === 0),
      `the customer told the server the session is over: ${JSON.stringify(syncs)}`,
    );
    // The advisor's clock ran out too: its room closed without telling the server anything.
    await advisor.getByTestId('chat-composer').waitFor({ state: 'detached', timeout: 10_000 });
  } finally {
    await advisor.context().close();
  }
});

test('the chat list opens a direct chat in the first-generation room, and texts translate', async ({
  page,
  baseUrl,
}) => {
  const logs: string[] = [];
  page.on('console', (entry) => logs.push(entry.text()));
  await signIn(page, baseUrl, 'customer@zuvo.demo', 'vi');
  await page.goto(`${baseUrl}/app/ChatList`);
  await page
    .getByTestId('chat-list-item-201')
    .waitFor({ timeout: 20_000 })
    .catch((error: Error) => {
      throw new Error(`${error.message}\n${logs.join('\n')}`);
    });
  await seeText(page, 'Hẹn gặp bạn tối nay nhé!');
  await seeText(page, 'CUỘC TRÒ CHUYỆN');
  await page.screenshot({ path: path.join(SHOTS, 'chat-list-vi.png') });
  await page.getByTestId('chat-list-item-201').click();
  await page.getByTestId('screen-ChatRoom').waitFor({ timeout: 10_000 });
  await page.getByTestId('chat-composer').waitFor({ timeout: 10_000 });
  await say(page, 'Chào bạn');
  await seeText(page, 'Chào bạn');
  // A direct chat has no clock and no call button.
  expectTrue((await page.getByRole('timer').count()) === 0, 'no clock in a direct chat');
  expectTrue((await page.getByTestId('chat-start-call').count()) === 0, 'no call in a direct chat');
  await page.screenshot({ path: path.join(SHOTS, 'chat-room-v1-vi.png') });

  await page.goto(
    `${baseUrl}/app/Translation?text=${encodeURIComponent('Chào bạn, mình nghe đây.')}`,
  );
  await page.getByTestId('translation-result').getByText("Hi there, I'm listening.").waitFor({
    timeout: 20_000,
  });
  await page.screenshot({ path: path.join(SHOTS, 'translation.png') });
});
