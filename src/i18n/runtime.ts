import { I18n as Localization } from 'i18n-js';

import type { CheckedKey, TextValues } from './keys';

export const DEFAULT_LOCALE = 'en';

/** What the runtime drives outside itself while it sets up and switches languages. */
export interface LocalizationHooks {
  /** The device's preferred language tag, the text locale until a language is applied. */
  deviceLocale: string;
  setDateLocale(code: string): void;
  setCalendarDefaultLocale(code: string): void;
  addCalendarLocales(): void;
  allowRightToLeft(allowed: boolean): void;
}

/** The tables there at set-up; the others arrive later (`addTable`). */
export type TextTables = Readonly<Partial<Record<'en' | 'vi', object>>>;

export interface LocalizationRuntime<Known extends string, Code extends string> {
  i18n: Localization;
  /** The text of a key; a key that no table holds gives a missing-text marker. */
  strings<K extends string>(key: CheckedKey<K, Known>, values?: TextValues): string;
  /** The same lookup, but a key that no table holds gives the key itself. */
  t<K extends string>(key: CheckedKey<K, Known>, values?: TextValues): string;
  /** Switches texts, the calendar's names and the date library's names together. */
  setLocale(code: Code): void;
  /** Adds a language's table that arrived after the start. */
  addTable(code: Code, table: object): void;
  hasTable(code: Code): boolean;
}

const MISSING_GIVES_KEY = 'key';
const MISSING_GIVES_MARKER = 'message';

export function createLocalization<Known extends string, Code extends string = 'en' | 'vi'>(
  tables: TextTables,
  hooks: LocalizationHooks,
): LocalizationRuntime<Known, Code> {
  // Fallback runs from the locale to its language part (vi-VN, vi) and then to English.
  const i18n = new Localization(
    {},
    { locale: hooks.deviceLocale, defaultLocale: DEFAULT_LOCALE, enableFallback: true },
  );
  i18n.missingTranslation.register(MISSING_GIVES_KEY, (_i18n, scope) => String(scope));

  hooks.setDateLocale(DEFAULT_LOCALE);
  hooks.setCalendarDefaultLocale(DEFAULT_LOCALE);
  i18n.translations = { ...tables } as Localization['translations'];
  hooks.addCalendarLocales();
  // Only an English device may mirror, and English never does: the layout stays left to right.
  hooks.allowRightToLeft(i18n.locale.startsWith('en'));

  const lookup = (key: string, values: TextValues | undefined, missing: string): string => {
    const options = { ...values, missingBehavior: missing };
    const text: unknown = i18n.translate(key, options);
    // A key that names a group of texts is no text either.
    return typeof text === 'string' ? text : i18n.missingTranslation.get(key, options);
  };

  return {
    i18n,
    strings: (key, values) => lookup(key, values, MISSING_GIVES_MARKER),
    t: (key, values) => lookup(key, values, MISSING_GIVES_KEY),
    setLocale(code) {
      i18n.locale = code;
      hooks.setCalendarDefaultLocale(code);
      hooks.setDateLocale(code);
    },
    addTable(code, table) {
      i18n.translations = { ...i18n.translations, [code]: table } as Localization['translations'];
    },
    hasTable: (code) => code in i18n.translations,
  };
}
