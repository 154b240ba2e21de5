/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, testBackendPort, withLocalBackend } from '../../../../backend/testing';
import { DEMO_PHONE_CODE } from '../../../../backend/handlers/signin';

import { NavigationService } from '@/navigation/NavigationService';

import { renderScreen } from '@/testing';

import { isoDate } from './birthDate';
import { RegisterUserInfoScreen } from './RegisterUserInfoScreen';

// The screen talks to the local backend here, and seenRequests is the record of what reached it.
// The tests expect exact counts, such as 0 or 1 sign-ups, so each one relies on a record that
// starts empty.
withLocalBackend();

/**
 * Both are replaced by functions that do nothing, so a finished sign-up leaves the rendered screen
 * in place and the tests can read the calls instead.
 */
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const switchTo = jest.spyOn(NavigationService, 'switchTo').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the empty implementations. Without it, the switch
// to 'App' from the successful sign-up would still be counted in the later tests that expect no
// switch.
beforeEach(() => {
  navigateTo.mockClear();
  switchTo.mockClear();
});

/**
 * There is no phoneToken here on purpose of the cases below: a test that needs a proved number
 * gets one from proofOf and adds it to a copy.
 */
const SIGN_UP = {
  email: 'hoa@zuvo.demo',
  password: 'secret1',
  phone: '+84901234567',
  referralCode: 'LANNG94',
};

/** The phone service's proof of a number, as the code screen obtains it. */
async function proofOf(phone: string): Promise<string> {
  const service = `http://127.0.0.1:${testBackendPort()}/services/phone-auth`;
  // The answer is parsed as JSON whatever its status, so a refused call shows up only as a missing
  // sessionId or idToken.
  const post = (path: string, body: unknown) =>
    fetch(`${service}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<Record<string, string>>);
  // The order matters: the session that send-code opens is what verify-code checks the code
  // against. The idToken it returns is what the screen later takes as phoneToken.
  const { sessionId } = await post('/send-code', { phone });
  return (await post('/verify-code', { sessionId, code: DEMO_PHONE_CODE })).idToken;
}

/**
 * Renders the screen with the data the previous step would hand over in the route, and returns
 * helpers that work through the visible controls. By default the number comes without a proof.
 */
function setup(data: Record<string, string> = SIGN_UP) {
  const view = renderScreen(RegisterUserInfoScreen, {
    route: 'RegisterUserInfo',
    params: { data },
  });
  const names = (first: string, last: string) => {
    fireEvent.changeText(screen.getByTestId('finish-first-name'), first);
    fireEvent.changeText(screen.getByTestId('finish-last-name'), last);
  };
  // The rows exist to be pressed only once the dropdown is open, hence the two presses. The label
  // must include the row's number, as in '2. Female', because the open list shows it that way.
  const gender = (label: string) => {
    fireEvent.press(screen.getByTestId('finish-gender'));
    fireEvent.press(screen.getByText(label));
  };
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  return { ...view, names, gender, press };
}

describe('Register Finish', () => {
  it('shows the number being registered', () => {
    setup();
    expect(screen.getByText(SIGN_UP.phone)).toBeTruthy();
  });

  // Each row gives the first name, the last name, whether a gender is chosen, and the messages
  // expected. With 'Hoa', no last name and a gender, only the name message may show: one missing
  // half is enough to fail the name.
  it.each([
    ['', '', false, ['Invalid RealName', 'Invalid Gender']],
    ['Hoa', '', true, ['Invalid RealName']],
    // Names of blanks show nothing, so they count as missing.
    [' ', ' ', false, ['Invalid RealName', 'Invalid Gender']],
  ])('checks %j %j (gender chosen: %s)', (first, last, chosen, messages) => {
    const { names, gender, press } = setup();
    names(first, last);
    if (chosen) gender('2. Female');
    press();
    // Going through both messages, not just the expected ones, also proves that the other message
    // is absent.
    for (const text of ['Invalid RealName', 'Invalid Gender']) {
      expect(!!screen.queryByText(text)).toBe(messages.includes(text));
    }
    expect(seenRequests('/api/auth/signup')).toHaveLength(0);
  });

  it('registers a Male user with an empty birthday when none was picked', async () => {
    // The proof has to be fetched before rendering, since the screen receives it through its route
    // params.
    const phoneToken = await proofOf(SIGN_UP.phone);
    const { names, gender, press, alerts } = setup({ ...SIGN_UP, phoneToken });
    expect(screen.getByText('Day')).toBeTruthy(); // no date is shown as if it were entered
    names('Hoa', 'Trần');
    gender('1. Male');
    expect(screen.getByText('Male')).toBeTruthy();
    press();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('App'));
    // The whole list is compared, so a second request or an unexpected key would fail the test.
    // The birthday is empty because the picker was never opened, and the app fields depend on the
    // environment, so only their type is checked.
    expect(seenRequests('/api/auth/signup').map((seen) => seen.body)).toEqual([
      {
        first_name: 'Hoa',
        last_name: 'Trần',
        email: SIGN_UP.email,
        password: SIGN_UP.password,
        phone: SIGN_UP.phone,
        phone_token: phoneToken,
        ref: SIGN_UP.referralCode,
        address: '',
        birthday: '',
        role: 'user',
        app_platform: expect.any(String),
        app_version: expect.any(String),
      },
    ]);
    expect(alerts()).toEqual([{ title: 'Welcome to Zuvo', body: undefined }]);
  });

  it.each([
    ['without a proof', undefined],
    ['with the proof of another number', '+84907654321'],
  ])('refuses a number %s and signs nobody in', async (_case, proved) => {
    const phoneToken = proved ? await proofOf(proved) : undefined;
    // Without a token the key is left out altogether, as in a registration that never obtained a
    // proof.
    const { names, gender, press, alerts } = setup(
      phoneToken ? { ...SIGN_UP, phoneToken } : SIGN_UP,
    );
    names('Hoa', 'Trần');
    gender('1. Male');
    press();
    // The refusal arrives later, so the test waits for its alert first. Checking switchTo right
    // after the press would pass before the server had answered.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].body?.trim()).toBe('The phone number has not been verified.');
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('sends the picked birthday as a date, without its time', async () => {
    const { names, gender, press } = setup();
    names('Hoa', 'Trần');
    gender('3. Other');
    fireEvent.press(screen.getByTestId('finish-birthday'));
    fireEvent.changeText(screen.getByTestId('picker-year'), '1994');
    fireEvent.changeText(screen.getByTestId('picker-month'), '5');
    fireEvent.changeText(screen.getByTestId('picker-day'), '12');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.getByText('1994')).toBeTruthy();
    // Confirming a time after the date runs through the same date state, so this step checks that
    // changing the morning or afternoon half leaves the picked day as it was.
    fireEvent.press(screen.getByTestId('finish-birthtime'));
    fireEvent.press(screen.getByRole('button', { name: 'ampm +' }));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    press();
    // It waits for the request and not for a sign-in, because this data carries no proof of the
    // number. The month typed as 5 must arrive as 05.
    await waitFor(() => expect(seenRequests('/api/auth/signup')).toHaveLength(1));
    expect(seenRequests('/api/auth/signup')[0].body).toMatchObject({ birthday: '1994-05-12' });
  });

  it('keeps the birthday unpicked when the picker is cancelled', () => {
    setup();
    fireEvent.press(screen.getByTestId('finish-birthday'));
    fireEvent.changeText(screen.getByTestId('picker-year'), '1990');
    fireEvent.press(screen.getByTestId('picker-cancel'));
    // The placeholder is back in the year box, so the 1990 typed before cancelling never reached
    // the form.
    expect(screen.getByText('Year')).toBeTruthy();
    expect(isoDate(new Date())).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
