/*
 * Drives the voice chat view with a scripted recognizer and fake timers, checking what reaches the
 * host's callbacks and what the composer holds. A typical test renders the view, opens the
 * microphone, then feeds partial, final, end or error events by hand. A final result lands in the
 * composer and starts a pause; when that runs out the text is sent, unless a manual send or the
 * host's close comes first. Time moves only when a test advances it.
 */
import { ActionSheetHost } from '@/components/actionSheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createScriptedRecognizer } from '@/services/speech/testing';
import { makeTestStore } from '@/testing';

import { ChatViewV3, type ChatViewV3Props } from './ChatViewV2';
import type { VoiceActions } from './useChatInput';

// The voice bot's chat view: hands-free sends after the pause, what typing and the host's
// hooks do to them, and the send area while the bot talks.

const CUSTOMER = { _id: 101, name: 'Nguyễn Lan', avatar: 'lan.png' };

/**
 * `props` is spread last, so a test can override a default, even with an explicit `undefined`.
 * `actions` starts empty and the view fills it in a mount effect, so the hooks exist once this
 * returns.
 */
function renderVoiceView(props: Partial<ChatViewV3Props> = {}, language: 'en' | 'vi' = 'en') {
  const onSend = jest.fn();
  const recognizer = createScriptedRecognizer();
  const actions: VoiceActions = {};
  const toggles: boolean[] = [];
  const { store } = makeTestStore({ app: { language } } as never);
  const utils = render(
    <Provider store={store}>
      <ActionSheetHost useCustomActionSheet>
        <ChatViewV3
          messages={[]}
          user={CUSTOMER}
          onSend={onSend}
          microEnable
          enableTextToSpeech={() => undefined}
          toggleSpeechUI={(open) => toggles.push(open)}
          actions={actions}
          recognizer={recognizer}
          {...props}
        />
      </ActionSheetHost>
    </Provider>,
  );
  return { onSend, recognizer, actions, toggles, utils };
}

const sentTexts = (onSend: jest.Mock) =>
  onSend.mock.calls.map((call) => (call[0] as { text: string }[])[0].text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressMicro() {
  fireEvent.press(screen.getByTestId('chat-micro'));
  await act(async () => {
    // Moving zero milliseconds still lets pending promises run: opening the microphone awaits the
    // availability check and the start before it marks recording.
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it.each([
  ['en', 'en-US'],
  ['vi', 'vi-VN'],
] as const)(
  'in %s the microphone listens in %s and opens the host panel',
  async (language, locale) => {
    const { recognizer, toggles } = renderVoiceView({}, language);
    await pressMicro();
    expect(recognizer.started).toEqual([locale]);
    expect(toggles).toEqual([true]);
  },
);

it('typed text is replaced by a final result, which is sent alone after the pause', async () => {
  const { onSend, recognizer } = renderVoiceView();
  await pressMicro();
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'typed first');
  // Partial results are only logged in voice mode, so the typed text survives this one.
  act(() => recognizer.hearPartial('how is'));
  expect(screen.getByTestId('chat-composer')).toHaveProp('value', 'typed first');
  // The first alternative becomes the text; 'how is my bay' is dropped.
  act(() => recognizer.hearFinal('how is my day', 'how is my bay'));
  expect(screen.getByTestId('chat-composer')).toHaveProp('value', 'how is my day');
  // The async advance matters because the timer only begins the send: the recognizer's cancel and
  // stop are awaited before `onSend` runs.
  await wait(2000);
  expect(sentTexts(onSend)).toEqual(['how is my day']);
  // Sent only after the microphone stopped; the composer is empty and offers the microphone.
  expect(recognizer.stops).toBe(1);
  expect(screen.getByTestId('chat-composer')).toHaveProp('value', '');
  expect(screen.getByTestId('chat-micro')).toBeTruthy();
});

it('an edited result sent by the button goes once, and nothing follows at the pause', async () => {
  const { onSend, recognizer } = renderVoiceView();
  await pressMicro();
  act(() => recognizer.hearFinal('how is my day'));
  act(() => recognizer.endSpeech());
  // The edit replaces the pending text but leaves the pause running; the button's send is what
  // cancels it.
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'how was my day');
  fireEvent.press(screen.getByTestId('chat-send'));
  await wait(3000);
  expect(sentTexts(onSend)).toEqual(['how was my day']);
});

it('a final result after the speech ended, then edited, offers send and goes once', async () => {
  const { onSend, recognizer } = renderVoiceView();
  await pressMicro();
  // Ending with nothing heard leaves the input marked empty; the late result, and then the edit,
  // mark it filled, which swaps the microphone for the send button.
  act(() => recognizer.endSpeech());
  act(() => recognizer.hearFinal('how is my day'));
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'how was my day');
  expect(screen.queryByTestId('chat-micro')).toBeNull();
  fireEvent.press(screen.getByTestId('chat-send'));
  await wait(3000);
  expect(sentTexts(onSend)).toEqual(['how was my day']);
});

it('the host closing the voice panel during the pause drops the send and the text', async () => {
  const { onSend, recognizer, actions } = renderVoiceView();
  await pressMicro();
  act(() => recognizer.hearFinal('never mind'));
  // One second falls inside the pause, so the timer is still armed when the host closes the panel.
  await wait(1000);
  act(() => actions.onVoiceClose?.());
  await wait(3000);
  expect(onSend).not.toHaveBeenCalled();
  expect(screen.getByTestId('chat-composer')).toHaveProp('value', '');
});

it('without a speech handler a final result stays in the composer', async () => {
  // Without the handler a final result fills the composer but returns before arming the timer, so
  // no wait leads to a send.
  const { onSend, recognizer } = renderVoiceView({ enableTextToSpeech: undefined });
  await pressMicro();
  act(() => recognizer.hearFinal('keep me'));
  await wait(5000);
  expect(onSend).not.toHaveBeenCalled();
  expect(screen.getByTestId('chat-composer')).toHaveProp('value', 'keep me');
});

it('a recognition error tells the host with the pending text', async () => {
  const onMicroError = jest.fn();
  const { recognizer } = renderVoiceView({ onMicroError });
  await pressMicro();
  // The host gets the pending text as it stood at the failure; here nothing had been typed or
  // heard.
  act(() => recognizer.fail('network'));
  expect(onMicroError).toHaveBeenCalledWith('');
});

it('while the bot talks the composer is shut; the lock turns into the skip', () => {
  const onVoiceSkipClick = jest.fn();
  const { utils } = renderVoiceView({ isTalking: true, onVoiceSkipClick });
  expect(screen.getByTestId('chat-lock')).toBeTruthy();
  expect(screen.queryByTestId('chat-micro')).toBeNull();
  expect(screen.getByTestId('chat-composer')).toHaveProp('editable', false);
  // The rerender keeps the mounted view, and with it the recognizer chosen on the first render,
  // although that prop is left out here.
  utils.rerender(
    <Provider store={makeTestStore().store}>
      <ActionSheetHost useCustomActionSheet>
        <ChatViewV3
          messages={[]}
          user={CUSTOMER}
          isTalking
          canCancelTalk
          onVoiceSkipClick={onVoiceSkipClick}
        />
      </ActionSheetHost>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('chat-skip'));
  expect(onVoiceSkipClick).toHaveBeenCalledTimes(1);
});

it('the hooks open and stop the microphone for the host', async () => {
  const onStartSpeech = jest.fn();
  const onEndSpeech = jest.fn();
  const { recognizer, actions } = renderVoiceView({ onStartSpeech, onEndSpeech });
  await act(async () => {
    await actions.openMicro?.();
  });
  expect(recognizer.listening).toBe(true);
  expect(onStartSpeech).toHaveBeenCalledTimes(1);
  // Stopping calls `onEndSpeech` itself, before the recognizer is cancelled and stopped; the
  // recognizer's end event does not call it, so the count stays at one.
  await act(async () => {
    await actions.stopMicro?.();
  });
  expect(recognizer.listening).toBe(false);
  expect(onEndSpeech).toHaveBeenCalledTimes(1);
});
