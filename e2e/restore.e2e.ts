import { expectTrue, test } from './harness';

// A damaged stored record must not sign anybody in, nor leave a token that requests carry.

const RECORD_KEY = 'persist:zuvo-root';
const TOKEN_KEY = 'zuvo_user_token';

test('a corrupt stored record starts signed out with the token slot empty', async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page
    .locator('[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]')
    .first()
    .waitFor({ timeout: 20_000 });
  expectTrue(
    !!(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)),
    'the sign-in stored no token',
  );

  // The auth record's claim sits in a prototype member, as a damaged or forged file has it.
  // It is written before the app's code runs on the next load: the running app rewrites its
  // record after every change and would put a sound one back.
  const auth = '{"__proto__":{"isAuth":true,"isLogin":true},"userInfo":{"id":101}}';
  const record = JSON.stringify({ auth, _persist: '{"version":-1}' });
  await page.context().addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('record-written')) return;
      sessionStorage.setItem('record-written', '1');
      localStorage.setItem(key, value);
    },
    [RECORD_KEY, record] as const,
  );
  // Count only what the reloaded page asks for: the signed-in page may still have requests
  // in flight when the reload starts, and they carry its token by right.
  const carried: string[] = [];
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  page.on('request', (request) => {
    if (!reloaded || request.frame() !== page.mainFrame()) return;
    if (request.headers().authorization) carried.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 10_000 });

  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  expectTrue(token === null, 'the token slot still holds a token');
  expectTrue(carried.length === 0, `requests carried a token: ${carried.join(', ')}`);
});
