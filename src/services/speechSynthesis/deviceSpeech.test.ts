/*
 * Checks the phone's engine over a hand-made speech module: how engine language names become tags,
 * on which platform the voice-data installer opens, and that voices sharing a language are told
 * once. The module, the platform name and the intent sender are all passed in, so no device is
 * needed.
 */
import { createDeviceSpeech, languageTag } from './deviceSpeech';

it.each([
  ['vi_VN', 'vi-VN'],
  ['en-us', 'en-US'],
  ['EN_us', 'en-US'],
  ['vi', 'vi'],
  ['zh-Hant-TW', 'zh-HANT-TW'],
])('writes the engine language %s as %s', (engine, tag) => {
  expect(languageTag(engine)).toBe(tag);
});

/**
 * Both voices speak one language under two spellings: "en_US" and "en-US" both become "en-US", so
 * a list of two voices must come back with one entry.
 */
const silentModule = {
  getAvailableVoicesAsync: async () => [{ language: 'en_US' }, { language: 'en-US' }],
  speak: () => undefined,
  stop: async () => undefined,
};

it.each([
  ['android', ['android.speech.tts.engine.INSTALL_TTS_DATA']],
  ['ios', []],
])('opens the voice-data installer on %s only', async (platform, opened) => {
  const sent: string[] = [];
  const engine = createDeviceSpeech(silentModule, {
    platform,
    sendIntent: async (action) => {
      sent.push(action);
    },
  });
  await engine.installVoiceData();
  expect(sent).toEqual(opened);
});

it('tells a language once however many voices speak it', async () => {
  const engine = createDeviceSpeech(silentModule, { platform: 'android', sendIntent: jest.fn() });
  expect(await engine.voiceLanguages()).toEqual(['en-US']);
});
