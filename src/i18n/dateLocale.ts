// The date library's global language, for month and weekday names and relative times. The
// language switch sets it with the texts; the library itself arrives with the first feature
// that reads or writes a date (`@/i18n/dayjs`), and takes the language set by then.

let current = 'en';
let apply: ((code: string) => void) | null = null;

/** Sets the date library's global language, now or once the library has arrived. */
export function setDateLocale(code: string): void {
  current = code;
  apply?.(code);
}

/** The date library's own setter, called with the language set so far and every later one. */
export function followDateLocale(setter: (code: string) => void): void {
  apply = setter;
  setter(current);
}
