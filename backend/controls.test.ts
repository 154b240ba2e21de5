/** @jest-environment ./jest/nodeEnvironment.js */
import type { Server } from 'node:http';

import { createBackendApp, listen } from './server';

// The backend's inspection routes show what it holds (requests with their tokens and
// passwords, the whole realtime database): a test server serves them, the demo never does.

const servers: Server[] = [];
afterAll(() => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))));

async function start(testServer?: boolean): Promise<string> {
  const server = await listen(createBackendApp(testServer === undefined ? {} : { testServer }), 0);
  servers.push(server);
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

it.each([
  ['the demo (by default)', undefined, 404],
  ['a test server', true, 200],
])('%s answers the inspection routes as it should', async (_what, testServer, status) => {
  const base = await start(testServer);
  for (const route of ['/__backend/requests', '/__backend/realtime']) {
    expect((await fetch(`${base}${route}`)).status).toBe(status);
  }
  // The reset stays for both: the demo's own road uses it.
  expect((await fetch(`${base}/__backend/reset`, { method: 'POST' })).status).toBe(200);
});

it('leaves closing an idle connection to the client, so a reused one is never closed under it', async () => {
  const answer = await fetch(`${await start(true)}/__backend/requests`);
  expect(answer.headers.get('connection')).toBe('keep-alive');
  expect(answer.headers.get('keep-alive')).toBeNull();
});
