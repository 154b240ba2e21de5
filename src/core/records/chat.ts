// Records of server conversations and of the bot conversations kept on the device.

export interface Conversation {
  id: number;
  last_message?: ChatMessage | null;
  [member: string]: unknown;
}

export interface ChatMessage {
  id: number | string;
  conversation: { id: number; [member: string]: unknown };
  [member: string]: unknown;
}

/** A message of a bot conversation; the slice keeps it as the bot screens give it. */
export type BotChatMessage = Record<string, unknown>;
