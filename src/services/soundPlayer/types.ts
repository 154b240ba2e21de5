/** One loaded sound file; at most one is kept by the voice bot at a time. */
export interface SoundPlayer {
  /** Loads the file; rejects when it cannot be played. */
  load(): Promise<void>;
  setVolume(volume: number): void;
  /** Plays the file; settles true when it played to its end, false when playing failed. */
  play(): Promise<boolean>;
  /** Stops the sound and frees the player; may throw. */
  release(): void;
}

/** Makes a player for one file address. */
export type SoundPlayerFactory = (uri: string) => SoundPlayer;

/** What the voice bot needs of the device's sound output. */
export interface SoundOutput {
  createPlayer: SoundPlayerFactory;
  /** Playback category, mixed with other apps' sound. */
  usePlaybackMixed(): Promise<void>;
}
