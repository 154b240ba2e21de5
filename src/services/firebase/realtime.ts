import type { RealtimeDatabase } from './types';

export interface OwnChatUser {
  id: number | string;
  name?: string;
  avatar?: string;
}

export interface OtherChatUser {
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
  [member: string]: unknown;
}

export interface LoadedChatMessage extends StoredChatMessage {
  user: ChatMessageUser;
}

export interface OutgoingChatMessage {
  _id: unknown;
  user: { _id: unknown };
  createdAt: Date;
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
}

const hasRoom = (roomId: number | string | null | undefined): roomId is number | string =>
  roomId !== null && roomId !== undefined && roomId !== '';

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
      const children = await db.lastChildrenByKey(roomPath(roomId), limit);
      return children
        .map(({ value }): LoadedChatMessage => {
          const mine = String(value.user) === String(own.id);
          const user: ChatMessageUser = mine
            ? { _id: own.id, name: own.name, avatar: own.avatar }
            : { _id: value.user, name: other.name, avatar: other.avatar };
          return { ...value, user };
        })
        .reverse();
    },
    async sendMessage(roomId, message) {
      if (!hasRoom(roomId)) return false;
      const time = message.createdAt.getTime();
      try {
        await db.write(`${roomPath(roomId)}/${time}`, {
          ...message,
          id: message._id,
          user: message.user._id,
          createdAt: time,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
