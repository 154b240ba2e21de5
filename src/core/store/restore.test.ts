/*
 * Boots real stores from damaged or forged storage entries and checks what reaches the state. Raw
 * slice texts go into AsyncStorage and tokens into their own slots before the boot, since both are
 * read only while the store starts. The first group expects a signed-out state and emptied token
 * slots, with one sound record as the counterpart. The second keeps the sign-in valid and checks
 * field by field that wrong kinds fall back to initial values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BOT_LIST_LIMIT } from '@/core/slices/chat';
import { MAX_STEP_IDS } from '@/core/slices/reward';
import { MyStorage } from '@/services/storage';

import { DAMAGED_FIELDS, HOSTILE_RECORDS, SIGNED_IN_AUTH } from './hostileRecords';
import { KEY_PERSIST } from './persist';
import { combinedReducer } from './rootReducer';
import { bootPersistedStore as boot } from './testing';

const STORAGE_KEY = `persist:${KEY_PERSIST}`;
/**
 * Reducing an undefined state yields the initial values that rejected fields are compared with.
 */
const initial = combinedReducer(undefined, { type: '@@init' });
const TOKEN = 'token-of-customer-101';

/** Stores slices as raw JSON texts, the way the persistence layer writes them. */
async function writeRaw(slices: Record<string, string>) {
  // Only the outer record is stringified here. The slices must already be texts: in an object
  // literal, __proto__ would set the prototype and JSON.stringify would then leave it out.
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(slices));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a hostile stored record starts signed out with the token slots empty', () => {
  it.each(HOSTILE_RECORDS.map((record) => [record.name, record] as const))(
    '%s',
    async (_name, record) => {
      await writeRaw(record.slices);
      // Filled before the boot, so the empty slots found afterwards show that the start removed
      // the tokens.
      if (record.token) {
        await MyStorage.userToken.set(TOKEN);
        await MyStorage.userTokenAcademy.set('academy-token');
      }
      const { store } = await boot();
      const { auth } = store.getState();
      expect(auth.isAuth).toBe(false);
      expect(auth.isLogin).toBe(false);
      // The slot is read before it is emptied, so a record such as isAuth "true" still carries the
      // token into the reconciler, which has to null it as well.
      expect(auth.token).toBeNull();
      expect(await MyStorage.userToken.get()).toBeNull();
      expect(await MyStorage.userTokenAcademy.get()).toBeNull();
      // Nothing of the record reached the prototype of every object.
      expect(({} as Record<string, unknown>).isAuth).toBeUndefined();
      // Copying an own __proto__ member by assignment would swap the prototype, and isAuth would
      // then be read through it.
      expect(Object.getPrototypeOf(auth)).toBe(Object.prototype);
    },
  );

  it('while a sound signed-in record keeps its token', async () => {
    await writeRaw({ auth: SIGNED_IN_AUTH });
    await MyStorage.userToken.set(TOKEN);
    const { store } = await boot();
    // The stored text holds no token; this one was put back from the secret slot.
    expect(store.getState().auth).toMatchObject({ isAuth: true, token: TOKEN });
    expect(await MyStorage.userToken.get()).toBe(TOKEN);
  });
});

describe('damaged fields restore as their initial values, sound ones as stored', () => {
  async function restore(slices: Record<string, string>) {
    await writeRaw(slices);
    // Without a token the auth record would restore signed out, which would hide whether the
    // damaged field alone was dropped.
    await MyStorage.userToken.set(TOKEN);
    return (await boot()).store.getState();
  }

  it.each([
    ['a text', DAMAGED_FIELDS.userInfoText],
    ['a number', DAMAGED_FIELDS.userInfoNumber],
    ['a list', DAMAGED_FIELDS.userInfoList],
  ])('a user record that is %s', async (_name, slices) => {
    const state = await restore(slices);
    expect(state.auth.isAuth).toBe(true);
    // The initial userInfo is null, so its kind comes from a rule that accepts a record and
    // nothing else.
    expect(state.auth.userInfo).toBeNull();
  });

  it('a user record cannot make itself an advisor through its prototype', async () => {
    const { auth } = await restore(DAMAGED_FIELDS.userInfoPrototype);
    expect(auth.userInfo).toEqual({ id: 101 });
    expect(auth.userInfo?.lawyer).toBeUndefined();
    expect(Object.getPrototypeOf(auth.userInfo)).toBe(Object.prototype);
  });

  it('an income record that is a text', async () => {
    const { auth } = await restore(DAMAGED_FIELDS.incomeText);
    expect(auth.userIncome).toEqual(initial.auth.userIncome);
  });

  it('bot lists of the wrong kind', async () => {
    const { chat } = await restore(DAMAGED_FIELDS.botListText);
    // botTarotList is stored as a record with the key "0", which looks like a list by index but is
    // not an array.
    expect([chat.botList, chat.botTarotList, chat.botVoiceList]).toEqual([[], [], []]);
  });

  it('bot list items that are no messages are dropped, the messages kept', async () => {
    const { chat } = await restore(DAMAGED_FIELDS.botListItems);
    // Six items go in and two come out: the text, the number, null and the nested list are not
    // records.
    expect(chat.botList).toEqual([{ _id: 'm1' }, { _id: 'm2' }]);
  });

  it('a bot list longer than the slice keeps is cut to its newest messages', async () => {
    const { chat } = await restore(DAMAGED_FIELDS.botListLong);
    expect(chat.botList).toHaveLength(BOT_LIST_LIMIT);
    // The cut keeps the front of the list, so of m0 to m999 the first ones stay.
    expect(chat.botList[0]).toEqual({ _id: 'm0' });
  });

  it('a daily reward of the wrong kind', async () => {
    const { reward } = await restore(DAMAGED_FIELDS.rewardDailyList);
    expect(reward.daily).toEqual(initial.reward.daily);
    // The stored "3" is a text while the initial step is a number, and it is not converted.
    expect(reward.dailyStep).toBe(0);
    expect(reward.listStepId).toEqual([]);
  });

  it('reward days that are no records, and too many quest steps', async () => {
    const { reward } = await restore(DAMAGED_FIELDS.rewardProcessItems);
    expect(reward.daily).toMatchObject({
      id: 4,
      total_token: '20',
      process: [{ date: '2026-12-01', value: 10 }],
    });
    // Twenty ids, 1 to 20, are stored and the first MAX_STEP_IDS of them stay.
    expect(reward.listStepId).toEqual([1, 2, 3].slice(0, MAX_STEP_IDS));
  });

  it('a language the app does not have, and server variables that are a text', async () => {
    const { app } = await restore(DAMAGED_FIELDS.languageUnknown);
    expect(app.language).toBe('en');
    expect(app.dataVariables).toEqual({});
  });

  it('game data of the wrong kinds', async () => {
    const { nft } = await restore(DAMAGED_FIELDS.walletList);
    // Each field fails in its own way: a list for a record, a record for a list, and a record
    // where a number or text is allowed.
    expect(nft).toMatchObject({ mywallet: {}, history: [], nimbraPoint: null });
  });

  it('contacts and a referral link of the wrong kinds', async () => {
    // Each restore replaces the whole storage entry, so the second boot sees nothing of the first
    // record.
    expect((await restore(DAMAGED_FIELDS.contactsRecord)).people.contacts).toEqual([]);
    expect((await restore(DAMAGED_FIELDS.refLinkNumber)).affiliate.myRefLink).toBe('');
  });

  it('a user record nested deeper than any of ours is cut, not followed', async () => {
    const { auth } = await restore(DAMAGED_FIELDS.deepNesting);
    expect(auth.isAuth).toBe(true);
    // The copy stops below depth 32, counted from the whole stored record, so userInfo at depth 2
    // keeps 31 nested records. That is 182 characters of JSON, against 12001 for the 2000 levels
    // stored.
    expect(JSON.stringify(auth.userInfo).length).toBeLessThan(1000);
  });
});
