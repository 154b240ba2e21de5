/*
 * Seeds user 101's conversations with twelve advisors and gives typed access to them. The seed
 * stores the threads together with the next free ids, so that code adding to them can continue the
 * numbering. Messages are kept newest first, an order that insertions must preserve.
 */
import { registerSeed, type Db } from '../db';

import { dateTimeText } from './dates';

// Server conversations between users and their messages, newest first.

export interface StoredMessage {
  id: number;
  conversation: { id: number };
  user_id: number;
  type: string;
  message: string;
  created_at: { date: string };
}

export interface StoredConversation {
  id: number;
  members: [number, number];
  messages: StoredMessage[];
}

export interface ChatData {
  conversations: StoredConversation[];
  nextConversationId: number;
  nextMessageId: number;
}

const LINES = [
  'Chào bạn, mình đã xem lại lá bài hôm qua.',
  'Cảm ơn chị nhiều ạ!',
  'Hẹn gặp bạn vào buổi tối nhé.',
  'Thanks, that reading really helped.',
  'Mình có thể dời lịch sang thứ Sáu được không?',
  'Sure, I will send the notes after our call.',
];

function seedChat(db: Db): void {
  const partners = [201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 219, 220];
  let messageId = 1;
  const now = Date.now();
  const conversations: StoredConversation[] = partners.map((partner, index) => {
    const id = 300 + index;
    // The first thread gets 27 messages, the others 3 to 7.
    const count = index === 0 ? 27 : 3 + (index % 5);
    // Ids rise while times fall: the latest message of a thread has its lowest id, so sort by
    // date, not by id.
    const messages: StoredMessage[] = Array.from({ length: count }, (_, position) => ({
      id: messageId++,
      conversation: { id },
      user_id: position % 2 === 0 ? partner : 101,
      type: 'text',
      message: LINES[(position + index) % LINES.length],
      // Newest first: the first message is the latest.
      created_at: { date: dateTimeText(new Date(now - (index * 60 + position * 7) * 60000)) },
    }));
    return { id, members: [101, partner], messages };
  });
  // Seeded conversations use 300 to 311, and messageId has already moved past the last message.
  db.chat = {
    conversations,
    nextConversationId: 400,
    nextMessageId: messageId,
  } satisfies ChatData;
}

registerSeed(seedChat);

export function chatData(db: Db): ChatData {
  return db.chat as ChatData;
}
