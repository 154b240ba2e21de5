/*
 * Checks how a store treats feature slices that join it after the stored record was read. Each
 * test creates a store with a source that merely keeps the arrival callback, waits for the
 * restore, and then hands the reducers over itself or leaves them out. The gap has to be made by
 * hand, because under Jest the app's own source delivers as soon as a store registers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACTION_TYPES } from '@/core/actionTypes';

import type { FeatureReducers, FeatureSlices } from './appReducer';
import { featureReducers } from './featureSlices';
import { createAppStore } from './index';
import { KEY_PERSIST } from './persist';
import { waitForRestore } from './testing';

const STORAGE_KEY = `persist:${KEY_PERSIST}`;
const CONTACTS = [{ id: 'c1', name: 'Lan', phoneNumbers: ['0901'] }];

/** Feature slices that arrive when the test hands them over. */
function laterSlices() {
  let arrive: ((reducers: FeatureReducers) => void) | undefined;
  const source: FeatureSlices = {
    onArrival: (callback) => {
      arrive = callback;
    },
    request: jest.fn(),
  };
  // The callback is set while createAppStore runs, so calling deliver before a store was made with
  // this source does nothing.
  return { source, deliver: () => arrive?.(featureReducers) };
}

async function bootWithStored(slices: Record<string, unknown>) {
  // Encoded twice, as redux-persist stores it: each slice becomes a JSON text of its own, then the
  // record of those texts is stringified.
  const raw = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(raw));
  const later = laterSlices();
  // An undefined storage selects the default, AsyncStorage, which is where the record was just
  // seeded.
  const app = createAppStore(undefined, later.source);
  await waitForRestore(app.persistor);
  return { ...app, deliver: later.deliver };
}

async function storedSlice(key: string): Promise<unknown> {
  const raw = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}') as Record<
    string,
    string
  >;
  return raw[key] === undefined ? undefined : JSON.parse(raw[key]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('restores a persisted feature slice that arrives after the stored record was read', async () => {
  const { store, deliver } = await bootWithStored({
    app: { language: 'vi' },
    people: { contacts: CONTACTS },
    reward: { listStepId: [1, 2, 3, 4, 5], dailyStep: 2 },
  });
  expect(store.getState().app.language).toBe('vi');
  deliver();
  const state = store.getState();
  expect(state.people.contacts).toEqual(CONTACTS);
  // The restore rules hold for it as at the start: the quest keeps three profiles at most.
  expect(state.reward.listStepId).toEqual([1, 2, 3]);
  expect(state.reward.dailyStep).toBe(2);
  // expert is not a persisted slice, so it starts from its initial list.
  expect(state.expert.list).toEqual([]);
});

it('writes the stored record of a slice that has not arrived back as it came', async () => {
  const { store, persistor } = await bootWithStored({ people: { contacts: CONTACTS } });
  store.dispatch({ type: ACTION_TYPES.SHOW_ALERT, payload: { id: 'a1', title: 'Hi' } });
  // Writes are queued, so without the flush the read below could still see the seeded entry.
  await persistor.flush();
  expect(await storedSlice('people')).toEqual({ contacts: CONTACTS });
});

it('gives an arriving slice what the actions before it did', async () => {
  const { store, deliver } = await bootWithStored({ people: { contacts: CONTACTS } });
  // Both actions run while people has no reducer. A lost logout would leave the stored contact in
  // place, and a lost request would leave contactsLoading unset.
  store.dispatch({ type: ACTION_TYPES.LOGOUT });
  store.dispatch({ type: ACTION_TYPES.LOAD_CONTACTS.REQUEST });
  deliver();
  expect(store.getState().people).toMatchObject({ contacts: [], contactsLoading: true });
});

it('checks each arriving reducer once, however many slices arrive with it', async () => {
  let arrive: ((reducers: FeatureReducers) => void) | undefined;
  const app = createAppStore(undefined, {
    onArrival: (callback) => (arrive = callback),
    request: jest.fn(),
  });
  await waitForRestore(app.persistor);
  // The store checks a reducer it is given with actions of its own before any other reaches it.
  const checks: string[] = [];
  // Wrapped reducers behave as the real ones but note their key for each action of Redux's own.
  const counted = Object.fromEntries(
    Object.entries(featureReducers).map(([key, reducer]) => [
      key,
      (state: unknown, action: { type: string }) => {
        if (action.type.startsWith('@@redux/')) checks.push(key);
        return (reducer as (state: unknown, action: unknown) => unknown)(state, action);
      },
    ]),
  ) as unknown as FeatureReducers;
  arrive?.(counted);
  const perSlice = Object.keys(featureReducers).map(
    (key) => checks.filter((k) => k === key).length,
  );
  // As often for the first slice as for the last: the check is not made again for each slice.
  expect(new Set(perSlice).size).toBe(1);
});
