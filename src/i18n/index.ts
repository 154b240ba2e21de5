import type { Language } from '@/config/enums';
import { lazyModule } from '@/config/lazyModule';

import {
  addCalendarLocales,
  attachCalendarLocaleConfig,
  calendarLocales,
  getCalendarDefaultLocale,
  setCalendarDefaultLocale,
} from './calendarLocales';
import { setDateLocale } from './dateLocale';
import { allowRightToLeft, getDeviceLanguageTag } from './device';

import type { TextKey, TextTable } from './locales/en';
import { createLocalization } from './runtime';

// Set up once, when the runtime is first loaded, before any screen shows. Texts follow the
// device's language until the start screen applies the stored one. Neither table is in the code
// every start loads: each is fetched when its language is stored or chosen, and the start waits
// for the stored language's table before it draws (see `loadStartTexts`).
const runtime = createLocalization<TextKey, Language>(
  {},
  {
    deviceLocale: getDeviceLanguageTag(),
    setDateLocale,
    setCalendarDefaultLocale,
    addCalendarLocales,
    allowRightToLeft,
  },
);

const tables = {
  en: lazyModule('the English texts', () => import('./locales/en').then((module) => module.en)),
  vi: lazyModule('the Vietnamese texts', () => import('./locales/vi').then((module) => module.vi)),
} satisfies Record<Language, unknown>;

// Jest has no chunks to fetch: both tables are there from the start.
if (process.env.NODE_ENV === 'test') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  runtime.addTable('en', (require('./locales/en') as typeof import('./locales/en')).en);
  runtime.addTable('vi', (require('./locales/vi') as typeof import('./locales/vi')).vi);
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** The one localisation object; other modules read only its `locale`. */
export const I18n = runtime.i18n;
export const strings = runtime.strings;
export const t = runtime.t;

let wanted: Language | undefined;
/** The language the texts are in once one was applied. */
let shown: Language | undefined;
let textsVersion = 0;
const listeners = new Set<() => void>();

/** Whether a language's table is there. */
export function hasTexts(code: Language): boolean {
  return runtime.hasTable(code);
}

/** Fetches a language's table if it is not there yet; resolves once it is. */
export function loadTexts(code: Language): Promise<void> {
  if (runtime.hasTable(code)) return Promise.resolve();
  return tables[code].load().then((table) => {
    if (!runtime.hasTable(code)) runtime.addTable(code, table);
  });
}

function isLanguage(code: string): code is Language {
  return Object.hasOwn(tables, code);
}

/**
 * The texts the first screen draws in: the stored language's table, applied, or English when
 * it is no language of the app or its table cannot be fetched. Resolves once one of them is
 * there, or both failed (logged).
 */
export function loadStartTexts(stored: string): Promise<void> {
  const code = isLanguage(stored) ? stored : 'en';
  return loadTexts(code).then(
    () => setLocale(code),
    (error: unknown) => {
      console.warn(`[i18n] ${error instanceof Error ? error.message : String(error)}`);
      if (code === 'en') return undefined;
      return loadTexts('en').then(
        () => setLocale('en'),
        (fallback: unknown) =>
          console.warn(`[i18n] ${fallback instanceof Error ? fallback.message : String(fallback)}`),
      );
    },
  );
}

function apply(code: Language) {
  shown = code;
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
    // The language already shown draws nothing again (the start applies the stored one twice).
    if (shown !== code) apply(code);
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
