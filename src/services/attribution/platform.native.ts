import appsFlyer from 'react-native-appsflyer';

import { AppConfig, isProduction } from '@/config/AppConfig';

import { createDeviceAttribution } from './deviceAttribution';
import type { AttributionSdk } from './types';

// On the phone invite links come from the attribution service.
export function createPlatformAttribution(): AttributionSdk {
  return createDeviceAttribution(
    {
      initSdk: (options) => appsFlyer.initSdk(options),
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
