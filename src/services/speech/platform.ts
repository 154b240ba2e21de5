import { createSpeechRecognizer } from './browserRecognizer';
import type { SpeechRecognizer } from './types';

// The browser build (and Jest) listen through the browser's speech recognition.
export function createPlatformRecognizer(): SpeechRecognizer {
  return createSpeechRecognizer();
}
