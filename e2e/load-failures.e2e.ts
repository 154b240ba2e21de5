import type { Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import { openTab, shot, watchErrors } from './steps';

// A screen whose load fails says why and offers to try again, in the reader's language; it
// never reads as "nothing here". The backend answers the first request of each with a 500.

const LANGUAGES = [
  {
    language: 'en',
    failed: 'The server could not handle the request. Please try again later.',
    retry: 'Try again',
    empty: 'No data found',
    diamond: 'Diamond',
  },
  {
    language: 'vi',
    failed: 'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
    retry: 'Thử lại',
    empty: 'Dữ liệu không được tìm thấy',
    diamond: 'Kim cương',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

interface Screen {
  name: string;
  /** The screen's address; without one the screen is reached from the home by `reach`. */
  address?: string;
  /** What a user does on the opened screen to see the list. */
  reach?: (page: Page, texts: Texts) => Promise<void>;
  /** The request the backend fails once. */
  path: string;
  /** What the screen shows once the retry has loaded (a test id). */
  loaded: string;
}

const SCREENS: Screen[] = [
  { name: 'topics', address: 'TopicV2', path: '/api/categories', loaded: 'topic-list' },
  {
    name: 'category',
    address: 'CategoryDetail?id=1',
    path: '/api/categories',
    loaded: 'category-children',
  },
  {
    name: 'market',
    address: 'MarketPlaceScreenAll',
    path: '/nft-api/nfts/marketplace',
    loaded: 'market-nimbra-card',
  },
  {
    name: 'diamonds',
    address: 'MarketPlaceScreenAll',
    path: '/nft-api/boxes/selling-boxes',
    loaded: 'diamond-card',
    reach: (page, texts) => page.getByRole('tab', { name: texts.diamond, exact: true }).click(),
  },
  {
    name: 'earn-tab',
    path: '/nft-api/nfts/marketplace',
    loaded: 'market-nimbra-card',
    reach: (page) => openTab(page, 'Chat & Earn', 'chat-earn-tab'),
  },
  {
    name: 'course',
    address: 'CourseDetail?id=501',
    path: '/academy/api/v1/product/501',
    loaded: 'lesson-5010',
  },
  {
    name: 'mentor',
    address: 'CourseMentorProfile?id=12&name=Clara%20Whitfield',
    path: '/academy/api/v1/profile',
    loaded: 'mentor-tabs',
  },
];

async function failOnce(baseUrl: string, path: string) {
  const answer = await fetch(`${baseUrl}/__backend/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status: 500, body: { message: '' }, times: 1 }),
  });
  expectTrue(answer.ok, `the backend fails ${path} once`);
}

async function seeFailureThenRetry(page: Page, baseUrl: string, screen: Screen, texts: Texts) {
  await failOnce(baseUrl, screen.path);
  if (screen.address) {
    await page.goto(`${baseUrl}/app/${screen.address}`);
  } else {
    await page.goto(baseUrl);
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 30_000 });
  }
  await screen.reach?.(page, texts);
  const failure = page.getByTestId('load-failure').first();
  await failure.getByText(texts.failed, { exact: true }).waitFor({ timeout: 20_000 });
  expectTrue(
    (await page.getByText(texts.empty, { exact: true }).count()) === 0,
    `${screen.name}: no empty text beside the failure`,
  );
  await shot(page, `load-failure-${screen.name}-${texts.language}`);
  await failure.getByRole('button', { name: texts.retry, exact: true }).click();
  await page.getByTestId('load-failure').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId(screen.loaded).first().waitFor({ timeout: 20_000 });
}

for (const texts of LANGUAGES) {
  test(`failed loads say why and load on "try again" (${texts.language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await signInAs(page, baseUrl, 'customer@zuvo.demo', texts.language);
    for (const screen of SCREENS) await seeFailureThenRetry(page, baseUrl, screen, texts);
    noErrors();
  });
}
