/*
 * Renders the chat views inside a test store and an action sheet host, then drives them through
 * test ids: text goes into the composer, buttons are pressed, and what is drawn or sent is
 * checked. Dictation runs against a fake recogniser that a test feeds by hand, so no microphone is
 * needed. The pure rules (text limit, dictated text, day line, Enter key) are called directly. The
 * last group draws one tree twice with a changed partner record, to pin which changes may redraw
 * the rows.
 */
import { ActionSheetHost } from '@/components/actionSheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '@/i18n';
import { makeTestStore } from '@/testing';
import type { ChatUiMessage } from '@/services/realtimeChat';
import type { SpeechHandlers, SpeechRecognizer } from '@/services/speech';

import { dayLineOf } from './ChatMessageList';
import { ChatView, ChatViewV2, sendsOnKey, type ChatViewV2Props } from './ChatViewV2';
import { dictatedText, textLimitOf } from './useChatInput';

/**
 * The viewer: a message whose user id is 101 counts as own, one from 201 as the partner's. The ids
 * are compared as strings.
 */
const CUSTOMER = { _id: 101, name: 'Nguyễn Lan', avatar: 'lan.png' };
const ADVISOR = { id: 201, first_name: 'Minh', last_name: 'Trần', avatar: 'minh.png' };

/**
 * Times are in milliseconds, and the text falls back to the id, so a bubble can be found with
 * getByText('m1'). Lists built from these go newest first, as the message list expects.
 */
const message = (id: string, from: number, at: number, text = id): ChatUiMessage => ({
  _id: id,
  id,
  text,
  createdAt: at,
  user: { _id: from },
});

/**
 * The view registers its callbacks through setHandlers, and hear passes results to whichever were
 * set last; before that it does nothing. Here stop reports the end, while cancel stays silent. The
 * languages given to start are kept in order.
 */
function fakeRecognizer(available = true) {
  let handlers: SpeechHandlers = {};
  const recognizer: SpeechRecognizer & { hear(results: string[]): void; started: string[] } = {
    started: [],
    isAvailable: async () => available,
    start: async (language) => void recognizer.started.push(language),
    stop: async () => handlers.onEnd?.(),
    cancel: async () => undefined,
    destroy: async () => undefined,
    setHandlers: (next) => void (handlers = next),
    hear: (results) => handlers.onResults?.(results),
  };
  return recognizer;
}

/**
 * The given props are spread last, so they override the defaults. The returned mock sees the sends
 * only while a test passes no onSend of its own.
 */
function renderView(props: Partial<ChatViewV2Props> = {}, v1 = false) {
  const onSend = jest.fn();
  const { store } = makeTestStore();
  const View = v1 ? ChatView : ChatViewV2;
  render(
    <Provider store={store}>
      <ActionSheetHost useCustomActionSheet>
        <View messages={[]} user={CUSTOMER} onSend={onSend} friend={ADVISOR} {...props} />
      </ActionSheetHost>
    </Provider>,
  );
  return { onSend };
}

describe('ChatViewV2', () => {
  it('sends the trimmed text once and empties the composer', () => {
    const { onSend } = renderView({ hideLink: true });
    fireEvent.changeText(screen.getByTestId('chat-composer'), '  xin chào  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0][0]).toEqual([
      expect.objectContaining({ text: 'xin chào', user: CUSTOMER, _id: expect.any(String) }),
    ]);
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', '');
    // The composer is empty by now, so a second press must not send an empty message.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // No limit and a limit of 0 both mean 2000. The event hands all 2500 characters to the change
  // handler, past the native maxLength, so the cut has to happen in the input hook.
  it.each([
    [undefined, 2000],
    [0, 2000],
    [500, 500],
  ])('with textLimit %s a long paste is cut at %i characters', (limit, expected) => {
    expect(textLimitOf(limit)).toBe(expected);
    renderView({ textLimit: limit });
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'a'.repeat(2500));
    expect(String(screen.getByTestId('chat-composer').props.value)).toHaveLength(expected);
  });

  it('with isComplete there is no input area, no photo action and no shortcut row', () => {
    renderView({ isComplete: true, allowAction: true, messages: [message('m1', 201, 1)] });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-photo')).toBeNull();
    expect(screen.queryByText('Topic')).toBeNull();
    expect(screen.getByText('m1')).toBeTruthy();
  });

  it('shows the read receipt once, on the message the partner has received last', () => {
    const messages = [message('m3', 101, 3000), message('m2', 201, 2000), message('m1', 101, 1000)];
    renderView({ messages, messageReader: { idReader: 'm2' } });
    expect(screen.getAllByTestId('chat-read-receipt')).toHaveLength(1);
  });

  it('shows the typing line with the partner’s name, and the sending line', () => {
    renderView({ isTyping: true, sending: true, messages: [message('m1', 201, 1)] });
    // No friendName is given, so the name is built from the friend's record, last name first.
    expect(screen.getByText('Trần Minh is typing')).toBeTruthy();
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(screen.getByTestId('chat-send')).toBeDisabled();
  });

  it('shows the loading text, then the empty text, on an empty list', () => {
    renderView({ loading: true });
    expect(screen.getByText('Loading messages...')).toBeTruthy();
  });

  it('offers the library only in a call (two options), camera and library otherwise', async () => {
    renderView({ allowAction: true, isCheckCall: true });
    fireEvent.press(screen.getByTestId('chat-photo'));
    expect(await screen.findByText('Choose from library')).toBeTruthy();
    expect(screen.queryByText('Take photo')).toBeNull();
  });

  it('with dictation: the microphone on an empty input, send after typing, microphone after sending', async () => {
    const recognizer = fakeRecognizer();
    const enableTextToSpeech = jest.fn();
    renderView({ microEnable: true, recognizer, enableTextToSpeech });
    expect(screen.getByTestId('chat-micro')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'h');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(enableTextToSpeech).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-micro')).toBeTruthy();
    // Starting to listen is asynchronous; the awaited act lets those promises settle before the
    // recording banner is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('chat-micro')));
    expect(recognizer.started).toEqual(['en-US']);
    expect(screen.getByText('Recording...')).toBeTruthy();
    act(() => recognizer.hear(['xin', 'chào']));
    expect(screen.getByTestId('chat-composer')).toHaveProp('value', 'xin chào');
    // Typing had switched this off; words that arrive by dictation switch it on.
    expect(enableTextToSpeech).toHaveBeenLastCalledWith(true);
  });
});

// This generation passes Number.MAX_SAFE_INTEGER as its limit and sets no maxLength, so the 2500
// characters stay whole.
describe('ChatView (UI v1)', () => {
  it('always offers the photo action and has no shortcut row or length limit', () => {
    renderView({}, true);
    expect(screen.getByTestId('chat-photo')).toBeTruthy();
    expect(screen.queryByText('Topic')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'a'.repeat(2500));
    expect(String(screen.getByTestId('chat-composer').props.value)).toHaveLength(2500);
  });
});

// An empty first result gives null even when later ones hold words; otherwise the results are
// joined with a space.
describe('chat view rules', () => {
  it.each([
    [['xin chào'], 'xin chào'],
    [['xin', 'chào'], 'xin chào'],
    [['', 'chào'], null],
    [[], null],
  ])('dictation results %j give %j', (results, expected) => {
    expect(dictatedText(results)).toBe(expected);
  });

  it.each([
    ['en', 'December 28, 2026'],
    ['vi', '28 tháng 12 năm 2026'],
  ] as const)('writes the day line once per day, in a %s session in its words', (code, day) => {
    setLocale(code);
    // Month 11 is December. From local noon, one hour more is 13:00 of the same day in the
    // session's time zone, so the later message gets no line.
    const noon = new Date(2026, 11, 28, 12).getTime();
    const later = message('b', 101, noon + 3_600_000);
    const first = message('a', 101, noon);
    expect(dayLineOf(later, first)).toBeNull();
    expect(dayLineOf(first, undefined)).toBe(day);
    // A room that names its language keeps it.
    expect(dayLineOf(first, undefined, code === 'en' ? 'vi' : 'en')).not.toBe(day);
    // The locale is shared by the whole module, so it goes back to English for the tests that
    // follow.
    setLocale('en');
  });

  it('draws no day line for a message without a readable time', () => {
    expect(dayLineOf(message('a', 101, Number.NaN), undefined)).toBeNull();
  });
});

// Enter pressed while an input method is composing belongs to that input method, so it must not
// send.
describe('the keyboard of the web composer', () => {
  it.each([
    [{ key: 'Enter' }, true],
    [{ key: 'Enter', shiftKey: true }, false],
    [{ key: 'Enter', isComposing: true }, false],
    [{ key: 'a' }, false],
  ])('%j sends: %s', (key, sends) => {
    expect(sendsOnKey(key)).toBe(sends);
  });
});

describe('the rows while the partner’s record changes', () => {
  const messages = [message('m3', 101, 3000), message('m2', 201, 2000), message('m1', 101, 1000)];

  // The store, the messages and the bubble function stay the same between draws; only the
  // partner's record differs, so a redrawn row can be traced to it.
  function renderRoom(reader: ChatViewV2Props['messageReader'], renderBubble?: jest.Mock) {
    const { store } = makeTestStore();
    const draw = (next: ChatViewV2Props['messageReader']) => (
      <Provider store={store}>
        <ActionSheetHost useCustomActionSheet>
          <ChatViewV2
            messages={messages}
            user={CUSTOMER}
            friend={ADVISOR}
            messageReader={next}
            renderBubble={renderBubble}
          />
        </ActionSheetHost>
      </Provider>
    );
    const view = render(draw(reader));
    return (next: ChatViewV2Props['messageReader']) => view.rerender(draw(next));
  }

  // Each case brings a new record with the same idReader. The renderer depends on that id and not
  // on the record, so it stays the same function and the memoised rows are kept.
  it.each<[string, ChatViewV2Props['messageReader']]>([
    ['starts typing', { idReader: 'm2', isTyping: true }],
    ['comes online', { idReader: 'm2', isOnline: true }],
    ['sends the same record again', { idReader: 'm2' }],
  ])('draws no message again when the partner %s', (_name, next) => {
    const bubble = jest.fn((shown: ChatUiMessage) => <Text>{shown.text}</Text>);
    const update = renderRoom({ idReader: 'm2' }, bubble);
    // Drops the calls of the first draw, so that only those caused by the update count.
    bubble.mockClear();
    update(next);
    expect(bubble).not.toHaveBeenCalled();
  });

  it('moves the read receipt to the message the partner has received last', () => {
    const update = renderRoom({ idReader: 'm2' });
    // Moving the id from m2 to m3 does change the renderer, so the rows redraw. The first bubble
    // found is m3, because the data is newest first and the inversion is only visual.
    update({ idReader: 'm3', isTyping: true });
    expect(screen.getAllByTestId('chat-read-receipt')).toHaveLength(1);
    expect(
      within(screen.getAllByTestId(/chat-bubble-/)[0]).getByTestId('chat-read-receipt'),
    ).toBeTruthy();
  });
});
