/*
 * Builds an engine whose methods write to two arrays handed back with it: `calls` keeps the order
 * of the calls, `spoken` only the texts.
 */
import type { TextToSpeech } from './types';

/** An engine that speaks nowhere and remembers every call, for tests. */
export function createRecordingSpeech(voices: string[] = ['en-US', 'vi-VN']) {
  const spoken: string[] = [];
  const calls: string[] = [];
  const engine: TextToSpeech = {
    async voiceLanguages() {
      calls.push('voices');
      return voices;
    },
    async setDefaultLanguage(language) {
      // The language is part of the entry, so setting "vi-VN" is remembered as "language vi-VN".
      calls.push(`language ${language}`);
    },
    speak(text) {
      calls.push('speak');
      spoken.push(text);
    },
    stop() {
      calls.push('stop');
    },
    async installVoiceData() {
      calls.push('install');
    },
  };
  return { engine, spoken, calls };
}
