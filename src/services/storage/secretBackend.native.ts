import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from './types';

// Tokens stay in the platform keychain / keystore on devices, never in the plain store.
export const secretBackend: KeyValueBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
