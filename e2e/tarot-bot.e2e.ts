import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { seeText, shot, signInAs, watchErrors } from './steps';

// The guided tarot bot of the web build against the local backend: opened from the home, the
// guided flow to a card draw and its reading in parts, a free question, the advisors of a
// topic, the talk summary at close, and the conversation kept over a reload; in both languages.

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
  question: 'Công việc của tôi dạo này thế nào?',
  answer: 'Công việc của bạn lúc này cần sự kiên nhẫn.',
  tarot: 'Xem Tarot',
  summary: 'Về trang chủ',
  goHome: 'Về trang chủ',
};

const botMessages = (page: Page) => page.getByTestId('bot-message-bot');

async function pressChoice(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

async function seenPaths(baseUrl: string, path: string): Promise<unknown[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as unknown[];
}

async function walkBot(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.entry, exact: true }).first().click();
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
  await page.evaluate(() => {
    Math.random = (window as unknown as { keptRandom: () => number }).keptRandom;
  });
  await shot(page, `tarot-bot-draw-${language}`);
  await page.getByTestId('bot-draw-card-0').click();
  await page.getByTestId('bot-message-user').first().waitFor({ timeout: 10_000 });
  await page.locator('[data-testid^="bot-card-frame-"]').first().waitFor({ timeout: 10_000 });
  await seeText(page, texts.advisors, 15_000);
  const parts = await botMessages(page).count();
  expectTrue(parts >= 2, `the reading came in ${parts} part(s)`);
  await shot(page, `tarot-bot-reading-${language}`);

  // Back to typing: Previous shows the end card, whose cross closes the panel.
  await page.getByTestId('bot-expert-previous').click();
  await page.getByTestId('bot-card-close').click();
  await page.getByTestId('chat-composer').fill(texts.question);
  await page.getByTestId('chat-send').click();
  await seeText(page, texts.answer, 15_000);
  await shot(page, `tarot-bot-answer-${language}`);
  for (let round = 0; round < 20; round += 1) {
    if ((await seenPaths(baseUrl, '/nft-api/nfts/nim-1000/talk-to-earn')).length > 0) break;
    await page.waitForTimeout(250);
  }
  expectTrue(
    (await seenPaths(baseUrl, '/nft-api/nfts/nim-1000/talk-to-earn')).length === 1,
    'the answered question was reported to talk-to-earn once',
  );

  // A love reading offers advisors of love; one opens their profile.
  await page.getByRole('button', { name: texts.tarot, exact: true }).click();
  await pressChoice(page, texts.love);
  await pressChoice(page, texts.crush);
  await pressChoice(page, texts.loveStatus);
  await page.getByTestId('bot-draw-card-3').click();
  await page.getByTestId('bot-expert-panel').waitFor({ timeout: 15_000 });
  const advisor = page.locator('[data-testid^="expert-item-"]').first();
  await advisor.waitFor({ timeout: 15_000 });
  await shot(page, `tarot-bot-advisors-${language}`);
  await advisor.click();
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
  await page.getByTestId('chat-send').click();
  for (let round = 0; round < 20; round += 1) {
    if ((await seenPaths(baseUrl, '/nft-api/nfts/nim-1000/talk-to-earn')).length > 1) break;
    await page.waitForTimeout(250);
  }
  await page.getByTestId('bot-close').click();
  await page.getByTestId('talk-summary').waitFor({ timeout: 10_000 });
  await seeText(page, '+0.75');
  await shot(page, `tarot-bot-summary-${language}`);
  await page.getByRole('button', { name: texts.goHome, exact: true }).click();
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
