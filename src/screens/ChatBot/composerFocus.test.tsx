/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { screen } from '@testing-library/react-native';

import { withLocalBackend } from '../../../backend/testing';
import { setLocale } from '@/i18n';
import { createFakeSoundOutput } from '@/services/soundPlayer/testing';
import { createScriptedRecognizer } from '@/services/speech/testing';
import { createRecordingSpeech } from '@/services/speechSynthesis/testing';
import { createMemoryVoiceFiles } from '@/services/voiceFiles/testing';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { tick } from './botTestClock';
import { ChatBotScreenV2 } from './ChatBotScreenV2';
import { ChatBotScreenV3 } from './ChatBotScreenV3';

// The guided tarot bot and the voice bot open with the cursor in their text input.

withLocalBackend();

/**
 * A reduced prop type that covers what both screens are given here. The route is typed never, so
 * it can be handed to either screen's route prop without a cast.
 */
type BotProps = { navigation: Record<string, unknown>; route: never };
/**
 * goBack and canGoBack come after the spread, so they replace members of the same name in the
 * given navigation.
 */
const navigationOf = (props: BotProps) =>
  ({ ...props.navigation, goBack: jest.fn(), canGoBack: () => true }) as never;

/**
 * Each row is spread into the test's arguments: the name for the title, the route name, and a
 * component that wraps the screen with its fake devices.
 */
const BOTS: [string, string, (props: BotProps) => React.JSX.Element][] = [
  [
    'the guided tarot bot',
    'ChatBot_v2',
    (props) => (
      <ChatBotScreenV2
        route={props.route}
        navigation={navigationOf(props)}
        deps={{
          speech: createRecordingSpeech().engine,
          recognizer: createScriptedRecognizer(),
          random: () => 0,
        }}
      />
    ),
  ],
  [
    'the voice bot',
    'ChatBot_v3',
    (props) => (
      <ChatBotScreenV3
        route={props.route}
        navigation={navigationOf(props)}
        deps={{
          recognizer: createScriptedRecognizer(),
          sound: createFakeSoundOutput().output,
          files: createMemoryVoiceFiles().store,
        }}
      />
    ),
  ],
];

beforeEach(async () => {
  // Timeouts now move with the fake clock, while nextTick, setImmediate and queueMicrotask stay
  // real, so async work that waits on those three can finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs(CUSTOMER);
  setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

it.each(BOTS)('%s puts the cursor in the text input once it shows', async (_name, route, Bot) => {
  renderScreen(Bot, {
    route: route as never,
    params: { tarot: false } as never,
    state: { auth: signedInAuth(CUSTOMER), app: { language: 'en' } },
  });
  await tick(100);
  // The check reads the autoFocus prop, and toBe(true) also fails when the prop is missing.
  expect((await screen.findByTestId('chat-composer')).props.autoFocus).toBe(true);
});
