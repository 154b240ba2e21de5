import { http, HttpResponse } from 'msw';

import { db } from '../db';

/** Remote configuration values the app fetches at start; tests and the demo change them. */
export function remoteConfigValues(): Record<string, unknown> {
  // The course site has a page per language; the app picks one by its own language.
  // The app runs UI v2 unless a road or the demo switches `use_v1_ui` on.
  if (!db.remoteConfig) {
    db.remoteConfig = {
      courses_link: JSON.stringify({ en: '/academy/en', vi: '/academy/vi' }),
      use_v1_ui: false,
      v1_ui_version: 18,
      // The voice bot asks the local chat service (the keys are the demo's own).
      chat_provider: 'coze',
      chat_coze_key: 'demo-coze-key',
      chat_coze_model: 'zuvo-voice-bot',
      // The demo connects the wallet and deposits inside the app, on the local chain.
      in_app_wallet: true,
    };
  }
  return db.remoteConfig as Record<string, unknown>;
}

export const serviceHandlers = [
  http.get('*/services/remote-config', () => HttpResponse.json(remoteConfigValues())),
];
