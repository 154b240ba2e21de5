import { expectTrue, test } from './harness';

// A payment-return link that arrives while signed out waits for sign-in, then opens the
// booking with its payment status.
test('a payment-return link opened signed out leads to its booking after sign-in', async ({
  page,
  baseUrl,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}/momo?orderId=ZUVO-4100&resultCode=0`);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-BookingDetail_v2').waitFor({ timeout: 20_000 });
  expectTrue(page.url().includes('BookingDetail_v2'), `address is ${page.url()}`);
  expectTrue(errors.length === 0, `page errors: ${errors.join('; ')}`);
});
