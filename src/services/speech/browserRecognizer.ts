/*
 * Drives the browser's recognition class behind the recogniser interface shared with the phone.
 * Each start builds a new recognition object, whose events are passed to whatever handlers are set
 * when they fire, so setHandlers also affects a session already running. Without a recognition
 * class isAvailable answers false and start rejects.
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

// Dictation through the browser's speech recognition where it has one; elsewhere the
// recogniser says it is unavailable and the chat view tells the user so. The phone build
// listens through the system's recogniser instead (`createPlatformRecognizer`).

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives?: number;
  onresult:
    | ((event: {
        resultIndex?: number;
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal?: boolean }>;
      }) => void)
    | null;
  onstart?: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => BrowserRecognition;

/**
 * Prefers the unprefixed class and gives undefined when neither exists. It runs as a default
 * argument, so the lookup happens once, when the recogniser is created; a class added to the
 * global scope later is not seen.
 */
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
      // Drops the earlier session, without waiting for its words, before a new one asks for the
      // microphone.
      current?.abort();
      const recognition = new Recognition();
      recognition.lang = language;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.maxAlternatives = 3;
      // The callbacks are attached before start() so that an early event is not lost.
      recognition.onstart = () => handlers.onStart?.();
      recognition.onresult = (event) => {
        // One entry per piece of speech, each by its first alternative; a piece without
        // alternatives becomes ''.
        const results = Array.from(event.results, (result) => result[0]?.transcript ?? '');
        handlers.onResults?.(results);
        const latest = event.results[event.results.length - 1];
        if (!latest) return;
        if (latest.isFinal) {
          // The whole sentence heard so far, each alternative of its last piece after the rest.
          const before = results.slice(0, -1).join(' ');
          // With 'xin' heard before and a last piece of 'chào' or 'chao', this gives ['xin chào',
          // 'xin chao']. For a single piece the text before is '' and the filter drops it, so no
          // space is put in front.
          const alternatives = Array.from(latest, (item) =>
            [before, item.transcript].filter(Boolean).join(' ').trim(),
          );
          handlers.onFinalResults?.(alternatives);
        } else {
          handlers.onPartialResults?.(results);
        }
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
    // Handlers are emptied as well, because the aborted object keeps its callbacks and may still
    // fire them.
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
