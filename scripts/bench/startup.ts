// Start-up benchmark: Zuvo's web build against a bare Expo app built the same way (the floor
// for this stack). Prints bundle sizes (raw and gzipped), the median time from navigation
// start to the first screen over cold loads, and the JS heap after start, with ratios.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import express from 'express';
import type { Browser } from 'playwright-core';

import { createBackendApp, listen } from '../../backend/server';
import { launchChromium } from '../../e2e/browser';

const ROOT = path.resolve(__dirname, '../..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);

interface Figures {
  rawKb: number;
  gzipKb: number;
  medianFirstScreenMs: number;
  medianHeapMb: number;
}

function bundleSizes(dist: string) {
  const jsFiles: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) jsFiles.push(full);
    }
  };
  walk(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { rawKb: raw / 1024, gzipKb: gzip / 1024 };
}

function buildBare(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bare-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View testID=\"first-screen\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return path.join(dir, 'dist');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser: Browser, url: string, selector: string) {
  const times: number[] = [];
  const heaps: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const heap = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
    heaps.push(heap.usedSize / (1024 * 1024));
    await context.close();
  }
  return { medianFirstScreenMs: median(times), medianHeapMb: median(heaps) };
}

async function main() {
  execFileSync('bash', [path.join(ROOT, 'scripts/build-web.sh'), 'dist'], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const zuvoDist = path.join(ROOT, 'dist');
  const bareDist = buildBare();

  const zuvoServer = await listen(createBackendApp({ distDir: zuvoDist }), 0);
  const bareApp = express();
  bareApp.use(express.static(bareDist));
  const bareServer = await listen(bareApp, 0);
  const port = (server: typeof zuvoServer) => (server.address() as { port: number }).port;

  const browser = await launchChromium();
  const zuvo: Figures = {
    ...bundleSizes(zuvoDist),
    ...(await measure(
      browser,
      `http://127.0.0.1:${port(zuvoServer)}/`,
      '[data-testid="screen-LoginV2"], [data-testid^="screen-"], [data-testid="login-v2"]',
    )),
  };
  const bare: Figures = {
    ...bundleSizes(bareDist),
    ...(await measure(
      browser,
      `http://127.0.0.1:${port(bareServer)}/`,
      '[data-testid="first-screen"]',
    )),
  };
  await browser.close();
  zuvoServer.close();
  bareServer.close();

  const rows: [string, keyof Figures, string][] = [
    ['JS bundle, raw', 'rawKb', 'KB'],
    ['JS bundle, gzipped', 'gzipKb', 'KB'],
    [`first screen, median of ${LOADS} cold loads`, 'medianFirstScreenMs', 'ms'],
    ['JS heap after start, median', 'medianHeapMb', 'MB'],
  ];
  console.log(
    `${'figure'.padEnd(44)} ${'Zuvo'.padStart(10)} ${'bare'.padStart(10)} ${'ratio'.padStart(7)}`,
  );
  for (const [label, key, unit] of rows) {
    console.log(
      `${`${label} (${unit})`.padEnd(44)} ${zuvo[key].toFixed(1).padStart(10)} ${bare[key].toFixed(1).padStart(10)} ${(zuvo[key] / bare[key]).toFixed(2).padStart(7)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
