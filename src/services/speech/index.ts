import type { SpeechHandlers, SpeechRecognizer } from './types';

// Dictation through the browser's speech recognition where it has one; elsewhere the
// recogniser says it is unavailable and the chat view tells the user so.

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function browserRecognition(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

export function createSpeechRecognizer(
  Recognition: RecognitionClass | undefined = browserRecognition(),
): SpeechRecognizer {
  let handlers: SpeechHandlers = {};
  let current: BrowserRecognition | null = null;
  return {
    async isAvailable() {
      return Recognition !== undefined;
    },
    async start(language) {
      if (!Recognition) throw new Error('speech/unavailable');
      current?.abort();
      const recognition = new Recognition();
      recognition.lang = language;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.onresult = (event) => {
        const results = Array.from(event.results, (result) => result[0]?.transcript ?? '');
        handlers.onResults?.(results);
      };
      recognition.onend = () => handlers.onEnd?.();
      recognition.onerror = (event) => handlers.onError?.(event.error ?? 'speech/error');
      current = recognition;
      recognition.start();
    },
    async stop() {
      current?.stop();
    },
    async cancel() {
      current?.abort();
    },
    async destroy() {
      current?.abort();
      current = null;
      handlers = {};
    },
    setHandlers(next) {
      handlers = next;
    },
  };
}

export type * from './types';
