import { AppConfig } from '@/config/AppConfig';
import { uuidV4 } from '@/services/helpers/uuid';
import type { ChatUiMessage } from '@/services/realtimeChat';

// The senders and messages of the bot conversation, as they are stored.

export const BOT_SENDER_ID = 'ZB6870';
export const BOT_SENDER_NAME = 'Zuvo Bot';

export type BotSender = ChatUiMessage['user'];

export const botSender = (): BotSender => ({
  _id: BOT_SENDER_ID,
  name: BOT_SENDER_NAME,
  avatar: AppConfig.CHATBOT_ZUVO_ICON_URL,
});

export function userSender(user: { id?: unknown; full_name?: unknown; avatar?: unknown } | null) {
  const id = user?.id;
  return {
    _id: typeof id === 'number' || typeof id === 'string' ? id : 0,
    name: typeof user?.full_name === 'string' ? user.full_name : '',
    avatar: typeof user?.avatar === 'string' ? user.avatar : '',
  } satisfies BotSender;
}

/** A message as the store keeps it: a plain record whose time is in milliseconds. */
export function storedMessage(
  text: string,
  user: BotSender,
  tarotCard?: string,
  createdAt: number = Date.now(),
): ChatUiMessage {
  const message: ChatUiMessage = { _id: uuidV4(), text, createdAt, user: { ...user } };
  if (tarotCard) message.tarotCard = tarotCard;
  return message;
}
