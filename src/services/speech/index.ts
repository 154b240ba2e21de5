// Dictation: the browser's speech recognition in the web build, the system's recogniser on
// the phone.
export { createSpeechRecognizer } from './browserRecognizer';
export { createPlatformRecognizer } from './platform';
export type * from './types';
