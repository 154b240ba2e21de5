/*
 * Holds the browser and the phone recogniser to the same sequence of handler calls. Tests create
 * one through createPlatformRecognizer, and both fakes report to mockEar, through which hear and
 * fail send events back. The recorded calls form one ordered list that opens with the start event,
 * so many checks slice that entry off first.
 */
import { createPlatformRecognizer, type SpeechHandlers } from '.';

// One table for dictation, run on the browser's recogniser (local project) and on the phone's
// (ios and android projects). Both listen to one fake ear the test speaks into.

type Listener = (event: unknown) => void;

/**
 * The mock prefix is what lets Jest's hoisted mock factory refer to this variable. A null browser
 * means the phone's fake is in use, and hear and fail choose their path by it.
 */
const mockEar = {
  language: '',
  listening: false,
  browser: null as null | {
    onstart?: (() => void) | null;
    onresult: Listener | null;
    onend: (() => void) | null;
    onerror: Listener | null;
  },
  device: {} as Record<string, Listener | undefined>,
};

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => ({ granted: true }),
    start: (options: { lang: string }) => {
      mockEar.language = options.lang;
      mockEar.listening = true;
      // Told within start itself, so the event is already recorded when the recogniser's start
      // resolves.
      mockEar.device.start?.(null);
    },
    stop: () => {
      // The flag is read before it is cleared, so a stop with nothing under way tells no end.
      if (mockEar.listening) mockEar.device.end?.(null);
      mockEar.listening = false;
    },
    // Unlike stop, this tells no end, which keeps the abort before each start out of the recorded
    // calls.
    abort: () => {
      mockEar.listening = false;
    },
    addListener: (name: string, listener: Listener) => {
      mockEar.device[name] = listener;
      // Removing the entry makes a later hear find no listener, as with a real subscription.
      return { remove: () => delete mockEar.device[name] };
    },
  },
}));

class FakeBrowserRecognition {
  lang = '';
  interimResults = false;
  continuous = true;
  onstart: (() => void) | null = null;
  onresult: Listener | null = null;
  onend: (() => void) | null = null;
  onerror: Listener | null = null;
  start() {
    mockEar.language = this.lang;
    mockEar.listening = true;
    // From here on hear and fail speak to this object and no longer to the phone's listeners.
    mockEar.browser = this;
    this.onstart?.();
  }
  stop() {
    if (mockEar.listening) this.onend?.();
    mockEar.listening = false;
  }
  abort() {
    mockEar.listening = false;
  }
}

function hear(alternatives: string[], isFinal: boolean) {
  const { browser } = mockEar;
  if (browser) {
    // The browser's result is a list of alternatives that carries isFinal on itself, hence the
    // property added to an array. The phone's event keeps the flag beside its results.
    const result = Object.assign(
      alternatives.map((transcript) => ({ transcript })),
      { isFinal },
    );
    browser.onresult?.({ resultIndex: 0, results: [result] });
  } else {
    mockEar.device.result?.({
      isFinal,
      results: alternatives.map((transcript) => ({ transcript })),
    });
  }
}

function fail(code: string) {
  if (mockEar.browser) mockEar.browser.onerror?.({ error: code });
  else mockEar.device.error?.({ error: code, message: code });
}

/**
 * Each handler adds a [name, value] pair to the same list, so a test can check the order across
 * handlers and not just their values.
 */
function recorded() {
  const calls: [string, unknown][] = [];
  const handlers: SpeechHandlers = {
    onStart: () => calls.push(['start', null]),
    onResults: (results) => calls.push(['results', results]),
    onFinalResults: (results) => calls.push(['final', results]),
    onPartialResults: (results) => calls.push(['partial', results]),
    onEnd: () => calls.push(['end', null]),
    onError: (error) => calls.push(['error', error]),
  };
  return { calls, handlers };
}

beforeEach(() => {
  // The device record is replaced too, so listeners left by an earlier test cannot hear this one.
  Object.assign(mockEar, { language: '', listening: false, browser: null, device: {} });
  // Has to be in place before a recogniser is created, since the browser's class is looked up at
  // that moment.
  Object.assign(globalThis, { SpeechRecognition: FakeBrowserRecognition });
});

afterEach(() => {
  delete (globalThis as { SpeechRecognition?: unknown }).SpeechRecognition;
});

async function listening(language = 'vi-VN') {
  const recognizer = createPlatformRecognizer();
  const { calls, handlers } = recorded();
  // Set before start, or the start event would go unrecorded and the slices in the tests would be
  // off by one.
  recognizer.setHandlers(handlers);
  await recognizer.start(language);
  return { recognizer, calls };
}

it('is available where the platform has a recogniser', async () => {
  expect(await createPlatformRecognizer().isAvailable()).toBe(true);
});

it.each(['vi-VN', 'en-US'])('listens in the language asked: %s', async (language) => {
  const { calls } = await listening(language);
  // Both fakes note the language they were started with, so this shows that it reached the
  // platform's side.
  expect(mockEar).toMatchObject({ language, listening: true });
  expect(calls).toEqual([['start', null]]);
});

it.each([
  [
    'a final utterance gives its alternatives, the best first',
    ['xin chào', 'xin chao'],
    true,
    [
      ['results', ['xin chào']],
      ['final', ['xin chào', 'xin chao']],
    ],
  ],
  [
    'a partial one is told as heard so far',
    ['xin'],
    false,
    [
      ['results', ['xin']],
      ['partial', ['xin']],
    ],
  ],
])('%s', async (_case, alternatives, isFinal, told) => {
  const { calls } = await listening();
  hear(alternatives, isFinal);
  // Compares the whole rest of the list, so an extra call or a swapped order fails as well.
  expect(calls.slice(1)).toEqual(told);
});

it('tells a failure by its code', async () => {
  const { calls } = await listening();
  fail('no-speech');
  expect(calls.slice(1)).toEqual([['error', 'no-speech']]);
});

it('ends listening on stop, and tells nothing once destroyed', async () => {
  const { recognizer, calls } = await listening();
  await recognizer.stop();
  expect(calls.slice(1)).toEqual([['end', null]]);
  // A second start on the same recogniser must be told once, which also shows that the phone's
  // listeners were not attached twice.
  await recognizer.start('vi-VN');
  await recognizer.destroy();
  // In the browser the callback still runs but finds no handlers; on the phone the listener is
  // gone.
  hear(['late'], true);
  expect(mockEar.listening).toBe(false);
  // Skips the first start and its end. Just the second start remains, so neither destroy nor the
  // late words were told.
  expect(calls.slice(2)).toEqual([['start', null]]);
});
