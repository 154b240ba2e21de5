/*
 * Tests the chunk choice and the speaker against fakes. A speech service is answered by hand, a
 * sound output plays until it is told to end, and the voice files live in memory. `setUp` wires
 * these into one speaker and collects host calls in `events` and log output in `lines`. Each
 * speaker test follows one pattern: start an answer, settle a download with `audio()` or `fail()`,
 * then move time with `flush`. Nothing is heard before a poll falls due, so the milliseconds
 * flushed decide what has happened so far.
 */
import type { SpeechDownload, SpeechSynthesisRequest } from '@/core/api/voiceBot';
import { createFakeSoundOutput } from '@/services/soundPlayer/testing';
import { createMemoryVoiceFiles } from '@/services/voiceFiles/testing';

import { chooseSpokenChunks, createVoiceSpeaker, type SpeakerHost } from './spokenAnswer';

// The spoken answers under fake timers: which parts are spoken, one player at a time, the
// end found by the poll, skip, close and leaving.

const part = (length: number, letter = 'a') => letter.repeat(length);

// The sum is compared after a part has been added, and only a sum above the budget stops the loop.
// With 120, 100 and 80 against 250 the sums are 120, 220 and 300, so the third part is still
// spoken. With 100 and 150 the sum is exactly 250, which does not stop it, and the 60 is taken
// too.
describe('chooseSpokenChunks', () => {
  it.each([
    ['budget passed at the third part', [120, 100, 80, 50], 250, 3],
    ['a sum equal to the budget goes on', [100, 150, 60], 250, 3],
    ['a single long part is spoken whole', [600], 250, 1],
    ['budget 0 speaks the first part only', [10, 20, 30], 0, 1],
    ['everything within the budget', [50, 50], 250, 2],
    ['no parts', [], 250, 0],
  ])('%s', (_name, lengths, budget, spoken) => {
    // Each part gets its own letter (a, b, c and so on), so a wrong or reordered part fails the
    // comparison even when lengths are equal.
    const parts = lengths.map((length, index) => part(length, String.fromCharCode(97 + index)));
    expect(chooseSpokenChunks(parts, budget)).toEqual(parts.slice(0, spoken));
  });
});

/** A speech service the test answers by hand, one request at a time. */
function scriptedSynthesis() {
  const requests: SpeechSynthesisRequest[] = [];
  // Resolvers queue in request order, and `answer` settles the oldest one. With nothing waiting it
  // does nothing, so a test must have its request out before it calls `audio` or `fail`.
  const waiting: ((answer: SpeechDownload) => void)[] = [];
  const synthesize = (request: SpeechSynthesisRequest) => {
    requests.push(request);
    return new Promise<SpeechDownload>((resolve) => waiting.push(resolve));
  };
  const answer = (answer: SpeechDownload) => waiting.shift()?.(answer);
  const audio = () =>
    answer({ ok: true, audio: new Uint8Array([1, 2, 3]).buffer, contentType: 'audio/mpeg' });
  const fail = (message = 'status 401') => answer({ ok: false, message });
  return { synthesize, requests, audio, fail, pending: () => waiting.length };
}

/**
 * `failLoad` picks by uri the files whose load fails. The default limit of 250 lets the short
 * texts of these tests through whole.
 */
function setUp(options: { limit?: number; failLoad?: (uri: string) => boolean } = {}) {
  const synthesis = scriptedSynthesis();
  const sound = createFakeSoundOutput({ failLoad: options.failLoad });
  const files = createMemoryVoiceFiles();
  const events: string[] = [];
  const host: SpeakerHost = {
    setCanCancelTalk: (on) => events.push(`canCancel:${on}`),
    onSpokenEnd: () => events.push('end'),
    onReset: () => events.push('reset'),
    onSkipped: () => events.push('skipped'),
    clearMicRetry: () => events.push('clearRetry'),
  };
  const lines: string[] = [];
  // This clock is separate from the fake timers and stands still while they run. Files saved in
  // one test therefore share a stamp, and their names differ only by the suffix:
  // voice1700000000000.mp3, then voice1700000000000-1.mp3.
  let clock = 1_700_000_000_000;
  const speaker = createVoiceSpeaker({
    settings: {
      link: 'http://voice.test/v1/text-to-speech/v1',
      key: 'k',
      model: 'm',
      limit: options.limit ?? 250,
    },
    synthesize: synthesis.synthesize,
    files: files.store,
    createPlayer: sound.output.createPlayer,
    // Message and data are joined without a separator, strings as they are and other values as
    // JSON. The expected log lines below are written in that joined form.
    log: (message, data) =>
      lines.push(
        `${message}${data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data)}`,
      ),
    host,
    now: () => clock,
  });
  return {
    speaker,
    synthesis,
    sound,
    files,
    events,
    lines,
    advanceClock: (ms: number) => (clock += ms),
  };
}

/**
 * With 0 ms the clock stays put but promise callbacks run, which is enough for an answered
 * download to be saved and the next one requested. Polls and resets need real amounts: 500 for a
 * poll, 1000 for a reset.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

// The fake timers must be in place before a speaker is started, because its first poll is
// scheduled inside `speakAnswer`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('downloads the chunks one after another and plays them in turn, ending by the poll', async () => {
  const { speaker, synthesis, sound, files, events, lines } = setUp();
  speaker.speakAnswer(['first part', 'second part', 'third part']);
  // The first request goes out synchronously within `speakAnswer`, so no flush is needed before
  // looking at it.
  expect(synthesis.requests.map((r) => r.text)).toEqual(['first part']);
  synthesis.audio();
  await flush();
  // The next download starts only when the one before has ended.
  expect(synthesis.requests.map((r) => r.text)).toEqual(['first part', 'second part']);
  // The first file is already saved here, but a player is created only by the poll at 500 ms.
  expect(sound.played).toHaveLength(0);
  await flush(500);
  expect(sound.played.map((p) => p.uri)).toEqual([files.saved[0]]);
  expect(sound.played[0].volume).toBe(1);
  expect(events).toContain('canCancel:true');
  synthesis.audio();
  await flush();
  synthesis.audio();
  await flush();
  // While the first plays, no second player is made.
  await flush(1500);
  expect(sound.played).toHaveLength(1);
  // Ending the sound marks the file finished and releases the player, both in promise callbacks.
  // The poll that falls due within the next 500 ms then finds no player and takes the second file.
  sound.playing()!.end();
  await flush(500);
  expect(sound.played).toHaveLength(2);
  sound.playing()!.end();
  await flush(500);
  sound.playing()!.end();
  // The flushes so far add up to whole multiples of 500 ms, so the next poll is exactly 500 ms
  // away. At 499 the third chunk is finished but the talk is not yet over; the last millisecond
  // brings the poll that counts 3 finished of 3.
  await flush(499);
  expect(events).not.toContain('end');
  await flush(1);
  expect(events.slice(-2)).toEqual(['canCancel:false', 'end']);
  expect(sound.mostOpen()).toBe(1);
  // Three requests, three files of different names, each deleted once it has played.
  expect(new Set(files.saved).size).toBe(3);
  expect(files.kept()).toEqual([]);
  expect(lines).toContain('No voice to play! Stop!');
  // The whole request is compared: link, key and model come from the settings, while the limit
  // stays out of it.
  expect(synthesis.requests[0]).toEqual({
    link: 'http://voice.test/v1/text-to-speech/v1',
    key: 'k',
    model: 'm',
    text: 'first part',
  });
});

// A failed download adds a `failed-<index>` mark to the finished set. Two failures make 2 of 2, so
// the end is reached without a file; without the marks the poll would go on forever.
it('when every download fails nothing plays and the talk ends at the next poll', async () => {
  const { speaker, synthesis, sound, events, lines } = setUp();
  speaker.speakAnswer(['one', 'two']);
  synthesis.fail('status 429 application/json');
  await flush();
  synthesis.fail();
  await flush();
  await flush(500);
  expect(sound.played).toHaveLength(0);
  expect(events).toContain('end');
  expect(lines).toContain('Error download voice filestatus 429 application/json');
});

it('a file that cannot be loaded counts as finished and the next one still plays', async () => {
  const { speaker, synthesis, sound, files, events } = setUp({
    // `files` comes from the same destructuring that this callback is passed into. That works
    // because the callback runs only when a player loads, long after `setUp` has returned.
    failLoad: (uri) => uri === files.saved[0],
  });
  speaker.speakAnswer(['one', 'two']);
  synthesis.audio();
  await flush();
  synthesis.audio();
  await flush(500);
  // The poll at 500 ms tries the first file, whose load fails after that poll has looked. The
  // second file has to wait for the poll at 1000 ms.
  await flush(500);
  expect(sound.played.map((p) => p.uri)).toEqual([files.saved[1]]);
  sound.playing()!.end(false);
  await flush(500);
  expect(events).toContain('end');
  expect(files.kept()).toEqual([]);
});

it('a skip while the first chunk downloads plays nothing, listens at once, resets 1 s later', async () => {
  const { speaker, synthesis, sound, files, events } = setUp();
  speaker.speakAnswer(['one', 'two']);
  // The first request is still open at this point. Stopping a run does not cancel it; the late
  // answer is saved, found to belong to a stopped run and deleted.
  speaker.skipVoice();
  expect(events).toContain('skipped');
  synthesis.audio();
  await flush(2000);
  expect(sound.played).toHaveLength(0);
  // The skipped answer asks for nothing more and keeps no file it got.
  expect(synthesis.requests).toHaveLength(1);
  expect(files.kept()).toEqual([]);
  expect(events.filter((e) => e === 'reset')).toHaveLength(1);
  expect(events).not.toContain('end');
});

it('a skip while playing stops the sound; the next answer hears nothing of the old one', async () => {
  const { speaker, synthesis, sound, files } = setUp();
  speaker.speakAnswer(['old one', 'old two']);
  synthesis.audio();
  await flush(500);
  const old = sound.playing()!;
  speaker.skipVoice();
  expect(old.released).toBe(true);
  // The old answer's second download ends after the skip: it is dropped.
  synthesis.audio();
  await flush(1000);
  speaker.speakAnswer(['new one']);
  synthesis.audio();
  await flush(500);
  // `saved[1]` is the old answer's late second file: it was stored, then removed, and never
  // reached a player. The new answer's file is therefore the third one saved.
  expect(sound.played.map((p) => p.uri)).toEqual([files.saved[0], files.saved[2]]);
  expect(synthesis.requests.map((r) => r.text)).toEqual(['old one', 'old two', 'new one']);
});

it('leaving stops the sound, plays nothing more and deletes every voice file', async () => {
  const { speaker, synthesis, sound, files, events } = setUp();
  speaker.speakAnswer(['one', 'two']);
  synthesis.audio();
  await flush();
  synthesis.audio();
  await flush(500);
  expect(sound.played).toHaveLength(1);
  speaker.dispose();
  expect(sound.played[0].released).toBe(true);
  // Two files are held when the screen is left, one playing and one waiting, and both have to go.
  expect(files.kept()).toEqual([]);
  await flush(3000);
  expect(sound.played).toHaveLength(1);
  expect(events).not.toContain('end');
  expect(events).not.toContain('reset');
});

it('closing the panel stops the answer and resets the talk 1 s after the latest close', async () => {
  const { speaker, synthesis, sound, events } = setUp();
  speaker.speakAnswer(['one']);
  synthesis.audio();
  await flush(500);
  speaker.closeVoice();
  expect(sound.played[0].released).toBe(true);
  // The first close would reset at 1000 ms. The second, at 600 ms, replaces that timer, so nothing
  // has fired by 1200 ms and the single reset comes at 1600 ms.
  await flush(600);
  speaker.closeVoice();
  await flush(600);
  expect(events.filter((e) => e === 'reset')).toHaveLength(0);
  await flush(400);
  expect(events.filter((e) => e === 'reset')).toHaveLength(1);
  // The skipped flag outlives the reset; starting to speak again is what clears it.
  expect(speaker.isSkipped()).toBe(true);
});
