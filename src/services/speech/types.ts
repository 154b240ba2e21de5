/** What the chat's dictation needs of a speech recogniser. */
export interface SpeechRecognizer {
  isAvailable(): Promise<boolean>;
  /** Starts listening in a language such as "vi-VN" or "en-US". */
  start(language: string): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  /** Ends the recogniser and drops the handlers. */
  destroy(): Promise<void>;
  setHandlers(handlers: SpeechHandlers): void;
}

export interface SpeechHandlers {
  /** Results as the recogniser hears them: partial on some platforms, final on others. */
  onResults?: (results: string[]) => void;
  /** Final results only: the alternatives of what was heard, the best first. */
  onFinalResults?: (alternatives: string[]) => void;
  /** Results still being heard; the voice bot only logs them. */
  onPartialResults?: (results: string[]) => void;
  /** Listening has begun. */
  onStart?: () => void;
  onEnd?: () => void;
  onError?: (error: string) => void;
}
