import { Linking } from 'react-native';

import type {
  AttributionResult,
  AttributionSdk,
  AttributionStart,
  LinkEventSource,
} from './linkServices';

// Link sources of builds without the cloud-link and attribution SDKs (web, Jest). Links of the
// operating system come from the platform; the other two are handed in by the app's own code.

type Listener<T> = (value: T) => void;

function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      listeners.forEach((listener) => listener(value));
    },
  };
}

const dynamicLinkEvents = emitter<string>();

export const localDynamicLinks: LinkEventSource & { deliver(link: string): void } = {
  getInitialLink: async () => null,
  subscribe: (listener) => dynamicLinkEvents.add(listener),
  deliver: (link) => dynamicLinkEvents.emit(link),
};

export const osAppLinks: LinkEventSource = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      listener(event.url),
    );
    return () => subscription.remove();
  },
};

const deepLinkEvents = emitter<AttributionResult>();
let lastStart: AttributionStart | null = null;

export const localAttribution: AttributionSdk & {
  deliver(result: AttributionResult): void;
  started(): AttributionStart | null;
} = {
  start(options, onDeepLink) {
    lastStart = options;
    return deepLinkEvents.add(onDeepLink);
  },
  // Nothing here can resolve the attribution service's own links.
  resolveLink: () => undefined,
  deliver: (result) => deepLinkEvents.emit(result),
  started: () => lastStart,
};
