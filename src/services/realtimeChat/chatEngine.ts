import { uuidV4 } from '@/services/helpers/uuid';
import { getDisplayName } from '@/services/helpers/text';
import type { Unsubscribe } from '@/services/firebase';

import { chatMessagePush, messagePreview } from './chatPushes';
import { FirebaseRealtimeChatService, type ChatDatabase } from './FirebaseRealtimeChatService';
import type {
  ChatPairState,
  ChatPerson,
  ChatUiMessage,
  ChatUserId,
  PeerPushMessage,
} from './types';

// One chat room on screen joined to the database. A room screen (or a call room's side chat)
// owns one engine while it shows:
//   start()      subscribes to the room's newest `count` messages and to the partner's record
//                about this user; each delivery reaches onMessageChanged / onMessageRead, the
//                room's end by an error onRoomError.
//   load()       reads the room again with the current `count` (earlier messages).
//   send(m)      stores a message, then pushes "chat_message_sent" to the partner.
//   sendImage(p) uploads a picked picture under a unique name and sends it as a message: a
//                scaled copy first when one can be made, the full picture added after.
//   stop()       ends both subscriptions.
// Each room change also writes this user's reading position (`idReader`) and, in direct chats,
// the partner's chat-list entry. Presence and typing are the room's own writes
// (FirebaseRealtimeChatService.userIsOnline / userIsTypingMessage).

export const DEFAULT_MESSAGE_COUNT = 50;

export interface ChatEngineSettings {
  user: ChatPerson;
  friend: ChatPerson;
  roomID: ChatUserId;
  roomName?: string | null;
  count?: number;
  onLoading?: (loading: boolean) => void;
  onMessageChanged?: (messages: ChatUiMessage[]) => void;
  onMessageRead?: (state: ChatPairState | null) => void;
  /** The room's subscription ended with this error (refused sign-in, no access). */
  onRoomError?: (error: Error) => void;
}

/** A picture from the photo picker. */
export interface PickedPicture {
  uri?: string;
  name?: string;
  type?: string;
}

type Lookup = Parameters<typeof chatMessagePush>[0]['t'];

export interface ChatEngineDeps {
  /** Hands a push to the push service without waiting; failures stay there. */
  sendPush(userId: ChatUserId, push: PeerPushMessage): void;
  /** Stores a local picture under a cloud name and answers its download address. */
  uploadPicture(localUri: string, name: string): Promise<string>;
  /** A small local copy of a picture to send first; null when none is needed. */
  scaledCopy?(localUri: string, type?: string): Promise<string | null>;
  t: Lookup;
  database?: ChatDatabase;
  newId?: () => string;
  now?: () => Date;
  /** Told about failed database writes, which the user never sees. */
  onWriteError?: (what: string) => void;
}

const isPrivateRoom = (roomId: ChatUserId) => String(roomId).includes('private');

/** A cloud name no other upload can have: the room, a fresh id, then the picked name. */
export function uniquePictureName(roomId: ChatUserId, id: string, pickedName: string): string {
  const safe = pickedName.replace(/[^0-9A-Za-z._-]/g, '_').slice(-80) || 'picture';
  return `${String(roomId).replace(/[^0-9A-Za-z_-]/g, '_')}/${id}-${safe}`;
}

export class ChatEngine {
  private readonly settings: () => ChatEngineSettings;
  private readonly deps: ChatEngineDeps;
  private subscriptions: Unsubscribe[] = [];

  constructor(settings: () => ChatEngineSettings, deps: ChatEngineDeps) {
    this.settings = settings;
    this.deps = deps;
  }

  private service(): FirebaseRealtimeChatService {
    const { user, friend } = this.settings();
    return new FirebaseRealtimeChatService(user, friend, this.deps.database);
  }

  private ignoreFailure(what: string) {
    return () => this.deps.onWriteError?.(what);
  }

  start(): void {
    this.stop();
    const { roomID, count = DEFAULT_MESSAGE_COUNT, user, friend } = this.settings();
    const service = this.service();
    const roomFailed = (error: Error) => this.settings().onRoomError?.(error);
    this.subscriptions.push(
      service.watchRoom(
        roomID,
        count,
        (children) => this.roomChanged(service.toChatMessageList(children)),
        roomFailed,
      ),
    );
    if (friend.id !== undefined && user.id !== undefined) {
      this.subscriptions.push(
        service.watchChatGroup(friend.id, user.id, (state) =>
          this.settings().onMessageRead?.(state),
        ),
      );
    }
  }

  stop(): void {
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
  }

  async load(): Promise<void> {
    const { roomID, count = DEFAULT_MESSAGE_COUNT } = this.settings();
    const service = this.service();
    this.roomChanged(service.toChatMessageList(await service.load(roomID, count)));
  }

  private roomChanged(messages: ChatUiMessage[]): void {
    const { onLoading, onMessageChanged, roomID, user, friend } = this.settings();
    onLoading?.(true);
    onMessageChanged?.(messages);
    onLoading?.(false);
    if (user.id === undefined || friend.id === undefined) return;
    const service = this.service();
    const newest = messages[0];
    if (newest && isPrivateRoom(roomID)) {
      service
        .syncTimeChatGroup(friend.id, user.id, messagePreview(newest))
        .catch(this.ignoreFailure('chat-list'));
    }
    service
      .setMessageInfo(user.id, friend.id, newest?.id ?? '')
      .catch(this.ignoreFailure('reading position'));
  }

  create(fields: Partial<ChatUiMessage> = {}): ChatUiMessage {
    const { user } = this.settings();
    return {
      _id: (this.deps.newId ?? uuidV4)(),
      createdAt: (this.deps.now ?? (() => new Date()))(),
      user: {
        _id: user.id ?? '',
        name: getDisplayName(user),
        avatar: user.avatar ?? undefined,
      },
      ...fields,
    };
  }

  /** Stores the message; the partner is told only about a message that was stored. */
  async send(message?: ChatUiMessage | null): Promise<boolean> {
    if (!message) return false;
    const { roomID, roomName, user, friend } = this.settings();
    const stored = await this.service().send(roomID, message);
    if (stored && friend.id !== undefined && friend.id !== '') {
      this.deps.sendPush(
        friend.id,
        chatMessagePush({ roomId: roomID, roomName, sender: user, message, t: this.deps.t }),
      );
    }
    return stored;
  }

  /**
   * Uploads and sends a picture; a failed upload sends nothing and tells nobody. A scaled copy
   * goes out first, so the partner sees the picture at once; the full picture is uploaded
   * after it and added to the same message.
   */
  async sendImage(picture?: PickedPicture | null): Promise<boolean> {
    if (!picture?.uri || !picture.name) return false;
    const { roomID } = this.settings();
    const id = (this.deps.newId ?? uuidV4)();
    const name = uniquePictureName(roomID, id, picture.name);
    const copy = await this.uploadedCopy(picture.uri, picture.type, roomID, id, picture.name);
    if (!copy) {
      let address: string;
      try {
        address = await this.deps.uploadPicture(picture.uri, name);
      } catch {
        return false;
      }
      return this.send(this.create({ image: address }));
    }
    const message = this.create({ image: copy });
    if (!(await this.send(message))) return false;
    try {
      const full = await this.deps.uploadPicture(picture.uri, name);
      if (!(await this.service().attachFullPicture(roomID, message, full))) {
        this.deps.onWriteError?.('full picture');
      }
    } catch {
      // The scaled copy stays the message's picture.
      this.deps.onWriteError?.('full picture');
    }
    return true;
  }

  /** The scaled copy's address once uploaded, or null to send the picture alone. */
  private async uploadedCopy(
    uri: string,
    type: string | undefined,
    roomID: ChatUserId,
    id: string,
    pickedName: string,
  ): Promise<string | null> {
    const local = await this.deps.scaledCopy?.(uri, type).catch(() => null);
    if (!local) return null;
    try {
      return await this.deps.uploadPicture(
        local,
        uniquePictureName(roomID, `${id}-small`, pickedName),
      );
    } catch {
      return null;
    }
  }

  /** Marks the chat read for this user. */
  _syncData(): Promise<void> {
    const { user, friend } = this.settings();
    if (user.id === undefined || friend.id === undefined) return Promise.resolve();
    return this.service().syncReadChatGroup(user.id, friend.id);
  }
}
