import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import {
  backendRequests,
  seeText,
  shot,
  signInAs,
  switchToUiV1,
  until,
  watchErrors,
} from './steps';

// The first UI generation in the web build: the local backend's remote configuration turns
// it on, and a signed-in customer lands on its home without bottom tabs, walks a topic, its
// sub-topics and a category, the advisor list with a filter, back to the home, then the
// first-generation advisor profile and a member's profile; in English and in Vietnamese.

interface Texts {
  topServices: string;
  seeMore: string;
  advisor: string;
  review: string;
}

const ENGLISH: Texts = {
  topServices: 'Top services',
  seeMore: 'See more',
  advisor: 'Advisor',
  review: 'Review',
};

const VIETNAMESE: Texts = {
  topServices: 'Dịch vụ hàng đầu',
  seeMore: 'Xem thêm',
  advisor: 'Người Chia Sẻ',
  review: 'Đánh giá',
};

const profileRequests = (baseUrl: string) => backendRequests<any>(baseUrl, '/api/profiles');

async function walkFirstGeneration(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const lang = vietnamese ? 'vi' : 'en';
  const noErrors = watchErrors(page);
  await switchToUiV1(baseUrl);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);

  // The home of the first generation: no bottom tabs, its five sections.
  await page.getByTestId('screen-AppTabV1').waitFor({ timeout: 30_000 });
  expectTrue((await page.getByTestId('screen-HomeTab').count()) === 0, 'the v2 home showed');
  await seeText(page, texts.topServices);
  await page.getByTestId('home-news').getByText(texts.seeMore).waitFor({ timeout: 10_000 });
  await page.getByTestId('home-tools').getByText('Chat with Admin').waitFor();
  await shot(page, `catalogue-v1-home-${lang}`);

  // A topic with sub-topics, a sub-topic with its own, then a category row to its advisors.
  await page
    .getByTestId('home-topics-grid')
    .getByRole('button', { name: 'Tarot', exact: true })
    .click();
  await page.getByTestId('screen-SubTopicV2').waitFor({ timeout: 20_000 });
  await page.getByTestId('sub-topic-11').click();
  await page.getByTestId('screen-CategoryDetail').waitFor({ timeout: 20_000 });
  await page.getByTestId('category-row-111').waitFor({ timeout: 10_000 });
  await page
    .getByTestId('category-row-111')
    .getByText(texts.advisor, { exact: false })
    .waitFor({ timeout: 10_000 });
  await shot(page, `catalogue-v1-category-${lang}`);
  await page.getByTestId('category-row-111').click();

  // The first-generation list, filtered by method.
  await page.getByTestId('screen-Expert').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('filter-open').click();
  await page.getByTestId('filter-method-chat').click();
  await page.getByTestId('filter-apply').click();
  await until(async () => (await profileRequests(baseUrl)).length >= 2, 'no filtered search');
  const search = (await profileRequests(baseUrl))[1].body;
  expectTrue(
    search.category_id === 111 && search.consultant_type === 'chat' && search.page === 1,
    `search body ${JSON.stringify(search)}`,
  );
  await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 10_000 });
  await shot(page, `catalogue-v1-list-${lang}`);
  await page.locator('[data-testid^="expert-item-"]').first().click();
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });

  // Back to the home, one screen at a time.
  for (const screen of ['screen-Expert', 'screen-CategoryDetail', 'screen-SubTopicV2']) {
    await page.goBack();
    await page.getByTestId(screen).waitFor({ timeout: 20_000 });
  }
  await page.goBack();
  await page.getByTestId('screen-AppTabV1').waitFor({ timeout: 20_000 });

  // The first-generation advisor profile and a member's profile, opened by their addresses.
  await page.goto(`${baseUrl}/app/ExpertProfile?id=201`);
  await page.getByTestId('screen-ExpertProfile').waitFor({ timeout: 30_000 });
  await page.getByTestId('expert-header').getByText('Trần Minh').waitFor({ timeout: 10_000 });
  await page.getByTestId('profile-tab-review').click();
  await page.getByTestId('review-item').first().waitFor({ timeout: 10_000 });
  await shot(page, `catalogue-v1-profile-${lang}`);

  await page.goto(`${baseUrl}/app/UserProfile?id=503`);
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 30_000 });
  // The member profile's fixed labels read the same in both languages.
  await seeText(page, 'NATIVE IN');
  const follow = ['Follow', 'Followed'];
  await page.getByTestId('member-follow').getByText(follow[0], { exact: true }).waitFor();
  await page.getByTestId('member-follow').click();
  await page.getByTestId('member-follow').getByText(follow[1], { exact: true }).waitFor();
  await shot(page, `catalogue-v1-member-${lang}`);
  noErrors();
}

test('with UI v1 switched on, a customer walks the first-generation catalogue', async ({
  page,
  baseUrl,
}) => {
  await walkFirstGeneration(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, with UI v1 switched on, a customer walks the first-generation catalogue', async ({
  page,
  baseUrl,
}) => {
  await walkFirstGeneration(page, baseUrl, VIETNAMESE, true);
});
