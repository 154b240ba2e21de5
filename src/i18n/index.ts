import type { Language } from '@/config/enums';

import {
  addCalendarLocales,
  attachCalendarLocaleConfig,
  calendarLocales,
  getCalendarDefaultLocale,
  setCalendarDefaultLocale,
} from './calendarLocales';
import { setDateLocale } from './dateLocale';
import { allowRightToLeft, getDeviceLanguageTag } from './device';
import { lazyModule } from '@/services/lazyModule';

import { en, type TextKey, type TextTable } from './locales/en';
import { createLocalization } from './runtime';

// Set up once, when the runtime is first loaded, before any screen shows. Texts follow the
// device's language until the start screen applies the stored one. Only the English table is
// in the code every start loads; the Vietnamese one is fetched when that language is chosen
// or stored (the start waits for it then).
const runtime = createLocalization<TextKey, Language>(
  { en },
  {
    deviceLocale: getDeviceLanguageTag(),
    setDateLocale,
    setCalendarDefaultLocale,
    addCalendarLocales,
    allowRightToLeft,
  },
);

const vietnamese = lazyModule('the Vietnamese texts', () => import('./locales/vi'));

// Jest has no chunks to fetch: both tables are there from the start.
if (process.env.NODE_ENV === 'test') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  runtime.addTable('vi', (require('./locales/vi') as typeof import('./locales/vi')).vi);
}

/** The one localisation object; other modules read only its `locale`. */
export const I18n = runtime.i18n;
export const strings = runtime.strings;
export const t = runtime.t;

let wanted: Language | undefined;
let textsVersion = 0;
const listeners = new Set<() => void>();

/** Whether a language's table is there (English always is). */
export function hasTexts(code: Language): boolean {
  return runtime.hasTable(code);
}

/** Fetches a language's table if it is not there yet; resolves once it is. */
export function loadTexts(code: Language): Promise<void> {
  if (runtime.hasTable(code)) return Promise.resolve();
  if (code !== 'vi') return Promise.resolve();
  return vietnamese.load().then((module) => {
    if (!runtime.hasTable('vi')) runtime.addTable('vi', module.vi);
  });
}

function apply(code: Language) {
  runtime.setLocale(code);
  textsVersion += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Switches the language. When its table is not there yet the texts, calendar and dates stay in
 * the current language until it arrives and then switch together, so no screen shows a mix.
 */
export function setLocale(code: Language): void {
  wanted = code;
  if (runtime.hasTable(code)) {
    apply(code);
    return;
  }
  loadTexts(code).then(
    () => {
      if (wanted === code) apply(code);
    },
    (error: unknown) => {
      // The texts stay as they are; choosing the language again fetches again.
      console.warn(`[i18n] ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}

/** Counts the switches of the texts: `useT` draws again when it changes. */
export function getTextsVersion(): number {
  return textsVersion;
}

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export { attachCalendarLocaleConfig, calendarLocales, getCalendarDefaultLocale };
export type { CalendarLocale, CalendarLocaleConfig } from './calendarLocales';
export { fillTokens } from './tokens';
export type { CheckedKey, TextValues } from './keys';
export type { TextKey, TextTable };
