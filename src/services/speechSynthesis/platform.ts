import { createBrowserSpeech } from './browserSpeech';
import type { TextToSpeech } from './types';

// The browser build (and Jest) speak through the browser's speech synthesis.
export function createPlatformSpeech(): TextToSpeech {
  return createBrowserSpeech();
}
