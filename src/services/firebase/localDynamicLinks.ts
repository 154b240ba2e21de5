import type { DynamicLinkParameters, DynamicLinks } from './types';

// Cloud links made on the device in the long form; short links are kept in memory and can be
// resolved back, so tests and the deep-link handler can follow them.

function query(entries: [string, string | undefined][]): string {
  return entries
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

export function longLinkOf(parameters: DynamicLinkParameters): string {
  const { android, ios, navigation, social, analytics } = parameters;
  return `${parameters.domainUriPrefix}/?${query([
    ['link', parameters.link],
    ['apn', android.packageName],
    ['isi', ios.appStoreId],
    ['ibi', ios.bundleId],
    ['ius', ios.customScheme],
    ['efr', navigation.forcedRedirectEnabled ? '1' : '0'],
    ['st', social?.title],
    ['sd', social?.descriptionText],
    ['si', social?.imageUrl],
    ['utm_campaign', analytics?.campaign],
    ['utm_source', analytics?.source],
    ['utm_medium', analytics?.medium],
    ['utm_content', analytics?.content],
  ])}`;
}

const shortLinks = new Map<string, string>();
const requests: DynamicLinkParameters[] = [];
let shortLinkError: string | null = null;

export const localDynamicLinks = {
  async buildLink(parameters: DynamicLinkParameters): Promise<string> {
    requests.push(parameters);
    return longLinkOf(parameters);
  },
  async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    requests.push(parameters);
    if (shortLinkError !== null) throw new Error(shortLinkError);
    const link = `${parameters.domainUriPrefix}/s${shortLinks.size + 1}`;
    shortLinks.set(link, longLinkOf(parameters));
    return link;
  },

  /** The long link behind a short one, or undefined for a link never made here. */
  resolve: (shortLink: string): string | undefined => shortLinks.get(shortLink),
  /** Every request record seen, oldest first. */
  requests: (): DynamicLinkParameters[] => [...requests],
  /** Makes short-link builds fail with this message; null lets them succeed again. */
  failShortLinks(message: string | null): void {
    shortLinkError = message;
  },
  reset(): void {
    shortLinks.clear();
    requests.length = 0;
    shortLinkError = null;
  },
} satisfies DynamicLinks & Record<string, unknown>;
