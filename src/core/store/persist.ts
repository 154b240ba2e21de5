import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type Storage } from 'redux-persist';

import { MyStorage } from '@/services/storage';

import type { RootState, SliceKey } from './rootReducer';

export const KEY_PERSIST = 'zuvo-root';

export const PERSISTED_SLICES = [
  'auth',
  'app',
  'chat',
  'people',
  'reward',
  'affiliate',
  'nft',
] as const;

/**
 * The fields written for the filtered slices. The bearer token is not among them: it lives
 * only in the secret `userToken` slot and is put back into `auth.token` on restore.
 */
export const PERSISTED_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  auth: ['isAuth', 'isLogin', 'userInfo', 'userIncome', 'userRefLink', 'device', 'languages'],
  chat: ['botList', 'botTarotList', 'botVoiceList'],
  people: ['contacts'],
  affiliate: ['myRefLink'],
};

function pick(record: Record<string, unknown>, fields: readonly string[]) {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
}

const fieldFilter = createTransform(
  (inbound: Record<string, unknown>, key) => {
    const fields = PERSISTED_FIELDS[key as SliceKey];
    return fields ? pick(inbound, fields) : inbound;
  },
  (outbound: Record<string, unknown>) => outbound,
  { whitelist: Object.keys(PERSISTED_FIELDS) },
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Request flags describe a run of the app, never the next one: a restart starts them fresh. */
const TRANSIENT_FIELD = /^(loading|refreshing|updating|deleting)$|Loading$/;

/** A stored value may replace an initial one only when it has the same kind. */
function sameKind(initial: unknown, stored: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof initial === typeof stored;
}

/**
 * Restore field by field over each slice's initial record: a field that an older record
 * lacks keeps its initial value, and a field of the wrong kind (a damaged record) is
 * dropped instead of reaching the screens.
 */
export function reconcileStoredState(
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of PERSISTED_SLICES) {
    const stored = inbound[key];
    const current = (reduced as Record<string, unknown>)[key];
    if (!isRecord(stored) || !isRecord(current)) continue;
    const allowed = [...(PERSISTED_FIELDS[key] ?? Object.keys(current))];
    if (key === 'auth') allowed.push('token');
    const merged: Record<string, unknown> = { ...current };
    for (const field of allowed) {
      if (TRANSIENT_FIELD.test(field)) continue;
      if (field in stored && field in current && sameKind(current[field], stored[field])) {
        merged[field] = stored[field];
      }
    }
    next[key] = merged;
  }
  return next as RootState;
}

export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: KEY_PERSIST,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [fieldFilter],
    stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
  };
  return {
    ...config,
    async getStoredState(persistConfig) {
      let stored: Record<string, unknown> | undefined;
      try {
        stored = (await getStoredState(persistConfig)) as Record<string, unknown> | undefined;
      } catch {
        // A record we cannot parse starts the app from the initial state, signed out.
        return undefined;
      }
      if (!isRecord(stored)) return undefined;
      let token: string | null = null;
      try {
        token = await MyStorage.userToken.get();
      } catch {
        token = null;
      }
      if (isRecord(stored.auth)) stored.auth = { ...stored.auth, token: token || null };
      return stored as never;
    },
  };
}
