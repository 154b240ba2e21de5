/*
 * Exercises the verifier hook without the code screen, through a probe component that publishes
 * the hook's handle to the tests. setup renders the probe with a fake service and collects each
 * callback's reports in arrays. Tests call the handle inside act, advance the fake clock past the
 * one-second debounce and then compare those arrays with what the service received. The proof
 * comes through the sign-in listener and not from the confirm call, so some tests get one without
 * confirming a code.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakePhoneAuth } from '../testing/fakePhoneAuth';
import { renderScreen } from '@/testing';

import {
  usePhoneOtpVerifier,
  type PhoneOtpVerifierHandle,
  type PhoneOtpVerifierOptions,
} from './usePhoneOtpVerifier';

const PHONE = '+84912345678';

/**
 * Shared by the tests and set again by each setup, so a test must call setup before using it.
 */
let handle: PhoneOtpVerifierHandle;

function Probe(props: PhoneOtpVerifierOptions) {
  const verifier = usePhoneOtpVerifier(props);
  useEffect(() => {
    // The hook returns the same handle object for the life of the component, so this runs once per
    // mount.
    handle = verifier;
  }, [verifier]);
  return <Text>probe</Text>;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setup(timeout = 120, options: { signedIn?: boolean } = {}) {
  const phone = fakePhoneAuth(options);
  // Keeps each report in order, so a test can check the running flag as well as the seconds.
  const counts: [number, boolean][] = [];
  const proofs: string[] = [];
  const failures: string[] = [];
  const view = renderScreen(
    <Probe
      service={phone.service}
      timeout={timeout}
      onCount={(seconds, running) => counts.push([seconds, running])}
      onConfirmationComplete={(token) => proofs.push(token)}
      onConfirmationFailed={(text) => failures.push(text)}
    />,
  );
  return { ...view, phone, counts, proofs, failures };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('asking for a code', () => {
  it('sends once, one second after the last request, then counts down from the timeout', async () => {
    const { phone, counts } = setup(120);
    act(() => handle.requestCode('+84900000001'));
    await advance(500);
    // Replaces the first number and restarts the wait at 500 ms, so the send falls at 1500 ms.
    act(() => handle.requestCode(PHONE));
    await advance(999);
    expect(phone.sent).toEqual([]);
    await advance(1);
    expect(phone.sent).toEqual([PHONE]);
    expect(counts).toEqual([]); // nothing is reported when the count is set

    await advance(1000);
    expect(counts).toEqual([[119, true]]);
    // 118 more ticks take 119 down to 1.
    await advance(118_000);
    expect(counts.at(-1)).toEqual([1, true]);
    await advance(1000);
    expect(counts.at(-1)).toEqual([0, true]);
    // Reaching 0 still reports a running countdown; it takes one more tick to clear the interval
    // and report false.
    await advance(1000);
    expect(counts.at(-1)).toEqual([0, false]);
    await advance(5000);
    // 120 running reports, from 119 to 0, and the final stopped one make 121.
    expect(counts).toHaveLength(121); // stopped
  });

  it('does not take a user left by an earlier proof as the proof', async () => {
    const { phone, proofs } = setup(10, { signedIn: true });
    // Starting signs the leftover user out first and subscribes only after that promise settles,
    // which this flushes.
    await advance(0);
    expect(phone.service.signOut).toHaveBeenCalledTimes(1);
    expect(proofs).toEqual([]);
  });

  it.each([
    ['auth/invalid-phone-number', 'Phone number you have entered is invalid.'],
    ['auth/too-many-requests', 'We have blocked all requests from this device.'],
  ])('reports a %s failure with its text and keeps the count', async (code, text) => {
    const { phone, counts, failures, alerts } = setup();
    // The message is the same in both cases. An invalid number is expected to show its own
    // translated text instead, while the other code falls through to the error's message.
    phone.failSendsWith(code, 'We have blocked all requests from this device.');
    act(() => handle.requestCode(PHONE));
    await advance(3000);
    expect(failures).toEqual([text]);
    expect(alerts()).toEqual([{ title: 'Confirm OTP Code', body: text }]);
    // The count is set only after a successful send, so the two seconds past the debounce bring no
    // tick.
    expect(counts).toEqual([]);
  });
});

describe('confirming a code', () => {
  it('confirms the last code typed within a second and hands over the ID token', async () => {
    const { phone, proofs, failures } = setup();
    act(() => handle.requestCode(PHONE));
    await advance(1000);
    act(() => handle.confirmCode('111111'));
    await advance(300);
    act(() => handle.confirmCode('123456'));
    await advance(1000);
    expect(phone.confirmed).toEqual(['123456']);
    // The token belongs to the user whom the listener reports once the code is accepted.
    expect(proofs).toEqual([`id-token:${PHONE}`]);
    expect(failures).toEqual([]);
  });

  it.each([
    ['a wrong code', true, '654321', 'OTP code you have entered is invalid.'],
    [
      'a code before any was sent',
      false,
      '123456',
      'The verification code is invalid or no longer valid',
    ],
  ])('shows the failure alert for %s', async (_case, send, code, text) => {
    const { proofs, failures, alerts } = setup();
    // Without a send there is no confirmation object, so confirming fails with the general code
    // error and the service is not asked.
    if (send) {
      act(() => handle.requestCode(PHONE));
      await advance(1000);
    }
    act(() => handle.confirmCode(code));
    await advance(1000);
    expect(proofs).toEqual([]);
    expect(failures).toEqual([text]);
    expect(alerts()).toEqual([{ title: 'Confirm OTP Code', body: text }]);
  });

  it('passes on a proof that the service made by itself', async () => {
    const { phone, proofs } = setup();
    act(() => phone.autoVerify(PHONE));
    // No timer is involved; this only lets the ID token promise resolve.
    await advance(0);
    expect(proofs).toEqual([`id-token:${PHONE}`]);
  });

  it('reports nothing once the screen has closed', async () => {
    const { phone, proofs, counts, unmount } = setup();
    act(() => handle.requestCode(PHONE));
    await advance(1000);
    act(() => handle.confirmCode('123456'));
    // Closes the screen with a confirm still waiting and the countdown running but not yet ticked.
    // Both timers have to be cleared for the lists below to stay empty.
    unmount();
    await advance(5000);
    expect(phone.listenerCount()).toBe(0);
    expect(phone.confirmed).toEqual([]);
    expect(proofs).toEqual([]);
    expect(counts).toEqual([]);
  });
});
