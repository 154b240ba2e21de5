import type { Page } from 'playwright-core';

import { expectTrue, test } from './harness';
import { signInAs, watchErrors } from './steps';

// The advisor list reuses its cards as it scrolls: each card shows its own advisor's picture,
// never the picture of the advisor the card showed before. In English and in Vietnamese.

const ADVISORS = 200;

async function seedAdvisors(baseUrl: string, count: number) {
  await fetch(`${baseUrl}/__backend/advisors`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
}

/** Cards that hold a picture of another advisor, with what they hold. */
function strangerPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    document.querySelectorAll('[data-testid^="expert-card-"]').forEach((card) => {
      const id = card.getAttribute('data-testid')?.replace('expert-card-', '') ?? '';
      card.querySelectorAll('img').forEach((picture) => {
        const source = picture.getAttribute('src') ?? '';
        if (!source.includes(`advisor-${id}.`)) found.push(`card ${id}: ${source}`);
      });
    });
    return found;
  });
}

async function scrollThroughAdvisors(page: Page, baseUrl: string, vietnamese: boolean) {
  const noErrors = watchErrors(page);
  await seedAdvisors(baseUrl, ADVISORS);
  try {
    await signInAs(page, baseUrl, 'customer@zuvo.demo', vietnamese);
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-advisors-more').click({ timeout: 30_000 });
    await page.getByTestId('screen-ExpertV2').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid^="expert-item-"]').first().waitFor({ timeout: 10_000 });
    const list = page.getByTestId('expert-list');
    const box = await list.boundingBox();
    expectTrue(box !== null, 'the advisor list is not drawn');
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Past the first cards, so the list hands the first ones over to later advisors.
    const strangers: string[] = [];
    for (let step = 0; step < 60 && strangers.length === 0; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      strangers.push(...(await strangerPictures(page)));
    }
    const last = await page
      .locator('[data-testid^="expert-card-"]')
      .last()
      .getAttribute('data-testid');
    expectTrue(
      strangers.length === 0,
      `cards show other advisors' pictures: ${strangers.join('; ')}`,
    );
    expectTrue(Number(last?.replace('expert-card-', '')) > 220, `the list did not scroll: ${last}`);
    noErrors();
  } finally {
    await seedAdvisors(baseUrl, 0);
  }
}

test('each advisor card shows its own picture while the list scrolls (en)', async ({
  page,
  baseUrl,
}) => {
  await scrollThroughAdvisors(page, baseUrl, false);
});

test('each advisor card shows its own picture while the list scrolls (vi)', async ({
  page,
  baseUrl,
}) => {
  await scrollThroughAdvisors(page, baseUrl, true);
});
