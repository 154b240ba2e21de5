/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { withLocalBackend } from '../../../backend/testing';
import { setLocale } from '@/i18n';
import { setTextToSpeech } from '@/services/speechSynthesis';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { settle } from './botTestClock';
import { ChatBotScreenV2 } from './ChatBotScreenV2';

// The guided bot's voice check on the phone's own speech engine (ios and android projects):
// the voice-data notice shows on Android only, and only when the engine lacks the language.

withLocalBackend();

/**
 * The speech mock below closes over this object and reads it at call time, so a test can change
 * the installed voices after the module has been mocked. Jest lets a hoisted mock factory refer to
 * it because its name begins with "mock".
 */
const mockVoices = { installed: [] as string[], asked: 0 };

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: async () => {
    mockVoices.asked += 1;
    return mockVoices.installed.map((language) => ({ language }));
  },
  speak: () => undefined,
  stop: async () => undefined,
}));

beforeEach(async () => {
  // These three queues stay real so that work waiting on them can still finish while timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // openBot waits for this count to leave 0, so a count left from an earlier test would end its
  // wait at once.
  mockVoices.asked = 0;
  setTextToSpeech(undefined);
  await signInAs(CUSTOMER);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLocale('en');
});

/**
 * Opens the bot in one language and returns the message of each alert raised. The alert spy goes
 * in before rendering, since the voice check starts with the screen, and random is fixed at 0 to
 * keep chance out of the run.
 */
async function openBot(language: 'en' | 'vi') {
  setLocale(language);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderScreen(
    (props: { navigation: Record<string, unknown>; route: never }) => (
      <ChatBotScreenV2
        route={props.route}
        navigation={{ ...props.navigation, goBack: jest.fn(), canGoBack: () => true } as never}
        deps={{ random: () => 0 }}
      />
    ),
    {
      route: 'ChatBot_v2',
      params: { tarot: false },
      state: { auth: signedInAuth(CUSTOMER), app: { language } },
    },
  );
  // The check has run once the engine has answered and its answer has been acted on.
  while (mockVoices.asked === 0) await settle(1);
  await settle(3);
  // A mounted composer shows that the bot did open, so an empty list of alerts means no notice
  // rather than a blank screen.
  expect(screen.getByTestId('chat-composer')).toBeTruthy();
  // Alert.alert takes the title first and the message second, hence index 1.
  return alert.mock.calls.map((call) => call[1]);
}

// The voices come as en_US in one case and en-us in the other, so the match has to overlook both
// letter case and the separator.
it.each([
  ['en', ['en_US', 'vi_VN']],
  ['vi', ['en-us', 'vi-vn']],
])('shows no voice-data notice when the device has the voices (%s)', async (language, voices) => {
  mockVoices.installed = voices;
  expect(await openBot(language as 'en' | 'vi')).toEqual([]);
});

it.each([
  ['en', 'Please install voice data for your language: en-US'],
  ['vi', 'Vui lòng cài đặt dữ liệu giọng nói cho ngôn ngữ của bạn: vi-VN'],
])('asks for voice data on Android when the language has no voice (%s)', async (language, text) => {
  mockVoices.installed = ['fr_FR'];
  const notices = await openBot(language as 'en' | 'vi');
  // The same missing voice gives one message on Android and an empty list elsewhere, which lets
  // both projects run this case.
  expect(notices).toEqual(Platform.OS === 'android' ? [text] : []);
});
