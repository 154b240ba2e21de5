import type { SpeechDownload, SpeechSynthesisRequest } from '@/core/api/voiceBot';
import { errorMessageOf } from '@/services/helpers/errorMessage';
import type { SoundPlayer, SoundPlayerFactory } from '@/services/soundPlayer/types';
import type { VoiceFileStore } from '@/services/voiceFiles/types';

// The voice bot reads its answers aloud: the leading parts within a character budget are
// synthesised one after another and played in turn by one player, found by a poll.

export const POLL_MS = 500;
export const RESET_MS = 1000;

/** The leading parts up to and including the one whose length takes the sum past the budget. */
export function chooseSpokenChunks(parts: readonly string[], budget: number): string[] {
  const chunks: string[] = [];
  let sum = 0;
  for (const part of parts) {
    chunks.push(part);
    sum += part.length;
    if (sum > budget) break;
  }
  return chunks;
}

export interface VoiceSettings {
  link: string;
  key: string;
  model: string;
  limit: number;
}

/** What the speaker tells and asks of its screen. */
export interface SpeakerHost {
  setCanCancelTalk(on: boolean): void;
  /** The last chunk is done: the talking is over (the screen opens the microphone or the queue). */
  onSpokenEnd(): void;
  /** 1 s after a skip or a panel close. */
  onReset(): void;
  /** The skip button: listen again at once when the panel shows. */
  onSkipped(): void;
  clearMicRetry(): void;
}

export interface SpeakerDeps {
  settings: VoiceSettings;
  synthesize: (request: SpeechSynthesisRequest) => Promise<SpeechDownload>;
  files: VoiceFileStore;
  createPlayer: SoundPlayerFactory;
  log: (message: string, data?: unknown) => void;
  host: SpeakerHost;
  now?: () => number;
}

interface Run {
  stopped: boolean;
  count: number;
  downloaded: string[];
  finished: Set<string>;
}

export function createVoiceSpeaker(deps: SpeakerDeps) {
  const { log, host } = deps;
  const now = deps.now ?? Date.now;
  let run: Run | undefined;
  let player: SoundPlayer | undefined;
  let poll: ReturnType<typeof setTimeout> | undefined;
  let reset: ReturnType<typeof setTimeout> | undefined;
  let skipped = false;
  // Every file saved and not yet deleted, of any run.
  const kept = new Set<string>();

  const clearPoll = () => {
    if (poll) clearTimeout(poll);
    poll = undefined;
  };

  const removeFile = (path: string) => {
    if (!kept.delete(path)) return;
    deps.files
      .remove(path)
      .catch((error: unknown) => log('Error remove voice file', errorMessageOf(error)));
  };

  const releasePlayer = () => {
    const current = player;
    player = undefined;
    if (!current) return;
    try {
      current.release();
    } catch (error) {
      log('Error release player', errorMessageOf(error));
    }
  };

  // Unique per file even when two downloads start within one millisecond.
  let lastStamp = -1;
  let sameStamp = 0;
  const fileName = () => {
    const stamp = now();
    if (stamp === lastStamp) {
      sameStamp += 1;
      return `voice${stamp}-${sameStamp}.mp3`;
    }
    lastStamp = stamp;
    sameStamp = 0;
    return `voice${stamp}.mp3`;
  };

  const finish = (current: Run, path: string) => {
    current.finished.add(path);
    removeFile(path);
  };

  async function downloadSpeech(current: Run, chunk: string, index: number) {
    if (current.stopped) return;
    log('Download speech Voice file');
    const { link, key, model } = deps.settings;
    const answer = await deps.synthesize({ link, key, model, text: chunk });
    if (!answer.ok) {
      log('Error download voice file', answer.message);
      current.finished.add(`failed-${index}`);
      return;
    }
    let path: string;
    try {
      path = await deps.files.save(fileName(), answer.audio, answer.contentType);
    } catch (error) {
      log('Error download voice file', errorMessageOf(error));
      current.finished.add(`failed-${index}`);
      return;
    }
    kept.add(path);
    if (current.stopped) {
      // A stopped answer keeps nothing it downloads later.
      removeFile(path);
      return;
    }
    current.downloaded.push(path);
    log('Voice file saved to ', path);
  }

  async function playVoiceFile(current: Run, path: string) {
    log('Voice to play ', path);
    if (current.stopped) return;
    const sound = deps.createPlayer(path);
    player = sound;
    try {
      await sound.load();
    } catch (error) {
      log('Error when play voice ', errorMessageOf(error));
      finish(current, path);
      if (player === sound) releasePlayer();
      return;
    }
    if (current.stopped || player !== sound) return;
    host.setCanCancelTalk(true);
    log('Start to play ', path);
    sound.setVolume(1);
    const ended = sound.play().catch(() => false);
    await ended;
    log('Play end ', path);
    finish(current, path);
    if (player === sound) releasePlayer();
  }

  function schedulePoll(current: Run) {
    clearPoll();
    poll = setTimeout(() => pollPlayer(current), POLL_MS);
  }

  function pollPlayer(current: Run) {
    poll = undefined;
    if (current.stopped) return;
    log('get voice path to play');
    if (!player) {
      const next = current.downloaded.find((path) => !current.finished.has(path));
      if (next) void playVoiceFile(current, next);
    }
    if (current.finished.size >= current.count) {
      log('No voice to play! Stop!');
      host.setCanCancelTalk(false);
      run = undefined;
      host.onSpokenEnd();
      return;
    }
    schedulePoll(current);
  }

  function stopRun() {
    if (run) run.stopped = true;
    run = undefined;
    clearPoll();
  }

  function restartReset() {
    if (reset) clearTimeout(reset);
    reset = setTimeout(() => {
      reset = undefined;
      host.onReset();
    }, RESET_MS);
  }

  const speaker = {
    /** Chooses the chunks of an answer's parts and starts speaking them. */
    speakAnswer(parts: readonly string[]) {
      log('do text to speech 1', parts);
      const chunks = chooseSpokenChunks(parts, deps.settings.limit);
      log('do text to speech 2', chunks);
      speaker.startSpeaking(chunks);
    },

    startSpeaking(chunks: readonly string[]) {
      stopRun();
      host.clearMicRetry();
      skipped = false;
      releasePlayer();
      const current: Run = {
        stopped: false,
        count: chunks.length,
        downloaded: [],
        finished: new Set(),
      };
      run = current;
      log('Start speech voice listener with ', chunks.length);
      schedulePoll(current);
      void (async () => {
        for (const [index, chunk] of chunks.entries()) {
          if (current.stopped) return;
          await downloadSpeech(current, chunk, index);
        }
      })();
    },

    skipVoice() {
      log('Skip voice!');
      skipped = true;
      stopRun();
      restartReset();
      host.onSkipped();
      releasePlayer();
    },

    /** The panel's close: the screen hides the panel and stops the microphone around it. */
    closeVoice() {
      skipped = true;
      stopRun();
      host.clearMicRetry();
      releasePlayer();
      restartReset();
    },

    /** Leaving the screen: nothing more downloads or plays, and no voice file stays behind. */
    dispose() {
      skipped = true;
      stopRun();
      if (reset) clearTimeout(reset);
      reset = undefined;
      releasePlayer();
      for (const path of [...kept]) removeFile(path);
    },

    isSkipped: () => skipped,
    isSpeaking: () => run !== undefined,
  };
  return speaker;
}

export type VoiceSpeaker = ReturnType<typeof createVoiceSpeaker>;
