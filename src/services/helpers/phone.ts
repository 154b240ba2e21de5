// A Vietnamese mobile number: one or more of the carrier prefixes, then eight digits that end
// the text or a word.
const VIETNAMESE_MOBILE = /(09|07|03|08|05)+[0-9]{8}\b/;

// A North American number: optional country code, optional area code (2-9, not x9x, not x11),
// exchange (2-9, not x11), four digits, then an optional extension.
const AREA = '[2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]';
const EXCHANGE = '[2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2}';
const NORTH_AMERICAN = new RegExp(
  `(?:(?:\\+?1\\s*(?:[.-]\\s*)?)?(?:\\(\\s*(?:${AREA})\\s*\\)|(?:${AREA}))\\s*(?:[.-]\\s*)?)?` +
    `(?:${EXCHANGE})\\s*(?:[.-]\\s*)?[0-9]{4}` +
    '(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*\\d+)?',
  'i',
);

/** A Vietnamese mobile number, with or without its leading 0. */
export function isPhoneReal(text?: string | null): boolean {
  if (!text) return false;
  const withZero = text.startsWith('0') ? text : `0${text}`;
  return VIETNAMESE_MOBILE.test(withZero);
}

/** True when the text holds a North American telephone number anywhere. */
export function isPhone(text?: string | null): boolean {
  return !!text && NORTH_AMERICAN.test(text);
}

/** The international form of a Vietnamese number: the leading 0 becomes "+84". */
export function convertPhone(text?: string | null): string {
  if (!text) return '';
  return text.startsWith('0') ? `+84${text.slice(1)}` : text;
}
