/*
 * Runs the browser tests against a web build served by the local backend in this process. Loading
 * the chosen test files registers their tests, which then run one after another, each in a new
 * context and after a backend reset. A failure is counted and pictured without stopping the rest,
 * and the exit code tells the caller whether any test failed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startChain } from '../backend/chain';
import { createBackendApp, listenWithRealtime } from '../backend/server';

import { launchChromium } from './browser';
import { newContext, registeredTests, takeOpenedDialogs } from './harness';

async function main() {
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}; run scripts/build-web.sh first.`);
  }
  // Both filters apply together when both variables are set, and sorting fixes the order in which
  // tests register and run.
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    // E2E_ONLY=<part of a file name> runs one file's roads while working on them.
    .filter((file) => !process.env.E2E_ONLY || file.includes(process.env.E2E_ONLY))
    // E2E_FILES=a.e2e.ts,b.e2e.ts runs only those files.
    .filter((file) => !process.env.E2E_FILES || process.env.E2E_FILES.split(',').includes(file))
    .sort();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of files) require(path.join(__dirname, file));

  await startChain();
  // Port 0 lets the system pick a free port, which is read back below to build the base address.
  const server = await listenWithRealtime(createBackendApp({ distDir, testServer: true }), 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  for (const item of registeredTests()) {
    const context = await newContext(browser, baseUrl);
    const started = Date.now();
    try {
      // The result is dropped on purpose: dialogs left by an earlier failed test must not count
      // against this one.
      takeOpenedDialogs();
      await context.resetBackend();
      await item.run(context);
      const dialogs = takeOpenedDialogs();
      if (dialogs.length > 0) throw new Error(`browser dialogs opened: ${dialogs.join(' | ')}`);
      passed += 1;
      console.log(`  ✓ ${item.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${item.name}\n    ${error instanceof Error ? error.message : String(error)}`,
      );
      const shot = path.resolve('e2e-failures', `${item.name.replace(/\W+/g, '_')}.png`);
      fs.mkdirSync(path.dirname(shot), { recursive: true });
      // A page that can no longer be pictured must not end the whole run, so this error is
      // swallowed.
      await context.page.screenshot({ path: shot }).catch(() => undefined);
    } finally {
      await context.page.context().close();
    }
  }
  await browser.close();
  server.closeAllConnections?.();
  server.close();
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
