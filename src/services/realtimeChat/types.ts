// Records of the realtime chat: what the chat views show, what the database stores per pair of
// users, and the push that tells the other user.

export type ChatUserId = number | string;

/** A message as the chat views, the engine and the bot screens hold it. */
export interface ChatUiMessage {
  _id: string;
  text?: string;
  /** A date for new messages; milliseconds since 1970 for messages read back from the store. */
  createdAt: Date | number;
  user: { _id: ChatUserId; name?: string; avatar?: string };
  /** The picture; a scaled copy when `full` follows. */
  image?: string;
  /** The full picture, added after its scaled copy went out as `image`. */
  full?: string;
  audio?: string;
  video?: string;
  /** Equal to `_id` on messages read back from the store. */
  id?: string;
  /** Set by the bot screens only; never stored. */
  tarotCard?: string;
  // Open: a message read back from the room is drawn and kept as it was stored.
  [member: string]: unknown;
}

/** User A's record about the chat with user B (`reader_chat_list/<A>/<B>`); an open key set. */
export interface ChatPairState {
  time?: number;
  message?: string;
  isRead?: boolean;
  idReader?: string;
  isTyping?: boolean;
  isOnline?: boolean;
  // Open: each writer owns its own members of the pair record; the others are kept as stored.
  [member: string]: unknown;
}

/** A person of a chat: at least an id. */
export interface ChatPerson {
  id?: ChatUserId;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  name?: string;
  avatar?: string | null;
  // Open: a person is kept as the main API sends it; the chat list reads its profile too.
  [member: string]: unknown;
}

/** A push to one other user, in the push service's request form. */
export interface PeerPushMessage {
  name?: string;
  headings: { en: string; vi: string };
  contents: { en: string; vi: string };
  // Open: the data is handed whole to the other user's app, each kind of push with its own.
  data: { type: string; [member: string]: unknown };
}
