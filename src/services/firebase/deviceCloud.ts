import type { CloudMessaging, CloudStorage, MessagingPermission } from './types';

// Cloud messaging and the file store on the phone, over the Firebase modules. Permission
// answers arrive as the module's numbers and are told in the app's words.

/** The module's permission numbers: not determined, denied, authorized, provisional, ephemeral. */
const PERMISSION_WORDS: Record<number, MessagingPermission> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'provisional',
};

export function messagingPermission(status: number): MessagingPermission {
  return PERMISSION_WORDS[status] ?? 'not-determined';
}

export interface MessagingModule {
  hasPermission(): Promise<number>;
  requestPermission(): Promise<number>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}

export function createDeviceMessaging(module: MessagingModule): CloudMessaging {
  return {
    hasPermission: async () => messagingPermission(await module.hasPermission()),
    requestPermission: async () => messagingPermission(await module.requestPermission()),
    registerDeviceForRemoteMessages: () => module.registerDeviceForRemoteMessages(),
    getToken: async () => (await module.getToken()) ?? '',
    setBackgroundMessageHandler: (handler) => module.setBackgroundMessageHandler(handler),
  };
}

export interface StorageModule {
  /** Uploads a local file to a path and settles when the upload has ended. */
  putFile(path: string, localUri: string): Promise<{ state: string }>;
  getDownloadURL(path: string): Promise<string>;
}

export function createDeviceStorage(module: StorageModule): CloudStorage {
  return {
    async putFile(path, localUri) {
      if (!localUri) throw new Error('storage/invalid-argument');
      const upload = await module.putFile(path, localUri);
      if (upload.state !== 'success') throw new Error(`storage/${upload.state}`);
      return { fullPath: path, state: 'success' };
    },
    getDownloadURL: (path) => module.getDownloadURL(path),
  };
}
