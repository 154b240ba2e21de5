import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Express } from 'express';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { bookingData, type Booking } from './data/bookings';
import { nftData } from './data/nft';
import { sheetData } from './data/sheets';
import { db, resetDb } from './db';
import { backendEnvironment, setBackendEnvironment } from './environment';
import { clearFaults, setFault, takeFault, type FaultRule } from './faults';
import { handlers } from './handlers';
import { remoteConfigValues } from './handlers/services';
import { expireSheetTokens } from './handlers/sheets';
import { FAULTS_APPLIED } from './handlers/faultHandler';
import { clearSeenRequests, seenRequests } from './log';
import { attachRealtime, realtimeData, resetRealtime } from './realtime';
import { setAdvisorCount } from './data/experts';
import { approveApplication } from './data/sarvik';

const SERVER_PATHS =
  /^\/(api|nft-api|academy|video-player|onesignal|twilio|sheets|services|filemanager|lucky-wheel|chain|links)(\/|$)/;

export interface BackendOptions {
  /** Folder of a web build to serve beside the API (single-page fallback to index.html). */
  distDir?: string;
  /**
   * A test server also shows what it holds: the requests it received (bearer tokens and
   * passwords included) and the whole realtime database. The demo never does.
   */
  testServer?: boolean;
}

export function createBackendApp({ distDir, testServer = false }: BackendOptions = {}): Express {
  const app = express();

  // Test and demo controls; never part of the servers the app talks to.
  const control = express.Router();
  control.use(express.json());
  control.post('/reset', async (_req, res) => {
    resetDb();
    clearFaults();
    clearSeenRequests();
    await resetRealtime();
    res.json({ ok: true });
  });
  // Moves a booking in time for a test (its remaining seconds, its start).
  control.post('/bookings/:id', (req, res) => {
    const booking = bookingData(db).bookings.find((entry) => entry.id === Number(req.params.id));
    if (!booking) return void res.status(404).json({ ok: false });
    Object.assign(booking, req.body as Partial<Booking>);
    res.json({ ok: true });
  });
  // The kind of server the backend stands in for (production, test or demo); see environment.ts.
  control.get('/environment', (_req, res) => {
    res.json({ environment: backendEnvironment() });
  });
  control.post('/environment', (req, res) => {
    const named = (req.body as { environment?: unknown } | undefined)?.environment;
    res.json({ environment: setBackendEnvironment(named) });
  });
  control.post('/faults', (req, res) => {
    setFault(req.body as FaultRule);
    res.json({ ok: true });
  });
  control.delete('/faults', (_req, res) => {
    clearFaults();
    res.json({ ok: true });
  });
  control.post('/remote-config', (req, res) => {
    Object.assign(remoteConfigValues(), req.body as Record<string, unknown>);
    res.json({ ok: true });
  });
  control.post('/sheets/expire', (_req, res) => {
    expireSheetTokens();
    res.json({ ok: true });
  });
  control.get('/sheets/rows', (_req, res) => {
    res.json(sheetData(db).rows);
  });
  // Seeds this many catalogue advisors (the list bench uses 1,000) and resets the data.
  control.post('/advisors', (req, res) => {
    setAdvisorCount(Number((req.body as { count?: unknown })?.count));
    resetDb();
    res.json({ ok: true });
  });
  // The admin's approval of a user's pending advisor application (the demo has no admin side).
  control.post('/sarvik/approve', (req, res) => {
    const approved = approveApplication(db, Number((req.body as { userId?: unknown })?.userId));
    res.status(approved ? 200 : 404).json({ ok: approved });
  });
  // Forgets a user's linked wallet (its balances go with it), so the in-app link can be walked.
  control.post('/wallets/unlink', (req, res) => {
    const wallets = nftData(db).wallets;
    const userId = Number((req.body as { userId?: unknown })?.userId);
    const had = userId in wallets;
    delete wallets[userId];
    res.status(had ? 200 : 404).json({ ok: had });
  });
  if (testServer) {
    control.get('/requests', (req, res) => {
      res.json(seenRequests(typeof req.query.path === 'string' ? req.query.path : undefined));
    });
    control.get('/realtime', async (_req, res) => {
      res.json(await realtimeData());
    });
  }
  app.use('/__backend', control);

  // The web build's own files go out before the request log and the mocked servers: every
  // handler would be tried on each script, face and picture the page asks for (some 7 ms a
  // file, one after the other), and the log would fill with them. Only the servers' paths
  // stay theirs.
  const hasBuild = distDir !== undefined && fs.existsSync(distDir);
  if (hasBuild) {
    const files = express.static(distDir);
    app.use((req, res, next) => (SERVER_PATHS.test(req.path) ? next() : files(req, res, next)));
  }

  app.use((req, res, next) => {
    if (!SERVER_PATHS.test(req.path)) return next();
    const fault = takeFault(req.method, req.path);
    req.headers[FAULTS_APPLIED] = '1';
    if (!fault) return next();
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    if (fault.stall) return; // the answer never comes
    if (fault.loseAnswer) {
      // The handler runs as usual; its answer never leaves the server.
      const lose = () => {
        req.socket.destroy();
        return res;
      };
      res.write = lose as unknown as typeof res.write;
      res.end = lose as unknown as typeof res.end;
      return next();
    }
    res.status(fault.status ?? 200);
    if (fault.empty) return void res.end();
    if (fault.raw !== undefined) return void res.type('text/html').send(fault.raw);
    res.json(fault.body ?? {});
  });

  // The course platform's sample video, with range requests as a video element makes them.
  app.use('/academy/media', express.static(path.join(__dirname, 'media'), { maxAge: '1h' }));

  app.use(createMiddleware(...handlers));

  app.use((req, res, next) => {
    if (SERVER_PATHS.test(req.path)) {
      res.status(404).json({ error: { message: `No route for ${req.method} ${req.path}` } });
      return;
    }
    next();
  });

  if (hasBuild) {
    app.get(/.*/, (_req, res) => res.sendFile(path.join(distDir, 'index.html')));
  }
  return app;
}

export function listen(app: Express, port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => resolve(server));
    // The clients close their idle connections on their own clock; a server that closed them
    // too would race them, and a request sent on a connection in the moment it closes fails as
    // if the network were down (seen on a busy machine).
    server.keepAliveTimeout = 0;
    server.on('error', reject);
  });
}

/** Serves the app's servers and the realtime database on one port of 127.0.0.1. */
export async function listenWithRealtime(app: Express, port: number): Promise<Server> {
  const server = await listen(app, port);
  await attachRealtime(server);
  return server;
}
