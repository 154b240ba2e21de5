/*
 * Checks two separate things: the sort order of the chat list, as a pure function, and the
 * translation screen, rendered over another route with the translation service mocked. Each screen
 * test decides what translateText answers before setup, because the screen asks for a translation
 * as soon as it opens with a text. Results are read from the buttons, the shown text and the route
 * left on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/types';
import { renderScreen } from '@/testing';

import { sortByChatTime } from './useChatList';
import { TranslationScreen } from './TranslationScreen';

// Jest hoists this call above the imports, so the screen is loaded with the mock in place of the
// real service.
jest.mock('@/services/translate', () => ({
  translateText: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { translateText } = require('@/services/translate') as { translateText: jest.Mock };

describe('the chat list order', () => {
  // Times 9000, 5000 and 2000 put 204, 206 and 201 in that order; 207 has no entry in chats and
  // goes last.
  it('puts the chat that moved last first, and chats without a time last', () => {
    const people = [{ id: 201 }, { id: 204 }, { id: 206 }, { id: 207 }];
    const chats = { 201: { time: 2000 }, 204: { time: 9000 }, 206: { time: 5000 } };
    expect(sortByChatTime(people, chats).map((person) => person.id)).toEqual([204, 206, 201, 207]);
  });
});

describe('the translation screen', () => {
  /** Opened from the customer's chat of booking 4100, or over another screen. */
  const setup = (text: string, from: RouteName = 'ChatRoom_v2') =>
    renderScreen(TranslationScreen, {
      route: 'Translation',
      params: { text },
      under: [{ route: from, params: from === 'ChatRoom_v2' ? { scheduleID: 4100 } : undefined }],
    });
  const button = (name: string) => screen.getByRole('button', { name });

  // mockReset also drops unused one-time answers, which would otherwise be served to the next
  // test.
  beforeEach(() => translateText.mockReset());

  it('keeps Accept off until a translation arrives, then hands it back and leaves', async () => {
    // The promise's resolve function is kept in answer, so the test can look at the screen while
    // the translation is still pending and finish it when it chooses.
    let answer: (text: string) => void = () => undefined;
    translateText.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = setup('Xin chào');
    expect(translateText).toHaveBeenCalledWith('Xin chào', 'en');
    expect(button('Accept')).toBeDisabled();
    await act(async () => answer('Hello'));
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(button('Accept'));
    // The chat keeps its scheduleID: translated is merged into the existing params rather than
    // replacing them.
    expect(view.currentRoute()).toEqual({
      name: 'ChatRoom_v2',
      params: { scheduleID: 4100, translated: 'Hello' },
    });
  });

  // Close returns nothing even though a translation is ready, and Accept over Settings leaves that
  // route's params undefined instead of adding translated to them.
  it.each([
    ['closed', 'ChatRoom_v2', 'Close', { scheduleID: 4100 }],
    ['accepted over a screen that asks for no translation', 'Settings', 'Accept', undefined],
  ] as const)('%s, it goes back handing nothing', async (_case, from, press, params) => {
    translateText.mockResolvedValueOnce('Hello');
    const view = setup('Xin chào', from);
    await screen.findByText('Hello');
    fireEvent.press(button(press));
    expect(view.currentRoute()).toEqual({ name: from, params });
  });

  it('translates the edited text again and replaces the translation', async () => {
    translateText.mockResolvedValueOnce('Hello').mockResolvedValueOnce('Thank you');
    setup('Xin chào');
    await screen.findByText('Hello');
    fireEvent.changeText(screen.getByTestId('translation-source'), 'Cảm ơn');
    await act(async () => fireEvent.press(button('Translate')));
    expect(translateText).toHaveBeenLastCalledWith('Cảm ơn', 'en');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('a failed translation changes nothing, and an empty text cannot be translated', async () => {
    translateText.mockResolvedValue(null);
    setup('');
    await act(async () => undefined);
    expect(button('Translate')).toBeDisabled();
    expect(button('Accept')).toBeDisabled();
  });
});
