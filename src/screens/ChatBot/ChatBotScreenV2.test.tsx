/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { demoAnswer } from '../../../backend/handlers/chatBot';
import { nftData } from '../../../backend/data/nft';
import { setLocale } from '@/i18n';
import { paramsFromAddress, paramsToAddress } from '@/navigation/addressParams';
import { localAnalytics } from '@/services/analytics';
import { CUSTOMER, renderScreen, signedInAuth, signInAs, type TestState } from '@/testing';
import type { SpeechHandlers, SpeechRecognizer } from '@/services/speech';
import { createRecordingSpeech } from '@/services/speechSynthesis/testing';

import { settle, tick } from './botTestClock';
import { ChatBotScreenV2 } from './ChatBotScreenV2';
import { lookUpReading } from './lookUpReading';
import { drawRow, splitForDisplay } from './panelRules';
import type { ChatBotV2Deps } from './useChatBotV2';

// Scripted visits to the guided tarot bot against the local backend, under fake timers.

withLocalBackend();

/**
 * The request log and the fault set-up both look calls up by this path, so one constant finds the
 * questions sent and makes them fail.
 */
const CHAT_PATH = '/api/bot/completion/v1/chat/completions';
// With no nimbra chosen, the server picks the user's first.
const TALKING = 'nim-1000';
/**
 * Compared whole with the stored bot texts, so the wording must match what the bot stores,
 * character for character.
 */
const ERROR_TEXT = 'Pip Pip... Looks like the BOT has a 404 error. Please try again';

/** A recogniser the test speaks into. */
function scriptedRecognizer() {
  // Starts empty, and the optional calls below skip a missing handler, so hearing or stopping
  // before the screen has set its handlers does nothing.
  let handlers: SpeechHandlers = {};
  const recognizer: SpeechRecognizer = {
    isAvailable: async () => true,
    start: async () => undefined,
    // Stopping reports the end straight away, as a device would after the last word, whereas
    // cancelling reports nothing.
    stop: async () => handlers.onEnd?.(),
    cancel: async () => undefined,
    destroy: async () => undefined,
    // Each call replaces the whole set rather than merging it, so a handler left out of the newer
    // set is no longer called.
    setHandlers: (next) => {
      handlers = next;
    },
  };
  return { recognizer, hear: (text: string) => handlers.onResults?.([text]) };
}

/**
 * The language goes both to the translations and to the app state, because the screen's texts and
 * the stored setting have to agree. `state` is spread last, so a test that passes `auth` or `app`
 * replaces that whole slice, not single fields of it.
 */
function openBot(params: object = {}, state: TestState = {}, language: 'en' | 'vi' = 'en') {
  setLocale(language);
  // Leaving is seen as a call to this mock. The screen stays mounted afterwards, so a test can
  // still look at it.
  const goBack = jest.fn();
  const speech = createRecordingSpeech();
  const dictation = scriptedRecognizer();
  const deps: ChatBotV2Deps = {
    speech: speech.engine,
    recognizer: dictation.recognizer,
    // A constant 0 makes the draw repeatable, which lets a test work out the drawn card for itself
    // with `drawRow(() => 0)`.
    random: () => 0,
  };
  const Screen = (props: { navigation: Record<string, unknown>; route: never }) => (
    <ChatBotScreenV2
      route={props.route}
      navigation={{ ...props.navigation, goBack, canGoBack: () => true } as never}
      deps={deps}
    />
  );
  const view = renderScreen(Screen, {
    route: 'ChatBot_v2',
    params,
    state: { auth: signedInAuth(CUSTOMER), app: { language }, ...state },
  });
  // Reads the store rather than the screen. The list holds the newest message first, so the bot's
  // own messages are picked out and turned round to read oldest first. `filter` and `map` make new
  // arrays, so `reverse` leaves the store's list alone.
  const botTexts = () =>
    (view.state().chat.botList as { text: string; user: { _id: unknown } }[])
      .filter((message) => message.user._id === 'ZB6870')
      .map((message) => message.text)
      .reverse();
  return { view, speech, dictation, botTexts, goBack };
}

/**
 * The text has to come before the press, since an empty composer shows the mic in place of the
 * send button.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
}

/** Whether the send button is off, with something typed (an empty composer shows the mic). */
function sendDisabled() {
  // After a send the composer is empty, so this types "next" to bring the button back. That text
  // stays in the composer, which matters to any step that follows.
  if (!screen.queryByTestId('chat-send')) {
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'next');
  }
  // Comparing with true makes a button without an accessibility state count as enabled instead of
  // giving undefined.
  return screen.getByTestId('chat-send').props.accessibilityState?.disabled === true;
}

beforeEach(async () => {
  // Timers and the date stand still until a test moves them, while these three stay real so that
  // promises and the local backend's answers can finish without the clock advancing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs(CUSTOMER);
});

afterEach(() => {
  // The locale outlives a single render, so a Vietnamese test would otherwise change the texts the
  // next one looks for.
  jest.useRealTimers();
  setLocale('en');
});

it('walks the guided flow to a draw and shows the reading part by part, spoken once', async () => {
  const { view, speech, dictation, botTexts } = openBot({ tarot: false });
  await tick(100);
  // Dictation turns spoken answers on.
  fireEvent.press(screen.getByTestId('chat-micro'));
  await settle(2);
  // The recogniser calls back from outside React's event handling, so `act` is needed for the
  // resulting state change to be applied before the next line.
  act(() => dictation.hear('tarot please'));
  fireEvent.changeText(screen.getByTestId('chat-composer'), '');
  fireEvent.press(screen.getByText('Tarot'));
  expect(screen.getByText('How would you like to see the Tarot?')).toBeTruthy();
  // While a card with choices is up, the input bar is gone and the flow goes on by buttons alone.
  expect(screen.queryByTestId('chat-composer')).toBeNull();

  fireEvent.press(screen.getByText('Money-related Advice.'));
  fireEvent.press(screen.getByText('My current financial status.'));
  // Choosing a topic and a question stores no message; the list starts with the drawn card.
  expect(view.state().chat.botList).toHaveLength(0);
  fireEvent.press(screen.getByTestId('bot-draw-card-0'));

  // Uses the same zero random as the screen, so this row equals the one on the panel and its first
  // entry is the card behind `bot-draw-card-0`.
  const card = drawRow(() => 0)[0];
  const reading = await lookUpReading('finance-status', card, 'en');
  const parts = splitForDisplay(reading);
  // With a single part the paced checks below would pass without showing any pacing.
  expect(parts.length).toBeGreaterThan(1);
  await settle(3);
  // The card message is not stored under the bot's id, so `botTexts` is still empty below although
  // the list already has an entry.
  expect(view.state().chat.botList[0]).toMatchObject({ text: 'Magician', tarotCard: card });
  expect(screen.getByTestId(`bot-card-frame-${card}`)).toBeTruthy();
  expect(screen.getByTestId('chat-typing')).toHaveTextContent('ZavuRirido is typing');

  // Pins the first part to 400 ms: nothing at 399, one part a millisecond later. The second is in
  // by 900 ms and the whole reading by 1500 ms.
  await tick(399);
  expect(botTexts()).toEqual([]);
  await tick(1);
  expect(botTexts()).toEqual(parts.slice(0, 1));
  await tick(500);
  expect(botTexts()).toEqual(parts.slice(0, 2));
  await tick(600);
  expect(botTexts()).toEqual(parts);
  // The spoken text is the whole reading in one call, not one call for each displayed part.
  expect(speech.spoken).toEqual([reading]);
  // The reading is not a talk: nothing goes to talk-to-earn.
  expect(seenRequests(`/nft-api/nfts/${TALKING}/talk-to-earn`)).toHaveLength(0);
});

it('answers a free question, reports it to talk-to-earn and sums the visit up at close', async () => {
  const { view, botTexts, goBack } = openBot();
  await tick(100);
  await settle();
  const before = nftData(db).nimbras.find((item) => item.id === TALKING) as any;
  // Keeps the number itself, because `before` is the live record of the local database and a talk
  // reported later could change it.
  const points = before.earningCap.current;
  await type('How is my career going?');
  const answer = demoAnswer('How is my career going?', 'en');
  await tick(2000);
  await settle();
  expect(botTexts()).toEqual(splitForDisplay(answer));
  const [request] = seenRequests(CHAT_PATH);
  // The body carries just the question: no earlier messages and no instructions from the app.
  expect((request.body as any).messages).toEqual([
    { role: 'user', content: 'How is my career going?' },
  ]);
  // The app holds no key of the service: the server's relay checks the user's own token.
  expect(request.headers.authorization).toMatch(/^Bearer /);
  expect(JSON.stringify(request.body)).not.toContain(CUSTOMER.email);
  expect(seenRequests(`/nft-api/nfts/${TALKING}/talk-to-earn`).map((r) => r.body)).toEqual([
    { msg: 'How is my career going?' },
  ]);
  // One answered question adds 0.75 to the header's points, shown with two decimals: a start of 3
  // would read 3.75.
  expect(screen.getByTestId('bot-points')).toHaveTextContent((points + 0.75).toFixed(2));

  // After a counted talk the cross opens the summary instead of leaving, so `goBack` is called
  // only once the summary's own button is pressed.
  fireEvent.press(screen.getByTestId('bot-close'));
  expect(screen.getByTestId('talk-summary')).toBeTruthy();
  expect(screen.getByText('+0.75')).toBeTruthy();
  expect(screen.getByText('-0.50')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  // Drops the events recorded while opening and asking, so the exact list below holds just what
  // leaving records.
  localAnalytics.clear();
  fireEvent.press(screen.getByText('Go to Home'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(localAnalytics.eventNames()).toEqual(['Button_ZavuRirido_ChatBot_Back']);
  // Leaving does not empty the conversation: the question and its answer are still stored.
  expect(view.state().chat.botList).toHaveLength(4);
});

// The first entry only names the case; the second is spread into the fault. The rows cover a
// success status that is still not accepted, refusals, a lost connection and a 200 whose body has
// no answer in it.
it.each([
  ['a success status other than 200', { status: 201, body: { choices: [] } }],
  ['a refusal', { status: 429, body: { error: { message: 'slow down' } } }],
  ['a server failure', { status: 503, body: {} }],
  ['a dropped connection', { drop: true }],
  ['an answer without choices', { status: 200, body: { id: 'x' } }],
])('ends %s in the error message with sending restored', async (_name, fault) => {
  const { view, botTexts } = openBot();
  await tick(100);
  await settle();
  // Set after the opening requests have finished and for the chat path alone, so the nimbra has
  // loaded normally and only the question fails.
  setFault({ path: CHAT_PATH, ...fault });
  await type('Will I be lucky?');
  await tick(200);
  await settle();
  expect(botTexts()).toEqual([ERROR_TEXT]);
  // Index 0 is the error, being the newest, so the question sits at index 1: a failure does not
  // remove what the user wrote.
  expect(view.state().chat.botList[1]).toMatchObject({ text: 'Will I be lucky?' });
  expect(sendDisabled()).toBe(false);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  await settle();
  // A question that got no answer must not earn anything, so it is not reported.
  expect(seenRequests(`/nft-api/nfts/${TALKING}/talk-to-earn`)).toHaveLength(0);
});

it('gives up on an answer that never comes after 30 seconds', async () => {
  const { botTexts } = openBot();
  await tick(100);
  await settle();
  // A stalled request neither answers nor fails, so only the bot's own time limit can end the
  // wait.
  setFault({ path: CHAT_PATH, stall: true });
  await type('Are you there?');
  expect(sendDisabled()).toBe(true);
  // Nothing may show at 29 s; the next 1.2 s carry the clock to 30.2 s, just past the limit.
  await tick(29_000);
  expect(botTexts()).toEqual([]);
  await tick(1_200);
  await settle();
  expect(botTexts()).toEqual([ERROR_TEXT]);
  expect(sendDisabled()).toBe(false);
});

it('keeps sending off until the last part of a long answer has arrived', async () => {
  const { botTexts } = openBot();
  await tick(100);
  await settle();
  await type('Tell me about love');
  const parts = splitForDisplay(demoAnswer('Tell me about love', 'en'));
  expect(parts).toHaveLength(3);
  await tick(500);
  await settle(2);
  // One part of three has arrived. The typing sign is already off while sending is still blocked,
  // so the two follow different states and neither can stand in for the other.
  expect(botTexts()).toHaveLength(1);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  expect(sendDisabled()).toBe(true);
  await tick(1000);
  expect(botTexts()).toEqual(parts);
  expect(sendDisabled()).toBe(false);
});

it('opened with an empty nimbra record: no load, no report, and the cross leaves at once', async () => {
  // An empty record still counts as a given nimbra, so the bot does not fetch one. Without an id
  // there is nothing to report a talk for, and so no summary to show at close.
  const { goBack } = openBot({ nimbra: {} });
  await tick(100);
  await settle();
  expect(seenRequests('/nft-api/nfts/home')).toHaveLength(0);
  // The prefix stands alone because the record has no level; a bot still waiting for its nimbra
  // shows "L.v 0" instead.
  expect(screen.getByTestId('bot-level')).toHaveTextContent('L.v');
  expect(screen.getByTestId('bot-label')).toHaveTextContent('General');
  expect(screen.getByTestId('bot-points')).toHaveTextContent('0.00');
  await type('Hello');
  await tick(500);
  await settle();
  expect(seenRequests(`/nft-api/nfts/${TALKING}/talk-to-earn`)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('bot-close'));
  await settle(2);
  expect(screen.queryByTestId('talk-summary')).toBeNull();
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('loads the talking nimbra into the header', async () => {
  openBot();
  // Checked before the clock moves, so these are the values shown until the load answers.
  expect(screen.getByTestId('bot-points')).toHaveTextContent('0.00');
  expect(screen.getByTestId('bot-level')).toHaveTextContent('L.v 0');
  await tick(100);
  await settle();
  const nimbra = nftData(db).nimbras.find((item) => item.id === TALKING) as any;
  // The empty query leaves the choice to the server, which is why the expected record is the one
  // named by `TALKING`.
  expect(seenRequests('/nft-api/nfts/home')[0].query).toEqual({});
  expect(screen.getByTestId('bot-level')).toHaveTextContent(`L.v ${nimbra.level}`);
  expect(screen.getByTestId('bot-points')).toHaveTextContent(nimbra.earningCap.current.toFixed(2));
});

it('asks for the tarot start once: the bot drawn again from its address does not ask again', async () => {
  const { view } = openBot({ tarot: true }, {}, 'en');
  await tick(100);
  expect(screen.getByText('How would you like to see the Tarot?')).toBeTruthy();
  // The params are read after the tarot question has been shown, then written to an address and
  // read back, as a reload would do. The check relies on the first visit having changed them.
  const fromAddress = paramsFromAddress(
    'ChatBot_v2',
    paramsToAddress('ChatBot_v2', view.currentRoute()?.params),
  );
  // The first screen has to go, or its question would still be found by the query meant for the
  // second.
  view.unmount();
  openBot(fromAddress, {}, 'en');
  await tick(100);
  expect(screen.queryByText('How would you like to see the Tarot?')).toBeNull();
});

it('opened by address with a nimbra id, loads that nimbra into the header', async () => {
  const addressed = nftData(db).nimbras.find((item) => item.id === 'nim-1001') as any;
  // Here the nimbra is a plain id from the address, not a record, so it becomes the `id` of the
  // load request.
  openBot(paramsFromAddress('ChatBot_v2', { nimbra: 'nim-1001' }));
  await tick(100);
  await settle();
  expect(seenRequests('/nft-api/nfts/home')[0].query).toEqual({ id: 'nim-1001' });
  expect(screen.getByTestId('bot-level')).toHaveTextContent(`L.v ${addressed.level}`);
});

it('after a topic reading offers the topic’s advisors, and one opens their profile', async () => {
  openBot({ tarot: true }, {}, 'vi');
  await tick(100);
  expect(screen.getByText('Bạn muốn xem Tarot như thế nào?')).toBeTruthy();
  fireEvent.press(screen.getByText('Tư Vấn Về Tình Yêu.'));
  fireEvent.press(screen.getByText('Tôi đang thích một người.'));
  fireEvent.press(screen.getByText('Tình trạng hiện tại ra sao?'));
  fireEvent.press(screen.getByTestId('bot-draw-card-0'));
  await settle(3);
  // Covers the same 400, 500 and 600 ms steps as the first test, since the advisors come after the
  // last part of the reading.
  await tick(1500);
  await settle();
  expect(screen.getByText('Danh sách Người Chia Sẻ')).toBeTruthy();
  expect(screen.getByText('Lĩnh vực: Tình yêu')).toBeTruthy();
  // The offer leaves the input bar in place.
  expect(screen.getByTestId('chat-composer')).toBeTruthy();
  const [request] = seenRequests('/api/advisory/top-recommended');
  // The request names the topic by its key "love" even in a Vietnamese session; only the label on
  // screen is translated.
  expect(request.query).toEqual({ limit: '3', page: '1', category_keywords: 'love' });
  const cards = await screen.findAllByTestId(/^expert-item-/);
  expect(cards.length).toBeGreaterThan(0);
  // The request asks for three, so the panel may show fewer but not more.
  expect(cards.length).toBeLessThanOrEqual(3);
  fireEvent.press(cards[0]);
  await settle(2);
  expect(screen.getByTestId('route-ExpertProfile_v2')).toBeTruthy();
});

it('takes a nimbra that came back from the address as text for none, and loads its own', async () => {
  // This is the text JavaScript gives for a plain object turned into a string, so it must not be
  // used as an id.
  openBot({ nimbra: '[object Object]' });
  await tick(100);
  await settle();
  expect(seenRequests('/nft-api/nfts/home')).toHaveLength(1);
  expect(screen.getByTestId('bot-level')).toHaveTextContent('L.v 1');
});

/** A love reading, then Previous on the advisors it offers: the end card shows. */
async function openEndCard(language: 'en' | 'vi') {
  // The love topic takes three choices before the draw. Each press needs the card brought up by
  // the one before, so their order is fixed.
  const bot = openBot({ tarot: true }, {}, language);
  await tick(100);
  const vi = language === 'vi';
  fireEvent.press(screen.getByText(vi ? 'Tư Vấn Về Tình Yêu.' : 'Love Advice.'));
  fireEvent.press(screen.getByText(vi ? 'Tôi đang thích một người.' : "I'm having a crush."));
  fireEvent.press(screen.getByText(vi ? 'Tình trạng hiện tại ra sao?' : 'Current situation.'));
  fireEvent.press(screen.getByTestId('bot-draw-card-0'));
  await settle(3);
  // The action panel stays hidden while the bot is typing or busy, so the Previous button can be
  // pressed only after the whole reading is in.
  await tick(1500);
  await settle();
  fireEvent.press(screen.getByTestId('bot-expert-previous'));
  await tick(300);
  await settle(2);
  return bot;
}

it.each<['en' | 'vi', string, string]>([
  ['en', 'What would you like to do next?', 'Expert Suggestions'],
  ['vi', 'Bạn sẽ làm gì tiếp theo?', 'Gợi ý chuyên gia'],
])('Previous shows the end card in the session’s language (%s)', async (language, title, first) => {
  await openEndCard(language);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('bot-card-button-0')).toHaveTextContent(first);
});

it.each<[string, string]>([
  ['Messages every day.', 'bot-draw-panel'],
  ['Career Advice.', 'How is my current job?'],
  ['Love Advice.', "I'm having a crush."],
  ['Money-related Advice.', 'My current financial status.'],
  ['Marriage Advice.', 'The relationship with my spouse is not so good.'],
])('the end card’s “%s” goes on with the guided flow', async (label, next) => {
  await openEndCard('en');
  fireEvent.press(screen.getByText(label));
  await settle(2);
  // The table mixes two kinds of target: values starting with `bot-` are test ids, the others are
  // texts on the next card.
  if (next.startsWith('bot-')) expect(screen.getByTestId(next)).toBeTruthy();
  else expect(screen.getByText(next)).toBeTruthy();
  // These choices are answered by the guided flow itself, so the completion service is not asked.
  expect(seenRequests(CHAT_PATH)).toHaveLength(0);
});

it('the end card’s advisors choice offers the last topic’s advisors again, with the input bar', async () => {
  await openEndCard('en');
  fireEvent.press(screen.getByText('Expert Suggestions'));
  await settle(2);
  expect(screen.getByTestId('bot-expert-panel')).toBeTruthy();
  // The topic of the finished reading is remembered past Previous, so the same advisors can be
  // offered again.
  expect(screen.getByText('Category: love')).toBeTruthy();
  expect(screen.getByTestId('chat-composer')).toBeTruthy();
});

it('the end card’s feedback choice opens the feedback screen', async () => {
  const { view } = await openEndCard('en');
  fireEvent.press(screen.getByText('I would like to give feedback'));
  await settle(2);
  expect(view.currentRoute()?.name).toBe('FeedBack');
});

it('the end card’s personal year choice asks the bot about this year', async () => {
  await openEndCard('vi');
  fireEvent.press(screen.getByText('Cho mình xin năm cá nhân của năm nay đi ạ'));
  await settle(3);
  const [request] = seenRequests(CHAT_PATH);
  // Only the last message is compared, whatever comes before it. The year is taken from the same
  // faked clock the screen reads, so the test holds in any year.
  expect((request.body as any).messages.at(-1)).toEqual({
    role: 'user',
    content: `Năm cá nhân ${new Date().getFullYear()} của mình như thế nào?`,
  });
});

it('the end card’s goodbye leaves the bot without asking the completion service', async () => {
  const { goBack } = await openEndCard('en');
  fireEvent.press(screen.getByText('I feel better now. Goodbye ZavuRirido'));
  await settle(2);
  // No free question was asked, so there is no summary to pass through and the bot leaves
  // directly.
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(seenRequests(CHAT_PATH)).toHaveLength(0);
});
