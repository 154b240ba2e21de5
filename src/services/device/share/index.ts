import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

import { localSocial } from './localSocial';
import { createShare, type ShareSettings } from './share';
import { systemSheet } from './systemSheet';
import type { ShareService } from './types';

// The social network's application id and the two story pictures have no build setting yet.
export function shareSettings(): ShareSettings {
  return {
    landingPage: AppConfig.URL_LANDING_PAGE,
    socialAppId: '',
    facebookStoryBackground: '',
    instagramStoryBackground: '',
  };
}

export const Share = createShare({
  social: localSocial,
  sheet: systemSheet,
  platform: () => Platform.OS,
  settings: shareSettings,
}) satisfies ShareService;

export const { share, shareSocial } = Share;

/** Ends any earlier sign-in with the social network (sign-in and sign-out both call it). */
export function socialSignOut(): void {
  localSocial.logOut();
}

export { createShare, type ShareDeps, type ShareSettings } from './share';
export { localSocial, type SocialCall } from './localSocial';
export type * from './types';
