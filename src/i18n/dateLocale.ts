import dayjs from 'dayjs';
import viLocale from 'dayjs/locale/vi';

// Registered through its binding: the web build's tree shaking drops a bare import of a
// locale, and the Vietnamese dates came out in English.
dayjs.locale(viLocale, undefined, true);

/** Sets the date library's global language, for month and weekday names and relative times. */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}
