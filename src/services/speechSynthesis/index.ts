import { createPlatformSpeech } from './platform';
import type { TextToSpeech } from './types';

// The bots' text-to-speech engine: the phone's own on devices, the browser's in the web build
// (and in tests, a silent one where the browser has none).

let engine: TextToSpeech | undefined;

/** The engine in use: the platform's by default. */
export function getTextToSpeech(): TextToSpeech {
  engine ??= createPlatformSpeech();
  return engine;
}

/** Swaps the engine (a recording one in tests). */
export function setTextToSpeech(next: TextToSpeech | undefined): void {
  engine = next;
}

export { createBrowserSpeech, createSilentSpeech } from './browserSpeech';
export type * from './types';
