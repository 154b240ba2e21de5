/*
 * Builds the request records of shareable links and hands them to an injected link service, which
 * answers with the address. The referral, profile, banner and news builders each assemble a path,
 * a social preview and analytics, then go through `generateShortLink`, which lays them over the
 * defaults of `linkParameters`. The settings arrive as a function and are read again for each
 * link, so a changed configuration reaches the next one. Nothing is kept between calls.
 */
import { getDisplayName, slugify } from '@/services/helpers';

import type {
  CloudLinkSettings,
  DynamicLinkExtras,
  DynamicLinkParameters,
  DynamicLinks,
  LinkAdvisor,
  LinkArticle,
  LinkCategory,
  LinkUser,
} from './types';

const SOURCE = 'zuvo_app';
const MEDIUM = 'social';
const TITLE_PREFIX = 'ZUVO - ';

// Values placed in a link's query are encoded, so a name or title holding "&" or "=" cannot
// add or replace parameters of the link.
const q = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export interface CloudLinkOperations {
  /** The request record of a link to a path of the main site, with the extras laid over it. */
  linkParameters(path: string, extras?: DynamicLinkExtras): DynamicLinkParameters;
  generateShortLink(path: string, extras?: DynamicLinkExtras, long?: boolean): Promise<string>;
  generateRefLink(user: LinkUser, long?: boolean): Promise<string>;
  generateProfileLink(advisor: LinkAdvisor, referralCode: string, long?: boolean): Promise<string>;
  generateBannerLink(category: LinkCategory, referralCode: string, long?: boolean): Promise<string>;
  generateNewsLink(article: LinkArticle, long?: boolean): Promise<string>;
}

export function createCloudLinks(
  links: DynamicLinks,
  settings: () => CloudLinkSettings,
): CloudLinkOperations {
  const linkParameters = (path: string, extras: DynamicLinkExtras = {}): DynamicLinkParameters => {
    const s = settings();
    return {
      link: `${encodeURI(s.urlProduction)}${path}`,
      domainUriPrefix: s.domainUriPrefix,
      android: { packageName: s.androidPackageName },
      ios: {
        appStoreId: s.iosAppStoreId,
        bundleId: s.iosBundleId,
        customScheme: `zuvo://open${path}`,
      },
      navigation: { forcedRedirectEnabled: false },
      ...extras,
    };
  };

  const generateShortLink = async (
    path: string,
    extras?: DynamicLinkExtras,
    long = false,
  ): Promise<string> => {
    const parameters = linkParameters(path, extras);
    if (long) return links.buildLink(parameters);
    try {
      // The `await` keeps a rejected build inside the `try`; returning the bare promise would let
      // the rejection skip the fallback.
      return await links.buildShortLink(parameters, 'SHORT');
    } catch {
      // The long form is built from the same record, so it leads to the same place. If this build
      // fails too, the error reaches the caller.
      return links.buildLink(parameters);
    }
  };

  // With no campaign the key is left out altogether, not set to undefined.
  const analytics = (campaign: string | undefined, content: string) => ({
    ...(campaign === undefined ? {} : { campaign }),
    source: SOURCE,
    medium: MEDIUM,
    content,
  });

  return {
    linkParameters,
    generateShortLink,
    generateRefLink(user, long) {
      const code = user.referal_link ?? '';
      return generateShortLink(
        `/register?ref=${q(code)}`,
        {
          social: {
            title: `${TITLE_PREFIX}${getDisplayName(user)} - Đăng ký ngay`,
            descriptionText: 'Đăng ký ngay để nhận ưu đãi bất ngờ',
            imageUrl: user.avatar ?? '',
          },
          analytics: analytics('Zuvo Referral', `ref_${code}`),
        },
        long,
      );
    },
    // Only the parts that go into the path pass through `q`. The social and analytics texts are
    // fields of the record and stay as plain text.
    generateProfileLink(advisor, referralCode, long) {
      const name = getDisplayName(advisor);
      return generateShortLink(
        `/profiles/${q(advisor.id)}?ref=${q(referralCode)}`,
        {
          social: {
            title: `${TITLE_PREFIX}${name}`,
            descriptionText: advisor.profile?.short_intro ?? '',
            imageUrl: advisor.avatar ?? '',
          },
          analytics: analytics(
            'Zuvo Reader Profile',
            `profile_${advisor.id}_${name}_${referralCode}`,
          ),
        },
        long,
      );
    },
    generateBannerLink(category, referralCode, long) {
      return generateShortLink(
        `?category_id=${q(category.id)}&title=${q(category.title)}&ref=${q(referralCode)}`,
        {
          social: {
            title: `${TITLE_PREFIX}${category.title}`,
            descriptionText: `Banner - ${category.id}`,
            imageUrl: category.image ?? '',
          },
          analytics: analytics(slugify(category.title), `banner_${category.id}_${referralCode}`),
        },
        long,
      );
    },
    // The image path is joined to the `url` setting with no separator, so it must bring its own
    // slash, as in "/n.png".
    generateNewsLink(article, long) {
      return generateShortLink(
        `/news/${q(article.slug)}`,
        {
          social: {
            title: `${TITLE_PREFIX}${article.name ?? ''}`,
            descriptionText: article.meta_description ?? '',
            imageUrl: `${settings().url}${article.image ?? ''}`,
          },
          analytics: analytics(undefined, article.slug),
        },
        long,
      );
    },
  };
}
