import { AppConfig } from '@/config/AppConfig';
import {
  createRealtime,
  realtimeDatabase,
  toChatMessageList,
  type LoadedChatMessage,
  type RealtimeChild,
  type RealtimeDatabase,
  type Unsubscribe,
} from '@/services/firebase';
import { isRecord } from '@/services/helpers/records';
import { getDisplayName } from '@/services/helpers/text';

import type { ChatPairState, ChatPerson, ChatUiMessage, ChatUserId } from './types';

// The database layout of chat, in one place:
//   <root>/room/<roomID>/<key>         one message (key: creation time, then the id's start)
//   <root>/reader_chat_list/<A>/<B>    user A's record about the chat with user B
// Pair records are only ever merged field by field: each writer owns its own fields.

/** Where the chat lives: a database and the build's path prefix. */
export interface ChatDatabase {
  db: RealtimeDatabase;
  root: () => string;
}

let shared: ChatDatabase = { db: realtimeDatabase, root: () => AppConfig.REALTIME_DB };

const known = (id: ChatUserId | null | undefined): id is ChatUserId =>
  id !== null && id !== undefined && id !== '';

const pairPath = (base: ChatDatabase, a: ChatUserId, b: ChatUserId) =>
  `${base.root()}/reader_chat_list/${a}/${b}`;

const listPath = (base: ChatDatabase, a: ChatUserId) => `${base.root()}/reader_chat_list/${a}`;

const roomPath = (base: ChatDatabase, roomId: ChatUserId) => `${base.root()}/room/${roomId}`;

const PAIR_MEMBER_KINDS: Readonly<Partial<Record<string, 'number' | 'string' | 'boolean'>>> = {
  time: 'number',
  message: 'string',
  isRead: 'boolean',
  idReader: 'string',
  isTyping: 'boolean',
  isOnline: 'boolean',
};

/** A pair record as stored; a known member of another kind is left out. */
function asPairState(value: unknown): ChatPairState | null {
  if (!isRecord(value)) return null;
  const state: ChatPairState = {};
  for (const [member, held] of Object.entries(value)) {
    const kind = PAIR_MEMBER_KINDS[member];
    if (kind === undefined || typeof held === kind) state[member] = held;
  }
  return state;
}

/** A user's chat-list entries as a map from partner id to pair state. */
const asPairMap = (entries: [string, unknown][]): Record<string, ChatPairState> =>
  Object.fromEntries(
    entries.flatMap(([key, value]) => {
      const state = asPairState(value);
      return state ? [[key, state]] : [];
    }),
  );

const isId = (value: unknown): value is ChatUserId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const TEXT_FIELDS = ['text', 'image', 'full', 'audio', 'video', 'id'] as const;

/**
 * A stored message as the chat views draw it; null for a node that is no message (no id, no
 * time or no sender, or a text field that is not text), which anyone with write access to the
 * room could leave there.
 */
function uiMessageOf(message: LoadedChatMessage): ChatUiMessage | null {
  const { _id: id, createdAt, user } = message;
  if (typeof id !== 'string' || id === '' || typeof createdAt !== 'number' || !isId(user._id)) {
    return null;
  }
  if (
    TEXT_FIELDS.some((field) => message[field] !== undefined && typeof message[field] !== 'string')
  ) {
    return null;
  }
  return { ...message, _id: id, createdAt, user: { ...user, _id: user._id } };
}

function chatName(person: ChatPerson | null | undefined): string {
  if (!person) return '';
  return person.name ?? getDisplayName(person);
}

export class FirebaseRealtimeChatService {
  readonly user?: ChatPerson;
  readonly friend?: ChatPerson;
  private readonly base: ChatDatabase;

  constructor(user?: ChatPerson | null, friend?: ChatPerson | null, base: ChatDatabase = shared) {
    this.user = user ?? undefined;
    this.friend = friend ?? undefined;
    this.base = base;
    // Reads and writes go out as the signed-in user, whom the access rules check.
    FirebaseRealtimeChatService.signIn(user?.id, base);
  }

  /** Makes the following reads and writes go out as this user (before any room or list opens). */
  static signIn(userId: ChatUserId | null | undefined, base: ChatDatabase = shared): void {
    if (known(userId)) base.db.setIdentity(String(userId));
  }

  /**
   * Signs in as this user and opens the connection at once, for a room about to show: its
   * messages then wait for no sign-in once the room knows its partner.
   */
  static connect(userId: ChatUserId | null | undefined, base: ChatDatabase = shared): void {
    if (!known(userId)) return;
    FirebaseRealtimeChatService.signIn(userId, base);
    base.db.connect?.();
  }

  /** Points the chat at another database (tests, or a build that changes it at run time). */
  static useDatabase(base: ChatDatabase): void {
    shared = base;
  }

  static database(): ChatDatabase {
    return shared;
  }

  /** Stores a message; true once the database has accepted it, false otherwise. */
  send(roomId: ChatUserId | null | undefined, message: ChatUiMessage): Promise<boolean> {
    const createdAt =
      message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
    return createRealtime(this.base.db, this.base.root).sendMessage(roomId, {
      ...message,
      createdAt,
    });
  }

  /** Adds the full picture to this user's stored message of its scaled copy. */
  attachFullPicture(
    roomId: ChatUserId | null | undefined,
    message: ChatUiMessage,
    address: string,
  ): Promise<boolean> {
    const createdAt =
      message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
    return createRealtime(this.base.db, this.base.root).attachFullPicture(
      roomId,
      { ...message, createdAt },
      address,
    );
  }

  /** One read of the room's last `count` messages in key order (oldest first). */
  async load(roomId: ChatUserId | null | undefined, count: number): Promise<RealtimeChild[]> {
    if (!known(roomId)) return [];
    return this.base.db.lastChildrenByKey(roomPath(this.base, roomId), count);
  }

  /** The live form of `load`: the room's last `count` messages now and after each change. */
  watchRoom(
    roomId: ChatUserId,
    count: number,
    onChildren: (children: RealtimeChild[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.base.db.watchLastByKey(roomPath(this.base, roomId), count, onChildren, onError);
  }

  /** A's record about B, now and after each change (null while it doesn't exist). */
  watchChatGroup(
    a: ChatUserId,
    b: ChatUserId,
    onState: (state: ChatPairState | null) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.base.db.watch(
      pairPath(this.base, a, b),
      (value) => onState(asPairState(value)),
      onError,
    );
  }

  /**
   * The `limit` chats of a user with the latest `time`, as a map from partner id to pair state;
   * null when the user has none; an empty list without a user id.
   */
  async loadChatGroupsContainUser(
    userId: ChatUserId | null | undefined,
    limit = 20,
  ): Promise<Record<string, ChatPairState> | null | []> {
    if (!known(userId)) return [];
    const children = await this.base.db.lastChildrenByChild(
      listPath(this.base, userId),
      'time',
      limit,
    );
    return children.length > 0 ? asPairMap(children.map(({ key, value }) => [key, value])) : null;
  }

  async loadChatGroup(
    a: ChatUserId | null | undefined,
    b: ChatUserId | null | undefined,
  ): Promise<ChatPairState | null | undefined> {
    if (!known(a) || !known(b)) return undefined;
    return asPairState(await this.base.db.readOnce(pairPath(this.base, a, b)));
  }

  /** The subscribing form of the chat-list read. */
  listenChatHistory(
    a: ChatUserId,
    onChats: (chats: Record<string, ChatPairState> | null) => void,
    limit = 20,
  ): Unsubscribe {
    return this.base.db.watch(listPath(this.base, a), (value) => {
      const entries = Object.entries(asPairMap(Object.entries(isRecord(value) ? value : {})))
        .sort(([, x], [, y]) => (x?.time ?? 0) - (y?.time ?? 0))
        .slice(-limit);
      onChats(entries.length > 0 ? Object.fromEntries(entries) : null);
    });
  }

  /** A's chat-list entry for B: the latest activity, its preview, and unread again. */
  syncTimeChatGroup(a: ChatUserId, b: ChatUserId, message = ''): Promise<void> {
    return this.base.db.merge(pairPath(this.base, a, b), {
      time: Date.now(),
      message,
      isRead: null,
    });
  }

  syncReadChatGroup(a: ChatUserId, b: ChatUserId): Promise<void> {
    return this.base.db.merge(pairPath(this.base, a, b), { isRead: true });
  }

  /** A has received everything up to this message and is not typing. */
  setMessageInfo(a: ChatUserId, b: ChatUserId, messageId = ''): Promise<void> {
    return this.base.db.merge(pairPath(this.base, a, b), { idReader: messageId, isTyping: false });
  }

  /** The chat views' list, newest first; senders other than the two users show as unknown. */
  toChatMessageList(children: readonly RealtimeChild[] | null | undefined): ChatUiMessage[] {
    if (!children || children.length === 0) return [];
    const own = {
      id: this.user?.id ?? '',
      name: chatName(this.user),
      avatar: this.user?.avatar ?? undefined,
    };
    const other = {
      id: this.friend?.id,
      name: chatName(this.friend),
      avatar: this.friend?.avatar ?? undefined,
    };
    return toChatMessageList(children, own, other).flatMap((message) => {
      const shown = uiMessageOf(message);
      if (!shown)
        console.warn('[chat] a stored message without its id, time or sender is left out');
      return shown ? [shown] : [];
    });
  }

  static userIsTypingMessage(
    a: ChatUserId,
    b: ChatUserId,
    flag: boolean,
    base: ChatDatabase = shared,
  ): Promise<void> {
    return base.db.merge(pairPath(base, a, b), { isTyping: flag });
  }

  static userIsOnline(
    a: ChatUserId,
    b: ChatUserId,
    flag: boolean,
    base: ChatDatabase = shared,
  ): Promise<void> {
    return base.db.merge(pairPath(base, a, b), { isOnline: flag });
  }
}
