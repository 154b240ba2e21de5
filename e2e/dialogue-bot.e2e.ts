import type { Page } from 'playwright-core';

import { test } from './harness';
import { openRoute, seeText, shot, signInAs, watchErrors } from './steps';

// The dialogue-agent bot of the web build against the local agent: the tarot kind opens on its
// start card, a button goes to the agent, and its advisors payload opens an advisor's profile;
// in both languages.

interface Texts {
  title: string;
  start: string;
  experts: string;
  answer: string;
}

const ENGLISH: Texts = {
  title: 'TAROT FREE',
  start: 'How would you like to see the Tarot?',
  experts: 'Expert Suggestions',
  answer: 'Here are advisors who can listen to you about love.',
};

const VIETNAMESE: Texts = {
  title: 'XEM TAROT FREE',
  start: 'Bạn muốn xem Tarot như thế nào?',
  experts: 'Gợi ý chuyên gia',
  answer: 'Đây là những Người Chia Sẻ có thể lắng nghe bạn về tình yêu.',
};

async function walkAgent(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await openRoute(page, 'ChatBot?kind=tarot');
  await page.getByTestId('screen-ChatBot').waitFor({ timeout: 20_000 });
  await seeText(page, texts.title);
  await seeText(page, texts.start);
  await shot(page, `dialogue-bot-start-${language}`);
  await page.getByRole('button', { name: texts.experts, exact: true }).last().click();
  await seeText(page, texts.answer, 15_000);
  const advisor = page.locator('[data-testid^="expert-item-"]').first();
  await advisor.waitFor({ timeout: 15_000 });
  await shot(page, `dialogue-bot-advisors-${language}`);
  await advisor.click();
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  noErrors();
}

test('a customer asks the tarot agent for advisors and opens one', async ({ page, baseUrl }) => {
  await walkAgent(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer asks the tarot agent for advisors and opens one', async ({
  page,
  baseUrl,
}) => {
  await walkAgent(page, baseUrl, VIETNAMESE, true);
});
