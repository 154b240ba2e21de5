/*
 * Binds the record of outside services used by link handling to the app's real sources,
 * attribution SDK and article loader. Platform and configuration are wrapped in functions, so they
 * are read at each call and not while the module loads.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { isProduction } from '@/config/env';
import { loadArticle, type ArticleResult } from '@/core/api/articles';

import { localDynamicLinks, osAppLinks } from './localLinkSources';
import type { LinkSettings } from './linkRouting';
import type { AttributionSdk, AttributionStart, LinkEventSource } from './linkSourceTypes';
import { attributionSource } from './sources/platform';

// What the link handlers need from outside: the link sources, the attribution SDK and the
// article request. Tests hand in fakes through the same record.

export type {
  AttributionResult,
  AttributionSdk,
  AttributionStart,
  LinkEventSource,
} from './linkSourceTypes';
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
  // A missing domain or link id must be "" here, because appLinkIntents tests for exactly that
  // before it uses the attribution values.
  linkSettings: () => ({
    platform: Platform.OS,
    dynamicLinkDomain: AppConfig.DYNAMIC_LINK_DOMAIN_FIREBASE,
    attributionDomain: AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER,
    attributionOneLinkId: AppConfig.APPSFLYER_ONE_LINK_ID,
  }),
  // The spread leaves deviceLanguage out entirely on other platforms, instead of passing it as
  // undefined.
  attributionStart: () => ({
    debug: !isProduction,
    devKey: AppConfig.APPS_FLYER_KEY_DEV,
    appId: AppConfig.STORE_APP_ID,
    oneLinkId: AppConfig.APPSFLYER_ONE_LINK_ID,
    ...(Platform.OS === 'ios' ? { deviceLanguage: 'EN' } : {}),
    timeToWaitForTrackingAuthorization: 10,
  }),
};
