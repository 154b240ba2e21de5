// Serves the web build and the local backend on one origin: `tsx backend/start.ts [port]`.
import path from 'node:path';

import { backendEnvironment } from './environment';
import { startChain } from './chain';
import { createBackendApp, listenWithRealtime } from './server';

async function main() {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8090);
  const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
  // The local chain deploys its contracts before the app can reach it.
  await startChain();
  // Only a test server shows the requests it received and the realtime database.
  const testServer = backendEnvironment() === 'test';
  const server = await listenWithRealtime(createBackendApp({ distDir, testServer }), port);
  const address = `http://127.0.0.1:${port}`;
  console.log(`Zuvo is running at ${address} (a ${backendEnvironment()} server)`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
