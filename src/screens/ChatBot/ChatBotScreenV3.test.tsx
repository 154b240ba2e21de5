/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { DEMO_CHAT_KEY, DEMO_VOICE_BOT, demoAnswer } from '../../../backend/handlers/chatBot';
import { setLocale } from '@/i18n';
import { localAnalytics } from '@/services/analytics';
import {
  createLocalRemoteConfig,
  fetchRemoteConfig,
  setRemoteConfigBackend,
} from '@/services/remoteConfig';
import { createFakeSoundOutput } from '@/services/soundPlayer/testing';
import { createScriptedRecognizer } from '@/services/speech/testing';
import { createMemoryVoiceFiles } from '@/services/voiceFiles/testing';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { settle, tick } from './botTestClock';
import { ChatBotScreenV3 } from './ChatBotScreenV3';
import { splitForDisplay } from './panelRules';
import type { ChatBotV3Deps } from './useChatBotV3';

// Hands-free visits to the voice bot against the local chat and speech services, with a
// scripted recogniser and a sound output the test ends by hand, under fake timers.

withLocalBackend();

const CHAT_PATH = '/services/coze/open_api/v2/chat';
const VOICE_PATH = '/services/voice/v1/text-to-speech/zuvo-demo-voice';
const ERROR_TEXT = 'Pip Pip... Looks like the BOT has a 404 error. Please try again';
const LOVE = 'How is my love life?';
const CAREER = 'How is my career going?';

/**
 * `values` is spread last, so a test can override a default or add a setting. Await this before
 * opening the bot, so that the fetched settings are there when the screen needs them.
 */
async function useRemote(values: Record<string, string | number | boolean> = {}) {
  setRemoteConfigBackend(
    createLocalRemoteConfig(async () => ({
      chat_provider: 'coze',
      chat_coze_key: DEMO_CHAT_KEY,
      chat_coze_model: DEMO_VOICE_BOT,
      ...values,
    })),
    false,
  );
  await fetchRemoteConfig();
}

function openVoiceBot(language: 'en' | 'vi' = 'en') {
  setLocale(language);
  const goBack = jest.fn();
  const recognizer = createScriptedRecognizer();
  const sound = createFakeSoundOutput();
  const files = createMemoryVoiceFiles();
  const lines: string[] = [];
  const deps: ChatBotV3Deps = {
    recognizer,
    sound: sound.output,
    files: files.store,
    // Message and text are joined without a space, which is why a later test looks for
    // "filestatus".
    log: (message, data) => lines.push(`${message}${typeof data === 'string' ? data : ''}`),
  };
  const Screen = (props: { navigation: Record<string, unknown>; route: never }) => (
    <ChatBotScreenV3
      route={props.route}
      navigation={{ ...props.navigation, goBack, canGoBack: () => true } as never}
      deps={deps}
    />
  );
  const view = renderScreen(Screen, {
    route: 'ChatBot_v3',
    params: { tarot: false },
    state: { auth: signedInAuth(CUSTOMER), app: { language } },
  });
  // The voice bot has its own list, also newest first. `map` copies it before `reverse`, so the
  // store's order is untouched.
  const stored = () =>
    (view.state().chat.botVoiceList as { text: string; user: { _id: unknown } }[])
      .map((message) => ({ text: message.text, bot: message.user._id === 'ZB6870' }))
      .reverse();
  const botTexts = () =>
    stored()
      .filter((m) => m.bot)
      .map((m) => m.text);
  return { view, recognizer, sound, files, lines, stored, botTexts, goBack };
}

/** Plays every file of the spoken answer to its end, as the polls find them. */
async function playAll(sound: ReturnType<typeof createFakeSoundOutput>, count: number) {
  for (let i = 0; i < count; i += 1) {
    // Gives each file up to ten rounds of 500 ms, 5 s of faked time, to start, and stops waiting
    // as soon as one plays.
    for (let step = 0; step < 10 && !sound.playing(); step += 1) {
      await settle(3);
      await tick(500);
    }
    const playing = sound.playing();
    // Failing here names the file that is missing, which says more than a later mismatch in
    // counts.
    if (!playing) throw new Error(`file ${i + 1} of ${count} never played`);
    act(() => playing.end());
    await settle(2);
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs(CUSTOMER);
});

afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
  // The settings are shared by the whole module, so an empty source is put back to keep one test's
  // values out of the next.
  setRemoteConfigBackend(createLocalRemoteConfig(), false);
});

it('listens, sends after the delay restarted by each result, speaks the answer and listens again', async () => {
  // A user name set for everyone still sends each user as themselves.
  await useRemote({ chat_coze_user: 'everyone' });
  const { recognizer, sound, files, botTexts, stored } = openVoiceBot();
  await tick(100);
  fireEvent.press(screen.getByTestId('chat-micro'));
  await settle(2);
  expect(recognizer.started).toEqual(['en-US']);
  expect(screen.getByTestId('voice-panel')).toBeTruthy();
  expect(screen.getByTestId('voice-listening')).toBeTruthy();

  // The first result starts the 2 s delay and the second, at 1000 ms, starts it again. The
  // question therefore leaves at 3000 ms; a delay that was not restarted would have sent it at
  // 2000 ms, inside the 1999 ms wait below.
  act(() => recognizer.hearFinal(CAREER));
  await tick(1000);
  // Of the two guesses the first is taken, as the composer shows.
  act(() => recognizer.hearFinal(LOVE, 'How is my love like?'));
  expect(screen.getByTestId('chat-composer')).toHaveProp('value', LOVE);
  await tick(1999);
  expect(seenRequests(CHAT_PATH)).toHaveLength(0);
  await tick(1);
  await settle();
  // One question, the newer one, sent after the microphone stopped.
  expect(recognizer.stops).toBe(1);
  expect(stored()).toEqual([{ text: LOVE, bot: false }]);
  const [request] = seenRequests(CHAT_PATH);
  // The user sent is the signed-in customer's id, not the configured "everyone", and the history
  // already includes the question being asked.
  expect(request.body).toMatchObject({
    query: LOVE,
    bot_id: DEMO_VOICE_BOT,
    user: String(CUSTOMER.id),
    stream: false,
    chat_history: [{ role: 'user', content: LOVE, content_type: 'text' }],
  });
  // The shape of a random UUID: version digit 4, then 8, 9, a or b at the start of the fourth
  // group.
  expect((request.body as { conversation_id: string }).conversation_id).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(screen.getByTestId('chat-lock')).toBeTruthy();

  const parts = splitForDisplay(demoAnswer(LOVE, 'en'));
  expect(parts).toHaveLength(3);
  await tick(400);
  await settle();
  await tick(1200);
  await settle();
  expect(botTexts()).toEqual(parts);

  await playAll(sound, 3);
  // Each displayed part is its own speech request, in display order, and no two sounds are open at
  // once.
  expect(seenRequests(VOICE_PATH).map((r) => (r.body as { text: string }).text)).toEqual(parts);
  expect(sound.mostOpen()).toBe(1);
  // The microphone is still closed when the last file ends and opens within the next 500 ms, so
  // the bot does not listen to its own voice.
  expect(recognizer.started).toHaveLength(1);
  await tick(500);
  await settle(2);
  // The talk is over: the panel listens again, and no voice file is left behind.
  expect(recognizer.started).toEqual(['en-US', 'en-US']);
  expect(files.kept()).toEqual([]);
  expect(screen.queryByTestId('chat-lock')).toBeNull();
});

it('answers a question that came while the bot talked once the talk is over', async () => {
  // A 500 ms delay lets the next question fall due before the talk has fully ended.
  await useRemote({ chat_voice_delay: 500 });
  const { recognizer, sound, stored } = openVoiceBot();
  await tick(100);
  fireEvent.press(screen.getByTestId('chat-micro'));
  await settle(2);
  act(() => recognizer.hearFinal(LOVE));
  await tick(500);
  await settle();
  await tick(1600);
  await settle(3);
  await tick(500);
  await settle(3);
  expect(sound.playing()).toBeTruthy();
  // Skip: the microphone opens at once, and the next question comes within the talk's last second.
  fireEvent.press(screen.getByTestId('voice-skip'));
  await settle(2);
  expect(recognizer.started).toHaveLength(2);
  act(() => recognizer.hearFinal(CAREER));
  await tick(500);
  await settle();
  // The new question is already stored but not yet sent. The 500 ms delay has used half of the
  // talk's last second; the next 500 ms complete it and release the question.
  expect(seenRequests(CHAT_PATH)).toHaveLength(1);
  expect(stored().map((m) => m.text)).toContain(CAREER);
  await tick(500);
  await settle();
  expect(seenRequests(CHAT_PATH).map((r) => (r.body as { query: string }).query)).toEqual([
    LOVE,
    CAREER,
  ]);
});

it('a recognition error while listening retries the microphone 1 s later', async () => {
  await useRemote();
  const { recognizer, lines } = openVoiceBot('vi');
  await tick(100);
  fireEvent.press(screen.getByTestId('chat-micro'));
  await settle(2);
  expect(recognizer.started).toEqual(['vi-VN']);
  // The retry is pinned to exactly 1000 ms: no new start at 999, one a millisecond later, in the
  // same language.
  act(() => recognizer.fail('no-speech'));
  await settle(1);
  expect(screen.getByTestId('voice-retrying')).toBeTruthy();
  await tick(999);
  expect(recognizer.started).toHaveLength(1);
  await tick(1);
  await settle(2);
  expect(recognizer.started).toEqual(['vi-VN', 'vi-VN']);
  expect(lines).toEqual(expect.arrayContaining(['on micro error 1', 'on micro error 2']));
});

it('a recognition error with the panel closed changes nothing', async () => {
  await useRemote();
  const { recognizer } = openVoiceBot();
  await tick(100);
  fireEvent.press(screen.getByTestId('chat-micro'));
  await settle(2);
  fireEvent.press(screen.getByTestId('voice-close'));
  await settle(2);
  expect(screen.queryByTestId('voice-panel')).toBeNull();
  // The error arrives after closing, and the 2 s wait is longer than the 1 s retry, so a retry
  // wrongly scheduled would show up as a second start.
  act(() => recognizer.fail());
  await tick(2000);
  expect(recognizer.started).toHaveLength(1);
});

it('a failed chat request shows the error and opens the microphone again', async () => {
  await useRemote();
  setFault({ path: CHAT_PATH, status: 429, body: { code: 4029, msg: 'rate limited' } });
  const { recognizer, botTexts, stored } = openVoiceBot();
  await tick(100);
  fireEvent.press(screen.getByTestId('chat-micro'));
  await settle(2);
  act(() => recognizer.hearFinal(LOVE));
  await tick(2000);
  await settle(4);
  await tick(100);
  expect(botTexts()).toEqual([ERROR_TEXT]);
  expect(stored()[0]).toEqual({ text: LOVE, bot: false });
  await settle(2);
  // Listening resumes although nothing was spoken: the error text is shown but not sent to the
  // speech service.
  expect(recognizer.started).toHaveLength(2);
  expect(seenRequests(VOICE_PATH)).toHaveLength(0);
});

it('an error answer of the speech service is never played, and the talk still ends', async () => {
  await useRemote();
  // The refusal has a JSON body, not audio, so it must be stopped by its status before it is saved
  // or given to the player.
  setFault({ path: VOICE_PATH, status: 401, body: { detail: { status: 'invalid_api_key' } } });
  const { sound, files, botTexts, lines } = openVoiceBot();
  await tick(100);
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle(4);
  expect(botTexts()).toEqual([demoAnswer('hello', 'en')]);
  await tick(500);
  await settle(2);
  await tick(500);
  expect(sound.created).toHaveLength(0);
  expect(files.saved).toHaveLength(0);
  expect(lines.some((line) => line.startsWith('Error download voice filestatus 401'))).toBe(true);
  // With no sound there is no end of playback to wait for, yet the lock has to go or the user
  // could not ask again.
  expect(screen.queryByTestId('chat-lock')).toBeNull();
});

it('closing the screen while a file plays stops it and records the back button', async () => {
  await useRemote();
  const { sound, files, goBack } = openVoiceBot();
  await tick(100);
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle(4);
  await tick(500);
  await settle(3);
  await tick(500);
  await settle(2);
  // Makes sure a file really is playing, or the clean-up checks at the end would prove nothing.
  expect(sound.playing()).toBeTruthy();
  expect(screen.getByTestId('chat-skip')).toBeTruthy();
  localAnalytics.clear();
  fireEvent.press(screen.getByTestId('bot-close'));
  expect(goBack).toHaveBeenCalled();
  expect(localAnalytics.eventNames()).toEqual(['Button_ZavuRirido_ChatBot_Back']);
  // The mocked `goBack` leaves the screen mounted, so it is taken down by hand. That is the point
  // by which the sound must be released and its file deleted.
  screen.unmount();
  expect(sound.played[0].released).toBe(true);
  expect(files.kept()).toEqual([]);
});
