/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';

import { setLocale } from '@/i18n';

import { submitCreateAccount, submitPhoneSignIn, submitRecovery } from './authFlows';
import { makeTestStore } from '@/testing';

withLocalBackend();

const KNOWN_PHONE = '+84912345678'; // the demo customer's
const NEW_PHONE = '+84901234567';

/**
 * Builds a new store and new mocks for each test, so alerts and calls from one case can't show up
 * in the next. The flows take dispatch, navigate and goBack as arguments, which is why no screen
 * has to be rendered here.
 */
function harness() {
  const store = makeTestStore();
  const navigate = jest.fn();
  const goBack = jest.fn();
  return {
    store,
    navigate,
    goBack,
    dispatch: store.dispatch as any,
    // A function rather than a value, because the store has to be read after the flow has run; a
    // list taken here would come from before the submit.
    alerts: () => store.alerts(),
  };
}

describe('phone sign-in', () => {
  // The validity verdict is passed in rather than worked out from the digits, so a test can pick
  // the branch apart from the number. The default of true lets the flow reach the server check.
  const request = (phone: string, valid = true) => ({
    phone,
    isValidNumber: () => valid,
    referralCode: 'LANNG94',
    codeRoute: 'VerifyPhoneV2' as const,
  });

  // The empty number is paired with a verdict of true, so only the test for an empty phone can
  // stop it. The second row has text in the phone and a false verdict, which reaches the next
  // guard. Together they pin the order: emptiness first, validity second, each with its own
  // sentence.
  it.each([
    ['no number yet', '', true, 'Please enter the phone number'],
    ['an invalid number', '+84', false, 'The phone number you entered is not valid'],
  ])('stops at %s with its alert and sends nothing', async (_case, phone, valid, body) => {
    const { dispatch, navigate, alerts } = harness();
    await submitPhoneSignIn(request(phone, valid), dispatch, navigate);
    expect(alerts()).toEqual([{ title: 'An error occurred!', body }]);
    expect(navigate).not.toHaveBeenCalled();
    // The alert alone would not prove that the flow stopped; an empty request list shows that it
    // returned before checkPhone was sent.
    expect(seenRequests('/api/check-phone')).toHaveLength(0);
  });

  // With no function to call, the optional call gives undefined, which the flow negates just as it
  // does false. The number is one an account has, so the missing handle is the sole cause of the
  // refusal.
  it('treats a field that has handed no handle yet as an invalid number', async () => {
    const { dispatch, navigate, alerts } = harness();
    await submitPhoneSignIn(
      { ...request(KNOWN_PHONE), isValidNumber: undefined },
      dispatch,
      navigate,
    );
    expect(alerts()[0].body).toBe('The phone number you entered is not valid');
  });

  it('opens the code screen for a number that an account has', async () => {
    const { dispatch, navigate, alerts } = harness();
    await submitPhoneSignIn(request(KNOWN_PHONE), dispatch, navigate);
    // Comparing the whole list of bodies checks the count as well as the content: a second check
    // of the same number would fail here.
    expect(seenRequests('/api/check-phone').map((seen) => seen.body)).toEqual([
      { phone: KNOWN_PHONE, checkForLogin: true },
    ]);
    // The route comes from codeRoute in the request, here VerifyPhoneV2. The referral code is not
    // among the params, since it matters only to a new account.
    expect(navigate.mock.calls).toEqual([
      ['VerifyPhoneV2', { phone: KNOWN_PHONE, action: 'login' }],
    ]);
    expect(alerts()).toEqual([]);
  });

  // The request asks for the VerifyPhone code screen, yet Register opens: codeRoute counts only
  // for a known number. The referral code 'LANNG94' travels on under the shorter param name ref.
  it('opens Create Account with the number and the pending referral for a new number', async () => {
    const { dispatch, navigate, alerts } = harness();
    await submitPhoneSignIn(
      { ...request(NEW_PHONE), codeRoute: 'VerifyPhone' },
      dispatch,
      navigate,
    );
    expect(navigate.mock.calls).toEqual([['Register', { phone: NEW_PHONE, ref: 'LANNG94' }]]);
    expect(alerts()).toEqual([{ title: 'Alert', body: 'This phone number is not in use' }]);
  });

  it('shows the failure text when the check fails', async () => {
    const { dispatch, navigate, alerts } = harness();
    // The server's own message has to reach the alert unchanged, so the fault carries a sentence
    // that differs from the app's texts.
    setFault({
      path: '/api/check-phone',
      status: 500,
      body: { error: { message: 'Máy chủ bận' } },
    });
    await submitPhoneSignIn(request(KNOWN_PHONE), dispatch, navigate);
    expect(alerts()).toEqual([{ title: 'An error occurred!', body: 'Máy chủ bận' }]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('create account', () => {
  // Has no phoneToken, because at this point the code screen has not yet supplied the proof of the
  // phone.
  const record = (phone: string) => ({
    email: 'new@zuvo.demo',
    password: 'secret',
    phone,
    referralCode: '',
  });

  it('sends a number in use to the code screen as a sign-in, with its alert', async () => {
    const { dispatch, navigate, alerts } = harness();
    await submitCreateAccount(record(KNOWN_PHONE), dispatch, navigate);
    // Only the phone and the login action go along. The e-mail and password just typed are
    // dropped, since the existing account is signed in to and no new one is made.
    expect(navigate.mock.calls).toEqual([['VerifyPhone', { phone: KNOWN_PHONE, action: 'login' }]]);
    expect(alerts()).toEqual([
      { title: 'Alert', body: 'This phone number is already in use. Please confirm OTP to login' },
    ]);
  });

  it('sends a new number to the code screen with the sign-up record', async () => {
    const { dispatch, navigate, alerts } = harness();
    await submitCreateAccount(record(NEW_PHONE), dispatch, navigate);
    // The record is built a second time for the comparison, which works because calls are compared
    // by value. The flow hands over a copy of the record, so a check by identity would fail.
    expect(navigate.mock.calls).toEqual([
      ['VerifyPhone', { phone: NEW_PHONE, action: 'register', data: record(NEW_PHONE) }],
    ]);
    expect(alerts()).toEqual([]);
  });

  // There is no server sentence to show here, so the alert's text is the app's own sentence about
  // the connection.
  it('shows the failure text when the check fails', async () => {
    const { dispatch, navigate, alerts } = harness();
    setFault({ path: '/api/check-phone', drop: true });
    await submitCreateAccount(record(NEW_PHONE), dispatch, navigate);
    expect(alerts()).toEqual([
      { title: 'An error occurred!', body: 'Please check the internet connection' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('password recovery', () => {
  it('shows the server message and goes back for a known address', async () => {
    const { dispatch, goBack, alerts } = harness();
    await submitRecovery('customer@zuvo.demo', dispatch, goBack);
    expect(seenRequests('/api/auth/recovery').map((seen) => seen.body)).toEqual([
      { email: 'customer@zuvo.demo' },
    ]);
    expect(alerts()).toEqual([{ title: 'Success', body: expect.any(String) }]);
    // The matcher expect.any(String) accepts an empty string too, so this line is what makes sure
    // there is a message to read.
    expect(alerts()[0].body).not.toBe('');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone for an answer without a message', async () => {
    const { dispatch, goBack, alerts } = harness();
    // A 200 answer still counts as success without a message, so the screen goes back all the
    // same.
    setFault({ path: '/api/auth/recovery', status: 200, body: { success: {} } });
    await submitRecovery('customer@zuvo.demo', dispatch, goBack);
    // The flow leaves the body key out altogether; toEqual treats a missing key and an undefined
    // one alike.
    expect(alerts()).toEqual([{ title: 'Success', body: undefined }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first row holds the sentence the flow swaps for its own translation, which in English
  // reads the same. The second row passes through untouched. Neither can tell a swap from a
  // pass-through for the first sentence; the test by language below does.
  it.each([
    [{ error: { message: 'Email could not found' } }, 'Email could not found'],
    [{ error: { message: 'Quá nhiều yêu cầu' } }, 'Quá nhiều yêu cầu'],
  ])('shows a failure under "Error" and stays (%j)', async (body, shown) => {
    const { dispatch, goBack, alerts } = harness();
    setFault({ path: '/api/auth/recovery', status: 422, body });
    await submitRecovery('customer@zuvo.demo', dispatch, goBack);
    expect(alerts()).toEqual([{ title: 'Error', body: shown }]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Email could not found'],
    ['vi', 'Không tìm thấy email'],
  ] as const)('names an unknown address with its own text in %s', async (language, shown) => {
    const { dispatch, goBack, alerts } = harness();
    // Has to come before the submit, as the flow looks up its alert texts when the answer arrives.
    setLocale(language);
    try {
      await submitRecovery('nobody@zuvo.demo', dispatch, goBack);
    } finally {
      // The locale is shared by the whole test file, so it is put back even when the flow throws;
      // otherwise later tests that expect English texts would fail too.
      setLocale('en');
    }
    // The body is compared exactly in both languages, while the Vietnamese title only has to be
    // some string.
    expect(alerts()).toEqual([
      { title: language === 'en' ? 'Error' : expect.any(String), body: shown },
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
