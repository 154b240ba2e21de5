import type { SoundOutput, SoundPlayer } from './types';

// A sound output for tests: loading fails for the addresses a test names, and each play
// ends when the test says so.

export interface FakePlayback {
  uri: string;
  volume: number;
  released: boolean;
  /** Ends the play, well or not. */
  end(ok?: boolean): void;
}

export function createFakeSoundOutput(options: { failLoad?: (uri: string) => boolean } = {}) {
  const created: string[] = [];
  const played: FakePlayback[] = [];
  let open = 0;
  let mostOpen = 0;
  const output: SoundOutput = {
    async usePlaybackMixed() {},
    createPlayer(uri) {
      created.push(uri);
      open += 1;
      mostOpen = Math.max(mostOpen, open);
      let released = false;
      let finish: ((ok: boolean) => void) | undefined;
      const playback: FakePlayback = {
        uri,
        volume: 0,
        released: false,
        end: (ok = true) => finish?.(ok),
      };
      const player: SoundPlayer = {
        async load() {
          if (options.failLoad?.(uri)) throw new Error(`cannot load ${uri}`);
        },
        setVolume(volume) {
          playback.volume = volume;
        },
        play() {
          played.push(playback);
          return new Promise<boolean>((resolve) => {
            finish = (ok) => {
              finish = undefined;
              resolve(ok);
            };
          });
        },
        release() {
          if (released) return;
          released = true;
          playback.released = true;
          open -= 1;
          // A released sound stops: its play reports a failed end.
          finish?.(false);
        },
      };
      return player;
    },
  };
  return {
    output,
    created,
    played,
    /** The play under way, if any. */
    playing: () => played.find((item) => !item.released),
    /** The most players alive at once. */
    mostOpen: () => mostOpen,
  };
}
