/*
 * Builds share links for referrals, advisor profiles, categories, articles and the bot by turning
 * each record into an invite link request. Every builder converts its values to strings and passes
 * a campaign, a customer id and user parameters to one shared function, which adds the channel and
 * calls the SDK. The SDK's promise is returned as it is, so its errors reach the caller. Settings
 * come from a function that is called while a link is being built, not when the builders are
 * created.
 */
import { getDisplayName, removeVietnameseTones } from '@/services/helpers';

import type { AttributionLinks, AttributionSdk, InviteLinkRequest, UserParams } from './types';

export const ATTRIBUTION_CHANNEL = 'zuvo_chanel';
const DEFAULT_CAMPAIGN = 'banners';
const FILE_STORE_PATH = '/filemanager/photos/';

export interface AttributionSettings {
  /** The main API origin, for article pictures. */
  url: string;
  /** The bot icon, the preview picture of links without a picture of the file store. */
  chatbotIconUrl: string;
}

/**
 * Missing values become an empty string, while 0 becomes '0' and so still counts as present in the
 * || fallbacks below.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const fold = (value: unknown): string => removeVietnameseTones(text(value));

// The customer id names the sharer to the attribution service: an id, never a person's name
// or e-mail address.

export function createAttributionLinks(
  sdk: AttributionSdk,
  settings: () => AttributionSettings,
): AttributionLinks {
  // Only a missing campaign takes the default; the bot link relies on this by passing undefined.
  const generate = (campaign: string | undefined, customerID: string, userParams: UserParams) => {
    const request: InviteLinkRequest = {
      channel: ATTRIBUTION_CHANNEL,
      campaign: campaign ?? DEFAULT_CAMPAIGN,
      customerID,
      userParams,
    };
    return sdk.generateInviteLink(request);
  };

  return {
    afGenerateRefLink(user, fallback) {
      const refCode = text(user.referal_link);
      // A missing id has become '' by now, so || moves on to the referral code; ?? would keep the
      // empty string.
      return generate('register', text(user.id) || refCode, {
        action: '/register',
        refCode,
        fallback: text(fallback),
      });
    },
    afGenerateProfileLink(advisor, referralCode) {
      // Only the preview texts use the name, with tones removed: 'Tran Lan' and code R2 give the
      // description 'Tran Lan_R2'.
      const name = getDisplayName(advisor);
      return generate('profiles', text(advisor.id), {
        action: '/profiles',
        ref: text(referralCode),
        profileId: text(advisor.id),
        af_og_title: fold(name),
        af_og_description: `${fold(name)}_${text(referralCode)}`,
        af_og_image: text(advisor.avatar),
      });
    },
    afGenerateBannerLink(category, referralCode) {
      // Sent unchanged as image. As the preview picture it is used only if it contains the file
      // store path; otherwise, also when empty, the bot icon replaces it.
      const image = text(category.image);
      return generate('category', text(category.id), {
        action: '/category',
        refCode: text(referralCode),
        id: text(category.id),
        title: text(category.title),
        image,
        af_og_title: fold(category.title),
        af_og_description: `Banner - ${text(category.id)}`,
        af_og_image: image.includes(FILE_STORE_PATH) ? image : settings().chatbotIconUrl,
      });
    },
    afGenerateNewsLink(article) {
      // The customer id is the fixed text 'new', as no sharer is passed in. The picture is
      // appended directly to the API origin, so '/n.png' must bring its own leading slash.
      return generate('news', 'new', {
        action: '/news/',
        slug: text(article.slug),
        af_og_title: `ZUVO - ${fold(article.name)}`,
        af_og_description: fold(article.meta_description) || fold(article.name),
        af_og_image: `${settings().url}${text(article.image)}`,
      });
    },
    afGenerateChatbotLink(kind, image, title, description) {
      // Title and description are not folded here, so accents stay in the preview.
      return generate(undefined, 'chatbot', {
        action: '/chatbot',
        kind: text(kind),
        af_og_title: text(title),
        af_og_description: text(description),
        af_og_image: text(image),
      });
    },
  };
}
