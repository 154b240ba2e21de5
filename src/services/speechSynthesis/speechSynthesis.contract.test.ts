/*
 * Checks listing voices, speaking and stopping through `getTextToSpeech` alone, so the same
 * expectations hold for whichever engine the platform gives. Before each test the hooks refill the
 * fake world, put the browser's speech globals in place and drop the kept engine; the next
 * `getTextToSpeech` call then builds a new one over those fakes.
 */
import { getTextToSpeech, setTextToSpeech } from '.';

// One table for the bots' text-to-speech engine, run on the browser's engine (local project)
// and on the phone's (ios and android projects). Both speak into one fake world: the voices
// installed, what was said and in which language.

const mockWorld = {
  voices: [] as string[],
  spoken: [] as { text: string; language: string }[],
  stops: 0,
};

// Jest lifts this call above the imports and lets the factory name outside variables only when
// they start with "mock". The functions read `mockWorld` when called, not when the module is
// built, so it is set by then.
jest.mock('expo-speech', () => ({
  // Android engines name languages with an underscore.
  getAvailableVoicesAsync: async () =>
    mockWorld.voices.map((language) => ({ language: language.replace('-', '_') })),
  speak: (text: string, options?: { language?: string }) => {
    mockWorld.spoken.push({ text, language: options?.language ?? '' });
  },
  stop: async () => {
    mockWorld.stops += 1;
  },
}));

class FakeUtterance {
  lang = '';
  constructor(readonly text: string) {}
}

beforeEach(() => {
  // Refills the same object instead of replacing it, because both fakes hold on to `mockWorld`
  // itself.
  Object.assign(mockWorld, { voices: ['en-US', 'vi-VN'], spoken: [], stops: 0 });
  Object.assign(globalThis, {
    SpeechSynthesisUtterance: FakeUtterance,
    speechSynthesis: {
      getVoices: () => mockWorld.voices.map((lang) => ({ lang })),
      speak: (utterance: FakeUtterance) =>
        mockWorld.spoken.push({ text: utterance.text, language: utterance.lang }),
      cancel: () => {
        mockWorld.stops += 1;
      },
    },
  });
  // The browser engine looks up its globals once, when it is created, and keeps the language last
  // set. Dropping it here makes each test start from the fresh fakes and "en-US".
  setTextToSpeech(undefined);
});

afterEach(() => {
  const scope = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  delete scope.speechSynthesis;
  delete scope.SpeechSynthesisUtterance;
  setTextToSpeech(undefined);
});

it.each([
  ['both languages installed', ['en-US', 'vi-VN'], ['en-US', 'vi-VN']],
  ['one language', ['vi-VN'], ['vi-VN']],
  ['no voice at all', [], []],
])('tells the installed voice languages in the bots form: %s', async (_case, voices, told) => {
  mockWorld.voices = voices;
  expect(await getTextToSpeech().voiceLanguages()).toEqual(told);
});

it.each([
  ['the default language', undefined, 'en-US'],
  ['a language set before', 'vi-VN', 'vi-VN'],
])('speaks the whole text as one utterance in %s', async (_case, language, spokenIn) => {
  const engine = getTextToSpeech();
  if (language) await engine.setDefaultLanguage(language);
  engine.speak('Lá bài của bạn là The Star.');
  expect(mockWorld.spoken).toEqual([{ text: 'Lá bài của bạn là The Star.', language: spokenIn }]);
});

it('stops what is being spoken, and stopping in silence is no failure', async () => {
  const engine = getTextToSpeech();
  engine.stop();
  engine.speak('One');
  engine.stop();
  // `stop` returns nothing to wait for, so pending promise callbacks get a turn before the count
  // is read. Two stops are expected: one in silence, one after "One".
  await Promise.resolve();
  expect(mockWorld.stops).toBe(2);
});

it('keeps one engine until another is set', () => {
  expect(getTextToSpeech()).toBe(getTextToSpeech());
});
