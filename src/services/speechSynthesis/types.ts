/** What the bots need of a text-to-speech engine. */
export interface TextToSpeech {
  /** The languages of the voices installed, such as "en-US"; fails when the engine cannot say. */
  voiceLanguages(): Promise<string[]>;
  setDefaultLanguage(language: string): Promise<void>;
  /** Speaks the whole text as one utterance in the default language. */
  speak(text: string): void;
  /** Stops what is being spoken, if anything. */
  stop(): void;
  /** Opens the system's voice-data installer (Android only). */
  installVoiceData(): Promise<void>;
}
