/*
 * Renders the dialogs through the entry points of both families and drives them as a user would,
 * with presses, typed text and the native close request. Callbacks are jest mocks, and what they
 * received is checked together with what is on screen. The phone cases add a fake auth service and
 * fake timers, so that a sent code, a wrong code and the passing seconds are all under the test's
 * control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { PHONE_AUTH_ERROR, PhoneAuthError, type PhoneAuthService } from '@/services/phoneAuth';

import FrameV2, { ModalAlert, ModalInput, ModalPhone, ModalRequest, ModalSelect } from '.';
import { CodeInput } from './CodeInput';
import type { ModalPhoneHandle } from './ModalPhone';
import FrameV1 from './v1';

// Jest hoists this call above the imports, so the components load against the mock. A component
// that asks whether its font is loaded gets a yes on the first render, with no late state update
// to wait for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * The back button has no element to press: React Native reports it through the Modal's
 * onRequestClose, which this event calls. The lookup throws unless exactly one Modal is rendered,
 * so use it with a single dialog.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('BaseModal', () => {
  it('closes through the backdrop, the back button and the close mark', () => {
    const onCancel = jest.fn();
    render(
      <FrameV2 isVisible onCancel={onCancel} showClose title="Pick a time">
        <Text>Body</Text>
      </FrameV2>,
    );
    expect(screen.getByText('Pick a time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    backButton();
    fireEvent.press(screen.getByTestId('modal-close'));
    // The mock does not change isVisible, so the dialog stays up after each way out and the next
    // lookup still finds its target.
    expect(onCancel).toHaveBeenCalledTimes(3);
  });

  it('stays open without onCancel and shows nothing while hidden', () => {
    const { rerender } = render(
      <FrameV2 isVisible>
        <Text>Body</Text>
      </FrameV2>,
    );
    // Without onCancel, both ways out must pass without throwing. Visibility follows isVisible,
    // which only the rerender below changes.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    backButton();
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(
      <FrameV2 isVisible={false}>
        <Text>Body</Text>
      </FrameV2>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('lets the back button leave the older frame open', () => {
    const onCancel = jest.fn();
    render(
      <FrameV1 isVisible onCancel={onCancel}>
        <Text>Old</Text>
      </FrameV1>,
    );
    backButton();
    expect(onCancel).not.toHaveBeenCalled();
    // The backdrop press proves that onCancel is wired up, so the missing call above is due to the
    // back button and not to a lost prop.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ModalAlert', () => {
  it.each([
    ['fail', 'x'],
    ['asking', 'help-circle'],
    ['warning', 'alert-triangle'],
    ['something else', 'check'],
    // A name every record inherits is no kind of alert either.
    ['toString', 'check'],
  ])('draws type %s with the %s badge', (alertType, icon) => {
    // The title is needed for this lookup: without one no badge is drawn, as the last test of this
    // block shows.
    render(<ModalAlert isVisible alertTitle="Done" alertType={alertType} />);
    expect(screen.getByTestId(`alert-icon-${icon}`)).toBeTruthy();
  });

  it('falls back to onCancel for its cancel button and calls onPressOK', () => {
    const onCancel = jest.fn();
    const onPressOK = jest.fn();
    render(<ModalAlert isVisible showCancelBtn onCancel={onCancel} onPressOK={onPressOK} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // One call each also shows that the buttons do not set off each other's callback; a Confirm
    // that cancelled as well would bring onCancel to two.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPressOK).toHaveBeenCalledTimes(1);
  });

  it('draws no badge without a title', () => {
    render(
      <ModalAlert isVisible>
        <Text>Plain</Text>
      </ModalAlert>,
    );
    expect(screen.queryByTestId('alert-badge')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});

describe('ModalRequest', () => {
  it('is named by its title and answers through its two buttons', () => {
    const onPressOK = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <ModalRequest
        isVisible
        title="Allow access"
        message="Zuvo adds your bookings to the calendar."
        onPressOK={onPressOK}
        onPressCancel={onPressCancel}
      />,
    );
    // This looks for an accessibility label and not for drawn text, so a title that was merely
    // displayed would not be enough.
    expect(screen.getByLabelText('Allow access')).toBeTruthy();
    expect(screen.getByText('Zuvo adds your bookings to the calendar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask later' }));
    expect(onPressOK).toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalled();
  });
});

describe('ModalSelect', () => {
  const options = [
    { id: 'love', label: 'Love' },
    { id: 'career', label: 'Career' },
  ];

  it('keeps OK disabled until a row is chosen, then passes the chosen id', () => {
    const onOk = jest.fn();
    render(<ModalSelect isVisible options={options} onOk={onOk} />);
    const ok = screen.getByRole('button', { name: 'OK' });
    // Neither initIndex nor initValue is given, so no row is chosen yet and this press must not
    // reach onOk.
    fireEvent.press(ok);
    expect(onOk).not.toHaveBeenCalled();
    expect(ok).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Career' }));
    expect(screen.getByRole('radio', { name: 'Career' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledWith('career');
  });

  it('starts at the option of initIndex and keeps a choice made over a new initValue', () => {
    const { rerender } = render(<ModalSelect isVisible options={options} initIndex={0} />);
    expect(screen.getByRole('radio', { name: 'Love' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Career' }));
    // The rerender drops initIndex and names the other row through initValue. Career staying
    // checked shows that a later initial value does not overwrite what the user picked.
    rerender(<ModalSelect isVisible options={options} initValue="love" />);
    expect(screen.getByRole('radio', { name: 'Career' })).toBeChecked();
  });
});

describe('ModalInput', () => {
  it('starts from the default value, hands the text to onOk and empties when asked', () => {
    const onOk = jest.fn();
    render(
      <ModalInput
        isVisible
        title="Promotion code"
        inputProps={{ defaultValue: 'ZUVO' }}
        onOk={onOk}
        isCleanValue
      />,
    );
    const field = screen.getByLabelText('Promotion code');
    // The default value arrives as the field's value, so the dialog controls the text itself,
    // which is what lets it empty the field later. The title doubles as the field's label.
    expect(field.props.value).toBe('ZUVO');
    fireEvent.changeText(field, 'ZUVO10');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onOk).toHaveBeenCalledWith('ZUVO10');
    // onOk has received the full 'ZUVO10' although the field is now empty, so the clearing must
    // not get ahead of the hand-over.
    expect(screen.getByLabelText('Promotion code').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('CodeInput', () => {
  it('keeps digits only and reports the six once filled', () => {
    const onCodeFilled = jest.fn();
    render(<CodeInput onCodeFilled={onCodeFilled} />);
    // The letter is dropped, which leaves 123: three digits, too few to report. The text lookup
    // matches whole strings, so finding '3' shows that each digit is drawn in a text of its own.
    fireEvent.changeText(screen.getByTestId('code-input'), '12a3');
    expect(onCodeFilled).not.toHaveBeenCalled();
    expect(screen.getByText('3')).toBeTruthy();
    // Seven digits are cut to the first six, so '1234567' is reported as '123456' and the 7 is
    // lost.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234567');
    expect(onCodeFilled).toHaveBeenCalledWith('123456');
    expect(screen.getByText('6')).toBeTruthy();
  });
});

describe('ModalPhone', () => {
  // The countdown runs on timers, so the tests move the clock by hand; real timers come back after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  interface FakeOptions {
    failSend?: Error;
    goodCode?: string;
  }

  // Imitates the two steps of a phone sign-in: sending resolves to an object whose confirm checks
  // the code. failSend makes the first step reject. The cast lets the fake leave out the rest of
  // PhoneAuthService.
  function fakeAuth(options: FakeOptions = {}) {
    const user = { uid: 'u1', phoneNumber: '+84901234567', getIdToken: async () => 'id-token-1' };
    const signInWithPhoneNumber = jest.fn(async () => {
      if (options.failSend) throw options.failSend;
      return {
        confirm: async (code: string) => {
          // With the default good code, '000000' ends here, and this error's message is the one
          // the failure test expects.
          if (code !== (options.goodCode ?? '123456')) throw new Error('Wrong code');
          return user;
        },
      };
    });
    return {
      auth: { signInWithPhoneNumber } as unknown as PhoneAuthService,
      user,
      signInWithPhoneNumber,
    };
  }

  function renderPhone(auth: PhoneAuthService) {
    let handle: ModalPhoneHandle | undefined;
    const onConfirmationComplete = jest.fn();
    const onConfirmationFailed = jest.fn();
    render(
      <ModalPhone
        phone="+84901234567"
        auth={auth}
        setRef={(next) => (handle = next)}
        onConfirmationComplete={onConfirmationComplete}
        onConfirmationFailed={onConfirmationFailed}
      />,
    );
    // The handle is returned as a function so that it is read at the moment of use, after setRef
    // has filled or replaced the variable.
    return { handle: () => handle!, onConfirmationComplete, onConfirmationFailed };
  }

  it('shows itself with a countdown, confirms a full code and closes', async () => {
    const { auth, user, signInWithPhoneNumber } = fakeAuth();
    const phone = renderPhone(auth);
    expect(screen.queryByTestId('code-input')).toBeNull();
    // The dialog gets no isVisible; requestCode is what brings it up. Awaiting act lets the send
    // settle and its state updates apply before the checks.
    await act(() => phone.handle().requestCode());
    expect(signInWithPhoneNumber).toHaveBeenCalledWith('+84901234567', true);
    expect(screen.getByText(' (60s)')).toBeTruthy();
    // Three seconds take the countdown from 60 to 57.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(' (57s)')).toBeTruthy();
    // The sixth digit starts confirm and then getIdToken, both asynchronous, so the async act is
    // needed for the callback to have run by the next line.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(phone.onConfirmationComplete).toHaveBeenCalledWith({
      idToken: 'id-token-1',
      userCredential: user,
    });
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('resends only once the countdown shows 0', async () => {
    const { auth, signInWithPhoneNumber } = fakeAuth();
    const phone = renderPhone(auth);
    await act(() => phone.handle().requestCode());
    // The countdown still stands at 60, so this press must not send a second code and the count
    // stays at one.
    fireEvent.press(screen.getByRole('link'));
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(1);
    // Sixty seconds bring the countdown to 0, where the link stays on screen and the next press
    // does send.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(' (0s)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(signInWithPhoneNumber).toHaveBeenCalledTimes(2);
  });

  // The two rows fail at different steps. A PhoneAuthError is reported in words meant for the
  // user, not as its own 'bad number', while a plain Error passes on its message. The cast gives
  // the rows one common tuple type.
  it.each([
    [
      'an invalid number',
      { failSend: new PhoneAuthError(PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER, 'bad number') },
      'The phone number you entered is not valid',
    ],
    ['a wrong code', {}, 'Wrong code'],
  ] as [string, FakeOptions, string][])('reports %s', async (_case, options, message) => {
    const { auth } = fakeAuth(options);
    const phone = renderPhone(auth);
    await act(() => phone.handle().requestCode());
    // When sending fails there is no code to type. A wrong code, on the other hand, closes the
    // dialog before the failure is checked.
    if (!options.failSend) {
      await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '000000'));
      expect(screen.queryByTestId('code-input')).toBeNull();
    }
    expect(phone.onConfirmationFailed).toHaveBeenCalledWith(message);
    expect(phone.onConfirmationComplete).not.toHaveBeenCalled();
  });
});
