import { localPushIdentity } from './localPushIdentity';
import type { PushSubscription } from './types';

// The browser build and tests keep the device subscription in memory.
export function createPlatformPushIdentity(): PushSubscription {
  return localPushIdentity;
}
