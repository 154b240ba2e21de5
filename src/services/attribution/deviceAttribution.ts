import type { AttributionSdk, InviteLinkRequest } from './types';

// Invite links from the attribution module. The module starts once, at the first link, with
// the build's key and link template; a start that fails is tried again at the next link.

/** What links need of the attribution module (react-native-appsflyer's callback functions). */
export interface AttributionModule {
  initSdk(options: { devKey: string; appId: string; isDebug: boolean }): Promise<unknown>;
  setAppInviteOneLinkID(oneLinkId: string): void;
  generateInviteLink(
    request: InviteLinkRequest,
    done: (link: string) => void,
    failed: (error: unknown) => void,
  ): void;
}

export interface AttributionKeys {
  devKey: string;
  appId: string;
  oneLinkId: string;
  debug: boolean;
}

export function createDeviceAttribution(
  module: AttributionModule,
  keys: () => AttributionKeys,
): AttributionSdk {
  let started: Promise<void> | null = null;
  const start = () => {
    started ??= (async () => {
      const { devKey, appId, oneLinkId, debug } = keys();
      await module.initSdk({ devKey, appId, isDebug: debug });
      if (oneLinkId) module.setAppInviteOneLinkID(oneLinkId);
    })().catch((error: unknown) => {
      started = null;
      throw error;
    });
    return started;
  };
  return {
    async generateInviteLink(request) {
      await start();
      return new Promise<string>((resolve, reject) =>
        module.generateInviteLink(request, resolve, reject),
      );
    },
  };
}
