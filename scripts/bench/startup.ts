// Start-up benchmark: Zuvo's web build against a bare Expo app built the same way (the floor
// of this toolkit), and against the stack floor: the bare app's screen in the navigator, store
// and text library that the app's first screen stands on. Prints the initial JS (what the
// first screen needs) and the total JS, raw and gzipped; the chunk each route loads; the
// median time from navigation start to the frame that draws the first screen, over cold
// loads; the JS heap once the start has gone idle; the long lists' first rows and dropped frames; the Android
// bytecode bundle; each with its ratio to the bare app and to the stack floor. `npm run bench
// -- --check` also holds each figure to its budget (the start's against the floor of the same
// run) and exits 1 when one is over; `--against=DIR` measures an earlier web build beside this
// one in the same run, and `--no-native` leaves the Android exports out. These are benchmark
// figures of one machine and run, not tests: CI does not run them.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import express from 'express';
import type { Browser, Page } from 'playwright-core';

import { createBackendApp, listen } from '../../backend/server';
import { launchChromium } from '../../e2e/browser';
import { signInAs } from '../../e2e/harness';

import { chunkOfEachRoute, type RouteChunk } from './routeChunks';
import { printStartModules } from './startModules';

const ROOT = path.resolve(__dirname, '../..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const CHECK = process.argv.includes('--check');
const BUILD_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Budgets of the start, as ratios to the stack floor of the same run: the app a team would
 * have on this stack before writing a screen.
 */
const FLOOR_BUDGETS = {
  initialGzipKb: 1.25,
  medianFirstScreenMs: 1.3,
  medianHeapMb: 1.3,
} as const;

/** The largest chunk a route loads, gzipped, against the bare app's whole gzipped JS. */
const LARGEST_CHUNK_BUDGET = 1;

/** Budgets of each long list, in its own units. */
const LIST_BUDGETS = { firstRowsMs: 400, droppedShare: 0.01 } as const;

interface Sizes {
  rawKb: number;
  gzipKb: number;
}

interface Figures {
  initial: Sizes;
  total: Sizes;
  medianFirstScreenMs: number;
  medianHeapMb: number;
}

const kb = (bytes: number) => bytes / 1024;

function sizeOf(file: string): Sizes {
  const content = fs.readFileSync(file);
  return { rawKb: kb(content.length), gzipKb: kb(zlib.gzipSync(content, { level: 9 }).length) };
}

function sum(sizes: Sizes[]): Sizes {
  return sizes.reduce((a, b) => ({ rawKb: a.rawKb + b.rawKb, gzipKb: a.gzipKb + b.gzipKb }), {
    rawKb: 0,
    gzipKb: 0,
  });
}

function jsFiles(dist: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  return files;
}

/** The scripts that index.html names: what every start fetches before the first screen. */
function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(dist, match[1]),
  );
}

function bundleFigures(dist: string) {
  return {
    initial: sum(startScripts(dist).map(sizeOf)),
    total: sum(jsFiles(dist).map(sizeOf)),
  };
}

function buildZuvo(): string {
  const dist = path.join(ROOT, 'dist');
  execFileSync('bash', [path.join(ROOT, 'scripts/build-web.sh'), 'dist'], {
    cwd: ROOT,
    stdio: 'ignore',
    // Source maps name the files in each chunk; they are not counted as JS.
    env: { ...process.env, BUILD_WEB_SOURCE_MAPS: '1' },
  });
  return dist;
}

/** The bare app: one screen of text, the floor of this toolkit. */
const BARE_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() {',
  "  return <View testID=\"first-screen\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>;",
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/**
 * The stack's floor: the same screen with what this app's first screen cannot start without
 * (a native stack navigator, a persisted store, the text tables' library and the date
 * library), and nothing of the app. The app's ratios cannot go below this app's.
 */
const STACK_FLOOR_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Pressable, Text, TextInput, View } from 'react-native';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { configureStore, createSlice } from '@reduxjs/toolkit';",
  "import dayjs from 'dayjs';",
  "import { I18n } from 'i18n-js';",
  "import { Provider, useDispatch, useSelector } from 'react-redux';",
  "import { persistReducer, persistStore } from 'redux-persist';",
  "import { PersistGate } from 'redux-persist/integration/react';",
  "const i18n = new I18n({ en: { hello: 'Hello %{year}' } });",
  "const auth = createSlice({ name: 'auth', initialState: { email: '' }, reducers: { typed: (state, action) => { state.email = action.payload; } } });",
  "const store = configureStore({ reducer: persistReducer({ key: 'root', storage: AsyncStorage }, auth.reducer), middleware: (defaults) => defaults({ serializableCheck: false }) });",
  'const persistor = persistStore(store);',
  'const Stack = createNativeStackNavigator();',
  'function SignIn() {',
  '  const email = useSelector((state) => state.email);',
  '  const dispatch = useDispatch();',
  "  return <View testID=\"first-screen\" style={{ flex: 1 }}><Text>{i18n.t('hello', { year: dayjs().format('YYYY') })}</Text><TextInput value={email} onChangeText={(text) => dispatch(auth.actions.typed(text))} /><Pressable onPress={() => undefined}><Text>Go</Text></Pressable></View>;",
  '}',
  'function App() {',
  '  return <Provider store={store}><PersistGate persistor={persistor}><NavigationContainer><Stack.Navigator><Stack.Screen name="SignIn" component={SignIn} /></Stack.Navigator></NavigationContainer></PersistGate></Provider>;',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

function referenceProject(name: string, source: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zuvo-${name}-`));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), source);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function exportBuild(dir: string, platform: 'web' | 'android', output: string, env = BUILD_ENV) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], {
    cwd: dir,
    stdio: 'ignore',
    env,
  });
  return path.join(dir, output);
}

/** The Hermes bytecode bundle a phone build carries: raw and gzipped (as a store download). */
function bytecodeOf(dist: string): Sizes {
  const dir = path.join(dist, '_expo/static/js/android');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no bytecode bundle in ${dir}`);
  return sum(files.map((name) => sizeOf(path.join(dir, name))));
}

/** The app's Android bundle, with the demo settings the web build has. */
function buildZuvoBytecode(): Sizes {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-android-'));
  execFileSync(
    'bash',
    [
      '-c',
      'set -a; . config/demo.env; set +a; exec npx expo export --platform android --output-dir "$0"',
      output,
    ],
    { cwd: ROOT, stdio: 'ignore', env: BUILD_ENV },
  );
  return bytecodeOf(output);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Reports to the bench when the first screen is drawn: the first frame after the element
 * matching `selector` entered the document. Taken in the page, so the figure is not the test
 * driver's polling step; handed over through a binding, so the driver runs no script in the
 * page while it starts (waiting on a page function first evaluates the driver's own helper
 * script there, some 10 ms on the main thread, which landed before the first screen of a page
 * still starting and after it for one already drawn). Plain old JavaScript, as the page runs it
 * as it stands.
 */
const FIRST_SCREEN_PROBE = `(function (selector) {
  var seen = false;
  new MutationObserver(function (changes, observer) {
    if (seen || !document.querySelector(selector)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(function () { window.__noteFirstScreen(performance.now()); });
  }).observe(document, { childList: true, subtree: true });
})`;

const FIRST_SCREEN_WAIT_MS = 30_000;

async function measureOnce(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let noted: (at: number) => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawn = new Promise<number>((resolve, reject) => {
    noted = resolve;
    timer = setTimeout(() => reject(new Error(`no first screen at ${url}`)), FIRST_SCREEN_WAIT_MS);
  });
  await page.exposeFunction('__noteFirstScreen', (at: unknown) => {
    if (typeof at === 'number') noted(at);
  });
  await page.addInitScript(`${FIRST_SCREEN_PROBE}(${JSON.stringify(selector)});`);
  await page.goto(url);
  const time = await drawn.finally(() => clearTimeout(timer));
  // The heap is read once the start's work after the first screen is done too: its fetches
  // over and the thread idle. Read at the first screen, it caught that work part way.
  await page.waitForLoadState('networkidle');
  await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(true)))');
  const client = await context.newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const heap = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { time, heap: heap.usedSize / (1024 * 1024) };
}

/**
 * Cold loads of several builds, taken in turn (one of each, then the next round), so a load
 * that changes on the shared machine during the run weighs on each build alike.
 */
async function measure(browser: Browser, targets: { url: string; selector: string }[]) {
  const times = targets.map(() => [] as number[]);
  const heaps = targets.map(() => [] as number[]);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [index, target] of targets.entries()) {
      const { time, heap } = await measureOnce(browser, target.url, target.selector);
      times[index].push(time);
      heaps[index].push(heap);
    }
  }
  return targets.map((_, index) => ({
    medianFirstScreenMs: median(times[index]),
    medianHeapMb: median(heaps[index]),
  }));
}

/**
 * Long lists: the time from opening a list to its first rows, then the frames dropped while
 * scrolling it to its end, page after page, in headless Chromium. A list screen registers here
 * with the steps that reach the screen before it (signed in), the step that opens it and the
 * selectors of its rows and scroller (the catalogue of 1,000 advisors, the chat room of 5,000
 * messages). Signing in and seeding are not timed.
 */
interface ListScenario {
  name: string;
  /** Seeds the data and reaches the screen the list opens from, loaded. */
  prepare(page: Page, baseUrl: string): Promise<void>;
  /** Opens the list; the bench times it up to the first row. */
  open(page: Page): Promise<void>;
  rows: string;
  scroller: string;
}

const LIST_SCENARIOS: ListScenario[] = [
  {
    // The backend seeds 1,000 advisors; the list opens from the home's "See more".
    name: 'advisors (1,000 seeded)',
    rows: '[data-testid^="expert-item-"]',
    scroller: '[data-testid="expert-list"]',
    async prepare(page, baseUrl) {
      await fetch(`${baseUrl}/__backend/advisors`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 1000 }),
      });
      await signInAs(page, baseUrl, 'customer@zuvo.demo');
      // The user taps once the home has drawn its advisors and their pictures: the time the
      // home takes to finish its own loads is the home's, not the list's.
      await page.getByTestId('home-advisors-more').waitFor({ timeout: 30_000 });
      // Pictures the browser loads lazily (beyond the edge of a row) are not waited for.
      await page.waitForFunction(
        `[...document.images].every((image) => image.complete || image.loading === 'lazy')`,
      );
    },
    async open(page) {
      await page.getByTestId('home-advisors-more').click({ timeout: 30_000 });
    },
  },
];

/** Gives up on a list whose next page has not arrived this long after its end was reached. */
const PAGE_WAIT_MS = 5000;
const SCROLL_LIMIT_MS = 120_000;

interface ListFigures {
  firstRowsMs: number;
  /** Rows the list had when the scroll stopped (its end, or the time limit). */
  rowsReached: number;
  /** Rows in the page's tree at the end: what recycling keeps mounted. */
  rowsMounted: number;
  framesDrawn: number;
  dropped: number;
}

async function measureList(
  browser: Browser,
  baseUrl: string,
  scenario: ListScenario,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await scenario.prepare(page, baseUrl);
  const started = Date.now();
  await scenario.open(page);
  await page.locator(scenario.rows).first().waitFor({ timeout: 30_000 });
  const firstRowsMs = Date.now() - started;
  // One step of 200 px a frame; at the end, waits for the next page to grow the list. Every
  // frame's gap counts, the waits for pages too: a page that blocks the thread drops frames.
  const figures = await page.evaluate(
    async ({ scroller: selector, rows, pageWaitMs, limitMs }) => {
      const scroller = document.querySelector(selector) as HTMLElement | null;
      if (!scroller) return null;
      const gaps: number[] = [];
      // Every row drawn at some point of the scroll: how far the list went.
      const seen = new Set<string>();
      // No named functions in here: the runner's helpers for them do not exist in the page.
      let last = performance.now();
      const began = last;
      let waitingSince: number | null = null;
      let heightAtEnd = 0;
      while (last - began < limitMs) {
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          scroller.scrollTop += 200;
          waitingSince = null;
        } else if (waitingSince === null || scroller.scrollHeight !== heightAtEnd) {
          waitingSince = last;
          heightAtEnd = scroller.scrollHeight;
        } else if (last - waitingSince > pageWaitMs) {
          break;
        }
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        gaps.push(now - last);
        last = now;
        document
          .querySelectorAll(rows)
          .forEach((row) => seen.add(row.getAttribute('data-testid') ?? ''));
      }
      return { gaps, seen: seen.size, mounted: document.querySelectorAll(rows).length };
    },
    {
      scroller: scenario.scroller,
      rows: scenario.rows,
      pageWaitMs: PAGE_WAIT_MS,
      limitMs: SCROLL_LIMIT_MS,
    },
  );
  await context.close();
  if (!figures) throw new Error(`${scenario.name}: no scroller ${scenario.scroller}`);
  const frameMs = 1000 / 60;
  return {
    firstRowsMs,
    rowsReached: figures.seen,
    rowsMounted: figures.mounted,
    framesDrawn: figures.gaps.length,
    dropped: figures.gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0),
  };
}

type Against = 'bare' | 'floor';

/**
 * One figure: the app's, the bare app's and the floor's, the app's ratio to each, and the
 * budget (a ratio to the bare app or to the floor) with its verdict.
 */
function row(
  label: string,
  zuvo: number,
  bare: number,
  floor: number | undefined,
  budget?: { ratio: number; against: Against },
) {
  const toBare = zuvo / bare;
  const toFloor = floor === undefined ? undefined : zuvo / floor;
  const held = budget ? (budget.against === 'bare' ? toBare : toFloor) : undefined;
  const over = budget !== undefined && held !== undefined && held > budget.ratio;
  const cells = [
    label.padEnd(50),
    zuvo.toFixed(1).padStart(9),
    bare.toFixed(1).padStart(9),
    (floor === undefined ? '' : floor.toFixed(1)).padStart(9),
    toBare.toFixed(2).padStart(10),
    (floor === undefined ? '' : (floor / bare).toFixed(2)).padStart(10),
    (toFloor === undefined ? '' : toFloor.toFixed(2)).padStart(10),
    (budget ? `<= ${budget.ratio} ${budget.against}` : '').padStart(14),
    budget === undefined ? '' : over ? '  OVER' : '  ok',
  ];
  console.log(cells.join(' '));
  return !over;
}

function heading() {
  console.log(
    [
      'figure'.padEnd(50),
      'Zuvo'.padStart(9),
      'bare'.padStart(9),
      'floor'.padStart(9),
      'Zuvo/bare'.padStart(10),
      'floor/bare'.padStart(10),
      'Zuvo/floor'.padStart(10),
      'budget'.padStart(14),
    ].join(' '),
  );
}

/** A long list's figures against its budgets; true when both hold (or no check was asked). */
function listRow(name: string, list: ListFigures) {
  const share = list.framesDrawn ? list.dropped / list.framesDrawn : 0;
  const fast = list.firstRowsMs <= LIST_BUDGETS.firstRowsMs;
  const smooth = share <= LIST_BUDGETS.droppedShare;
  const verdict = (ok: boolean) => (CHECK ? (ok ? ' ok' : ' OVER') : '');
  console.log(
    `\nlist ${name}: first rows ${list.firstRowsMs} ms after opening ` +
      `(<= ${LIST_BUDGETS.firstRowsMs} ms${verdict(fast)}); scrolled to row ` +
      `${list.rowsReached} with ${list.rowsMounted} rows mounted, ` +
      `${list.dropped} of ${list.framesDrawn} frames dropped, ${(share * 100).toFixed(1)} % ` +
      `(<= ${LIST_BUDGETS.droppedShare * 100} %${verdict(smooth)})`,
  );
  return fast && smooth;
}

function printRouteChunks(chunks: RouteChunk[]) {
  console.log('\nchunk each route loads (gzipped KB, files shared with other features aside)');
  const byChunk = new Map<string, RouteChunk[]>();
  for (const chunk of chunks) {
    const key = chunk.file ?? '(first bundle)';
    byChunk.set(key, [...(byChunk.get(key) ?? []), chunk]);
  }
  for (const [file, routes] of byChunk) {
    const size = routes[0].size;
    console.log(
      `  ${path.basename(file).padEnd(46)} ${(size ? size.gzipKb.toFixed(1) : '-').padStart(8)}  ${routes
        .map((chunk) => chunk.route)
        .join(', ')}`,
    );
  }
}

async function serveStatic(dist: string) {
  const app = express();
  app.use(express.static(dist));
  const server = await listen(app, 0);
  return { server, url: `http://127.0.0.1:${(server.address() as { port: number }).port}/` };
}

const NATIVE = !process.argv.includes('--no-native');
/** `--against=DIR`: a web build of an earlier version, measured in the same run beside this one. */
const AGAINST = process.argv
  .find((arg) => arg.startsWith('--against='))
  ?.slice('--against='.length);

async function main() {
  const zuvoDist = buildZuvo();
  const bareProject = referenceProject('bare', BARE_APP);
  const floorProject = referenceProject('floor', STACK_FLOOR_APP);
  const bareDist = exportBuild(bareProject, 'web', 'dist');
  const floorDist = exportBuild(floorProject, 'web', 'dist');
  const routeChunks = chunkOfEachRoute(ROOT, zuvoDist);

  const zuvoServer = await listen(createBackendApp({ distDir: zuvoDist }), 0);
  const zuvoUrl = `http://127.0.0.1:${(zuvoServer.address() as { port: number }).port}`;
  const bareServer = await serveStatic(bareDist);
  const floorServer = await serveStatic(floorDist);

  const againstDist = AGAINST ? path.resolve(AGAINST) : undefined;
  const againstServer = againstDist
    ? await listen(createBackendApp({ distDir: againstDist }), 0)
    : undefined;
  const againstUrl = againstServer
    ? `http://127.0.0.1:${(againstServer.address() as { port: number }).port}`
    : undefined;

  const browser = await launchChromium();
  const firstScreen = '[data-testid="first-screen"]';
  const [zuvoLoads, bareLoads, floorLoads, againstLoads] = await measure(browser, [
    { url: `${zuvoUrl}/`, selector: '[data-testid="screen-LoginV2"]' },
    { url: bareServer.url, selector: firstScreen },
    { url: floorServer.url, selector: firstScreen },
    ...(againstUrl ? [{ url: `${againstUrl}/`, selector: '[data-testid="screen-LoginV2"]' }] : []),
  ]);
  const zuvo: Figures = { ...bundleFigures(zuvoDist), ...zuvoLoads };
  const bare: Figures = { ...bundleFigures(bareDist), ...bareLoads };
  const floor: Figures = { ...bundleFigures(floorDist), ...floorLoads };
  const against: Figures | undefined =
    againstDist && againstLoads ? { ...bundleFigures(againstDist), ...againstLoads } : undefined;
  const lists = [];
  for (const scenario of LIST_SCENARIOS) {
    // The earlier build's list first, then this one's: each on a freshly seeded backend.
    const before = againstUrl ? await measureList(browser, againstUrl, scenario) : undefined;
    lists.push({ scenario, before, ...(await measureList(browser, zuvoUrl, scenario)) });
  }
  await browser.close();
  zuvoServer.close();
  againstServer?.close();
  bareServer.server.close();
  floorServer.server.close();

  // Built after the timed loads, so the exports do not load the machine under them.
  const bytecode = NATIVE
    ? {
        zuvo: buildZuvoBytecode(),
        bare: bytecodeOf(exportBuild(bareProject, 'android', 'dist-android')),
        floor: bytecodeOf(exportBuild(floorProject, 'android', 'dist-android')),
      }
    : null;

  const largest = routeChunks
    .filter((chunk) => chunk.size)
    .sort((a, b) => b.size!.gzipKb - a.size!.gzipKb)[0];
  const budget = (ratio: number, against: Against) => (CHECK ? { ratio, against } : undefined);

  heading();
  const within = [
    row('initial JS, raw (KB)', zuvo.initial.rawKb, bare.initial.rawKb, floor.initial.rawKb),
    row(
      'initial JS, gzipped (KB)',
      zuvo.initial.gzipKb,
      bare.initial.gzipKb,
      floor.initial.gzipKb,
      budget(FLOOR_BUDGETS.initialGzipKb, 'floor'),
    ),
    row('total JS, raw (KB)', zuvo.total.rawKb, bare.total.rawKb, floor.total.rawKb),
    row('total JS, gzipped (KB)', zuvo.total.gzipKb, bare.total.gzipKb, floor.total.gzipKb),
    row(
      `first screen, median of ${LOADS} cold loads (ms)`,
      zuvo.medianFirstScreenMs,
      bare.medianFirstScreenMs,
      floor.medianFirstScreenMs,
      budget(FLOOR_BUDGETS.medianFirstScreenMs, 'floor'),
    ),
    row(
      'JS heap after start, idle, median (MB)',
      zuvo.medianHeapMb,
      bare.medianHeapMb,
      floor.medianHeapMb,
      budget(FLOOR_BUDGETS.medianHeapMb, 'floor'),
    ),
    row(
      `largest route chunk, gzipped (KB) ${largest ? `[${largest.route}]` : ''}`,
      largest?.size?.gzipKb ?? 0,
      bare.total.gzipKb,
      undefined,
      budget(LARGEST_CHUNK_BUDGET, 'bare'),
    ),
  ];
  if (against) {
    console.log(`\nthe build in ${AGAINST}, measured in the same run (loads taken in turn):`);
    row(
      '  initial JS, gzipped (KB)',
      against.initial.gzipKb,
      bare.initial.gzipKb,
      floor.initial.gzipKb,
    );
    row(
      '  first screen, median (ms)',
      against.medianFirstScreenMs,
      bare.medianFirstScreenMs,
      floor.medianFirstScreenMs,
    );
    row(
      '  JS heap after start, idle, median (MB)',
      against.medianHeapMb,
      bare.medianHeapMb,
      floor.medianHeapMb,
    );
  }
  if (bytecode) {
    // Reported only: no budget yet.
    row(
      'Android bytecode bundle, raw (KB)',
      bytecode.zuvo.rawKb,
      bytecode.bare.rawKb,
      bytecode.floor.rawKb,
    );
    row(
      'Android bytecode bundle, gzipped (KB)',
      bytecode.zuvo.gzipKb,
      bytecode.bare.gzipKb,
      bytecode.floor.gzipKb,
    );
  }
  console.log(
    '\nfloor: the stack floor (the same screen in a native stack with a persisted store, ' +
      'i18n-js and dayjs, none of the app); the largest chunk is held against the bare ' +
      "app's whole JS",
  );
  printRouteChunks(routeChunks);
  printStartModules(ROOT, startScripts(zuvoDist));
  if (lists.length === 0) console.log('\nlists: no list scenario registered yet');
  for (const { scenario, before, ...list } of lists) {
    if (before) listRow(`${scenario.name}, the build in ${AGAINST}`, before);
    within.push(listRow(scenario.name, list));
  }
  if (CHECK && within.some((ok) => !ok)) {
    console.log('\nover budget');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
