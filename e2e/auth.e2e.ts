import type { Page } from 'playwright-core';

import { test } from './harness';
import { codeSent, seeText, signInInVietnamese, watchErrors } from './steps';

// The sign-in and sign-up roads of the web build against the local backend. The demo build's
// one-time code is 123456 and its resend wait 10 seconds.

const SIGNED_IN = '[data-testid="screen-AppTab"], [data-testid="screen-HomeTab"]';
const DEMO_CODE = '123456';

async function openSignIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
}

async function signedIn(page: Page) {
  await page.locator(SIGNED_IN).first().waitFor({ timeout: 20_000 });
}

const RECORD_KEY = 'persist:zuvo-root';
const TOKEN_KEY = 'zuvo_user_token';

/** Waits until the device holds what a next start reads: the token and the signed-in record. */
async function sessionSaved(page: Page) {
  await page.waitForFunction(
    ([recordKey, tokenKey]) => {
      if (!localStorage.getItem(tokenKey)) return false;
      try {
        const record = JSON.parse(localStorage.getItem(recordKey) ?? '{}') as { auth?: string };
        return (JSON.parse(record.auth ?? '{}') as { isAuth?: unknown }).isAuth === true;
      } catch {
        return false;
      }
    },
    [RECORD_KEY, TOKEN_KEY] as const,
    { timeout: 10_000 },
  );
}

// Both code screens name their confirm control "Confirm" (a full-width button or a round one).
async function enterCode(page: Page) {
  await page.getByTestId('otp-code').waitFor();
  // The code goes out a moment after the screen shows.
  await codeSent(page);
  await page.getByTestId('otp-code').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

// The header's back arrow carries the screen's title, so a form button may share its name:
// buttons are found by their exact name, the form's own one last.

test('a customer signs in by e-mail and password and lands on the signed-in side', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await openSignIn(page, baseUrl);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await seeText(page, 'Invalid Email');
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await seeText(page, 'Username or password incorrect');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signedIn(page);
  await seeText(page, 'Welcome Back, Nguyễn Lan!');
  noErrors();
});

test('a new user signs up by e-mail and is signed in at once', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await openSignIn(page, baseUrl);
  await page.getByRole('link', { name: 'Register', exact: true }).click();
  await page.getByTestId('register-first-name').fill('Hoa');
  await page.getByTestId('register-last-name').fill('Trần');
  await page.getByTestId('register-email').fill('hoa@zuvo.demo');
  await page.getByTestId('register-password').fill('secret1');
  await page.getByTestId('register-confirmation').fill('secret2');
  await page.getByRole('button', { name: 'Register', exact: true }).last().click();
  await seeText(page, 'Those passwords do not match. Try again.');
  await page.getByTestId('register-confirmation').fill('secret1');
  await page.getByRole('button', { name: 'Register', exact: true }).last().click();
  await signedIn(page);
  await seeText(page, 'Welcome to Zuvo');
  noErrors();
});

test('a customer signs in by phone number with the one-time code', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await openSignIn(page, baseUrl);
  await page.getByRole('button', { name: 'Phone', exact: true }).click();
  await page.getByTestId('phone-digits').fill('0912345678');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await enterCode(page);
  await signedIn(page);
  await seeText(page, 'Welcome Back, Nguyễn Lan!');
  noErrors();
});

test('a new user signs up by phone number: create account, code, name and gender', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await openSignIn(page, baseUrl);
  await page.getByRole('button', { name: 'Phone', exact: true }).click();
  await page.getByTestId('phone-digits').fill('901234567');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await seeText(page, 'This phone number is not in use');
  await page.getByTestId('create-email').fill('phone.user@zuvo.demo');
  await page.getByTestId('create-password').fill('secret1');
  await page.getByTestId('create-confirmation').fill('secret1');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await enterCode(page);
  await page.getByTestId('finish-first-name').waitFor();
  await page.getByTestId('finish-first-name').fill('Phương');
  await page.getByTestId('finish-last-name').fill('Lê');
  await page.getByTestId('finish-gender').click();
  await page.getByText('2. Female').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await signedIn(page);
  await seeText(page, 'Welcome to Zuvo');
  noErrors();
});

test('a customer recovers a forgotten password', async ({ page, baseUrl }) => {
  const noErrors = watchErrors(page);
  await openSignIn(page, baseUrl);
  await page.getByRole('link', { name: 'Forgot password?', exact: true }).click();
  await page.getByTestId('recovery-email').fill('nobody@zuvo.demo');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await seeText(page, 'Email could not found');
  await page.getByTestId('recovery-email').fill('customer@zuvo.demo');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await seeText(page, 'Success');
  await page.getByTestId('screen-LoginV2').waitFor();
  noErrors();
});

test('in Vietnamese, a new user signs up by e-mail after a failed sign-in', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  await signInInVietnamese(page, baseUrl, 'customer@zuvo.demo', 'wrong-password');
  await seeText(page, 'Tên đăng nhập hoặc mật khẩu không chính xác');
  await page.getByRole('link', { name: 'Đăng ký', exact: true }).click();
  await page.getByTestId('register-first-name').fill('Mai');
  await page.getByTestId('register-last-name').fill('Phạm');
  await page.getByTestId('register-email').fill('mai@zuvo.demo');
  await page.getByTestId('register-password').fill('matkhau1');
  await page.getByTestId('register-confirmation').fill('matkhau1');
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).last().click();
  await signedIn(page);
  await seeText(page, 'Chào mừng đến với Zuvo');
  noErrors();
});

test('an ended session signs the user out back to the sign-in screen', async ({
  page,
  baseUrl,
  resetBackend,
}) => {
  await openSignIn(page, baseUrl);
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signedIn(page);
  // The app is closed before the server forgets the sessions: a page still running would
  // meet the refusal with its own start-up requests and sign out there, and the next start
  // would then begin signed out, with nothing to tell. Closed once the session is saved, the
  // next start finds the stored token refused.
  await sessionSaved(page);
  await page.goto('about:blank');
  await resetBackend();
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
  await seeText(page, 'Session expired, please login again!');
  await page.getByTestId('login-email').fill('customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signedIn(page);
});

test('in Vietnamese, a sign-in whose code does not arrive says so, and the next press signs in', async ({
  page,
  baseUrl,
}) => {
  const noErrors = watchErrors(page);
  // The sign-in's requests are a chunk fetched with the first sign-in; the network drops it once.
  const SIGN_IN_CODE = /\/signInRequests-[0-9a-f]+\.js$/;
  let dropped = 0;
  await page.route(SIGN_IN_CODE, async (route) => {
    if (dropped > 0) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await signInInVietnamese(page, baseUrl, 'customer@zuvo.demo', 'Zuvo@2026');
  await seeText(page, 'Vui lòng kiểm tra kết nối internet');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await signedIn(page);
  await seeText(page, 'Chào mừng trở lại, Nguyễn Lan!');
  noErrors();
});
