import { http, HttpResponse } from 'msw';

import { db } from '../db';

/** Remote configuration values the app fetches at start; tests and the demo change them. */
export function remoteConfigValues(): Record<string, unknown> {
  if (!db.remoteConfig) db.remoteConfig = {};
  return db.remoteConfig as Record<string, unknown>;
}

export const serviceHandlers = [
  http.get('*/services/remote-config', () => HttpResponse.json(remoteConfigValues())),
];
