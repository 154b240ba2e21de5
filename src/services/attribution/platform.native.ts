import appsFlyer from 'react-native-appsflyer';

import { AppConfig, isProduction } from '@/config/AppConfig';

import { createDeviceAttribution } from './deviceAttribution';
import type { AttributionSdk } from './types';

type StartOptions = Parameters<typeof appsFlyer.initSdk>[0];

let started: Promise<unknown> | null = null;

/**
 * Starts the attribution module once for the run, with the options of the first caller (the
 * link router at the app's start); a start that fails is tried again by the next caller.
 */
export function startAttributionModule(options: StartOptions): Promise<unknown> {
  started ??= appsFlyer.initSdk(options).catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}

// On the phone invite links come from the attribution service.
export function createPlatformAttribution(): AttributionSdk {
  return createDeviceAttribution(
    {
      initSdk: (options) => startAttributionModule(options),
      setAppInviteOneLinkID: (id) => appsFlyer.setAppInviteOneLinkID(id),
      generateInviteLink: (request, done, failed) =>
        appsFlyer.generateInviteLink(
          request,
          (link) =>
            typeof link === 'string' ? done(link) : failed(new Error('attribution/no-link')),
          failed,
        ),
    },
    () => ({
      devKey: AppConfig.APPS_FLYER_KEY_DEV,
      appId: AppConfig.STORE_APP_ID,
      oneLinkId: AppConfig.APPSFLYER_ONE_LINK_ID,
      debug: !isProduction,
    }),
  );
}
