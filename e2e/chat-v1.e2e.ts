import type { Browser, Page } from 'playwright-core';

import { expectTrue, failOnDialogs, test } from './harness';
import { shot, signInAs, switchToUiV1, watchErrors } from './steps';

// The first-generation chat room with UI v1 switched on in the local backend: the demo
// customer (in English) and the demo advisor (in Vietnamese), each in a browser of their own,
// talk in the room of booking 4100, which is paid, accepted and under way.

const ROOM = 4100;

async function enterRoom(page: Page, baseUrl: string, email: string, vietnamese: boolean) {
  await signInAs(page, baseUrl, email, vietnamese);
  await page.getByTestId('screen-AppTabV1').waitFor({ timeout: 30_000 });
  await page.goto(`${baseUrl}/app/ChatRoom?scheduleID=${ROOM}`);
  await page.getByTestId('screen-ChatRoom').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-composer').waitFor({ timeout: 20_000 });
}

async function say(page: Page, text: string) {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
}

async function see(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
}

test('with UI v1 switched on, customer and advisor talk in the first-generation booking room', async ({
  page,
  baseUrl,
}) => {
  const browser = page.context().browser() as Browser | null;
  expectTrue(browser, 'the browser of the first context');
  const noErrors = watchErrors(page);
  await switchToUiV1(baseUrl);
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
  const advisor = await context.newPage();
  failOnDialogs(advisor);
  try {
    await enterRoom(page, baseUrl, 'customer@zuvo.demo', false);
    await enterRoom(advisor, baseUrl, 'advisor@zuvo.demo', true);
    await say(page, 'Xin chào, em muốn hỏi về tình yêu.');
    await see(advisor, 'Xin chào, em muốn hỏi về tình yêu.');
    await say(advisor, 'Chào bạn, mình nghe đây.');
    await see(page, 'Chào bạn, mình nghe đây.');
    await shot(page, 'chat-v1-room-customer-en');
    await shot(advisor, 'chat-v1-room-advisor-vi');
    noErrors();
  } finally {
    await context.close();
  }
});
