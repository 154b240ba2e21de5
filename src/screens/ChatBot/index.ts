// The AI companion bots.
export { ChatBotScreenV2 } from './ChatBotScreenV2';
export { ChatBotScreen } from './ChatBotScreen';
export { ChatBotScreenV3 } from './ChatBotScreenV3';
