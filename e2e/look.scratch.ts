/*
 * Starts the local backend and a phone-sized Chromium page, signs in through the login form and
 * saves a picture of the home screen. LOOK_USER picks another account to sign in with. Page errors
 * and console errors are printed and do not end the run, while a step that throws ends the process
 * with exit code 1.
 */
import path from 'node:path';

import { createBackendApp, listen } from '../backend/server';

import { launchChromium } from './browser';

async function main() {
  // Port 0 makes the system pick a free port, so the port in use is read back from the listening
  // server.
  const server = await listen(createBackendApp({ distDir: path.resolve('dist') }), 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  await page.goto(baseUrl);
  await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30000 });
  await page.getByTestId('login-email').fill(process.env.LOOK_USER ?? 'customer@zuvo.demo');
  await page.getByTestId('login-password').fill('Zuvo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-HomeTab').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/look/home.png' });
  const steps = process.env.LOOK_STEPS ?? '';
  // eslint-disable-next-line no-eval
  if (steps) await eval(`(async () => { ${steps} })()`);
  await browser.close();
  server.close();
  process.exit(0);
}
main().catch((e) => { console.error(e); process.exit(1); });
