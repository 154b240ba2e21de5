/*
 * Routes a share by its mode: 0 and 1 open the social network's dialogs, and any other number
 * opens the system sheet with content shaped for the platform. Stories take a separate path,
 * chosen by network name. No failure is caught here, so a rejected dialog or sheet reaches the
 * caller.
 */
import type { ShareService, SocialNetwork, SystemShareContent, SystemShareSheet } from './types';

export interface ShareSettings {
  /** The maker's public landing page, shared in place of the link from iOS in mode 2. */
  landingPage: string;
  socialAppId: string;
  facebookStoryBackground: string;
  instagramStoryBackground: string;
}

export interface ShareDeps {
  social: SocialNetwork;
  sheet: SystemShareSheet;
  platform: () => string;
  settings: () => ShareSettings;
}

export function createShare({ social, sheet, platform, settings }: ShareDeps): ShareService {
  const systemContent = (
    title: string,
    message: string,
    url: string,
    mode: number,
  ): SystemShareContent => {
    // Off iOS the link travels in its own field and the message stays without it, leaving the
    // sheet to place the link.
    if (platform() !== 'ios') return { url, title, message, subject: title, type: 'text' };
    // The iOS content has no url member, so the link must be the last line of the message or it
    // would be lost.
    const link = mode === 2 ? settings().landingPage : url;
    return {
      title,
      placeholder: `${title}\n${message}`,
      message: `${title}\n${message}\n${link}`,
      subject: title,
      linkTitle: title,
    };
  };

  return {
    share(title, message, url, mode) {
      if (mode === 0) {
        return social.showShareDialog({
          contentType: 'link',
          contentUrl: url,
          quote: `${title}\n${message}`,
        });
      }
      if (mode === 1) {
        return social.showMessageDialog({
          contentType: 'link',
          contentUrl: url,
          quote: `${title}\n${message}`,
          contentTitle: title,
          contentDescription: message,
        });
      }
      return sheet.open(systemContent(title, message, url, mode));
    },
    async shareSocial({ social: target, message = '', url = '' }) {
      // Read on each call, so a story uses the settings as they are at that moment.
      const s = settings();
      if (target === 'facebook') {
        return social.shareToFacebookStory({
          appId: s.socialAppId,
          backgroundImage: s.facebookStoryBackground,
          contentUrl: url,
          attributionUrl: url,
        });
      }
      if (target === 'instagram') {
        return social.shareToInstagramStory({
          address: 'instagram://camera',
          backgroundImage: s.instagramStoryBackground,
          text: `${message}\n${url}`,
        });
      }
      // Any other network name opens nothing and is not an error.
      return undefined;
    },
  };
}
