// The one owner of the phone library: its code and metadata are fetched with `import()` when a
// module that needs them is first loaded, so no start and no other screen pays for them. A
// component that checks or parses numbers while it draws calls `usePhoneLibrary()` first;
// handlers run after the field has drawn, when the library is there.
import { lazyModule, useLazyModule } from '@/services/lazyModule';

import type { CountryCode, PhoneNumber } from './phoneLibraryCore';

export type { CountryCode, PhoneNumber };

const library = lazyModule('the phone library', () => import('./phoneLibraryCore'));

// Fetched as soon as a phone screen's code is, so the field rarely has to wait for it.
library.load().catch(() => undefined);

/** Suspends the drawing component until the library is there. */
export function usePhoneLibrary(): void {
  useLazyModule(library);
}

function core() {
  const loaded = library.current();
  if (!loaded) {
    throw new Error('the phone library is used before it arrived: call usePhoneLibrary() first');
  }
  return loaded;
}

/** Whether a full international number is one that its country's numbering plan allows. */
export function isValidPhoneNumber(text: string, defaultCountry?: CountryCode): boolean {
  return core().isValidPhoneNumber(text, defaultCountry);
}

/** The number a text holds, or undefined when it holds none. */
export function parsePhoneNumberFromString(
  text: string,
  defaultCountry?: CountryCode,
): PhoneNumber | undefined {
  return core().parsePhoneNumberFromString(text, defaultCountry);
}

/** The countries of each calling code, the main country first ("1": US, CA, ...). */
export function callingCodeCountries(): Readonly<Record<string, readonly string[]>> {
  return core().phoneMetadata.country_calling_codes;
}
