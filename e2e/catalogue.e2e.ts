/*
 * Drives the catalogue in a browser through one shared walk, run once per language, plus a
 * separate check of what an advisor sees of themselves. The walk takes its visible labels from a
 * text table, while test ids carry the steps that don't depend on language. It checks both the
 * screen and the request bodies the backend recorded, and it returns the id of the advisor it
 * hearted. The Vietnamese test uses that id to find the same advisor among the favourites, so it
 * needs the walk to finish first.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { openTab, seeText, shot, signInAs, until, watchErrors } from './steps';

// The advisor catalogue of the web build against the local backend: the home tab, a topic's
// advisors with a filter, a profile with its reviews, the heart and the favourites, and a
// package to the booking route; in English and in Vietnamese.

interface Texts {
  topic: string;
  review: string;
  newest: string;
  oldest: string;
  service: string;
  bookNow: string;
  profileTab: string;
  favourites: string;
  topAdvisors: string;
  forYou: string;
}

const ENGLISH: Texts = {
  topic: 'Topic',
  review: 'Review',
  newest: 'Newest',
  oldest: 'Oldest',
  service: 'Service',
  bookNow: 'Book now',
  profileTab: 'Profile',
  favourites: 'Favourite Advisors',
  topAdvisors: 'Top advisors',
  forYou: 'For you',
};

const VIETNAMESE: Texts = {
  topic: 'Chủ đề',
  review: 'Đánh giá',
  newest: 'Mới nhất',
  oldest: 'Cũ nhất',
  service: 'Dịch vụ',
  bookNow: 'Đặt lịch ngay',
  profileTab: 'Trang cá nhân',
  favourites: 'Người Chia Sẻ yêu thích',
  topAdvisors: 'Người Chia Sẻ hàng đầu',
  forYou: 'Dành cho bạn',
};

/**
 * Runs in the test process rather than the page, so asking for the log does not disturb the
 * screen. The path is encoded to survive as one query value: `/api/profiles` travels as
 * `%2Fapi%2Fprofiles`. Callers index into the result, so its order matters.
 */
async function requestsTo(baseUrl: string, path: string): Promise<{ body: any }[]> {
  const answer = await fetch(`${baseUrl}/__backend/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as { body: any }[];
}

async function walkCatalogue(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await seeText(page, texts.forYou);
  await seeText(page, texts.topAdvisors);
  await page.locator('[data-testid^="home-advisor-"]').first().waitFor({ timeout: 10_000 });
  await shot(page, `catalogue-home-${vietnamese ? 'vi' : 'en'}`);

  // A topic without sub-topics opens its advisors; the filter narrows them.
  await page
    .getByTestId('home-topics')
    .getByRole('button', { name: vietnamese ? 'Thần số học' : 'Numerology', exact: true })
    .click();
  await page.getByTestId('screen-ExpertV2').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('filter-open').click();
  await page.getByTestId('filter-method-chat').click();
  await page.getByTestId('filter-apply').click();
  // Opening the list makes the first search and applying the filter the second, so index 1 below
  // is the filtered one. Another search of this path before the filter would shift that index.
  // Polling is needed because the click returns before the request has been logged.
  await until(async () => (await requestsTo(baseUrl, '/api/profiles')).length >= 2, 'no search');
  const search = (await requestsTo(baseUrl, '/api/profiles'))[1].body;
  expectTrue(
    search.consultant_type === 'chat' && search.category_id === 3 && search.page === 1,
    `search body ${JSON.stringify(search)}`,
  );
  await shot(page, `catalogue-list-${vietnamese ? 'vi' : 'en'}`);
  const card = page.locator('[data-testid^="expert-item-"]').first();
  // The card's test id carries the advisor id: `expert-item-201` gives `201`. A missing attribute
  // gives an empty string, which leaves the favourites lookup without an id to match.
  const advisorId = (await card.getAttribute('data-testid'))?.replace('expert-item-', '') ?? '';
  await card.click();

  // The profile: reviews sorted both ways, the heart.
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  await page.getByTestId('profile-tab-review').click();
  await seeText(page, texts.newest);
  await page.getByTestId('review-item').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('review-sort').click();
  await seeText(page, texts.oldest);
  const likes = page.getByTestId('profile-likes');
  // Read before the click, as the check compares against it. Dropping every non-digit turns
  // `1,204` into 1204, but a shortened `1.2K` would become 12. The wait for exactly one more also
  // requires that this customer has not hearted the advisor yet.
  const before = Number((await likes.textContent())?.replace(/\D/g, ''));
  await page.getByTestId('profile-heart').click();
  // The count follows the server's answer: one more.
  await until(
    async () => Number((await likes.textContent())?.replace(/\D/g, '')) === before + 1,
    'the like count did not follow the heart',
  );
  await shot(page, `catalogue-profile-${vietnamese ? 'vi' : 'en'}`);

  // A package chosen in the service sheet opens the booking route.
  await page
    .getByTestId('profile-booking-bar')
    .getByRole('button', { name: texts.service, exact: true })
    .click();
  await page.getByTestId('package-sheet').getByRole('radio').first().click();
  await page.getByTestId('package-book').click();
  await page.getByTestId('screen-Booking_v2').waitFor({ timeout: 20_000 });
  noErrors();
  return advisorId;
}

test('a customer finds an advisor from the home tab, filters, reads reviews, hearts and books', async ({
  page,
  baseUrl,
}) => {
  await walkCatalogue(page, baseUrl, ENGLISH, false);
});

test('in Vietnamese, a customer walks the catalogue and finds the hearted advisor in the favourites', async ({
  page,
  baseUrl,
}) => {
  const hearted = await walkCatalogue(page, baseUrl, VIETNAMESE, true);
  // Three steps undo the walk's route: booking to profile, profile to list, list to home, where
  // the tabs can be reached.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await openTab(page, VIETNAMESE.profileTab, 'profile-user-card');
  await page.getByText(VIETNAMESE.favourites, { exact: true }).first().click();
  await page.getByTestId('screen-ReaderFavourite').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="favourite-"]').first().waitFor({ timeout: 10_000 });
  await page.getByTestId(`favourite-${hearted}`).waitFor({ timeout: 10_000 });
  await shot(page, 'catalogue-favourites-vi');
});

test('an advisor sees no Book button on their own card and no heart or booking bar on their own profile', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'advisor@zuvo.demo');
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-advisors-more').click();
  await page.getByTestId('screen-ExpertV2').waitFor({ timeout: 20_000 });
  const own = page.getByTestId('expert-card-201');
  // `count()` does not wait, so without this a card still loading would also give zero buttons and
  // pass.
  await own.waitFor({ timeout: 10_000 });
  expectTrue(
    (await own.getByRole('button', { name: 'Book', exact: true }).count()) === 0,
    'a Book button on the own card',
  );
  await page.getByTestId('expert-item-201').click();
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('screen-ExpertProfile_v2')
    .getByText('Trần Minh', { exact: true })
    .first()
    .waitFor({ timeout: 10_000 });
  // The advisor's name was awaited above for the same reason: these zero counts mean something
  // only once the profile has rendered.
  expectTrue((await page.getByTestId('profile-heart').count()) === 0, 'a heart on the own profile');
  expectTrue(
    (await page.getByTestId('profile-booking-bar').count()) === 0,
    'a booking bar on the own profile',
  );
  noErrors();
});
