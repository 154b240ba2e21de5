/*
 * Binds the messaging and storage SDKs to the plain function sets that the device adapters take.
 * Each factory fetches its SDK instance once and closes over it, so the functions it hands on need
 * no instance argument.
 */
import {
  getMessaging,
  getToken,
  hasPermission,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import { createDeviceMessaging, createDeviceStorage } from './deviceCloud';
import type { CloudMessaging, CloudStorage } from './types';

// On the phone pushes are registered with cloud messaging and chat pictures go to its file
// store.

export function createPlatformMessaging(): CloudMessaging {
  const messaging = getMessaging();
  return createDeviceMessaging({
    hasPermission: () => hasPermission(messaging),
    requestPermission: () => requestPermission(messaging),
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
    getToken: () => getToken(messaging),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  });
}

export function createPlatformStorage(): CloudStorage {
  const storage = getStorage();
  return createDeviceStorage({
    // Only the final state of the upload is passed on, not the SDK's snapshot. A rejection of
    // putFile rejects this promise too, so the caller gets the failure.
    putFile: async (path, localUri) => {
      const snapshot = await putFile(ref(storage, path), localUri);
      return { state: snapshot.state };
    },
    getDownloadURL: (path) => getDownloadURL(ref(storage, path)),
  });
}
