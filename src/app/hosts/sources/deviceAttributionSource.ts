import { isRecord } from '@/services/helpers/records';

import type { AttributionResult, AttributionSdk, AttributionStart } from '../linkSourceTypes';

// Attribution links on the phone: the attribution module delivers the deep links of its links
// (also the deferred ones, after an install) to its deep-link listener, which hands the link's
// parameters to the router. Install-conversion data is listened to but routes nothing: the
// deep-link listener carries every link. The listeners are set before the module starts, as
// the module asks.

/** What the router needs of the attribution module (react-native-appsflyer's default export). */
export interface AttributionEventsModule {
  /** The listener takes the module's deep-link result, read here before use. */
  onDeepLink(listener: (result: unknown) => void): () => void;
  onInstallConversionData(listener: (result: unknown) => void): () => void;
  onAppOpenAttribution(listener: (result: unknown) => void): () => void;
  setCurrentDeviceLanguage(language: string): void;
  setAppInviteOneLinkID(oneLinkId: string, done?: () => void): void;
  /** Android: resolves one of the module's links; its result reaches the deep-link listener. */
  performOnAppAttribution?(link: string, done: () => void, failed: (error: unknown) => void): void;
}

/** Starts the module once for the run; the invite links share the same start. */
export type StartModule = (options: {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}) => Promise<unknown>;

/** The router's record of a deep-link result; null when it names no link. */
export function attributionResultOf(result: unknown): AttributionResult | null {
  if (!isRecord(result) || result.deepLinkStatus !== 'FOUND' || !isRecord(result.data)) return null;
  return { data: result.data };
}

export function createDeviceAttributionSource(
  module: AttributionEventsModule,
  startModule: StartModule,
): AttributionSdk {
  return {
    start(options: AttributionStart, onDeepLink) {
      const stops = [
        module.onInstallConversionData(() => undefined),
        module.onAppOpenAttribution(() => undefined),
        module.onDeepLink((result) => {
          const found = attributionResultOf(result);
          if (found) onDeepLink(found);
        }),
      ];
      if (options.deviceLanguage) module.setCurrentDeviceLanguage(options.deviceLanguage);
      if (options.oneLinkId) module.setAppInviteOneLinkID(options.oneLinkId);
      startModule({
        devKey: options.devKey,
        appId: options.appId,
        isDebug: options.debug,
        onInstallConversionDataListener: false,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: options.timeToWaitForTrackingAuthorization,
      }).catch((error: unknown) =>
        console.warn(
          '[AttributionLinkRouter] the attribution module did not start',
          error instanceof Error ? error.name : String(error),
        ),
      );
      return () => stops.forEach((stop) => stop());
    },
    resolveLink(link) {
      module.performOnAppAttribution?.(
        link,
        () => undefined,
        () =>
          console.warn('[AttributionLinkRouter] the attribution module could not resolve a link'),
      );
    },
  };
}
