import dayjs from 'dayjs';
import 'dayjs/locale/vi';

/** Sets the date library's global language, for month and weekday names and relative times. */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}
