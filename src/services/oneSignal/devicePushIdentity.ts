import type { PushSubscription } from './types';

// The device's subscription in the push service, through its module. The module changes the
// subscription at once and syncs it in the background, so each change is done when called.

/** What sign-in and sign-out need of the push module (react-native-onesignal's `OneSignal`). */
export interface PushModule {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  User: {
    addEmail(email: string): void;
    removeEmail(email: string): void;
    addTag(key: string, value: string): void;
    removeTags(keys: string[]): void;
  };
}

export function createDevicePushIdentity(
  module: PushModule,
  appId: () => string,
): PushSubscription {
  let initialized = false;
  let email: string | null = null;
  const ready = () => {
    if (initialized) return;
    module.initialize(appId());
    initialized = true;
  };
  const change = async (work: () => void) => {
    ready();
    work();
  };
  return {
    setEmail: (next) =>
      change(() => {
        module.User.addEmail(next);
        email = next;
      }),
    // The module removes an email by its address: the one this device added.
    logoutEmail: () =>
      change(() => {
        if (email) module.User.removeEmail(email);
        email = null;
      }),
    sendTag: (key, value) => change(() => module.User.addTag(key, value)),
    deleteTags: (keys) => change(() => module.User.removeTags(keys)),
    setExternalUserId: (externalId) => change(() => module.login(externalId)),
    removeExternalUserId: () => change(() => module.logout()),
  };
}
