export { CallRoomScreenV2 } from './CallRoomScreenV2';
export { CallRoomScreen } from './CallRoomScreen';
export { LessonRoomScreen } from './LessonRoomScreen';
