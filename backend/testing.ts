// Starts the local backend on a real port for a Jest file; see jest.setup.js for the port.
import type { Server } from 'node:http';

import { resetDb } from './db';
import { clearFaults } from './faults';
import { clearSeenRequests } from './log';
import { createBackendApp, listen } from './server';

export { setFault, clearFaults } from './faults';
export { seenRequests } from './log';
export { db, resetDb } from './db';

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
