/*
 * Drives the tarot bot as a signed-in customer, in English and in Vietnamese. One walk goes from
 * the start card through the advisors button to an opened profile. The small-screen tests repeat
 * its first steps at 375 by 667, measure what the advisors leave of the conversation, then go back
 * with Previous and on to the card draw. Both take their wording from one table per language, so
 * the same steps serve either.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { openRoute, seeText, shot, signInAs, watchErrors } from './steps';

// The dialogue-agent bot of the web build against the local agent: the tarot kind opens on its
// start card, a button goes to the agent, and its advisors payload opens an advisor's profile;
// in both languages.

interface Texts {
  title: string;
  start: string;
  /**
   * Matched exactly as a button's name, like `daily`, so it must hold the whole label; part of it
   * would find nothing.
   */
  experts: string;
  answer: string;
  daily: string;
}

const ENGLISH: Texts = {
  title: 'TAROT FREE',
  start: 'How would you like to see the Tarot?',
  experts: 'Expert Suggestions',
  answer: 'Here are advisors who can listen to you about love.',
  // The agent's end card is written in Vietnamese only.
  daily: 'Thông điệp mỗi ngày.',
};

const VIETNAMESE: Texts = {
  title: 'XEM TAROT FREE',
  start: 'Bạn muốn xem Tarot như thế nào?',
  experts: 'Gợi ý chuyên gia',
  answer: 'Đây là những Người Chia Sẻ có thể lắng nghe bạn về tình yêu.',
  daily: 'Thông điệp mỗi ngày.',
};

async function walkAgent(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  // Goes into the screenshot names, which keeps the two languages' pictures apart.
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  // The home screen shows that sign-in is through before the bot's route is opened.
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await openRoute(page, 'ChatBot?kind=tarot');
  await page.getByTestId('screen-ChatBot').waitFor({ timeout: 20_000 });
  await seeText(page, texts.title);
  await seeText(page, texts.start);
  await shot(page, `dialogue-bot-start-${language}`);
  // A conversation can hold several buttons of one name. `last()` takes the one furthest down and
  // keeps the click from failing on more than one match.
  await page.getByRole('button', { name: texts.experts, exact: true }).last().click();
  await seeText(page, texts.answer, 15_000);
  // Matched by the start of the test id, so the test doesn't depend on which advisors the agent
  // suggests.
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

/** The height of `testId`'s box on the screen (0 when it is not there). */
async function heightOf(page: Page, testId: string) {
  return (await page.getByTestId(testId).last().boundingBox())?.height ?? 0;
}

// `as const` keeps each pair a tuple, so `texts` and `vietnamese` get their own types; a plain
// array would give both the union of the two.
for (const [texts, vietnamese] of [
  [ENGLISH, false],
  [VIETNAMESE, true],
] as const) {
  const language = vietnamese ? 'vi' : 'en';
  test(`on a 375 by 667 screen the agent's advisors and card draw leave the conversation room (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    // Set before sign-in, so the bot's screen is laid out at this size from its first draw.
    await page.setViewportSize({ width: 375, height: 667 });
    await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
    await openRoute(page, 'ChatBot?kind=tarot');
    await page.getByTestId('screen-ChatBot').waitFor({ timeout: 20_000 });
    await seeText(page, texts.start);
    await page.getByRole('button', { name: texts.experts, exact: true }).last().click();
    await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 15_000 });
    const previous = await page.getByTestId('bot-expert-previous').boundingBox();
    // The button's lower edge must lie within the screen: at y 620 with a height of 40 it ends at
    // 660 and passes, at y 640 it ends at 680 and fails. A missing box fails too.
    expectTrue(previous && previous.y + previous.height <= 667, 'Previous shows on the screen');
    const chat = await heightOf(page, 'chat-messages');
    // A third of 667 is about 222.3, so a conversation 223 points high passes and one of 222
    // fails.
    expectTrue(chat >= 667 / 3, `the conversation keeps ${chat} of 667 points`);
    await shot(page, `dialogue-bot-advisors-375-${language}`);

    // Previous brings the end card; its daily message deals the cards.
    await page.getByTestId('bot-expert-previous').click();
    await page.getByRole('button', { name: texts.daily, exact: true }).last().click();
    await page.getByTestId('bot-draw-panel').waitFor({ timeout: 15_000 });
    const draw = await page.getByTestId('bot-draw-panel').boundingBox();
    const screenBottom = 667;
    // The gap is counted from the panel's lower edge: a panel at y 440 that is 200 high ends at
    // 640 and leaves 27 points, within the 40 allowed.
    expectTrue(
      draw && screenBottom - (draw.y + draw.height) <= 40,
      `the card row ends ${draw ? screenBottom - (draw.y + draw.height) : '?'} points above the bottom`,
    );
    await shot(page, `dialogue-bot-draw-375-${language}`);
    noErrors();
  });
}
