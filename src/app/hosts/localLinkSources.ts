import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { localDynamicLinks as madeDynamicLinks } from '@/services/firebase';

import { openingLink } from '../startup/openingLink';

import { isUnder } from './linkAddress';
import { readLink } from './linkRouting';
import type {
  AttributionResult,
  AttributionSdk,
  AttributionStart,
  LinkEventSource,
} from './linkSourceTypes';

// Link sources of builds without the cloud-link and attribution SDKs (web, Jest). Links of the
// operating system come from the platform. The links that the local link makers of the cloud
// and attribution services build are read back here, as those SDKs would do for their own.

type Listener<T> = (value: T) => void;

/** Listeners of one kind of link; a link made before anyone listens waits for the first. */
function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  const waiting: T[] = [];
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      waiting.splice(0).forEach((value) => listener(value));
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      if (listeners.size === 0) waiting.push(value);
      else listeners.forEach((listener) => listener(value));
    },
  };
}

export const osAppLinks: LinkEventSource = {
  getInitialLink: () => openingLink(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      listener(event.url),
    );
    return () => subscription.remove();
  },
};

/** Follows the operating system's links (the one that opened the app first) while subscribed. */
function followAppLinks(listener: (link: string) => void): () => void {
  let active = true;
  osAppLinks.getInitialLink().then(
    (link) => active && link && listener(link),
    () => undefined,
  );
  const stop = osAppLinks.subscribe(listener);
  return () => {
    active = false;
    stop();
  };
}

/** The deep link inside a cloud link of this build's domain (short links resolved first). */
export function dynamicLinkTarget(link: string, domain: string): string | null {
  if (!isUnder(link, domain)) return null;
  const long = madeDynamicLinks.resolve(link) ?? link;
  return readLink(long)?.query.link || null;
}

const dynamicLinkEvents = emitter<string>();

export const localDynamicLinks: LinkEventSource & { deliver(link: string): void } = {
  getInitialLink: async () => {
    const link = await openingLink().catch(() => null);
    return link ? dynamicLinkTarget(link, AppConfig.DYNAMIC_LINK_DOMAIN_FIREBASE) : null;
  },
  subscribe(listener) {
    const stopEvents = dynamicLinkEvents.add(listener);
    const stopLinks = osAppLinks.subscribe((link) => {
      const target = dynamicLinkTarget(link, AppConfig.DYNAMIC_LINK_DOMAIN_FIREBASE);
      if (target) listener(target);
    });
    return () => {
      stopEvents();
      stopLinks();
    };
  },
  deliver: (link) => dynamicLinkEvents.emit(link),
};

const LOCAL_INVITE = 'zuvo://invite?';

/** The parameters of an invite link as the attribution SDK hands them back, or null. */
export function inviteData(link: string, domain: string): Record<string, unknown> | null {
  const ours = link.startsWith(LOCAL_INVITE) || isUnder(link, domain);
  const query = ours ? readLink(link)?.query : undefined;
  if (!query) return null;
  return { ...query, campaign: query.c ?? '' };
}

const deepLinkEvents = emitter<AttributionResult>();
let lastStart: AttributionStart | null = null;

export const localAttribution: AttributionSdk & {
  deliver(result: AttributionResult): void;
  started(): AttributionStart | null;
} = {
  start(options, onDeepLink) {
    lastStart = options;
    const stopEvents = deepLinkEvents.add(onDeepLink);
    const stopLinks = followAppLinks((link) => {
      const data = inviteData(link, AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER);
      if (data) onDeepLink({ data });
    });
    return () => {
      stopEvents();
      stopLinks();
    };
  },
  resolveLink(link) {
    const data = inviteData(
      link,
      AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER.replace(/^https/, 'zuvo'),
    );
    if (data) deepLinkEvents.emit({ data });
  },
  deliver: (result) => deepLinkEvents.emit(result),
  started: () => lastStart,
};
