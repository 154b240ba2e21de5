import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { backendRequests, seeText, signInAs, until, watchErrors } from './steps';

// A buyer reads an advisor's fourteen reviews: the sort switch redraws the list in the
// server's order, and scrolling to the end of the list brings the second page.

const ADVISOR = 202;

interface Texts {
  newest: string;
  oldest: string;
}

const dates = (page: Page) =>
  page
    .getByTestId('review-item')
    .evaluateAll((rows) =>
      rows.map((row) => /\d\d\/\d\d\/\d{4}$/.exec(row.textContent ?? '')?.[0]),
    );

async function serverDates(baseUrl: string, sort: 'asc' | 'desc', page: number) {
  const answer = await fetch(`${baseUrl}/api/profiles/${ADVISOR}/reviews`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ id: ADVISOR, page, sort_by: 'like', sort }),
  });
  const body = (await answer.json()) as { data: { created_at: { date: string } }[] };
  // "YYYY-MM-DD HH:mm:ss" as the rows write it.
  return body.data.map(({ created_at }) =>
    created_at.date.slice(0, 10).split('-').reverse().join('/'),
  );
}

async function sortAndPage(page: Page, baseUrl: string, texts: Texts, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-advisors-more').click();
  await page.getByTestId('screen-ExpertV2').waitFor({ timeout: 20_000 });
  await page.getByTestId(`expert-item-${ADVISOR}`).click();
  await page.getByTestId('screen-ExpertProfile_v2').waitFor({ timeout: 20_000 });
  await page.getByTestId('profile-tab-review').click();
  await seeText(page, texts.newest);
  const newest = await serverDates(baseUrl, 'desc', 1);
  await until(async () => (await dates(page)).join() === newest.join(), 'newest first not shown');

  // Oldest first: the rows, read top to bottom as a screen reader reads them, follow the server.
  await page.getByTestId('review-sort').click();
  await seeText(page, texts.oldest);
  const oldest = await serverDates(baseUrl, 'asc', 1);
  await until(
    async () => (await dates(page)).join() === oldest.join(),
    `oldest first not shown: ${(await dates(page)).join()}`,
  );

  // Scrolling to the end of the list asks for page 2 and shows its rows.
  const list = (await page.getByTestId('review-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, Math.min(list.y + 40, 700));
  const rest = await serverDates(baseUrl, 'asc', 2);
  await until(async () => {
    await page.mouse.wheel(0, 600);
    return (await dates(page)).includes(rest[rest.length - 1]);
  }, 'the second page did not come');
  const asked = (await backendRequests(baseUrl, `/api/profiles/${ADVISOR}/reviews`)).map(
    ({ body }) => `${String(body.page)}:${String(body.sort)}`,
  );
  expectTrue(asked.includes('2:asc'), `pages asked: ${asked.join(' ')}`);
  noErrors();
}

test('a buyer sorts an advisor’s reviews both ways and scrolls to the second page', async ({
  page,
  baseUrl,
}) => {
  await sortAndPage(page, baseUrl, { newest: 'Newest', oldest: 'Oldest' }, false);
});

test('in Vietnamese, a buyer sorts an advisor’s reviews and scrolls to the second page', async ({
  page,
  baseUrl,
}) => {
  await sortAndPage(page, baseUrl, { newest: 'Mới nhất', oldest: 'Cũ nhất' }, true);
});
