import { positiveId, newsSlug, warnDropped } from './ids';
import { isUnder, parseAddress, pictureAddress } from './linkAddress';
import type { LinkTarget } from './linkTargets';

// The link tables: which links lead where. Pure, so every form is tested without a device.
// Every form of a link is tested, in the tables' order, so one link may do several things:
// a bot link that also names a booking opens the home tab and then the booking over it.

/**
 * `save`: the target waits as the pending action and is followed once the user's side fits it.
 * `open`: opened when signed in, else it waits as the pending action until sign-in.
 * `resolveAttribution`: handed to the attribution SDK, whose result comes back as a deep link.
 */
export type LinkIntent =
  | { kind: 'save'; target: LinkTarget }
  | { kind: 'open'; target: LinkTarget }
  | { kind: 'resolveAttribution'; url: string };

export interface LinkSettings {
  platform: string;
  /** The dynamic-link domain; "" when the build has none. */
  dynamicLinkDomain: string;
  /** The attribution links' domain; "" when the build has none. */
  attributionDomain: string;
  attributionOneLinkId: string;
}

const SOURCE = 'DeepLinkHandler';
const OPEN_LINK = 'zuvo://open?';

interface ReadLink {
  /** The link with "+" as spaces and its escapes decoded, for the "contains" tests. */
  text: string;
  /** The part before "?" and "#". */
  path: string;
  query: Record<string, string>;
}

function decodePart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** Reads a link, or null when its escapes are broken or a value holds a double quote. */
export function readLink(link: string): ReadLink | null {
  try {
    const text = decodeURI(link.replace(/\+/g, ' '));
    const [beforeQuery, ...rest] = link.split('?');
    const query: Record<string, string> = {};
    for (const pair of rest.join('?').split('#')[0].split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      const name = decodePart(equals === -1 ? pair : pair.slice(0, equals));
      const value = equals === -1 ? '' : decodePart(pair.slice(equals + 1));
      if (value.includes('"') || name.includes('"')) return null;
      if (name) Object.defineProperty(query, name, { value, enumerable: true, writable: true });
    }
    return { text, path: decodeURI(beforeQuery.split('#')[0]), query };
  } catch {
    return null;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function firstFilled(...values: unknown[]): string {
  for (const value of values) if (text(value) !== '') return text(value);
  return '';
}

/** A dynamic link's forms, in order; every form that fits applies. */
export function dynamicLinkIntents(link: string | null | undefined): LinkIntent[] {
  if (!link || link.includes(OPEN_LINK)) return [];
  const read = readLink(link);
  if (!read) {
    warnDropped(SOURCE, 'dynamic link', 'unreadable');
    return [];
  }
  const { query } = read;
  const address = parseAddress(link);
  const segments = address?.segments ?? [];
  const has = (segment: string) => segments.includes(segment);
  const after = (segment: string) => {
    const index = segments.indexOf(segment);
    return index < 0 ? undefined : segments[index + 1];
  };
  const inQuery = (name: string) => Object.prototype.hasOwnProperty.call(query, name);
  const intents: LinkIntent[] = [];
  if (has('register')) {
    intents.push({ kind: 'save', target: { to: 'register', ref: query.ref ?? '' } });
  }
  if (has('profiles')) {
    const id = positiveId(segments[segments.length - 1]);
    if (id && after('profiles') === id) {
      intents.push({ kind: 'save', target: { to: 'profile', id, ref: query.ref ?? '' } });
    } else warnDropped(SOURCE, 'profile link', 'id is not a positive whole number');
  }
  if (inQuery('category_id')) {
    const categoryId = positiveId(query.category_id);
    if (categoryId) {
      intents.push({
        kind: 'save',
        target: {
          to: 'category',
          categoryId,
          ref: query.ref ?? '',
          title: query.title ?? '',
          image: pictureAddress(query.image),
        },
      });
    } else warnDropped(SOURCE, 'category link', 'id is not a positive whole number');
  }
  if (has('news')) {
    const slug = newsSlug(after('news'));
    if (slug && segments[segments.length - 1] === slug) {
      intents.push({ kind: 'open', target: { to: 'news', slug } });
    } else warnDropped(SOURCE, 'news link', 'slug is not valid');
  }
  if (has('chatbot')) {
    intents.push({ kind: 'open', target: { to: 'home' } });
  }
  if (inQuery('schedule_id')) {
    const scheduleId = positiveId(query.schedule_id);
    if (scheduleId) intents.push({ kind: 'open', target: { to: 'booking', scheduleId } });
    else warnDropped(SOURCE, 'booking link', 'id is not a positive whole number');
  }
  return intents;
}

// An e-wallet order id of a booking is "ZUVO-" followed by the booking id.
function paymentReturn(value: string | undefined, chargeId: string, kind: string): LinkIntent[] {
  if (value === undefined) return [];
  const scheduleId = positiveId(value.replace('ZUVO-', ''));
  if (!scheduleId) {
    warnDropped(SOURCE, kind, 'booking id is not a positive whole number');
    return [];
  }
  return [
    { kind: 'open', target: { to: 'booking', scheduleId, chargeId, showPaymentStatus: true } },
  ];
}

/** A link that the operating system hands over: attribution links on Android, payment returns. */
export function appLinkIntents(
  link: string | null | undefined,
  settings: LinkSettings,
): LinkIntent[] {
  if (!link || link.includes(OPEN_LINK)) return [];
  const { dynamicLinkDomain, attributionDomain, attributionOneLinkId } = settings;
  const address = parseAddress(link);
  if (
    settings.platform === 'android' &&
    attributionDomain !== '' &&
    attributionOneLinkId !== '' &&
    isUnder(link, attributionDomain.replace(/^https/, 'zuvo')) &&
    !!address?.segments.includes(attributionOneLinkId)
  ) {
    return [{ kind: 'resolveAttribution', url: link }];
  }
  if (isUnder(link, dynamicLinkDomain) || isUnder(link, attributionDomain)) return [];
  const read = readLink(link);
  if (!read || !address) {
    warnDropped(SOURCE, 'app link', 'unreadable');
    return [];
  }
  // The wallet apps return to "zuvo://momo?..." (the name is the host) or to a path of the site.
  const names = [address.host, ...address.segments];
  if (names.includes('shopee_pay')) {
    return paymentReturn(read.query.reference_id, 'shopeepay', 'ShopeePay return link');
  }
  if (names.includes('momo')) {
    return paymentReturn(read.query.orderId, 'momo', 'MoMo return link');
  }
  return [];
}

/** The deep-link record of the attribution SDK, tested by `action`, then by `campaign`; every
 * test applies, in order. */
export function attributionIntents(data: Record<string, unknown> | null | undefined): LinkIntent[] {
  if (!data || typeof data !== 'object') return [];
  const source = 'AttributionLinkRouter';
  const action = text(data.action);
  const campaign = text(data.campaign);
  const kind = text(data.kind) || 'zavurirido';
  const intents: LinkIntent[] = [];
  if (action.includes('register')) {
    intents.push({ kind: 'save', target: { to: 'register', ref: text(data.refCode) } });
  }
  if (action.includes('category')) {
    // The app's own category links carry `id` and `refCode`; older links `category_id` and `ref`.
    const categoryId = positiveId(firstFilled(data.category_id, data.id));
    if (categoryId) {
      intents.push({
        kind: 'save',
        target: {
          to: 'category',
          categoryId,
          ref: firstFilled(data.ref, data.refCode),
          title: text(data.title),
          image: pictureAddress(data.image),
        },
      });
    } else warnDropped(source, 'category link', 'id is not a positive whole number');
  }
  if (action.includes('profiles')) {
    const id = positiveId(data.profileId);
    if (id) intents.push({ kind: 'save', target: { to: 'profile', id, ref: text(data.ref) } });
    else warnDropped(source, 'profile link', 'id is not a positive whole number');
  }
  if (action.includes('news')) {
    const slug = newsSlug(data.slug);
    if (slug) intents.push({ kind: 'open', target: { to: 'news', slug } });
    else warnDropped(source, 'news link', 'slug is not valid');
  }
  if (action.includes('schedule_id')) {
    const scheduleId = positiveId(data.schedule_id);
    if (scheduleId) intents.push({ kind: 'open', target: { to: 'booking', scheduleId } });
    else warnDropped(source, 'booking link', 'id is not a positive whole number');
  }
  // The bot's action and its share campaign each open the bot: a shared bot link does twice.
  if (action.includes('chatbot')) intents.push({ kind: 'open', target: { to: 'home', kind } });
  if (campaign === 'chatbot_share') intents.push({ kind: 'open', target: { to: 'home', kind } });
  if (campaign === 'deduridedizivi') intents.push({ kind: 'open', target: { to: 'nimbra' } });
  return intents;
}
