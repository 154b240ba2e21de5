import type { Language } from '@/config/enums';
import { lazyModule, loadUntilArrived, type LazyModule } from '@/config/lazyModule';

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
import type { TextGroup } from './startTexts';

// Set up once, when the runtime is first loaded, before any screen shows. Texts follow the
// device's language until the start screen applies the stored one. No text is in the code
// every start loads: each language's table comes in two chunks, the texts the start draws
// (./startTexts), which the start waits for before it draws (see `loadStartTexts`), and the
// rest, fetched once the first screen has drawn (`loadRestOfTexts`) or when something that can
// draw any text needs it (`loadWholeTexts`). Choosing a language fetches its whole table.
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

interface TableChunks {
  start: LazyModule<TextGroup>;
  rest: LazyModule<TextGroup>;
}

const chunks = {
  en: {
    start: lazyModule('the English start texts', () =>
      import('./locales/enStart').then((module) => module.enStart),
    ),
    rest: lazyModule('the rest of the English texts', () =>
      import('./locales/enRest').then((module) => module.enRest),
    ),
  },
  vi: {
    start: lazyModule('the Vietnamese start texts', () =>
      import('./locales/viStart').then((module) => module.viStart),
    ),
    rest: lazyModule('the rest of the Vietnamese texts', () =>
      import('./locales/viRest').then((module) => module.viRest),
    ),
  },
} satisfies Record<Language, TableChunks>;

// Jest has no chunks to fetch: both tables are there from the start. A test of the start's
// texts holds the rest back by mocking its module without it.
if (process.env.NODE_ENV === 'test') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const parts: [Language, TextGroup, TextGroup | undefined][] = [
    [
      'en',
      (require('./locales/enStart') as typeof import('./locales/enStart')).enStart,
      (require('./locales/enRest') as Partial<typeof import('./locales/enRest')>).enRest,
    ],
    [
      'vi',
      (require('./locales/viStart') as typeof import('./locales/viStart')).viStart,
      (require('./locales/viRest') as Partial<typeof import('./locales/viRest')>).viRest,
    ],
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const [code, start, rest] of parts) {
    runtime.addTexts(code, start, false);
    if (rest) runtime.addTexts(code, rest, true);
  }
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

/** Whether a language's whole table is there. */
export function hasTexts(code: Language): boolean {
  return runtime.hasTable(code);
}

function loadStartPart(code: Language): Promise<void> {
  if (runtime.hasSomeTexts(code)) return Promise.resolve();
  return chunks[code].start.load().then((texts) => {
    if (!runtime.hasSomeTexts(code)) runtime.addTexts(code, texts, false);
  });
}

/**
 * Fetches a language's whole table if it is not there yet; resolves once it is. When the rest
 * of the language shown arrives after a text of it drew as nothing, the texts are drawn again.
 */
export function loadTexts(code: Language): Promise<void> {
  if (runtime.hasTable(code)) return Promise.resolve();
  return Promise.all([loadStartPart(code), chunks[code].rest.load()]).then(([, rest]) => {
    if (runtime.hasTable(code)) return;
    const drewNothing = runtime.addTexts(code, rest, true);
    if (drewNothing && shown === code) redraw();
  });
}

/**
 * The whole table of the language shown (English before one is): what a screen or host that
 * can draw any text waits for. Rejects, with the chunk's failure, when it cannot be fetched.
 */
export function loadWholeTexts(): Promise<void> {
  return loadTexts(shown ?? 'en');
}

const REST_RETRY_MS = 10_000;

/**
 * Fetches the rest of the shown language's table, once the first screen has drawn. A failed
 * fetch is logged and tried again until it arrives; the function returned stops trying.
 */
export function loadRestOfTexts(retryMs = REST_RETRY_MS): () => void {
  return loadUntilArrived(loadWholeTexts, { retryMs, onFailure: warn });
}

function warn(error: unknown) {
  console.warn(`[i18n] ${error instanceof Error ? error.message : String(error)}`);
}

function isLanguage(code: string): code is Language {
  return Object.hasOwn(chunks, code);
}

/**
 * The texts the first screen draws in: the start's part of the stored language's table,
 * applied, or English's when it is no language of the app or its part cannot be fetched.
 * Resolves once one of them is there, or both failed (logged).
 */
export function loadStartTexts(stored: string): Promise<void> {
  const code = isLanguage(stored) ? stored : 'en';
  return loadStartPart(code).then(
    () => showStart(code),
    (error: unknown) => {
      warn(error);
      if (code === 'en') return undefined;
      return loadStartPart('en').then(() => showStart('en'), warn);
    },
  );
}

/** Applies a language of which the start's texts are there (its rest comes later). */
function showStart(code: Language) {
  wanted = code;
  if (shown !== code) apply(code);
}

function redraw() {
  textsVersion += 1;
  listeners.forEach((listener) => listener());
}

function apply(code: Language) {
  shown = code;
  runtime.setLocale(code);
  redraw();
}

/**
 * Switches the language. When its table is not there yet the texts, calendar and dates stay in
 * the current language until it arrives and then switch together, so no screen shows a mix.
 */
export function setLocale(code: Language): void {
  wanted = code;
  // The language already shown draws nothing again (the start applies the stored one twice);
  // when only the start's texts are there, the rest comes once the first screen has drawn.
  if (shown === code && runtime.hasSomeTexts(code)) return;
  if (runtime.hasTable(code)) {
    apply(code);
    return;
  }
  loadTexts(code).then(
    () => {
      if (wanted === code) apply(code);
    },
    // The texts stay as they are; choosing the language again fetches again.
    warn,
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
