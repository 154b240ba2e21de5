import { I18nManager } from 'react-native';

// In the browser the device's language is the browser's first one. The localisation library
// would give the same tag, but it also works out every listed language's separators and
// direction through the browser's locale data, a cost at every start for a tag alone.

/** The browser's preferred language tag, such as "vi-VN". */
export function getDeviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}

export function allowRightToLeft(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}
