import { createPlatformMessaging } from './platform';

/**
 * Cloud messaging of this platform: the device's service on the phone, in memory elsewhere.
 * A module of its own, so the entry can register the background handler without the rest of
 * the Firebase services.
 */
export const cloudMessaging = createPlatformMessaging();
