export { ChatRoomScreen } from './ChatRoomScreen';
export { ChatRoomScreenV2 } from './ChatRoomScreenV2';
export { goToChat, goToChatV1 } from './goToChat';
export { ChatListScreen } from './ChatListScreen';
export { TranslationScreen } from './TranslationScreen';
