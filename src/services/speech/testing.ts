import type { SpeechHandlers, SpeechRecognizer } from './types';

// A recogniser a test speaks into: it records what the view asked of it and delivers the
// events the test scripts.

export interface ScriptedRecognizer extends SpeechRecognizer {
  /** The languages of each start. */
  started: string[];
  stops: number;
  /** True between a start and the next stop, cancel or error. */
  listening: boolean;
  available: boolean;
  /** The next starts fail with this. */
  failStart?: string;
  hearFinal(...alternatives: string[]): void;
  hearPartial(text: string): void;
  fail(error?: string): void;
  endSpeech(): void;
}

export function createScriptedRecognizer(available = true): ScriptedRecognizer {
  let handlers: SpeechHandlers = {};
  const recognizer: ScriptedRecognizer = {
    started: [],
    stops: 0,
    listening: false,
    available,
    async isAvailable() {
      return recognizer.available;
    },
    async start(language) {
      if (recognizer.failStart) throw new Error(recognizer.failStart);
      recognizer.started.push(language);
      recognizer.listening = true;
      handlers.onStart?.();
    },
    async stop() {
      recognizer.stops += 1;
      recognizer.listening = false;
    },
    async cancel() {
      recognizer.listening = false;
    },
    async destroy() {
      recognizer.listening = false;
    },
    setHandlers(next) {
      handlers = next;
    },
    hearFinal(...alternatives) {
      handlers.onResults?.(alternatives.slice(0, 1));
      handlers.onFinalResults?.(alternatives);
    },
    hearPartial(text) {
      handlers.onResults?.([text]);
      handlers.onPartialResults?.([text]);
    },
    fail(error = 'no-speech') {
      recognizer.listening = false;
      handlers.onError?.(error);
    },
    endSpeech() {
      recognizer.listening = false;
      handlers.onEnd?.();
    },
  };
  return recognizer;
}
