import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { lazyModule } from '@/services/lazyModule';

import type { SoundOutput, SoundPlayer } from './types';

// Playback of downloaded voice files through the platform's audio player (the page's audio
// element in the browser build). The library arrives with the first sound.

const audioLibrary = lazyModule('the sound player', () => import('expo-audio'));

const LOAD_LIMIT_MS = 15_000;
// A play whose end is never reported still ends: its length and some slack, or a minute.
const END_SLACK_MS = 3_000;
const UNKNOWN_LENGTH_MS = 60_000;

export function createExpoSoundPlayer(uri: string): SoundPlayer {
  let player: AudioPlayer | undefined;
  let subscription: { remove(): void } | undefined;
  let statusListener: ((status: AudioStatus) => void) | undefined;
  let released = false;
  let endPlay: ((ok: boolean) => void) | undefined;

  return {
    async load() {
      const { createAudioPlayer } = await audioLibrary.load();
      if (released) throw new Error('released before loading');
      const current = createAudioPlayer(uri, { updateInterval: 250 });
      player = current;
      subscription = current.addListener('playbackStatusUpdate', (status) =>
        statusListener?.(status),
      );
      if (current.isLoaded) return;
      await new Promise<void>((resolve, reject) => {
        const settle = (error?: Error) => {
          clearTimeout(timer);
          statusListener = undefined;
          if (error) reject(error);
          else resolve();
        };
        const timer = setTimeout(() => settle(new Error('load timed out')), LOAD_LIMIT_MS);
        statusListener = (status) => {
          if (status.error) settle(new Error(String(status.error)));
          else if (status.isLoaded) settle();
        };
      });
    },
    setVolume(volume) {
      if (player) player.volume = volume;
    },
    play() {
      const current = player;
      if (!current || released) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        const seconds = Number(current.duration);
        const limit =
          Number.isFinite(seconds) && seconds > 0
            ? seconds * 1000 + END_SLACK_MS
            : UNKNOWN_LENGTH_MS;
        const finish = (ok: boolean) => {
          clearTimeout(timer);
          statusListener = undefined;
          endPlay = undefined;
          resolve(ok);
        };
        const timer = setTimeout(() => finish(false), limit);
        endPlay = finish;
        statusListener = (status) => {
          if (status.error) finish(false);
          else if (status.didJustFinish) finish(true);
        };
        current.play();
      });
    },
    release() {
      if (released) return;
      released = true;
      endPlay?.(false);
      subscription?.remove();
      player?.remove();
    },
  };
}

export const soundOutput: SoundOutput = {
  createPlayer: createExpoSoundPlayer,
  async usePlaybackMixed() {
    const { setAudioModeAsync } = await audioLibrary.load();
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
};

export type * from './types';
