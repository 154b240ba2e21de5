/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { TAROT_BASIC } from '@/data/tarot/deck';
import { setLocale } from '@/i18n';
import { localAnalytics } from '@/services/analytics';
import { localCrashReports } from '@/services/crashReports';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { settle, tick } from './botTestClock';
import { ChatBotScreen } from './ChatBotScreen';
import type { ChatBotV1Deps } from './useChatBotV1';

// The dialogue-agent bot against the local agent of the local backend, under fake timers.

withLocalBackend();

/**
 * Needs a session id and a closing /query, so the request that opens a session does not match and
 * is not counted by queries().
 */
const QUERY = /^\/api\/bot\/agent\/sessions\/.+\/query$/;
const ERROR_TEXT = 'Pip Pip... Looks like the BOT has a 404 error. Please try again';

/** Lets the answer of the agent arrive and its timed steps run. */
async function answer() {
  // The answer must have arrived before the timers it starts can be moved on, hence a settle
  // before the 1500 ms step; the one after it lets the work started by those timers finish.
  await settle();
  await tick(1500);
  await settle();
}

/**
 * The texts sent to the agent, oldest first. The tests pick them by position, so a query added to
 * the opening would shift their indexes.
 */
const queries = () =>
  seenRequests()
    .filter((request) => QUERY.test(request.path))
    .map((request) => (request.body as { text: string }).text);

function openBot(kind?: string, language: 'en' | 'vi' = 'en', deps?: ChatBotV1Deps) {
  setLocale(language);
  const goBack = jest.fn();
  // Wraps the screen to put a mock goBack over the navigation of renderScreen and to pass the
  // recorded deps through; with canGoBack true, closing the bot shows up as a goBack call.
  const Screen = (props: { navigation: Record<string, unknown>; route: never }) => (
    <ChatBotScreen
      route={props.route}
      navigation={{ ...props.navigation, goBack, canGoBack: () => true } as never}
      deps={deps}
    />
  );
  const auth = signedInAuth(CUSTOMER);
  const view = renderScreen(Screen, {
    route: 'ChatBot',
    params: kind ? { kind } : undefined,
    state: {
      auth: { ...auth, userInfo: { ...auth.userInfo, first_name: 'Lan', last_name: 'Nguyễn' } },
      app: { language },
    },
  });
  // The stored list has the newest message first; reversed, texts()[0] is the first thing said and
  // at(-1) the last. A message without the bot's id is labelled as the user's.
  const texts = () =>
    (view.state().chat.botList as { text: string; user: { _id: unknown } }[])
      .map((message) => `${message.user._id === 'ZB6870' ? 'bot' : 'user'}: ${message.text}`)
      .reverse();
  return { view, texts, goBack };
}

beforeEach(async () => {
  // Timeouts wait for tick, while these three stay real so that promise and request work can still
  // go on between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs(CUSTOMER);
});

afterEach(() => {
  // Both are global to the test file: without this, the Vietnamese tests would leave their
  // language to the next one.
  jest.useRealTimers();
  setLocale('en');
});

it('opens the companion with a silent first-name query, then follows a payload to advisors', async () => {
  const { texts } = openBot();
  expect(screen.getByText('ZUVO NIMBRA')).toBeTruthy();
  await tick(100);
  await answer();
  await answer();
  // The query is silent because it reaches the agent but is missing from texts(), where only the
  // bot's greeting stands.
  expect(queries()).toEqual(['{"name":"Lan"}']);
  expect(texts()).toEqual(["bot: Hi Lan! I'm ZavuRirido. What would you like to explore today?"]);
  // The welcome's own card stands over the start card shown before it.
  expect(screen.getByText('What shall we do?')).toBeTruthy();
  expect(screen.queryByTestId('chat-composer')).toBeNull();

  fireEvent.press(screen.getByText('Expert Suggestions'));
  await answer();
  // Index 1, because the name query of the opening holds index 0.
  expect(queries()[1]).toBe('Expert Suggestions');
  expect(await screen.findByTestId('bot-expert-panel')).toBeTruthy();
  const [advisors] = seenRequests('/api/advisory/top-recommended');
  expect(advisors.query).toEqual({ limit: '3', page: '1', category_keywords: 'love' });
  fireEvent.press(screen.getByTestId('bot-expert-previous'));
  await tick(300);
  expect(screen.getByText('Bạn sẽ làm gì tiếp theo?')).toBeTruthy();
});

it('opens the tarot kind in Vietnamese on its start card, then draws from the major arcana', async () => {
  const { texts } = openBot('tarot', 'vi');
  expect(screen.getByText('XEM TAROT FREE')).toBeTruthy();
  await tick(100);
  await settle();
  await tick(600);
  expect(screen.getByText('Bạn muốn xem Tarot như thế nào?')).toBeTruthy();
  expect(
    screen.getByText(`Năm cá nhân ${new Date().getFullYear()} của mình như thế nào?`),
  ).toBeTruthy();
  // The start card comes from the app alone: nothing has been asked of the agent yet.
  expect(queries()).toEqual([]);

  fireEvent.press(screen.getByText('Thông điệp mỗi ngày.'));
  await answer();
  fireEvent.press(screen.getByTestId('bot-draw-card-0'));
  await settle();
  // Pressing the daily message sent the query at index 0; the drawn card is the one after it.
  const drawn = queries()[1];
  // Rebuilds the spoken names from the deck's keys, so that a key such as 'the_sun' would become
  // 'The Sun'. The test accepts whichever card of this list was drawn.
  const majors = TAROT_BASIC.map((key) =>
    key
      .split('_')
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join(' '),
  );
  expect(majors).toContain(drawn);
  await answer();
  expect(texts().at(-1)).toMatch(/là lá bài của bạn hôm nay/);
  // The agent ended the interaction: the end card shows.
  expect(screen.getByText('Bạn sẽ làm gì tiếp theo?')).toBeTruthy();
});

it('opens numerology in English by sending its title as the user', async () => {
  const { texts } = openBot('numerology');
  await tick(100);
  await answer();
  // The title shows as the user's own message and is also the only query, unlike the companion's
  // hidden opening.
  expect(texts()[0]).toBe('user: Numerology Free');
  expect(queries()).toEqual(['Numerology Free']);
  expect(screen.getByTestId('chat-composer')).toBeTruthy();
});

it('shows the error at once and the end card soon after when the agent cannot be reached', async () => {
  const { texts } = openBot('numerology');
  // Set before the first tick, while the opening query is still waiting for its timer, so that
  // this very query is dropped.
  setFault({ path: '/api/bot/agent/sessions/*', drop: true });
  await tick(100);
  await settle();
  await tick(600);
  await settle();
  expect(texts()).toEqual(['user: Numerology Free', `bot: ${ERROR_TEXT}`]);
  // The error already stands in the chat by now; the end card needs these further 600 ms.
  await tick(600);
  expect(screen.getByText('Bạn sẽ làm gì tiếp theo?')).toBeTruthy();
});

it('never stays in the opening when the agent refuses a session, and asks again later', async () => {
  const { texts } = openBot();
  // Fails just one session request. The press further down therefore gets a session and a normal
  // answer, which shows that the refusal is not remembered.
  setFault({ path: '/api/bot/agent/sessions', status: 503, body: {}, times: 1 });
  await tick(100);
  await settle();
  await tick(600);
  expect(texts()).toEqual([`bot: ${ERROR_TEXT}`]);
  expect(screen.queryByText('Initiating ZavuRirido...')).toBeNull();
  fireEvent.press(screen.getByText('Gợi ý chuyên gia'));
  await answer();
  expect(texts().at(-1)).toBe('bot: Here are advisors who can listen to you about love.');
});

/** A share target and link maker that record what they were asked. */
function shareRecorder() {
  const shares: unknown[][] = [];
  const links: unknown[][] = [];
  const deps: ChatBotV1Deps = {
    // void drops the new length that push returns, so the promise resolves to undefined.
    share: async (...args) => void shares.push(args),
    makeLink: async (...args) => {
      links.push(args);
      return 'https://links.zuvo.demo/chatbot-1';
    },
  };
  return { deps, shares, links };
}

/**
 * Plays the companion's opening up to its card, then sends the goodbye and waits for the reply
 * that brings up the share prompt.
 */
async function sayGoodbye() {
  await tick(100);
  await answer();
  await tick(600);
  fireEvent.press(screen.getByText('Goodbye'));
  await answer();
}

it('says goodbye, asks to be shared, and Cancel closes the bot a second later', async () => {
  const { goBack, texts } = openBot();
  await sayGoodbye();
  expect(queries().at(-1)).toBe('Goodbye');
  expect(texts().at(-1)).toBe('bot: See you soon!');
  expect(screen.getByText('Let every one knows about ZavuRirido')).toBeTruthy();
  expect(screen.getByText('Share your friend and ask them to try!')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bot-share-cancel'));
  // 999 ms and then 1 ms pin the delay to exactly one second: a shorter one fails the first check,
  // a longer one the last.
  await tick(999);
  expect(goBack).not.toHaveBeenCalled();
  await tick(1);
  await settle(2);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'en',
    'Other',
    'ZavuRirido would love to talk with everyone. Come and open your heart to ZavuRirido!',
  ],
  [
    'vi',
    'Khác',
    'ZavuRirido rất muốn nói chuyện với mọi người. Hãy cùng tâm sự cùng ZavuRirido nhé',
  ],
] as const)(
  'in %s the prompt’s Share opens the sheet, shares the bot in the language, then closes',
  async (language, other, message) => {
    const recorder = shareRecorder();
    const { goBack } = openBot(undefined, language, recorder.deps);
    await tick(100);
    await answer();
    await tick(600);
    fireEvent.press(screen.getByText(language === 'vi' ? 'Tạm biệt' : 'Goodbye'));
    await answer();
    fireEvent.press(screen.getByTestId('bot-share-apply'));
    await tick(999);
    expect(screen.queryByText(other)).toBeNull();
    await tick(1);
    // Drops the events of the opening, so that the exact list below holds only what the share
    // itself tracks.
    localAnalytics.clear();
    fireEvent.press(screen.getByText(other));
    await settle(3);
    expect(localAnalytics.eventNames()).toEqual(['Button_ZavuRirido_ChatBot_Share']);
    expect(recorder.links).toEqual([
      [
        'zavurirido',
        expect.any(String),
        `Zuvo - ${language === 'vi' ? 'Đồng hành mỗi ngày' : 'Guidance for every day'}\nLet's talk with ZavuRirido`,
        'ZavuRirido',
      ],
    ]);
    // The link is the one the recorder's makeLink returned, which proves that the link is made
    // first and then handed to the share.
    expect(recorder.shares).toEqual([
      ['ZavuRirido', message, 'https://links.zuvo.demo/chatbot-1', 3],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);

it('the header’s share, dismissed, leaves the bot open; dismissed after the prompt, it closes', async () => {
  const recorder = shareRecorder();
  const { goBack } = openBot(undefined, 'en', recorder.deps);
  await tick(100);
  // The same sheet opened from the header, without the goodbye prompt: dismissing it must not
  // count as the end of the chat.
  fireEvent.press(screen.getByTestId('bot-share'));
  expect(screen.getByText('Other')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await settle(2);
  expect(goBack).not.toHaveBeenCalled();
  await answer();
  await tick(600);
  fireEvent.press(screen.getByText('Goodbye'));
  await answer();
  fireEvent.press(screen.getByTestId('bot-share-apply'));
  await tick(1000);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  await settle(2);
  expect(goBack).toHaveBeenCalledTimes(1);
  // Dismissing the sheet shares nothing on either way through it.
  expect(recorder.shares).toEqual([]);
});

it('reports an agent failure with its message and status only', async () => {
  setFault({
    path: '/api/bot/agent/sessions/*',
    status: 500,
    body: { error: { message: 'agent down' } },
  });
  openBot('numerology');
  await tick(100);
  await settle();
  await tick(600);
  await settle();
  const report = localCrashReports.reports().at(-1)!;
  expect(report.message).toMatch(/^\[ChatBotScreen\] - /);
  // toEqual allows no further keys, so a report that also carried the request or its headers would
  // fail here.
  expect(report.properties).toEqual({
    tag: 'ChatBotScreen',
    message: expect.any(String),
    status: 500,
  });
  // Searches the whole report as text, so a token inside the message would be found as well.
  expect(JSON.stringify(report)).not.toMatch(/Bearer|authorization/i);
});

it('keeps the input bar for a quick-replies answer, so the user can reply', async () => {
  openBot();
  await tick(100);
  await answer();
  await answer();
  expect(screen.queryByTestId('chat-composer')).toBeNull();
  // Used here to serve a made-up answer rather than an error: the next agent call gets this body
  // once, with a text and a quickReplies payload.
  setFault({
    path: '/api/bot/agent/sessions/*',
    times: 1,
    body: {
      responseId: 'resp-quick',
      queryResult: {
        action: '',
        intent: { displayName: 'quick', endInteraction: false },
        fulfillmentMessages: [
          { text: { text: ['Which one?'] } },
          { payload: { type: 'quickReplies', data: ['Love', 'Career'] } },
        ],
      },
    },
  });
  fireEvent.press(screen.getByText('Expert Suggestions'));
  await answer();
  expect(screen.getByText('Which one?')).toBeTruthy();
  // The composer was absent after the welcome, so its presence here comes from the quick-replies
  // answer.
  expect(screen.getByTestId('chat-composer')).toBeTruthy();
});

it('puts the cursor in the text input once it shows', async () => {
  openBot('numerology');
  await tick(100);
  await answer();
  expect((await screen.findByTestId('chat-composer')).props.autoFocus).toBe(true);
});
