// Records of server conversations and of the bot conversations kept on the device.

import { isFiniteNumber, isIdValue, recordWith } from './answerShape';

// The slice reads only these members; the records keep the others as they came.

export interface Conversation {
  id: number;
  /** A message sent from here; the server's own is kept as it came, not read. */
  last_message?: unknown;
}

export interface ChatMessage {
  id: number | string;
  conversation: { id: number };
}

/** A conversation as the app must read it: its id. */
export const isConversation = recordWith({ id: isFiniteNumber });

/** A message as the app must read it: its id and the conversation it belongs to. */
export const isChatMessage = recordWith({
  id: isIdValue,
  conversation: recordWith({ id: isFiniteNumber }),
});

/** A message of a bot conversation; the slice keeps it as the bot screens give it. */
export type BotChatMessage = Record<string, unknown>;
