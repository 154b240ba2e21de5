/*
 * Adapts the Firebase remote-config functions to the small module interface of the device backend.
 * One config instance, taken when the backend is created, serves all the calls.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { createDeviceRemoteConfig } from './deviceBackend';
import type { RemoteConfigBackend } from './types';

// On the phone the values come from the remote-config service.
export function createPlatformRemoteConfig(): RemoteConfigBackend {
  const config = getRemoteConfig();
  return createDeviceRemoteConfig({
    setMinimumFetchInterval: (milliseconds) => {
      // The current settings are spread first so that a new interval leaves the other settings as
      // they were.
      config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
    },
    setDefaults: (defaults) => {
      config.defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getValue: (key) => {
      const value = getValue(config, key);
      return { source: value.getSource(), text: value.asString() };
    },
  });
}
