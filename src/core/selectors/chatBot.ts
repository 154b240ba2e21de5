import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '@/core/records/answerShape';
import type { RootState } from '@/core/store/rootReducer';
import { isTarotCard } from '@/data/tarot/deck';
import type { ChatUiMessage } from '@/services/realtimeChat';

// The bot conversation as the bot screens read it back from the persisted store. A stored
// record is outside input (another build, a hand-edited file): only messages with an id, a
// text, a time and a sender are shown, and only a known card key stays a card.

function asTime(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One stored message in the chat view's form, or undefined when it cannot be one. */
export function botMessageOf(stored: unknown): ChatUiMessage | undefined {
  if (!isRecord(stored)) return undefined;
  const record = stored;
  const user = record.user;
  const createdAt = asTime(record.createdAt);
  if (typeof record._id !== 'string' || !record._id) return undefined;
  if (typeof record.text !== 'string' || createdAt === undefined) return undefined;
  if (!isRecord(user) || !isId(user._id)) return undefined;
  const message: ChatUiMessage = {
    _id: record._id,
    text: record.text,
    createdAt,
    user: { _id: user._id, name: optionalText(user.name), avatar: optionalText(user.avatar) },
  };
  if (isTarotCard(record.tarotCard)) message.tarotCard = record.tarotCard;
  return message;
}

const selectStoredBotList = (state: RootState) => state.chat.botList;

const checkedMessages = (stored: unknown) =>
  (Array.isArray(stored) ? stored : []).flatMap((item: unknown) => {
    const message = botMessageOf(item);
    return message ? [message] : [];
  });

/** The guided and dialogue bots' conversation, newest first, checked message by message. */
export const selectBotMessages = createSelector([selectStoredBotList], checkedMessages);

export const selectRoomSending = (state: RootState) => state.chat.roomSending;

const selectStoredBotVoiceList = (state: RootState) => state.chat.botVoiceList;

/** The voice bot's conversation, newest first, checked message by message. */
export const selectBotVoiceMessages = createSelector([selectStoredBotVoiceList], checkedMessages);
