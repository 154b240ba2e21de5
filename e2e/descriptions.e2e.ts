import type { Page } from 'playwright-core';

import { expectTrue, signInAs, test } from './harness';
import { shot, signInAs as signInToUiV1, switchToUiV1, watchErrors, wheelUntilSeen } from './steps';

// An advisor's description as the advisor wrote it in the editor: advisor 205's holds a large
// line, a picture of the reading room and a video. Both profile generations show the picture
// (loaded, as wide as the text) and the video's player, in English and in Vietnamese.

const ADVISOR_ID = 205;

const LANGUAGES = [
  { language: 'en', heading: 'Description' },
  { language: 'vi', heading: 'Mô tả' },
] as const;

/** The picture has loaded and spans the description's width; the video has its player. */
async function seeDescription(page: Page, name: string) {
  const description = page.getByTestId('profile-description');
  await description.waitFor({ timeout: 20_000 });
  const picture = description.getByTestId('profile-description-picture').first();
  await picture.waitFor({ timeout: 20_000 });
  await wheelUntilSeen(page, page.locator('body'), picture);
  const image = picture.locator('img').first();
  await image.waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(
    (element) =>
      element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await image.elementHandle(),
    { timeout: 20_000 },
  );
  const [pictureBox, textBox] = await Promise.all([
    picture.boundingBox(),
    description.boundingBox(),
  ]);
  expectTrue(
    pictureBox && textBox && pictureBox.width > textBox.width - 2 && pictureBox.height > 40,
    `the picture is drawn as wide as the text (${pictureBox?.width} of ${textBox?.width})`,
  );
  const frame = description.getByTestId('profile-description-video').locator('iframe');
  const src = (await frame.getAttribute('src', { timeout: 20_000 })) ?? '';
  expectTrue(src.startsWith('https://www.youtube.com/embed/'), `the video plays ${src}`);
  // Nothing of the editor's markup reads as text.
  expectTrue(
    !/<(p|img|iframe|font)\b/.test((await description.textContent()) ?? ''),
    'no markup shows as text',
  );
  await shot(page, name);
}

for (const { language, heading } of LANGUAGES) {
  test(`an advisor's description shows its picture and video (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await signInAs(page, baseUrl, 'customer@zuvo.demo', language);
    await page.getByTestId('screen-HomeTab').waitFor({ timeout: 30_000 });
    await page.goto(`${baseUrl}/app/ExpertProfile_v2?data=${ADVISOR_ID}`);
    await page.getByText(heading, { exact: true }).first().waitFor({ timeout: 20_000 });
    await seeDescription(page, `description-v2-${language}`);
    noErrors();
  });

  test(`the first-generation profile shows the same picture and video (${language})`, async ({
    page,
    baseUrl,
  }) => {
    const noErrors = watchErrors(page);
    await switchToUiV1(baseUrl);
    await signInToUiV1(page, baseUrl, 'customer@zuvo.demo', language === 'vi');
    // The address is opened once signed in: opened before, it waits behind the sign-in screen.
    await page.getByTestId('screen-AppTabV1').waitFor({ timeout: 30_000 });
    await page.goto(`${baseUrl}/app/ExpertProfile?id=${ADVISOR_ID}`);
    await page.getByTestId('screen-ExpertProfile').waitFor({ timeout: 30_000 });
    await seeDescription(page, `description-v1-${language}`);
    noErrors();
  });
}
