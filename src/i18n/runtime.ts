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

/** The whole tables there at set-up; the others arrive later (`addTexts`). */
export type TextTables = Readonly<Partial<Record<'en' | 'vi', object>>>;

export interface LocalizationRuntime<Known extends string, Code extends string> {
  i18n: Localization;
  /** The text of a key; a key that no table holds gives a missing-text marker. */
  strings<K extends string>(key: CheckedKey<K, Known>, values?: TextValues): string;
  /** The same lookup, but a key that no table holds gives the key itself. */
  t<K extends string>(key: CheckedKey<K, Known>, values?: TextValues): string;
  /** Switches texts, the calendar's names and the date library's names together. */
  setLocale(code: Code): void;
  /**
   * Adds texts of a language that arrived after the start: its whole table, or a part of it
   * (the start's texts, then the rest) merged into what is there; `whole` once it is complete.
   * Gives whether a text was drawn as nothing while they were on their way.
   */
  addTexts(code: Code, texts: object, whole: boolean): boolean;
  /** Whether the language's whole table is there. */
  hasTable(code: Code): boolean;
  /** Whether some of the language's texts are there. */
  hasSomeTexts(code: Code): boolean;
}

const MISSING_GIVES_KEY = 'key';
const MISSING_GIVES_MARKER = 'message';
const MISSING_WAITS = 'waits';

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
  // A text of the part of the table still on its way draws as nothing, never as its key or a
  // marker; the texts are drawn again when the rest arrives. Each such key is logged once: a
  // start screen that draws one lacks it in the start's texts.
  const waited = new Set<string>();
  let drewNothing = false;
  i18n.missingTranslation.register(MISSING_WAITS, (_i18n, scope) => {
    const key = String(scope);
    drewNothing = true;
    if (!waited.has(key)) {
      waited.add(key);
      console.warn(`[i18n] ${key} was drawn before the rest of the texts arrived`);
    }
    return '';
  });
  const whole = new Set<string>();
  const hasSomeTexts = (code: string) => Object.hasOwn(i18n.translations, code);
  // Whether the texts shown are in part: the language of the locale has only some of its
  // table. Worked out when the locale or the texts change, not at every lookup.
  let inPart = false;
  const checkInPart = () => {
    const code = i18n.locale.split('-')[0];
    inPart = hasSomeTexts(code) && !whole.has(code);
  };

  hooks.setDateLocale(DEFAULT_LOCALE);
  hooks.setCalendarDefaultLocale(DEFAULT_LOCALE);
  i18n.translations = { ...tables } as Localization['translations'];
  Object.keys(tables).forEach((code) => whole.add(code));
  checkInPart();
  hooks.addCalendarLocales();
  // Only an English device may mirror, and English never does: the layout stays left to right.
  hooks.allowRightToLeft(i18n.locale.startsWith('en'));

  const lookup = (key: string, values: TextValues | undefined, missing: string): string => {
    const options = { ...values, missingBehavior: inPart ? MISSING_WAITS : missing };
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
      checkInPart();
      hooks.setCalendarDefaultLocale(code);
      hooks.setDateLocale(code);
    },
    addTexts(code, texts, isWhole) {
      // Merged group by group: a part of a group (the start's page titles) is joined by the rest.
      i18n.store({ [code]: texts });
      if (isWhole) whole.add(code);
      checkInPart();
      const missed = drewNothing;
      drewNothing = false;
      return missed;
    },
    hasTable: (code) => whole.has(code),
    hasSomeTexts,
  };
}
