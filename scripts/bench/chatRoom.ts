// Chat-room benchmark: booking 4100 holding 5,000 messages, opened in the web build by the demo
// customer. Prints the time from the booking's chat button to the room's first rows, and the
// frames dropped while scrolling back through earlier messages, each against its budget, and
// the time from opening the room's address (a cold start) to its first rows, reported only;
// with BENCH_CHECK=1 it exits 1 when one is over.
import fs from 'node:fs';
import path from 'node:path';

import { messageKey } from '../../src/services/firebase/realtime';
import { writeRealtimeAsServer } from '../../backend/realtime';
import { createBackendApp, listenWithRealtime } from '../../backend/server';
import { launchChromium } from '../../e2e/browser';
import { signInAs } from '../../e2e/harness';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 5000);
const ROOM = 4100;
const FRAME_MS = 1000 / 60;
const CHECK = process.env.BENCH_CHECK === '1';
/** The same budgets as the other long lists'. */
const BUDGETS = { firstRowsMs: 400, droppedShare: 0.01 } as const;

function roomOf(count: number) {
  const start = Date.now() - count * 60_000;
  const room: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) {
    const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    const at = start + i * 60_000;
    room[messageKey(at, id)] = {
      _id: id,
      id,
      text: `Tin nhắn số ${i + 1}: hôm nay bạn thấy thế nào?`,
      user: i % 2 ? 201 : 101,
      createdAt: at,
    };
  }
  return room;
}

async function main() {
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html')))
    throw new Error('run scripts/build-web.sh first');
  const server = await listenWithRealtime(createBackendApp({ distDir, testServer: true }), 0);
  const address = server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  await writeRealtimeAsServer(`/staging/room/${ROOM}`, roomOf(MESSAGES));

  const browser = await launchChromium();
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await signInAs(page, baseUrl, 'customer@zuvo.demo');

  const newest = page.getByText(`Tin nhắn số ${MESSAGES}:`).first();
  // Opened as a user opens it: the chat button of the booking's detail.
  await page.goto(`${baseUrl}/app/BookingDetail_v2?scheduleID=${ROOM}`);
  const chat = page.getByTestId('action-joinChat');
  await chat.waitFor({ timeout: 30_000 });
  const tapped = Date.now();
  await chat.click();
  await newest.waitFor({ timeout: 60_000 });
  const firstRowsMs = Date.now() - tapped;

  // Frames while the list scrolls back and asks for earlier messages.
  // A text, not a function: the runner's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    const gaps = [];
    let last = performance.now();
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      window.benchGaps = gaps;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const list = page.getByTestId('chat-messages');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
  }
  const gaps = (await page.evaluate('window.benchGaps')) as number[];
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  const rows = await page.getByTestId(/chat-bubble-/).count();

  // Opened by its address: a cold start of the app that lands in the room. Reported only; the
  // start itself has its budgets in the start bench.
  const addressed = Date.now();
  await page.goto(`${baseUrl}/app/ChatRoom_v2?scheduleID=${ROOM}`);
  await newest.waitFor({ timeout: 60_000 });
  const addressMs = Date.now() - addressed;

  const share = gaps.length ? dropped / gaps.length : 0;
  const fast = firstRowsMs <= BUDGETS.firstRowsMs;
  const smooth = share <= BUDGETS.droppedShare;
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
  console.log(`chat room of ${MESSAGES} messages`);
  console.log(
    `  first rows ${firstRowsMs} ms after the booking's chat button ` +
      `(<= ${BUDGETS.firstRowsMs} ms ${verdict(fast)})`,
  );
  console.log(`  first rows ${addressMs} ms after opening the room's address (a cold start)`);
  console.log(
    `  scrolling: ${gaps.length} frames drawn, ${dropped} dropped, ` +
      `${(share * 100).toFixed(1)} % (<= ${BUDGETS.droppedShare * 100} % ${verdict(smooth)}), ` +
      `${rows} rows mounted`,
  );
  await browser.close();
  server.closeAllConnections?.();
  server.close();
  process.exit(CHECK && !(fast && smooth) ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
