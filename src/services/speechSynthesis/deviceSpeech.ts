import type { TextToSpeech } from './types';

// The phone's own text-to-speech engine. Android engines name a voice's language in more
// than one way ("vi_VN", "vi-vn"), so each is told back as "vi-VN", the form the bots ask for.

/** What the engine needs of the speech module (expo-speech's functions). */
export interface SpeechModule {
  getAvailableVoicesAsync(): Promise<{ language: string }[]>;
  speak(text: string, options?: { language?: string }): void;
  stop(): Promise<void>;
}

/** Opens an Android screen by its intent action (React Native's `Linking.sendIntent`). */
export type SendIntent = (action: string) => Promise<void>;

const INSTALL_TTS_DATA = 'android.speech.tts.engine.INSTALL_TTS_DATA';

export function languageTag(language: string): string {
  const [code = '', region, ...rest] = language.trim().split(/[-_]/);
  if (!region) return code.toLowerCase();
  return [code.toLowerCase(), region.toUpperCase(), ...rest].join('-');
}

export function createDeviceSpeech(
  speech: SpeechModule,
  options: { platform: string; sendIntent: SendIntent },
): TextToSpeech {
  let language = 'en-US';
  return {
    async voiceLanguages() {
      const voices = await speech.getAvailableVoicesAsync();
      return [...new Set(voices.map((voice) => languageTag(voice.language)))];
    },
    async setDefaultLanguage(next) {
      language = next;
    },
    speak(text) {
      speech.speak(text, { language });
    },
    stop() {
      speech.stop().catch(() => undefined);
    },
    async installVoiceData() {
      if (options.platform !== 'android') return;
      await options.sendIntent(INSTALL_TTS_DATA);
    },
  };
}
