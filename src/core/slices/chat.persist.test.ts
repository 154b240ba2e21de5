/*
 * Fills the three bot message lists beyond their limit, restarts the persisted store on the same
 * storage, and checks that the newest messages return in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addChatBotMessage,
  addChatBotTarotMessage,
  addChatBotVoiceMessage,
} from '@/core/actions/chat';
import { KEY_PERSIST } from '@/core/store/persist';
import { bootPersistedStore as boot } from '@/core/store/testing';

import { BOT_LIST_LIMIT } from './chat';

beforeEach(() => AsyncStorage.clear());

it('keeps the newest bot messages of each list through a restart', async () => {
  const first = await boot();
  const total = BOT_LIST_LIMIT + 25;
  for (let n = 1; n <= total; n += 1) {
    first.store.dispatch(addChatBotMessage({ _id: `m${n}` }));
    first.store.dispatch(addChatBotTarotMessage({ _id: `t${n}` }));
    first.store.dispatch(addChatBotVoiceMessage({ _id: `v${n}` }));
  }
  // The flush writes pending state out before storage is read; the pause keeps the first store
  // from persisting while the second runs.
  await first.persistor.flush();
  first.persistor.pause();

  // The outer record holds each slice as its own JSON string, hence the second parse.
  const stored = JSON.parse((await AsyncStorage.getItem(`persist:${KEY_PERSIST}`)) ?? '{}');
  expect(JSON.parse(stored.chat).botList).toHaveLength(BOT_LIST_LIMIT);

  const second = await boot();
  const { botList, botTarotList, botVoiceList } = second.store.getState().chat;
  for (const [list, prefix] of [
    [botList, 'm'],
    [botTarotList, 't'],
    [botVoiceList, 'v'],
  ] as const) {
    expect(list).toHaveLength(BOT_LIST_LIMIT);
    expect(list[0]).toEqual({ _id: `${prefix}${total}` });
    // With 25 messages too many, the oldest one kept is number 26.
    expect(list[BOT_LIST_LIMIT - 1]).toEqual({ _id: `${prefix}${total - BOT_LIST_LIMIT + 1}` });
  }
  second.persistor.pause();
});
