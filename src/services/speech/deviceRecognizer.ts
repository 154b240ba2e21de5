/*
 * Turns a recognition module's events into calls on the current handlers. The first permitted
 * start subscribes to the module, and later starts reuse those subscriptions until destroy removes
 * them. Handlers are looked up when an event arrives, so they can be replaced at any time without
 * subscribing again.
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

// The phone's speech recogniser. It hands over the alternatives of one utterance at a time,
// the best first; the microphone and recognition permissions are asked at the first start.

interface Subscription {
  remove(): void;
}

/** What dictation needs of the recognition module (expo-speech-recognition's module). */
export interface RecognitionModule {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: {
    lang: string;
    interimResults: boolean;
    continuous: boolean;
    maxAlternatives: number;
  }): void;
  stop(): void;
  abort(): void;
  onResult(
    listener: (event: { isFinal: boolean; results: { transcript: string }[] }) => void,
  ): Subscription;
  onStart(listener: () => void): Subscription;
  onEnd(listener: () => void): Subscription;
  onError(listener: (event: { error: string }) => void): Subscription;
}

export function createDeviceRecognizer(module: RecognitionModule): SpeechRecognizer {
  let handlers: SpeechHandlers = {};
  // Doubles as the flag for being subscribed: empty means that no listener is attached.
  let listening: Subscription[] = [];

  const listen = () => {
    // Without this check a second start would attach a second set of listeners and each event
    // would be told twice.
    if (listening.length > 0) return;
    listening = [
      module.onStart(() => handlers.onStart?.()),
      module.onResult((event) => {
        // For example [' xin chào ', ''] becomes ['xin chào']. When nothing is left, no handler is
        // called, not even for a final event.
        const heard = event.results.map((result) => result.transcript.trim()).filter(Boolean);
        if (heard.length === 0) return;
        // Running text needs just the best guess; the full list of alternatives goes to
        // onFinalResults.
        handlers.onResults?.(heard.slice(0, 1));
        if (event.isFinal) handlers.onFinalResults?.(heard);
        else handlers.onPartialResults?.(heard.slice(0, 1));
      }),
      module.onEnd(() => handlers.onEnd?.()),
      module.onError((event) => handlers.onError?.(event.error || 'speech/error')),
    ];
  };

  return {
    async isAvailable() {
      try {
        // A module that throws here counts as unavailable, so callers get an answer and not a
        // rejection.
        return module.isRecognitionAvailable();
      } catch {
        return false;
      }
    },
    async start(language) {
      // Asked before anything else, so a refusal leaves no listener attached and no session
      // started.
      const permission = await module.requestPermissionsAsync();
      if (!permission.granted) throw new Error('speech/permission');
      listen();
      // Ends a session that may still be running, so that the new one starts from rest.
      module.abort();
      module.start({ lang: language, interimResults: true, continuous: false, maxAlternatives: 3 });
    },
    async stop() {
      module.stop();
    },
    async cancel() {
      module.abort();
    },
    async destroy() {
      // A recogniser that never listened has nothing to end.
      if (listening.length > 0) module.abort();
      listening.forEach((subscription) => subscription.remove());
      // An empty list lets a later start subscribe again; its handlers must be set anew, as they
      // are cleared too.
      listening = [];
      handlers = {};
    },
    setHandlers(next) {
      handlers = next;
    },
  };
}
