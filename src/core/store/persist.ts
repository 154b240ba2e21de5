import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { MyStorage } from '@/services/storage';

import { hasOwn, isRecord, plainCopy, restoredValue } from './restoreRules';
import type { RootState, SliceKey } from './rootReducer';

export { isRecord };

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

/** The fields a table names for the slice stored under `key`; none for another key. */
function fieldsFor(
  table: Partial<Record<SliceKey, readonly string[]>>,
  key: PropertyKey,
): readonly string[] | undefined {
  return Object.entries(table).find(([slice]) => slice === key)?.[1];
}

function pick(record: Record<string, unknown>, fields: readonly string[]) {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (hasOwn(record, field)) picked[field] = record[field];
  return picked;
}

/**
 * A feature slice that has not arrived and has no stored record is null (see appReducer.ts):
 * nothing is written for it, and a record an earlier sign-out reset is not kept.
 */
const absentDrop = createTransform(
  (inbound: unknown) => (inbound === null ? undefined : inbound),
  (outbound: unknown) => outbound,
);

const fieldFilter = createTransform<unknown, unknown>(
  (inbound, key) => {
    const fields = fieldsFor(PERSISTED_FIELDS, key);
    return fields && isRecord(inbound) ? pick(inbound, fields) : inbound;
  },
  (outbound) => outbound,
  { whitelist: Object.keys(PERSISTED_FIELDS) },
);

/**
 * Fields of otherwise whole slices that stay in memory: the course site's page can be large
 * enough to break writing the app settings it would share an entry with.
 */
export const UNPERSISTED_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  app: ['courseHtml'],
};

function withoutUnpersisted(record: Record<string, unknown>, key: PropertyKey) {
  const dropped = fieldsFor(UNPERSISTED_FIELDS, key) ?? [];
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!dropped.includes(field)) kept[field] = value;
  }
  return kept;
}

// Also on the way in, so a page an older version stored is not brought back.
const fieldDrop = createTransform(
  (inbound: Record<string, unknown>, key) => withoutUnpersisted(inbound, key),
  (outbound: Record<string, unknown>, key) => withoutUnpersisted(outbound, key),
  { whitelist: Object.keys(UNPERSISTED_FIELDS) },
);

/** Request flags describe a run of the app, never the next one: a restart starts them fresh. */
const TRANSIENT_FIELD = /^(loading|refreshing|updating|deleting)$|Loading$/;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a restored auth record may start signed in: it says so and a token came with it. */
export function restoresSignedIn(auth: unknown): boolean {
  return (
    isRecord(auth) &&
    hasOwn(auth, 'isAuth') &&
    auth.isAuth === true &&
    hasOwn(auth, 'token') &&
    hasText(auth.token)
  );
}

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * One slice restored field by field over its current record, reading the stored record's own
 * members only: a field that an older record lacks keeps its current value, and a field of
 * the wrong kind (a damaged record) is dropped instead of reaching the screens. A stored
 * record that is none leaves the current one.
 */
export function restoreSlice<S>(key: SliceKey, current: S, storedRecord: unknown): S {
  const stored = plainCopy(storedRecord);
  if (!isRecord(stored) || !isRecord(current)) return current;
  const allowed = [...(PERSISTED_FIELDS[key] ?? Object.keys(current))];
  if (key === 'auth') allowed.push('token');
  const merged: Record<string, unknown> = { ...current };
  for (const field of allowed) {
    if (TRANSIENT_FIELD.test(field)) continue;
    if (!hasOwn(stored, field) || !hasOwn(current, field)) continue;
    merged[field] = restoredValue(`${key}.${field}`, current[field], stored[field]);
  }
  // Field by field over `current`, each restored field of the kind its current value has.
  return merged as S;
}

/**
 * Restore each persisted slice over its initial record (`restoreSlice`). A signed-in state
 * without a token restores signed out. A feature slice that has not arrived yet holds its
 * stored record as it came, so the record is written back unchanged; the slice is restored
 * from it when it arrives.
 */
export function reconcileStoredState(
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of PERSISTED_SLICES) {
    const stored = hasOwn(inbound, key) ? plainCopy(inbound[key]) : undefined;
    const current = next[key];
    if (current === null) {
      if (isRecord(stored)) next[key] = stored;
      continue;
    }
    if (!isRecord(stored) || !isRecord(current)) continue;
    const merged = restoreSlice(key, current, stored);
    if (key === 'auth' && !restoresSignedIn(merged)) {
      merged.isAuth = false;
      merged.isLogin = false;
      merged.token = null;
    }
    next[key] = merged;
  }
  return next as RootState;
}

/**
 * A start that ends signed out must not keep a token: requests would still carry it, and a
 * keychain entry can even outlive a reinstall.
 */
async function dropTokens(): Promise<void> {
  try {
    await MyStorage.removeTokens();
  } catch {
    // Nothing more to do; the slot is unreadable for the requests as well.
  }
}

async function storedToken(): Promise<string | null> {
  try {
    const token = await MyStorage.userToken.get();
    return hasText(token) ? token : null;
  } catch {
    return null;
  }
}

export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: KEY_PERSIST,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [absentDrop, fieldFilter, fieldDrop],
    stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
  };
  return {
    ...config,
    async getStoredState(persistConfig) {
      let raw: unknown;
      try {
        raw = await getStoredState(persistConfig);
      } catch {
        // A record we cannot parse starts the app from the initial state, signed out.
        await dropTokens();
        return undefined;
      }
      // Nothing stored (a first start) is left to the start screen, which signs out then.
      if (raw === undefined || raw === null) return undefined;
      const stored = plainCopy(raw);
      if (!isRecord(stored)) {
        await dropTokens();
        return undefined;
      }
      const token = await storedToken();
      if (isRecord(stored.auth)) stored.auth = { ...stored.auth, token };
      if (!restoresSignedIn(stored.auth)) await dropTokens();
      // Each slice's members are checked when the reconciler takes them in.
      return stored as PersistedState;
    },
  };
}
