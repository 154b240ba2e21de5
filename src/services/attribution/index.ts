import { AppConfig } from '@/config/AppConfig';

import { createAttributionLinks, type AttributionSettings } from './attributionLinks';
import { localAttribution } from './localAttribution';
import { createPlatformAttribution } from './platform';
import type { AttributionLinks } from './types';

// Links come from the attribution service on the phone and from the local stand-in elsewhere;
// the stand-in writes them under the build's link domain and template.
if (AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER) {
  const template = AppConfig.APPSFLYER_ONE_LINK_ID;
  // The setting is a full origin (scheme included).
  const origin = AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER.replace(/\/+$/, '');
  localAttribution.setLinkBase(`${origin}${template ? `/${template}` : ''}`);
}

export function attributionSettings(): AttributionSettings {
  return { url: AppConfig.URL, chatbotIconUrl: AppConfig.CHATBOT_ICON_URL };
}

export const Attribution = createAttributionLinks(
  createPlatformAttribution(),
  attributionSettings,
) satisfies AttributionLinks;

export const {
  afGenerateRefLink,
  afGenerateProfileLink,
  afGenerateBannerLink,
  afGenerateNewsLink,
  afGenerateChatbotLink,
} = Attribution;

export { ATTRIBUTION_CHANNEL, createAttributionLinks } from './attributionLinks';
export { startAttributionModule } from './platform';
export { localAttribution } from './localAttribution';
export type { AttributionSettings } from './attributionLinks';
export type * from './types';
