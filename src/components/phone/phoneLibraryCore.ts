// The phone library over one copy of its full metadata. Only `phoneLibrary.ts` imports this
// module, with `import()`, so the library is one chunk of the web build, fetched with the first
// screen that draws a phone field. The ready-made entry points (`libphonenumber-js`, `/max`,
// `/min`) each bundle their own copy of the metadata: only the core is used.
import {
  isValidPhoneNumber as isValidWith,
  parsePhoneNumberFromString as parseWith,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/max/metadata';

export { metadata as phoneMetadata };
export type { CountryCode, PhoneNumber };

/** Whether a full international number is one that its country's numbering plan allows. */
export function isValidPhoneNumber(text: string, defaultCountry?: CountryCode): boolean {
  return defaultCountry ? isValidWith(text, defaultCountry, metadata) : isValidWith(text, metadata);
}

/** The number a text holds, or undefined when it holds none. */
export function parsePhoneNumberFromString(
  text: string,
  defaultCountry?: CountryCode,
): PhoneNumber | undefined {
  return defaultCountry ? parseWith(text, defaultCountry, metadata) : parseWith(text, metadata);
}
