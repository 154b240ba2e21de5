import type { RealtimeChild, RealtimeDatabase } from './types';

export interface OwnChatUser {
  id: number | string;
  name?: string;
  avatar?: string;
}

export interface OtherChatUser {
  /** When given, a message of any third id shows as an unknown sender, not as this user. */
  id?: number | string;
  name?: string;
  avatar?: string;
}

export interface ChatMessageUser {
  _id: unknown;
  name?: string;
  avatar?: string;
}

export interface StoredChatMessage {
  user?: unknown;
  // Open: a stored message is handed to the chat views as it was written.
  [member: string]: unknown;
}

export interface LoadedChatMessage extends StoredChatMessage {
  user: ChatMessageUser;
}

export interface OutgoingChatMessage {
  _id: unknown;
  user: { _id: unknown };
  createdAt: Date;
  // Open: the message is written to the room with all its members but the bot's card.
  [member: string]: unknown;
}

export interface RealtimeOperations {
  getOneSignalPlayerId(userId: number | string): Promise<unknown>;
  setOneSignalPlayerId(userId: number | string, playerId: string): void;
  loadMessages(
    roomId: number | string | null | undefined,
    own: OwnChatUser,
    other: OtherChatUser,
    limit?: number,
  ): Promise<LoadedChatMessage[]>;
  sendMessage(
    roomId: number | string | null | undefined,
    message: OutgoingChatMessage,
  ): Promise<boolean>;
  /** Adds the full picture to a stored picture message of a scaled copy; false when refused. */
  attachFullPicture(
    roomId: number | string | null | undefined,
    message: OutgoingChatMessage,
    address: string,
  ): Promise<boolean>;
}

const hasRoom = (roomId: number | string | null | undefined): roomId is number | string =>
  roomId !== null && roomId !== undefined && roomId !== '';

/**
 * The key of a message: its creation time as 13 decimal digits, so keys sort as times do, then
 * the start of the message id, so two messages of one millisecond never share a node.
 */
export function messageKey(createdAt: number, messageId: unknown): string {
  const tail = String(messageId ?? '')
    .replace(/[^0-9a-zA-Z]/g, '')
    .slice(0, 8);
  return tail ? `${createdAt}-${tail}` : String(createdAt);
}

/** A room's stored children (oldest first) as the chat views show them: newest first. */
export function toChatMessageList(
  children: readonly RealtimeChild[],
  own: OwnChatUser,
  other: OtherChatUser,
): LoadedChatMessage[] {
  return children
    .filter(({ value }) => typeof value === 'object' && value !== null)
    .map(({ value }): LoadedChatMessage => {
      const sender = String(value.user);
      let user: ChatMessageUser;
      if (sender === String(own.id)) user = { _id: own.id, name: own.name, avatar: own.avatar };
      else if (other.id === undefined || sender === String(other.id))
        user = { _id: value.user, name: other.name, avatar: other.avatar };
      // Someone who is neither side of the room: never shown under the partner's name.
      else user = { _id: value.user, name: '' };
      return { ...value, user };
    })
    .reverse();
}

/** Push-player map and room messages on the realtime database, under this build's root. */
export function createRealtime(db: RealtimeDatabase, root: () => string): RealtimeOperations {
  const playerPath = (userId: number | string) => `${root()}/one_signal/${userId}`;
  const roomPath = (roomId: number | string) => `${root()}/room/${roomId}`;

  return {
    getOneSignalPlayerId: (userId) => db.readOnce(playerPath(userId)),
    setOneSignalPlayerId(userId, playerId) {
      db.write(playerPath(userId), playerId).catch(() => undefined);
    },
    async loadMessages(roomId, own, other, limit = 50) {
      if (!hasRoom(roomId)) return [];
      return toChatMessageList(await db.lastChildrenByKey(roomPath(roomId), limit), own, other);
    },
    async sendMessage(roomId, message) {
      if (!hasRoom(roomId)) return false;
      const time = message.createdAt.getTime();
      try {
        const { tarotCard: _card, ...rest } = message;
        const stored = { ...rest, id: message._id, user: message.user._id, createdAt: time };
        // The database refuses undefined members; JSON drops them.
        await db.write(
          `${roomPath(roomId)}/${messageKey(time, message._id)}`,
          JSON.parse(JSON.stringify(stored)),
        );
        return true;
      } catch {
        return false;
      }
    },
    async attachFullPicture(roomId, message, address) {
      if (!hasRoom(roomId)) return false;
      const key = messageKey(message.createdAt.getTime(), message._id);
      try {
        await db.write(`${roomPath(roomId)}/${key}/full`, address);
        return true;
      } catch {
        return false;
      }
    },
  };
}
