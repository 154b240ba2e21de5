export { FirebaseRealtimeChatService, type ChatDatabase } from './FirebaseRealtimeChatService';
export {
  ChatEngine,
  DEFAULT_MESSAGE_COUNT,
  uniquePictureName,
  type ChatEngineDeps,
  type ChatEngineSettings,
  type PickedPicture,
} from './chatEngine';
export {
  CHAT_MESSAGE_SENT,
  CHAT_ROOM_EXPIRED,
  chatMessagePush,
  chatRoomExpiredPush,
  messagePreview,
} from './chatPushes';
export {
  RealtimeChatEngine,
  defaultChatEngineDeps,
  type RealtimeChatEngineHandle,
  type RealtimeChatEngineProps,
} from './RealtimeChatEngine';
export type * from './types';
export {
  EARLIER_STEP,
  FIRST_COUNT,
  NO_READER,
  useRoomChat,
  type RoomChat,
  type RoomChatOptions,
  type RoomFailure,
} from './useRoomChat';
