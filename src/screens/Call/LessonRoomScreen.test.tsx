/*
 * Covers the lesson room through its three store states, no lesson, a lesson without tokens and a
 * lesson with them, and then the notice shown before a call. The room tests render the screen with
 * a prepared state and read the dispatched action types from the store. The system alert is spied
 * on, so a test can see whether leaving asked first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeBeforeCallModal } from '@/components/calls/NoticeBeforeCallModal';
import { showNotiBeforeCallModal } from '@/core/actions/users';
import { setLocale } from '@/i18n';
import { CUSTOMER, makeTestStore, renderScreen, signedInAuth } from '@/testing';

import { LessonRoomScreen } from './LessonRoomScreen';

// Removes the spy on `Alert` after each test, so calls counted in one do not show up in the next.
afterEach(() => jest.restoreAllMocks());

describe('the lesson room', () => {
  it.each([
    ['en', 'Lesson room', 'This room opens when you join your lesson.'],
    ['vi', 'Phòng học', 'Phòng này mở khi bạn tham gia buổi học.'],
  ] as const)(
    'opened with no lesson joined (by its address), says so under its header (%s)',
    async (language, title, message) => {
      setLocale(language);
      const ask = jest.spyOn(Alert, 'alert');
      const view = renderScreen(LessonRoomScreen, {
        route: 'LessonRoom',
        state: { auth: signedInAuth(CUSTOMER), app: { language }, call: { lessonRoom: null } },
      });
      await view.findByTestId('screen-LessonRoom');
      expect(view.getByText(title)).toBeTruthy();
      // The full stop is escaped so that it matches literally. Each message has exactly one, which
      // is all a `replace` with a string changes. A pattern also matches when the sentence is part
      // of a longer text.
      expect(view.getByText(new RegExp(message.replace('.', '\\.')))).toBeTruthy();
      fireEvent.press(view.getAllByRole('button')[0]);
      // Nothing to finish: back leaves at once.
      expect(ask).not.toHaveBeenCalled();
      // No lesson was joined, so going back must not dispatch the action that leaves one.
      expect(view.store.types()).not.toContain('LEAVE_LESSON_ROOM');
      setLocale('en');
    },
  );

  // `lessonRoom` is set but has no tokens, which is enough to mount the room and not enough for
  // its chat.
  it('a joined lesson without its chat is a black room with the back arrow; "Exit" leaves and clears it', async () => {
    const ask = jest.spyOn(Alert, 'alert');
    const view = renderScreen(LessonRoomScreen, {
      route: 'LessonRoom',
      state: { auth: signedInAuth(CUSTOMER), call: { lessonRoom: { expert: { id: 201 } } } },
    });
    await view.findByTestId('screen-LessonRoom');
    expect(view.queryByPlaceholderText('Aa')).toBeNull();
    fireEvent.press(view.getAllByRole('button')[0]);
    expect(ask).toHaveBeenCalledWith(
      'Finish lesson',
      'Confirm to exit this room?',
      expect.any(Array),
      expect.anything(),
    );
    // The buttons are the alert's third argument. The test calls the handler of "Exit" itself, and
    // only then is the leave action expected; pressing the arrow alone just asks.
    const buttons = ask.mock.calls[0][2] ?? [];
    buttons.find((button) => button.text === 'Exit')?.onPress?.();
    expect(view.store.types()).toContain('LEAVE_LESSON_ROOM');
  });

  // The only difference from the test above is the `tokens` entry, so that is what brings up the
  // input.
  it('with room tokens it offers the chat strip', async () => {
    const view = renderScreen(LessonRoomScreen, {
      route: 'LessonRoom',
      state: {
        auth: signedInAuth(CUSTOMER),
        call: { lessonRoom: { expert: { id: 201 }, tokens: { api_key: 'k' } } },
      },
    });
    expect(await view.findByPlaceholderText('Aa')).toBeTruthy();
  });
});

describe('the notice before a call', () => {
  it('stays hidden while nothing asks for it, and shows the advisor and the price once asked', () => {
    const store = makeTestStore({ auth: signedInAuth(CUSTOMER) });
    // The host reads the store while rendering and does not subscribe to it, so a dispatch alone
    // changes nothing on screen; the `rerender` below is what passes the new value on.
    const Host = () => (
      <Provider store={store}>
        <NoticeBeforeCallModal
          dispatch={store.dispatch}
          showNotiBeforeCallModal={store.getState().user.showNotiBeforeCallModal}
        />
      </Provider>
    );
    const { rerender } = render(<Host />);
    expect(screen.queryByText('Start talking')).toBeNull();
    store.dispatch(
      showNotiBeforeCallModal({ first_name: 'Minh', last_name: 'Trần', pricing: '300.000 ₫' }),
    );
    rerender(<Host />);
    // The name is shown with the last name first: "Minh" and "Trần" become "Trần Minh".
    expect(screen.getByText('Trần Minh')).toBeTruthy();
    expect(screen.getByText('300.000 ₫')).toBeTruthy();
    expect(screen.getByText('00:10:00')).toBeTruthy();
  });
});
