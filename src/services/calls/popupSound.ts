// The short alert sound of the call rooms. The browser build plays a soft two-note chime
// through the page's audio; builds without it stay silent.

export interface PopupPlayer {
  prepare(): void;
  play(): void;
  pause(): void;
  /** Plays when paused, pauses when playing; `onEnd` is told when a play ends. */
  playPause(onEnd?: () => void): void;
  destroy(): void;
  isPlaying(): boolean;
}

type AudioContextLike = {
  currentTime: number;
  destination: unknown;
  state: string;
  createOscillator(): {
    frequency: { value: number };
    connect(node: unknown): void;
    start(at: number): void;
    stop(at: number): void;
    onended: (() => void) | null;
  };
  /**
   * Shapes each note's loudness, as an oscillator by itself plays at a constant level.
   */
  createGain(): {
    gain: {
      setValueAtTime(v: number, t: number): void;
      exponentialRampToValueAtTime(v: number, t: number): void;
    };
    connect(node: unknown): void;
  };
  suspend(): Promise<void>;
  resume(): Promise<void>;
  close(): Promise<void>;
};

const NOTES = [880, 1320];
const NOTE_SECONDS = 0.12;

export function createPopupPlayer(): PopupPlayer {
  let context: AudioContextLike | null = null;
  let playing = false;
  let endListener: (() => void) | undefined;

  // Gives null where there is no AudioContext or its constructor throws; play then returns before
  // it sets playing, so isPlaying stays false.
  const make = (): AudioContextLike | null => {
    const Context = (globalThis as { AudioContext?: new () => AudioContextLike }).AudioContext;
    if (!Context) return null;
    try {
      return new Context();
    } catch {
      return null;
    }
  };

  const play = () => {
    context ??= make();
    const audio = context;
    if (!audio) return;
    // A browser can hold a new context suspended until the user acts, and pause leaves it so too.
    // The clock stands still meanwhile, so the notes can be scheduled without waiting for the
    // resume.
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
    playing = true;
    NOTES.forEach((frequency, index) => {
      // Each note starts as the one before it ends: with the clock at 2, the first runs from 2 to
      // 2.12 and the second from 2.12 to 2.24.
      const at = audio.currentTime + index * NOTE_SECONDS;
      const tone = audio.createOscillator();
      const gain = audio.createGain();
      tone.frequency.value = frequency;
      gain.gain.setValueAtTime(0.15, at);
      // An exponential ramp cannot reach zero, so the note fades to a barely audible level before
      // it stops.
      gain.gain.exponentialRampToValueAtTime(0.001, at + NOTE_SECONDS);
      tone.connect(gain);
      gain.connect(audio.destination);
      tone.start(at);
      tone.stop(at + NOTE_SECONDS);
      // The chime is over when its last note ends, so the listener hears of it once and not after
      // each note.
      if (index === NOTES.length - 1) {
        tone.onended = () => {
          playing = false;
          endListener?.();
        };
      }
    });
  };

  return {
    prepare() {
      context ??= make();
    },
    play,
    pause() {
      playing = false;
      void context?.suspend().catch(() => undefined);
    },
    playPause(onEnd) {
      // Replaces the listener of an earlier call, and a call without one clears it.
      endListener = onEnd;
      if (playing) {
        playing = false;
        void context?.suspend().catch(() => undefined);
      } else {
        play();
      }
    },
    destroy() {
      playing = false;
      void context?.close().catch(() => undefined);
      // Dropping the closed context lets a later prepare or play make a fresh one.
      context = null;
    },
    isPlaying: () => playing,
  };
}
