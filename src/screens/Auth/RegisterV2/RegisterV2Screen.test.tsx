/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, withLocalBackend } from '../../../../backend/testing';

import { AppConfig } from '@/config/AppConfig';
import { initialState as affiliateInitial } from '@/core/slices/affiliate';
import type { RootState } from '@/core/store/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';

import { makeTestStore, renderScreen } from '@/testing';

import { RegisterV2Screen } from './RegisterV2Screen';

// Sign-ups from this screen go to the local backend, and the tests read its record of requests to
// see what was sent or that nothing was.
withLocalBackend();

/**
 * A successful registration switches to the signed-in side through this service. With both
 * functions emptied, the test can check the call while the form stays rendered.
 */
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
// The calls are cleared but the empty implementations remain, so no test sees a switch made by an
// earlier one.
beforeEach(() => {
  navigateTo.mockClear();
  switchTo.mockClear();
});

/**
 * The keys are the names that shown() reports, and the texts are matched in full, so a change of
 * wording in the English translations has to be repeated here.
 */
const MESSAGES = {
  firstName: 'First Name is required',
  lastName: 'Last Name is required',
  email: 'Invalid Email',
  password: 'Invalid Password. Password must be at least 6 characters',
  confirmation: 'Those passwords do not match. Try again.',
};

/**
 * The store always starts with a pending referral, 'LANNG94', which differs from the code a test
 * passes as ref. This lets a test tell whether a value came from the link or from the store.
 * Without ref the route gets no params at all.
 */
function setup(ref?: string) {
  const store = makeTestStore({
    affiliate: {
      ...affiliateInitial,
      dynamicParams: { ...affiliateInitial.dynamicParams, ref: 'LANNG94' },
    },
  } as Partial<RootState>);
  const view = renderScreen(RegisterV2Screen, {
    route: 'RegisterV2',
    params: ref === undefined ? undefined : { ref },
    store,
  });
  // The keys are the endings of the fields' test IDs, so 'first-name' finds 'register-first-name'.
  // Fields not named keep their value, which lets a test fill the form in stages.
  const fill = (
    fields: Partial<
      Record<'first-name' | 'last-name' | 'email' | 'password' | 'confirmation', string>
    >,
  ) => {
    for (const [name, value] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`register-${name}`), value);
    }
  };
  // The header's back arrow carries the same title; the form's button comes after it.
  const press = () => fireEvent.press(screen.getAllByRole('button', { name: 'Register' }).at(-1)!);
  // Returns the keys of the messages now on screen, in the order of MESSAGES and not of the
  // layout. Expected lists must follow that order.
  const shown = () =>
    Object.entries(MESSAGES)
      .filter(([, text]) => screen.queryByText(text))
      .map(([key]) => key);
  return { ...view, fill, press, shown };
}

describe('e-mail registration', () => {
  it('shows every failing message at once and sends nothing', async () => {
    const { press, shown, fill } = setup();
    press();
    // An empty confirmation equals an empty password.
    expect(shown()).toEqual(['firstName', 'lastName', 'email', 'password']);
    // 'secret' has exactly the 6 characters required, so the password passes, while 'Secret'
    // differs only in its capital and must still fail as the confirmation.
    fill({
      'first-name': ' ',
      'last-name': ' ',
      email: 'new@zuvo.demo',
      password: 'secret',
      confirmation: 'Secret',
    });
    // The second press checks everything again: the e-mail and password messages go, and the
    // confirmation message appears for the first time.
    press();
    // Names of blanks show nothing, so they fail as the server would fail them.
    expect(shown()).toEqual(['firstName', 'lastName', 'confirmation']);
    expect(seenRequests('/api/auth/signup')).toHaveLength(0);
  });

  it('fills the referral field from a sign-up link, and leaves it empty otherwise', () => {
    setup('FRIEND1');
    expect(screen.getByTestId('register-referral').props.value).toBe('FRIEND1');
    // The first form is removed before the second is rendered, so the next lookup finds the new
    // field. That one must be empty even though the store holds a pending code.
    screen.unmount();
    setup();
    expect(screen.getByTestId('register-referral').props.value).toBe('');
  });

  it('registers with the fields as typed, greets the new user and uses up the pending referral', async () => {
    const { fill, press, alerts, state } = setup('FRIEND1');
    fill({
      'first-name': 'Hoa',
      'last-name': 'Trần',
      email: 'hoa@zuvo.demo',
      password: 'secret1',
      confirmation: 'secret1',
    });
    press();
    // Checked straight after the press, without waiting, so the overlay has to come up before the
    // server answers.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'));
    // The confirmation is not part of the body, and ref is the code shown in the field, not the
    // 'LANNG94' waiting in the store.
    expect(seenRequests('/api/auth/signup').map((seen) => seen.body)).toEqual([
      {
        first_name: 'Hoa',
        last_name: 'Trần',
        email: 'hoa@zuvo.demo',
        password: 'secret1',
        ref: 'FRIEND1',
        role: 'user',
        app_platform: expect.any(String),
        app_version: AppConfig.APP_VERSION,
      },
    ]);
    expect(alerts()).toEqual([{ title: 'Welcome to Zuvo', body: undefined }]);
    // The pending code is emptied by the successful sign-up although a different code was sent, so
    // it cannot be applied again later.
    expect(state().affiliate.dynamicParams.ref).toBe('');
  });

  it('shows the server refusal and keeps the form', async () => {
    const { fill, press, alerts } = setup();
    fill({
      'first-name': 'Lan',
      'last-name': 'Nguyễn',
      email: 'customer@zuvo.demo',
      password: 'secret1',
      confirmation: 'secret1',
    });
    // All fields pass the form's own checks, so the refusal can only come from the server's
    // answer, which names the e-mail.
    press();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual({
      title: 'An error occurred!',
      body: expect.stringMatching(/email/i),
    });
    // The typed address is still there, so the user can correct it and press again without filling
    // in the rest.
    expect(screen.getByTestId('register-email').props.value).toBe('customer@zuvo.demo');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('leads back to the sign-in screen', () => {
    const { currentRoute } = setup();
    // The link uses the navigation prop and not the stubbed NavigationService, so the result is
    // read from the current route.
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(currentRoute()?.name).toBe('LoginV2');
  });
});
