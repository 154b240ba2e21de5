/** @jest-environment ./jest/nodeEnvironment.js */
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createBackendApp, listen } from './server';

// The backend serves a web build beside the servers it stands in for: the page's own files
// are the build's, and only the servers' requests are the ones it logs for the tests.

const servers: Server[] = [];
// serveBuild puts each server it opens in this list, so one hook closes them together after the
// last test; a server left listening would keep the Node process alive.
afterAll(() => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))));

async function serveBuild(): Promise<string> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-build-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<main>page</main>');
  fs.mkdirSync(path.join(distDir, 'scripts'));
  fs.writeFileSync(path.join(distDir, 'scripts', 'start.js'), 'start();');
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The testServer flag
  // is needed too: without it the request log that loggedPaths reads answers 404.
  const server = await listen(createBackendApp({ distDir, testServer: true }), 0);
  servers.push(server);
  const address = server.address();
  // address() can also be null or a pipe's name, so the check is there to narrow the type before
  // the chosen port is read.
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

async function loggedPaths(base: string): Promise<string[]> {
  const answer = await fetch(`${base}/__backend/requests`);
  return ((await answer.json()) as { path: string }[]).map((request) => request.path);
}

it("serves the build's files and its page at any address, without logging them", async () => {
  const base = await serveBuild();
  expect(await (await fetch(`${base}/scripts/start.js`)).text()).toBe('start();');
  expect(await (await fetch(`${base}/`)).text()).toBe('<main>page</main>');
  // No file of the build has this path, so the answer must be index.html, with the query ignored.
  expect(await (await fetch(`${base}/app/Profile?id=3`)).text()).toBe('<main>page</main>');
  // This request gives the log an entry, so the two negative checks below cannot pass merely
  // because nothing was logged.
  await fetch(`${base}/api/settings/variables`);
  const logged = await loggedPaths(base);
  expect(logged).toContain('/api/settings/variables');
  expect(logged).not.toContain('/scripts/start.js');
  expect(logged).not.toContain('/');
});

it("leaves the servers' paths to the servers, with their faults", async () => {
  const base = await serveBuild();
  await fetch(`${base}/__backend/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/settings/variables', status: 503, times: 1 }),
  });
  // The fault was set for one time: the first request uses it up and gets 503, the second reaches
  // the usual handler.
  expect((await fetch(`${base}/api/settings/variables`)).status).toBe(503);
  expect((await fetch(`${base}/api/settings/variables`)).status).not.toBe(503);
  // A server's path that no handler answers is not the page.
  const unknown = await fetch(`${base}/api/no-such-route`);
  expect(unknown.status).toBe(404);
  expect(await unknown.text()).not.toBe('<main>page</main>');
});
