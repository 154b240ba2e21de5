// Starts the local backend on a real port for a Jest file; see jest.setup.js for the port.
import type { Server } from 'node:http';
import { TextDecoder } from 'node:util';

import { resetDb } from './db';
import { clearFaults } from './faults';
import { clearSeenRequests } from './log';
import { startRealtimeServer, type LocalRealtimeServer } from './realtime';
import { startChain, stopLocalChain } from './chain';
import { createBackendApp, listen } from './server';

export { setFault, clearFaults, faultWaiting } from './faults';
export { seenRequests } from './log';
export { db, resetDb } from './db';
export { backendEnvironment, setBackendEnvironment } from './environment';

export function testBackendPort(): number {
  return Number(process.env.BACKEND_TEST_PORT);
}

export function resetBackend(): void {
  resetDb();
  clearFaults();
  clearSeenRequests();
}

/** Call at the top of a test file: starts the server before all tests, stops it after. */
export function withLocalBackend(): void {
  let server: Server | undefined;
  beforeAll(async () => {
    server = await listen(createBackendApp(), testBackendPort());
  });
  beforeEach(() => resetBackend());
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        if (!server) return resolve();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  );
}

export { realtimeTokenFor, realtimeData } from './realtime';

/**
 * Call at the top of a test file: starts the local realtime database on a free port before all
 * tests and stops it after; the answer gives the running server once `beforeAll` has run.
 */
export function withRealtimeServer(): () => LocalRealtimeServer {
  let server: LocalRealtimeServer | undefined;
  beforeAll(async () => {
    server = await startRealtimeServer();
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the realtime server starts in beforeAll');
    return server;
  };
}

/**
 * Presses a button of a local gateway's checkout page ("paid", "cancelled" or "failed"), as
 * the customer would, and gives the return address the page sends the browser to.
 */
export async function decideGatewayPage(
  pageUrl: string,
  outcome: 'paid' | 'cancelled' | 'failed',
): Promise<string> {
  const answer = await fetch(pageUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `outcome=${outcome}`,
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  if (answer.status !== 303 || !location) throw new Error(`no return from ${pageUrl}`);
  return location;
}

/** The text a result page shows (its `pre`), as the page-text script would post it. */
export async function resultPageText(address: string): Promise<string> {
  const page = await (await fetch(address)).text();
  const match = /<pre>([\s\S]*?)<\/pre>/.exec(page);
  if (!match) throw new Error(`no result on ${address}`);
  return match[1].replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

/**
 * Call at the top of a test file after `withLocalBackend`: starts the local chain (compiled
 * and deployed, the demo customer funded) before all tests and stops it after.
 */
export function withLocalChain(): void {
  beforeAll(async () => {
    // The app's test setup puts a UTF-8-only text decoder in place; the chain needs Node's.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    await startChain();
    // Deploying takes a few seconds, far more on a machine that many test runs share.
  }, 180_000);
  afterAll(() => stopLocalChain());
}

export { demoWalletAddress, runningLocalChain } from './chain';
