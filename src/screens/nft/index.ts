export { ChatEarnTabScreen } from './earning/ChatEarnTabScreen';
