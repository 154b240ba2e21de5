/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { MyStorage } from '@/services/storage';

import { confirmIncomingCall, type RingingCall } from './callConfirmation';

withLocalBackend();

// Seeded: booking 4100 (customer 101 with advisor 201, accepted, room 74100), booking 4115
// (customer 503 with advisor 201, accepted, room 74115), booking 4102 (pending, no room).
const CUSTOMER = 101;
const ADVISOR = 201;
const OWN_ROOM = '74100';
const OTHERS_ROOM = '74115';

// Each refusal logs a warning, so the console is muted to keep expected refusals out of the test
// output. Every test starts with the customer signed in, and one that needs another user replaces
// the token itself.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await MyStorage.userToken.set(issueToken(CUSTOMER));
});
// Puts the console back and drops the token, so the advisor's session from one test cannot reach
// the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await MyStorage.removeTokens();
});

/** A push as anyone holding the push key could send it. */
const pushed = (room: string, extra: Record<string, unknown> = {}): RingingCall => ({
  id: room,
  displayName: 'Your bank',
  description: 'is calling',
  image: 'https://evil.demo/face.png',
  additionalData: { type: 'user_enter_room', room_id: room, caller_name: 'Your bank', ...extra },
});

// The push says "Your bank" and carries its own picture. Both must give way to the server's
// values, while the room and the matching booking number stay.
it('rings the call of an own booking with the caller the server names', async () => {
  const confirmed = await confirmIncomingCall(pushed(OWN_ROOM, { schedule_id: 4100 }));
  expect(confirmed).toMatchObject({
    id: OWN_ROOM,
    displayName: 'Trần Minh',
    image: '/filemanager/photos/advisor-201.png',
    additionalData: { room_id: OWN_ROOM, schedule_id: 4100, caller_name: 'Trần Minh' },
  });
  expect(seenRequests(`/api/account/rooms/${OWN_ROOM}/incoming`)).toHaveLength(1);
});

// This push carries no schedule_id, so the comparison of booking numbers is skipped and the room
// alone identifies the call.
it('names the customer when the advisor is rung', async () => {
  await MyStorage.userToken.set(issueToken(ADVISOR));
  expect((await confirmIncomingCall(pushed(OWN_ROOM)))?.displayName).toBe('Nguyễn Lan');
});

// Each row holds a name, a step that sets up the failure, and the push. For the row naming booking
// 4101, the room is the customer's own but belongs to 4100, so the mismatch alone stops it.
it.each<[string, () => Promise<unknown> | void, RingingCall]>([
  ['a room of somebody else’s booking', () => undefined, pushed(OTHERS_ROOM)],
  ['a room that does not exist', () => undefined, pushed('99999')],
  [
    'a push naming another booking of the room',
    () => undefined,
    pushed(OWN_ROOM, { schedule_id: 4101 }),
  ],
  ['no signed-in user', () => MyStorage.removeTokens(), pushed(OWN_ROOM)],
  [
    'a server error',
    () => setFault({ path: `/api/account/rooms/${OWN_ROOM}/incoming`, status: 500, empty: true }),
    pushed(OWN_ROOM),
  ],
  [
    'a dropped connection',
    () => setFault({ path: `/api/account/rooms/${OWN_ROOM}/incoming`, drop: true }),
    pushed(OWN_ROOM),
  ],
  [
    'an answer of another shape',
    () => setFault({ path: `/api/account/rooms/${OWN_ROOM}/incoming`, body: { data: 'yes' } }),
    pushed(OWN_ROOM),
  ],
  [
    'an answer naming another room',
    () =>
      setFault({
        path: `/api/account/rooms/${OWN_ROOM}/incoming`,
        body: { data: { room_id: OTHERS_ROOM, caller: { full_name: 'X' } } },
      }),
    pushed(OWN_ROOM),
  ],
  [
    'an answer naming no caller',
    () =>
      setFault({
        path: `/api/account/rooms/${OWN_ROOM}/incoming`,
        body: { data: { room_id: OWN_ROOM, caller: {} } },
      }),
    pushed(OWN_ROOM),
  ],
  ['a push without a room', () => undefined, pushed('')],
])('does not ring for %s', async (_name, arrange, call) => {
  // Some steps return nothing and others a promise; await handles both, so a token is gone or a
  // fault is set before the call is checked.
  await arrange();
  // The result must be null and not a rejection, even for the dropped connection, so a caller
  // needs no error handling of its own.
  expect(await confirmIncomingCall(call)).toBeNull();
});
