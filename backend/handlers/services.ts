import { http, HttpResponse } from 'msw';

import { db } from '../db';

/** Remote configuration values the app fetches at start; tests and the demo change them. */
export function remoteConfigValues(): Record<string, unknown> {
  // The course site has a page per language; the app picks one by its own language.
  if (!db.remoteConfig) {
    db.remoteConfig = { courses_link: JSON.stringify({ en: '/academy/en', vi: '/academy/vi' }) };
  }
  return db.remoteConfig as Record<string, unknown>;
}

export const serviceHandlers = [
  http.get('*/services/remote-config', () => HttpResponse.json(remoteConfigValues())),
];
