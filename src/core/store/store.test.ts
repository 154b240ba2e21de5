/*
 * Checks what the store's state keeps across a restart and a sign-out. The restart tests write a
 * record to AsyncStorage in the persistence layer's own format, boot a store over it, and then
 * look at the restored state or flush and read the record back. Storage is shared, so it is
 * emptied before each test, and a record has to be written before the boot that should find it.
 * The slice-by-slice sign-out cases call the root reducer directly, with no store or storage
 * involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACTION_TYPES } from '@/core/actionTypes';
import { persistCourseHtml } from '@/core/actions/app';
import { MyStorage } from '@/services/storage';

import { KEY_PERSIST } from './persist';
import { combinedReducer, RESET_ON_LOGOUT, rootReducer, type RootState } from './rootReducer';
import { bootPersistedStore as boot } from './testing';

const STORAGE_KEY = `persist:${KEY_PERSIST}`;
/**
 * An undefined state makes the slices fall back to their initial values, so this is the yardstick
 * for "reset" and "not restored" below.
 */
const initial = combinedReducer(undefined, { type: '@@init' });

/**
 * Undoes both layers of JSON: the outer object maps a slice name to a text, and that text is
 * parsed again. With nothing stored it yields an empty record instead of throwing.
 */
async function storedRecord(): Promise<Record<string, any>> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Writes a record as the persistence layer stores it (each slice its own JSON text). */
async function writeRecord(record: Record<string, unknown>) {
  const outer = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(outer));
}

/**
 * The loading flag is set here because a restart must not bring it back; the round trip expects it
 * to be false again.
 */
function signedInState(): Partial<RootState> {
  return {
    auth: {
      ...initial.auth,
      isAuth: true,
      isLogin: true,
      token: 'secret-token',
      userInfo: { id: 101, email: 'customer@zuvo.demo' },
      loading: true,
    },
    chat: {
      ...initial.chat,
      botList: [{ _id: 'm1' }],
      botTarotList: [{ _id: 't1' }],
      botVoiceList: [{ _id: 'v1' }],
    },
    affiliate: { ...initial.affiliate, myRefLink: 'https://zuvo.demo/ref/LANNG94' },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restart round trip', () => {
  it('brings back the filtered fields and leaves the rest at their initial values', async () => {
    await writeRecord({ ...signedInState(), _persist: { version: -1, rehydrated: true } });
    await MyStorage.userToken.set('secret-token');
    const { store } = await boot();
    const state = store.getState();
    expect(state.auth).toMatchObject({ isAuth: true, isLogin: true, token: 'secret-token' });
    expect(state.auth.userInfo).toEqual({ id: 101, email: 'customer@zuvo.demo' });
    expect(state.auth.loading).toBe(false);
    expect(state.chat.botTarotList).toEqual([{ _id: 't1' }]);
    expect(state.affiliate.myRefLink).toBe('https://zuvo.demo/ref/LANNG94');
  });

  it('never writes the bearer token, even over an older record that held it', async () => {
    await writeRecord({ ...signedInState(), _persist: { version: -1, rehydrated: true } });
    await MyStorage.userToken.set('secret-token');
    const { store, persistor } = await boot();
    // The change of language gives the persistence layer something to write, and the flush waits
    // for that write before the record is read.
    store.dispatch({ type: ACTION_TYPES.SWITCH_LANGUAGE, payload: 'vi' });
    await persistor.flush();
    const record = await storedRecord();
    expect(record.auth.isAuth).toBe(true);
    expect(record.auth).not.toHaveProperty('token');
    expect(record.auth).not.toHaveProperty('loading');
    // Searching the whole text also catches the token under another key or in another slice.
    expect(JSON.stringify(record)).not.toContain('secret-token');
  });

  it('keeps the course site page in memory only, and drops one an older version stored', async () => {
    await writeRecord({
      app: { ...initial.app, courseHtml: '<head></head><body>old</body>' },
      _persist: { version: -1, rehydrated: true },
    });
    const { store, persistor } = await boot();
    expect(store.getState().app.courseHtml).toBe('');
    // The page goes into the store before the language changes, so it is in memory when the write
    // happens. The stored 'vi' then proves that a write took place, and the missing courseHtml is
    // no accident of an unwritten record.
    store.dispatch(persistCourseHtml('<head></head><body>new</body>'));
    store.dispatch({ type: ACTION_TYPES.SWITCH_LANGUAGE, payload: 'vi' });
    await persistor.flush();
    const record = await storedRecord();
    expect(record.app.language).toBe('vi');
    expect(record.app).not.toHaveProperty('courseHtml');
    expect(store.getState().app.courseHtml).toContain('new');
  });

  it('starts request flags fresh, also in slices stored whole', async () => {
    await writeRecord({
      nft: { ...initial.nft, loading: true, historyLoading: true, history: [{ id: 1 }] },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await boot();
    expect(store.getState().nft).toMatchObject({
      loading: false,
      historyLoading: false,
      history: [{ id: 1 }],
    });
  });

  it('restores an older record without the newer bot lists with those lists empty', async () => {
    await writeRecord({
      chat: { botList: [{ _id: 'old' }] },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await boot();
    expect(store.getState().chat).toMatchObject({
      botList: [{ _id: 'old' }],
      botTarotList: [],
      botVoiceList: [],
    });
  });

  // The damage sits one level deeper in each row: the outer text, the text of one slice, then
  // slices that parse well but have the wrong type.
  it.each([
    ['not JSON at all', '{{{ broken'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{nope', _persist: '{}' })],
    [
      'a slice of the wrong kind',
      JSON.stringify({ auth: JSON.stringify('text'), chat: JSON.stringify({ botList: 'x' }) }),
    ],
  ])('starts signed out from a corrupt record: %s', async (_name, raw) => {
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const { store } = await boot();
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().chat.botList).toEqual([]);
  });

  it('starts signed out when nothing is stored', async () => {
    const { store } = await boot();
    expect(store.getState().auth).toEqual(initial.auth);
  });
});

describe('LOGOUT', () => {
  // The marker makes each slice a new object that differs from its initial value. Without it, a
  // slice that was not reset would still equal the initial one and the test would prove nothing.
  const dirty = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, marker: name }]),
  ) as unknown as RootState;
  const after = rootReducer(dirty, { type: ACTION_TYPES.LOGOUT });

  it.each(Object.keys(initial) as (keyof RootState)[])('%s', (key) => {
    // A kept slice must be the very same object, so this also fails when its own reducer changes
    // something on LOGOUT.
    if (RESET_ON_LOGOUT.includes(key)) expect(after[key]).toEqual(initial[key]);
    else expect(after[key]).toBe(dirty[key]);
  });

  it('keeps only app settings, banners, news, messages, FAQ and the tour state', () => {
    const kept = Object.keys(initial).filter(
      (key) => !RESET_ON_LOGOUT.includes(key as keyof RootState),
    );
    // The order is that of the reducers in the root reducer. A new slice left out of
    // RESET_ON_LOGOUT breaks this list, so keeping its data after sign-out has to be a deliberate
    // choice.
    expect(kept).toEqual(['app', 'news', 'messages', 'alert', 'faqs', 'guide']);
  });

  it('stores the reset nft slice with the next write', async () => {
    await writeRecord({
      nft: { mywallet: { id: 9 } },
      _persist: { version: -1, rehydrated: true },
    });
    const { store, persistor } = await boot();
    // Shows that the wallet was really restored; otherwise the comparison after the sign-out could
    // pass on a slice that had been empty from the start.
    expect(store.getState().nft.mywallet).toEqual({ id: 9 });
    store.dispatch({ type: ACTION_TYPES.LOGOUT });
    await persistor.flush();
    expect((await storedRecord()).nft).toEqual(initial.nft);
  });
});
