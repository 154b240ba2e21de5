import type { Locator, Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import {
  atRest,
  onScreen,
  seeText,
  shot,
  signInAs,
  until,
  watchErrors,
  wheelUntilSeen,
} from './steps';

// The guided tarot bot of the web build against the local backend: opened from the home, the
// guided flow to a card draw and its reading in parts, a free question, the advisors of a
// topic offered with the input bar, the end card of Previous, the talk summary at close, and
// the conversation kept over a reload; in both languages. Panels are scrolled as a user scrolls
// them (the mouse wheel over the panel) and tapped where they show on the screen.

interface Texts {
  entry: string;
  start: string;
  finance: string;
  financeStatus: string;
  love: string;
  crush: string;
  loveStatus: string;
  advisors: string;
  previous: string;
  endTitle: string;
  endLove: string;
  question: string;
  answer: string;
  tarot: string;
  summary: string;
  goHome: string;
}

const ENGLISH: Texts = {
  entry: 'Tarot daily',
  start: 'How would you like to see the Tarot?',
  finance: 'Money-related Advice.',
  financeStatus: 'My current financial status.',
  love: 'Love Advice.',
  crush: "I'm having a crush.",
  loveStatus: 'Current situation.',
  advisors: 'Advisor List',
  previous: 'Previous',
  endTitle: 'What would you like to do next?',
  endLove: 'Love Advice.',
  question: 'How is my career going?',
  answer: 'Your work asks for patience right now.',
  tarot: 'Tarot',
  summary: 'Go to Home',
  goHome: 'Go to Home',
};

const VIETNAMESE: Texts = {
  entry: 'Tarot hằng ngày',
  start: 'Bạn muốn xem Tarot như thế nào?',
  finance: 'Tư Vấn Về Tài Chính.',
  financeStatus: 'Tình hình tài chính hiện tại của tôi.',
  love: 'Tư Vấn Về Tình Yêu.',
  crush: 'Tôi đang thích một người.',
  loveStatus: 'Tình trạng hiện tại ra sao?',
  advisors: 'Danh sách Người Chia Sẻ',
  previous: 'Lựa chọn trước đó',
  endTitle: 'Bạn sẽ làm gì tiếp theo?',
  endLove: 'Tiếp tục Tình Yêu.',
  question: 'Công việc của tôi dạo này thế nào?',
  answer: 'Công việc của bạn lúc này cần sự kiên nhẫn.',
  tarot: 'Xem Tarot',
  summary: 'Về trang chủ',
  goHome: 'Về trang chủ',
};

const botMessages = (page: Page) => page.getByTestId('bot-message-bot');

/** Taps `target` where it shows, near its left edge when `leftEdge` (a card under the next). */
async function tapWhereSeen(page: Page, target: Locator, leftEdge = false) {
  await target.waitFor({ timeout: 15_000 });
  // A sheet that slides in is tapped once it has come to rest on the screen.
  await atRest(target);
  const seen = await onScreen(page, target);
  expectTrue(seen, 'the control shows on the screen');
  const x = leftEdge ? seen!.left + 20 : (seen!.left + seen!.right) / 2;
  await page.mouse.click(x, (seen!.top + seen!.bottom) / 2);
}

/** A button of the card in the panel, brought on screen by the wheel over the card's row. */
async function pressChoice(page: Page, label: string) {
  const button = page.getByRole('button', { name: label, exact: true }).last();
  await wheelUntilSeen(page, page.getByTestId('bot-card-panel').last(), button, true);
  await tapWhereSeen(page, button);
}

async function seenPaths(baseUrl: string, path: string): Promise<unknown[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as unknown[];
}

async function walkBot(
  page: Page,
  baseUrl: string,
  texts: Texts,
  vietnamese: boolean,
  small = false,
) {
  const noErrors = watchErrors(page);
  const language = `${vietnamese ? 'vi' : 'en'}${small ? '-375' : ''}`;
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.entry, exact: true }).first().click();
  await page.getByTestId('screen-ChatBot_v2').waitFor({ timeout: 20_000 });
  if (small) await page.setViewportSize({ width: 375, height: 667 });
  await page.getByTestId('screen-ChatBot_v2').waitFor({ timeout: 20_000 });
  await seeText(page, texts.start);
  await shot(page, `tarot-bot-start-${language}`);

  // The guided flow to a draw; the reading arrives as several bot messages.
  // The row is dealt with chance pinned, so its first card has a reading of two paragraphs.
  await pressChoice(page, texts.finance);
  await page.evaluate(() => {
    const scope = window as unknown as { keptRandom: () => number };
    scope.keptRandom = Math.random;
    Math.random = () => 0;
  });
  await pressChoice(page, texts.financeStatus);
  await page.getByTestId('bot-draw-panel').waitFor({ timeout: 10_000 });
  expectTrue(
    !(await page.getByTestId('chat-composer').isVisible()),
    'the input bar waits while the cards are dealt',
  );
  await page.evaluate(() => {
    Math.random = (window as unknown as { keptRandom: () => number }).keptRandom;
  });
  await shot(page, `tarot-bot-draw-${language}`);
  await tapWhereSeen(page, page.getByTestId('bot-draw-card-0'), true);
  await page.getByTestId('bot-message-user').first().waitFor({ timeout: 10_000 });
  await page.locator('[data-testid^="bot-card-frame-"]').first().waitFor({ timeout: 10_000 });
  await seeText(page, texts.advisors, 15_000);
  const parts = await botMessages(page).count();
  expectTrue(parts >= 2, `the reading came in ${parts} part(s)`);
  await shot(page, `tarot-bot-reading-${language}`);

  // The advisors are offered with the input bar; Previous shows the end card in the session's
  // language, whose love choice goes on with the love topic, and whose cross closes the panel.
  await page.getByTestId('chat-composer').waitFor({ timeout: 10_000 });
  const panel = page.getByTestId('bot-expert-panel');
  await wheelUntilSeen(page, panel, page.getByTestId('bot-expert-previous'));
  await tapWhereSeen(page, page.getByTestId('bot-expert-previous'));
  await seeText(page, texts.endTitle);
  await shot(page, `tarot-bot-end-card-${language}`);
  await pressChoice(page, texts.endLove);
  await seeText(page, texts.crush);
  await tapWhereSeen(page, page.getByTestId('bot-card-close'));
  await page.getByTestId('chat-composer').fill(texts.question);
  await tapWhereSeen(page, page.getByTestId('chat-send'));
  await seeText(page, texts.answer, 15_000);
  await shot(page, `tarot-bot-answer-${language}`);
  await until(
    async () => (await seenPaths(baseUrl, '/nft-api/nfts/nim-1000/talk-to-earn')).length > 0,
    'the answered question was reported to talk-to-earn',
  );
  expectTrue(
    (await seenPaths(baseUrl, '/nft-api/nfts/nim-1000/talk-to-earn')).length === 1,
    'the answered question was reported to talk-to-earn once',
  );

  // A love reading offers advisors of love; one opens their profile.
  await tapWhereSeen(page, page.getByRole('button', { name: texts.tarot, exact: true }));
  await pressChoice(page, texts.love);
  await pressChoice(page, texts.crush);
  await pressChoice(page, texts.loveStatus);
  await tapWhereSeen(page, page.getByTestId('bot-draw-card-3'), true);
  await page.getByTestId('bot-expert-panel').waitFor({ timeout: 15_000 });
  const advisors = page.locator('[data-testid^="expert-item-"]');
  await advisors.first().waitFor({ timeout: 15_000 });
  await shot(page, `tarot-bot-advisors-${language}`);
  // The last advisor of the offer is reached by the wheel over the list.
  await wheelUntilSeen(page, page.getByTestId('bot-expert-list'), advisors.last());
  await tapWhereSeen(page, advisors.last());
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.getByTestId('screen-ChatBot_v2').waitFor({ timeout: 20_000 });

  // The conversation is kept over a reload.
  const kept = await page.getByTestId('bot-message-user').count();
  await page.reload();
  await page.getByTestId('screen-ChatBot_v2').waitFor({ timeout: 30_000 });
  await page.getByTestId('bot-message-user').first().waitFor({ timeout: 20_000 });
  const afterReload = await page.getByTestId('bot-message-user').count();
  expectTrue(afterReload === kept, `user messages ${kept} before, ${afterReload} after reload`);
  await seeText(page, texts.answer);

  // The summary of the visit at close: a new answer after the reload, then the cross.
  await page.getByTestId('chat-composer').fill(texts.question);
  await tapWhereSeen(page, page.getByTestId('chat-send'));
  await until(
    async () => (await seenPaths(baseUrl, '/nft-api/nfts/nim-1000/talk-to-earn')).length > 1,
    'the second answer was reported to talk-to-earn',
  );
  await tapWhereSeen(page, page.getByTestId('bot-close'));
  await page.getByTestId('talk-summary').waitFor({ timeout: 10_000 });
  await seeText(page, '+0.75');
  await shot(page, `tarot-bot-summary-${language}`);
  await tapWhereSeen(page, page.getByRole('button', { name: texts.goHome, exact: true }));
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  noErrors();
}

test('a customer walks the tarot bot from the home to a reading, an answer and the summary', async ({
  page,
  baseUrl,
}) => {
  await walkBot(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer walks the tarot bot to a reading, an answer and the summary', async ({
  page,
  baseUrl,
}) => {
  await walkBot(page, baseUrl, VIETNAMESE, true);
});

for (const [texts, vietnamese] of [
  [ENGLISH, false],
  [VIETNAMESE, true],
] as const) {
  test(`on a 375 by 667 screen every panel of the tarot bot fits or scrolls (${vietnamese ? 'vi' : 'en'})`, async ({
    page,
    baseUrl,
  }) => {
    await walkBot(page, baseUrl, texts, vietnamese, true);
  });
}
