/*
 * Checks the app from a signed-out start: the build loads without page errors, and an address that
 * needs a session ends at the sign-in screen, in the browser's address as well as on the page.
 */
import { expectTrue, test } from './harness';

test('the built app loads and shows its first screen', async ({ page, baseUrl }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await page
    .getByTestId('screen-LoginV2')
    .or(page.getByText('Zuvo').first())
    .first()
    .waitFor({ timeout: 20_000 });
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});

test('an address of the signed-in side opened signed out goes through the start screen', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/app/Settings`);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 20_000 });
  expectTrue(page.url().includes('/auth/LoginV2'), `address is ${page.url()}`);
});
