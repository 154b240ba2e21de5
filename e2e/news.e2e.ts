import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { openRoute, openTab, seeText, shot, signInAs, watchErrors, wheelOnce } from './steps';

// The news feed of the web build against the local backend: paged to its last page, an
// article opened from a card, and the courses tab; in English and in Vietnamese.

interface Texts {
  news: string;
  /** The newest article's title. */
  first: string;
  course: string;
  academy: string;
}

const ENGLISH: Texts = {
  news: 'NEWS',
  first: 'Card of the week: The Star',
  course: 'Course',
  academy: 'Zuvo Academy',
};
const VIETNAMESE: Texts = {
  news: 'TIN TỨC',
  first: 'Lá bài của tuần: The Star',
  course: 'Khoá học',
  academy: 'Học viện Zuvo',
};

async function newsPagesAsked(baseUrl: string): Promise<string[]> {
  const answer = await fetch(
    `${baseUrl}/__backend/requests?path=${encodeURIComponent('/api/news')}`,
  );
  const seen = (await answer.json()) as { query: Record<string, string> }[];
  return seen.map((request) => request.query.page);
}

async function walkNews(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  const language = vietnamese ? 'vi' : 'en';
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await openRoute(page, 'NewsFeedV2');
  await page.getByTestId('article-list').waitFor({ timeout: 20_000 });
  await seeText(page, texts.news);
  await seeText(page, texts.first);
  await shot(page, `news-feed-${language}`);

  // Scrolling to the end brings the later pages, each asked once.
  const list = page.getByTestId('article-list');
  for (let round = 0; round < 12; round += 1) {
    if ((await newsPagesAsked(baseUrl)).includes('3')) break;
    await wheelOnce(page, list, [0, 4000]);
  }
  const pages = await newsPagesAsked(baseUrl);
  expectTrue(
    pages.filter((p) => p === '2').length === 1 && pages.filter((p) => p === '3').length === 1,
    `pages asked ${JSON.stringify(pages)}`,
  );

  // The list keeps only the cards near its window: back to the top for the first one.
  for (let round = 0; round < 12; round += 1) {
    if ((await list.evaluate((scroller) => scroller.scrollTop)) === 0) break;
    await wheelOnce(page, list, [0, -4000]);
  }
  await page.getByRole('button', { name: new RegExp(`^${texts.first} (?!\\()`) }).click();
  await page
    .getByRole('heading', { name: texts.first.toUpperCase(), exact: true })
    .waitFor({ timeout: 10_000 });
  await page.getByTestId('article-page').waitFor({ timeout: 10_000 });
  await shot(page, `news-article-${language}`);

  await page.goBack();
  await page.goBack();
  await openTab(page, texts.course, 'courses-tab');
  const frame = page.frameLocator(
    '[data-testid="courses-tab"] iframe, iframe[data-testid="courses-tab"]',
  );
  await frame.getByText(texts.academy).first().waitFor({ timeout: 15_000 });
  await shot(page, `courses-tab-${language}`);
  noErrors();
}

test('a customer pages the news to its end, opens an article and the courses tab', async ({
  page,
  baseUrl,
}) => {
  await walkNews(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer pages the news, opens an article and the courses tab', async ({
  page,
  baseUrl,
}) => {
  await walkNews(page, baseUrl, VIETNAMESE, true);
});
