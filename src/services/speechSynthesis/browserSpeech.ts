import type { TextToSpeech } from './types';

// Spoken answers through the browser's speech synthesis where it has one; elsewhere a silent
// engine, so a screen that speaks still works.

interface BrowserUtterance {
  lang: string;
}

interface BrowserSynthesis {
  getVoices(): { lang: string }[];
  speak(utterance: BrowserUtterance): void;
  cancel(): void;
}

type UtteranceClass = new (text: string) => BrowserUtterance;

function browserSynthesis(): { synth: BrowserSynthesis; Utterance: UtteranceClass } | undefined {
  const scope = globalThis as {
    speechSynthesis?: BrowserSynthesis;
    SpeechSynthesisUtterance?: UtteranceClass;
  };
  if (!scope.speechSynthesis || !scope.SpeechSynthesisUtterance) return undefined;
  return { synth: scope.speechSynthesis, Utterance: scope.SpeechSynthesisUtterance };
}

/** An engine that says nothing and reports no voices. */
export function createSilentSpeech(): TextToSpeech {
  return {
    async voiceLanguages() {
      return [];
    },
    async setDefaultLanguage() {},
    speak() {},
    stop() {},
    async installVoiceData() {},
  };
}

export function createBrowserSpeech(browser = browserSynthesis()): TextToSpeech {
  if (!browser) return createSilentSpeech();
  const { synth, Utterance } = browser;
  let language = 'en-US';
  return {
    async voiceLanguages() {
      return synth.getVoices().map((voice) => voice.lang);
    },
    async setDefaultLanguage(next) {
      language = next;
    },
    speak(text) {
      const utterance = new Utterance(text);
      utterance.lang = language;
      synth.speak(utterance);
    },
    stop() {
      synth.cancel();
    },
    async installVoiceData() {},
  };
}
