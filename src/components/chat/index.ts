export {
  CountdownClock,
  CountdownClockV2,
  type CountdownClockProps,
  type CountdownClockV2Props,
} from './CountdownClock';
export { clockColor, useCountdown, type CountdownSettings } from './useCountdown';
export { ChatMessageList, dayLineOf } from './ChatMessageList';
export { ChatBubble, isReadMarker, pictureBox } from './ChatBubble';
export {
  ChatView,
  ChatViewV2,
  ChatViewV3,
  type ChatViewV3Props,
  type ChatViewCommonProps,
  type ChatViewV2Props,
} from './ChatViewV2';
export { dictatedText, textLimitOf, DEFAULT_TEXT_LIMIT, type VoiceActions } from './useChatInput';
