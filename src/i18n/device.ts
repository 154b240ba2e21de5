import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/** The device's preferred language tag as the platform reports it, such as "vi-VN". */
export function getDeviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

export function allowRightToLeft(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}
