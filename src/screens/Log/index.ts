// The developer's log screen: drawn only in builds that are not for production.
export { LogScreen, isLogScreenEnabled } from './LogScreen';
