import { createLocalRemoteConfig } from './localBackend';
import type { RemoteConfigBackend } from './types';

// The browser build and tests read the configured JSON document.
export function createPlatformRemoteConfig(): RemoteConfigBackend {
  return createLocalRemoteConfig();
}
