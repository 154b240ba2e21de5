/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { DEMO_VOICE_KEY } from '../../../backend/handlers/chatBot';
import { AppConfig } from '@/config/AppConfig';

import { isAudioAnswer, synthesizeSpeech } from './voiceBot';

// The speech service's answers as the voice bot reads them, against the local service.

withLocalBackend();

/**
 * This must be the path part of the address in `request`: the call goes to that link, while the
 * faults and the request log are looked up by this path.
 */
const VOICE_PATH = '/services/voice/v1/text-to-speech/zuvo-demo-voice';
const request = (key = DEMO_VOICE_KEY) => ({
  link: AppConfig.CHAT_VOICE_LINK_DEFAULT,
  key,
  model: 'eleven_turbo_v2',
  text: 'Hello there',
});

// The rows after the first three each spoil one condition: the type, the size or the status.
// `audio/wav; charset=binary` passes because the type is cut at the semicolon first, and 201 fails
// because only exactly 200 counts.
it.each([
  [200, 'audio/mpeg', 10, true],
  [200, 'audio/wav; charset=binary', 10, true],
  [200, 'application/octet-stream', 10, true],
  [200, 'application/json', 10, false],
  [200, 'audio/mpeg', 0, false],
  [401, 'audio/mpeg', 10, false],
  [201, 'audio/mpeg', 10, false],
])('status %i with %s and %i bytes is a voice: %s', (status, type, size, expected) => {
  expect(isAudioAnswer(status, type, size)).toBe(expected);
});

it('sends the key header and the model and text, and gets a playable WAV back', async () => {
  const answer = await synthesizeSpeech(request());
  expect(answer.ok).toBe(true);
  // `expect` does not narrow the union, so this return is what lets TypeScript read `contentType`
  // and `audio` below.
  if (!answer.ok) return;
  expect(answer.contentType).toBe('audio/wav');
  expect(new TextDecoder().decode(new Uint8Array(answer.audio).slice(0, 4))).toBe('RIFF');
  const [seen] = seenRequests(VOICE_PATH);
  expect(seen.headers['xi-api-key']).toBe(DEMO_VOICE_KEY);
  // `toEqual` ignores the order of members, so the order of the body is checked here on its own.
  expect(Object.keys(seen.body as object)).toEqual(['model_id', 'text']);
  expect(seen.body).toEqual({ model_id: 'eleven_turbo_v2', text: 'Hello there' });
});

it.each([
  ['a refused key', () => undefined, 'wrong-key', /^status 401/],
  [
    'an error body with its status',
    () => setFault({ path: VOICE_PATH, status: 429, body: { detail: 'too many requests' } }),
    DEMO_VOICE_KEY,
    /^status 429 application\/json/,
  ],
  [
    'a dropped connection',
    () => setFault({ path: VOICE_PATH, drop: true }),
    DEMO_VOICE_KEY,
    /Network Error/,
  ],
])('%s is no voice', async (_name, arrange, key, message) => {
  arrange();
  const answer = await synthesizeSpeech(request(key));
  expect(answer).toEqual({ ok: false, message: expect.stringMatching(message) });
});

it('gives up on a service that never answers at its time limit', async () => {
  setFault({ path: VOICE_PATH, stall: true });
  // The clock is faked before the call so that its abort timer is a fake one. The excluded
  // functions stay real, since the request to the local service still needs them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const pending = synthesizeSpeech(request());
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await pending).toEqual({ ok: false, message: 'timeout of 30000ms exceeded' });
  } finally {
    // Runs even when the expectation fails; otherwise later tests would inherit the stopped clock.
    jest.useRealTimers();
  }
});
