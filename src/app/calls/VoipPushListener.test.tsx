/** @jest-environment ./jest/nodeEnvironment.js */
import { act, render, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { setFault, withLocalBackend } from '../../../backend/testing';
import { localCallScreen } from '@/services/calls';
import { OneSignal } from '@/services/oneSignal';
import { MyStorage } from '@/services/storage';
import { localVoipPush, setVoipPush } from '@/services/voipPush';

import VoipPushListener from './VoipPushListener';
import { voipRingingCall } from './voipRing';

withLocalBackend();

// Seeded: booking 4100 of customer 101 with advisor 201 ("Trần Minh"), accepted, room 74100.
const CUSTOMER = 101;
/**
 * Kept as text because room ids are compared as strings; a push carrying the number 74100 is
 * expected to give this same string.
 */
const ROOM = '74100';

/**
 * The overrides are spread last and replace top-level fields only. payload({ id: '74115' })
 * therefore still has room 74100 in additionalData, so the tests with a changed id show that the
 * top-level id decides.
 */
const payload = (extra: Record<string, unknown> = {}) => ({
  id: ROOM,
  displayName: 'Trần Minh',
  description: 'is calling',
  image: '',
  additionalData: { type: 'user_enter_room', room_id: ROOM, schedule_id: 4100 },
  ...extra,
});

const ringing = () => localCallScreen.ringing().map((call) => call.callId);

// The push source and the call screen are shared by the tests in this file, so leftovers are
// cleared before each one. The token signs in customer 101, whose booking the seeded room belongs
// to.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  localVoipPush.reset();
  localCallScreen.endAllCalls();
  await MyStorage.userToken.set(issueToken(CUSTOMER));
});
// Calls and tokens are removed here too, so a test that fails halfway leaves nothing ringing or
// signed in.
afterEach(async () => {
  jest.restoreAllMocks();
  localCallScreen.endAllCalls();
  await MyStorage.removeTokens();
});

it('registers for a token and keeps each token it is handed', async () => {
  const view = render(<VoipPushListener />);
  expect(localVoipPush.registrations()).toBe(1);
  await act(async () => localVoipPush.sendToken('voip-token-1'));
  await waitFor(async () => expect(await OneSignal.getVoipToken()).toBe('voip-token-1'));
  // Unmounting must detach the listener, or a later mount would handle pushes next to a stale one.
  view.unmount();
  expect(localVoipPush.listening()).toBe(false);
});

it('rings the call of a VoIP push, with the caller the server names', async () => {
  render(<VoipPushListener />);
  await act(async () => localVoipPush.sendPush({ extraPayLoad: payload() }));
  await waitFor(() => expect(ringing()).toEqual([ROOM]));
  expect(localCallScreen.ringing()[0].callerName).toBe('Trần Minh');
});

// Both arrive while nothing listens, so the source has to hold them until the mount. The push also
// uses the other accepted shape: JSON text inside data.
it('rings a push and takes a token that arrived before it was mounted', async () => {
  localVoipPush.sendToken('early-token');
  localVoipPush.sendPush({ data: { extraPayLoad: JSON.stringify(payload()) } });
  render(<VoipPushListener />);
  await waitFor(() => expect(ringing()).toEqual([ROOM]));
  expect(await OneSignal.getVoipToken()).toBe('early-token');
});

it.each<[string, unknown, () => void]>([
  ['a push without a payload', { aps: {} }, () => undefined],
  [
    'a room of somebody else’s booking',
    { extraPayLoad: payload({ id: '74115' }) },
    () => undefined,
  ],
  [
    'a push the server does not confirm',
    { extraPayLoad: payload() },
    () =>
      setFault({ path: `/api/account/rooms/${ROOM}/incoming`, status: 500, empty: true, times: 1 }),
  ],
])('rings nothing for %s', async (_name, push, arrange) => {
  // The fault has to be set before the push is sent. With times: 1 it is used up by the first
  // confirmation, so the push after it can be confirmed.
  arrange();
  render(<VoipPushListener />);
  await act(async () => localVoipPush.sendPush(push));
  // The next push rings: the one before it was dropped, not waiting.
  await act(async () => localVoipPush.sendPush({ extraPayLoad: payload() }));
  await waitFor(() => expect(ringing()).toEqual([ROOM]));
});

describe('where the phone rings each push’s call itself', () => {
  // The spread keeps the local source's own functions and changes just the flag, so pushes sent
  // through localVoipPush still reach the listener.
  beforeEach(() => setVoipPush({ ...localVoipPush, reportsCalls: true }));
  // The override is lifted after each test, so the tests further down do not run with the flag
  // set.
  afterEach(() => setVoipPush(null));

  /** What the phone's push callback does before the app hears of the push. */
  const rungByThePhone = (room: string) =>
    localCallScreen.displayIncomingCall({
      callId: room.toUpperCase(),
      handle: 'Trần Minh',
      callerName: 'Trần Minh',
      handleType: 'generic',
      hasVideo: true,
    });
  // Counts every display in the log, whether it came from the phone or from the listener.
  const rings = () =>
    localCallScreen.log().filter((entry) => entry.operation === 'displayIncomingCall').length;
  let ringsBefore = 0;
  beforeEach(() => {
    // The log can hold rings of earlier tests, so each test counts from a baseline. With 3 entries
    // before, the phone's ring makes 4 and the difference is 1; a second ring by the listener
    // would make it 2.
    ringsBefore = rings();
  });

  it('keeps a call the server confirms ringing, rung once and stored for its answer', async () => {
    render(<VoipPushListener />);
    rungByThePhone(ROOM);
    await act(async () => localVoipPush.sendPush({ extraPayLoad: payload() }));
    // The stored payload is the sign that the confirmation went through, so the ring count is
    // checked only after it appears.
    await waitFor(async () =>
      expect(JSON.parse((await MyStorage.callPayload.get()) ?? 'null')).toMatchObject({ id: ROOM }),
    );
    expect(ringing()).toEqual([ROOM]);
    expect(rings() - ringsBefore).toBe(1);
  });

  // The phone has already rung these calls by the time the server can turn them down, so dropping
  // the push is not enough: the call itself must be ended.
  it.each<[string, string, () => void]>([
    ['a room of somebody else’s booking', '74115', () => undefined],
    [
      'a push the server does not confirm',
      ROOM,
      () =>
        setFault({
          path: `/api/account/rooms/${ROOM}/incoming`,
          status: 500,
          empty: true,
          times: 1,
        }),
    ],
  ])('ends the call of %s', async (_name, room, arrange) => {
    arrange();
    render(<VoipPushListener />);
    rungByThePhone(room);
    // Shows that the call did ring first; without this, the empty list below could also mean that
    // it never started.
    expect(ringing()).toEqual([room]);
    await act(async () => localVoipPush.sendPush({ extraPayLoad: payload({ id: room }) }));
    await waitFor(() => expect(ringing()).toEqual([]));
    // The single ring is the phone's own, so the listener ended the call without displaying it
    // again.
    expect(rings() - ringsBefore).toBe(1);
  });
});

// Accepted shapes all lead to the same room id, and whatever cannot be read gives null instead of
// throwing. The array row is valid data but no record, and '../74100' is refused although
// additionalData still names a proper room.
describe('reading the push', () => {
  // prettier-ignore
  it.each<[string, unknown, string | null]>([
    ['the payload at the top', { extraPayLoad: payload() }, ROOM],
    ['the payload inside data', { data: { extraPayLoad: payload() } }, ROOM],
    ['the payload as JSON text', { extraPayLoad: JSON.stringify(payload()) }, ROOM],
    ['a room id as a number', { extraPayLoad: payload({ id: 74100 }) }, ROOM],
    ['no payload', { data: {} }, null],
    ['a payload that is no record', { extraPayLoad: [ROOM] }, null],
    ['broken JSON', { extraPayLoad: '{"id":' }, null],
    ['a room id with a path in it', { extraPayLoad: payload({ id: '../74100' }) }, null],
    ['no room id', { extraPayLoad: payload({ id: '' }) }, null],
    ['no push at all', null, null],
  ])('%s', (_name, push, room) => {
    // An absent result is turned into null, so each row can state one expected value.
    expect(voipRingingCall(push)?.id ?? null).toBe(room);
  });
});
