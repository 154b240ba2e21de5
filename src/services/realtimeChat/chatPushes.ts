import { getDisplayName } from '@/services/helpers/text';

import type { ChatPerson, ChatUiMessage, ChatUserId, PeerPushMessage } from './types';

// The pushes that chat sends to the other user. Both languages carry the sender's text: the
// sender's app knows only its own language.

export const CHAT_MESSAGE_SENT = 'chat_message_sent';
export const CHAT_ROOM_EXPIRED = 'chat_room_expired';

type Lookup = (
  key: 'chat.sentMessage' | 'chat.sentPhoto' | 'common.alert' | 'booking.expired',
) => string;

const both = (text: string) => ({ en: text, vi: text });

/** "chat_message_sent": title "<room name> - <sender>" (the sender alone without a room name). */
export function chatMessagePush(options: {
  roomId: ChatUserId;
  roomName?: string | null;
  sender: ChatPerson;
  message: Pick<ChatUiMessage, 'text' | 'image'>;
  t: Lookup;
}): PeerPushMessage {
  const { roomId, roomName, sender, message, t } = options;
  const name = getDisplayName(sender);
  const title = roomName ? `${roomName} - ${name}` : name;
  const body = message.image
    ? t('chat.sentPhoto')
    : `${t('chat.sentMessage')}: ${message.text ?? ''}`;
  return {
    headings: both(title),
    contents: both(body),
    data: {
      type: CHAT_MESSAGE_SENT,
      scheduleID: String(roomId),
      friendID: String(sender.id ?? ''),
    },
  };
}

/** "chat_room_expired", sent when this side finds the booking's chat over. */
export function chatRoomExpiredPush(options: {
  roomId: ChatUserId;
  sender: ChatPerson;
  t: Lookup;
}): PeerPushMessage {
  return {
    headings: both(options.t('common.alert')),
    contents: both(options.t('booking.expired')),
    data: {
      type: CHAT_ROOM_EXPIRED,
      scheduleID: String(options.roomId),
      friendID: String(options.sender.id ?? ''),
    },
  };
}

/** The chat-list preview of a message: its text, else the kind of media it carries. */
export function messagePreview(message: Partial<ChatUiMessage> | undefined): string {
  if (!message) return '';
  if (message.text) return message.text;
  if (message.image) return '[IMAGE]';
  if (message.audio) return '[AUDIO]';
  if (message.video) return '[VIDEO]';
  return '';
}
