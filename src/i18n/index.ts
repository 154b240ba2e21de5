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
import { en, type TextKey, type TextTable } from './locales/en';
import { vi } from './locales/vi';
import { createLocalization } from './runtime';

// Set up once, when the runtime is first loaded, before any screen shows. Texts follow the
// device's language until the start screen applies the stored one.
const runtime = createLocalization<TextKey, Language>(
  { en, vi },
  {
    deviceLocale: getDeviceLanguageTag(),
    setDateLocale,
    setCalendarDefaultLocale,
    addCalendarLocales,
    allowRightToLeft,
  },
);

/** The one localisation object; other modules read only its `locale`. */
export const I18n = runtime.i18n;
export const strings = runtime.strings;
export const t = runtime.t;
export const setLocale = runtime.setLocale;

export { attachCalendarLocaleConfig, calendarLocales, getCalendarDefaultLocale };
export type { CalendarLocale, CalendarLocaleConfig } from './calendarLocales';
export { fillTokens } from './tokens';
export type { CheckedKey, TextValues } from './keys';
export type { TextKey, TextTable };
