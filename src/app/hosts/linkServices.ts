import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { isProduction } from '@/config/env';
import { fetchApi } from '@/core/api/http';
import type { ApiEnvelope } from '@/core/api/types';
import { answerFailureText } from '@/core/thunk/generateThunk';
import { t } from '@/i18n';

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

export type ArticleResult = { data: Record<string, unknown> } | { error: string };

export interface LinkServices {
  dynamicLinks: LinkEventSource;
  appLinks: LinkEventSource;
  attribution: AttributionSdk;
  loadArticle(slug: string): Promise<ArticleResult>;
  platform(): string;
  linkSettings(): LinkSettings;
  attributionStart(): AttributionStart;
}

/** GET "/news/" + slug; the failure is the text of the error met. */
export async function loadArticle(slug: string): Promise<ArticleResult> {
  const response = await fetchApi<ApiEnvelope>({
    method: 'GET',
    endpoint: `/news/${encodeURIComponent(slug)}`,
  });
  // The texts of the request road: localised, or the server's own message.
  const failed = answerFailureText(response);
  if (failed !== null) return { error: failed };
  const body = response.data;
  const article = body && typeof body === 'object' ? body.data : undefined;
  if (!article || typeof article !== 'object' || Array.isArray(article)) {
    return { error: t('system.malformedAnswer') };
  }
  return { data: article as Record<string, unknown> };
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
