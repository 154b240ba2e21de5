import { settings } from '@/config/settings';

import { createBackendCloudStorage } from './backendCloudStorage';
import { localCloudStorage } from './localCloudStorage';
import { localPush } from './localPush';
import type { CloudMessaging, CloudStorage } from './types';

// The browser build and tests: messaging kept in memory, and chat pictures sent to the
// configured file service (without one they stay on this device).

export function createPlatformMessaging(): CloudMessaging {
  return localPush;
}

export function createPlatformStorage(): CloudStorage {
  return settings.CLOUD_STORAGE_URL
    ? createBackendCloudStorage(settings.CLOUD_STORAGE_URL)
    : localCloudStorage;
}
