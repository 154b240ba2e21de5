import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

import type { ReturnSites } from './rules';

/** The configured result pages of this build. */
export function returnSites(): ReturnSites {
  return {
    site: AppConfig.URL_LANDING_PAGE,
    chargeCallback: AppConfig.PAYMENT_CALLBACK_URL,
    apiUrl: AppConfig.API_URL,
    productionUrl: AppConfig.URL_PRODUCTION,
  };
}

/** Relative settings (the browser build's same-origin servers) are read against the page. */
export function settingsBase(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

export * from './rules';
export * from './results';
