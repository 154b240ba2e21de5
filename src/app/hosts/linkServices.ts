import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { isProduction } from '@/config/env';
import { loadArticle, type ArticleResult } from '@/core/api/articles';

import { localDynamicLinks, osAppLinks } from './localLinkSources';
import type { LinkSettings } from './linkRouting';
import { attributionSource } from './sources/platform';

// What the link handlers need from outside: the link sources, the attribution SDK and the
// article request. Tests hand in fakes through the same record.

export interface LinkEventSource {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; the function returned ends the subscription. */
  subscribe(listener: (link: string) => void): () => void;
}

export interface AttributionStart {
  /** The SDK's own debug output; never in production builds. */
  debug: boolean;
  devKey: string;
  appId: string;
  oneLinkId: string;
  /** Set on iOS only. */
  deviceLanguage?: string;
  /** Seconds to wait for the iOS tracking authorisation. */
  timeToWaitForTrackingAuthorization: number;
}

/** A deep-link result of the attribution SDK. */
export interface AttributionResult {
  data?: Record<string, unknown> | null;
}

export interface AttributionSdk {
  /** Starts the SDK with the deep-link listener; the function returned removes the listener. */
  start(options: AttributionStart, onDeepLink: (result: AttributionResult) => void): () => void;
  /** Resolves one of its links; the result arrives at the deep-link listener. */
  resolveLink(link: string): void;
}

export { loadArticle, type ArticleResult };

export interface LinkServices {
  dynamicLinks: LinkEventSource;
  appLinks: LinkEventSource;
  attribution: AttributionSdk;
  loadArticle(slug: string): Promise<ArticleResult>;
  platform(): string;
  linkSettings(): LinkSettings;
  attributionStart(): AttributionStart;
}

export const defaultLinkServices: LinkServices = {
  dynamicLinks: localDynamicLinks,
  appLinks: osAppLinks,
  attribution: attributionSource,
  loadArticle,
  platform: () => Platform.OS,
  linkSettings: () => ({
    platform: Platform.OS,
    dynamicLinkDomain: AppConfig.DYNAMIC_LINK_DOMAIN_FIREBASE,
    attributionDomain: AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER,
    attributionOneLinkId: AppConfig.APPSFLYER_ONE_LINK_ID,
  }),
  attributionStart: () => ({
    debug: !isProduction,
    devKey: AppConfig.APPS_FLYER_KEY_DEV,
    appId: AppConfig.STORE_APP_ID,
    oneLinkId: AppConfig.APPSFLYER_ONE_LINK_ID,
    ...(Platform.OS === 'ios' ? { deviceLanguage: 'EN' } : {}),
    timeToWaitForTrackingAuthorization: 10,
  }),
};
