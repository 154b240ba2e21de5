/*
 * Tests who may use a call from two sides. The database rules are evaluated by targaryen against
 * seeded memberships, with each row of CASES tried as one read or write under both roots.
 * readRoomToken is then given hand-built tokens and has to return the claims or null.
 */
import targaryen from 'targaryen';

import rules from '../../../database.rules.json';

import { readRoomToken } from './roomToken';

// The access rules of the call signalling and of the device push inbox, for both build roots,
// against booking 4190 whose members are the demo customer (101) and the demo advisor (201).

const MEMBERS = { 4190: { 101: true, 201: true } };
/**
 * The members are seeded at the top level and under staging, so each root finds its own
 * room_members.
 */
const existing = { room_members: MEMBERS, staging: { room_members: MEMBERS } };
const signal = { session: 's1', joinedAt: 1 };

/**
 * A null uid is a request without a signed-in user. In a write row a null value is a delete, which
 * is how a push is emptied from an inbox; read rows ignore the value.
 */
type Case = [
  what: string,
  uid: string | null,
  op: 'read' | 'write',
  path: string,
  value: unknown,
  ok: boolean,
];

const CASES: Case[] = [
  ['a member reads the room signalling', '201', 'read', 'call_signal/4190', null, true],
  ['a stranger cannot read it', '301', 'read', 'call_signal/4190', null, false],
  ['nobody signed in cannot read it', null, 'read', 'call_signal/4190', null, false],
  ['a member writes its own node', '101', 'write', 'call_signal/4190/101', signal, true],
  [
    "a member cannot write the partner's node",
    '101',
    'write',
    'call_signal/4190/201',
    signal,
    false,
  ],
  ['a stranger cannot join the room', '301', 'write', 'call_signal/4190/301', signal, false],
  ['a user reads its own inbox', '201', 'read', 'push_inbox/201', null, true],
  ["nobody reads another's inbox", '101', 'read', 'push_inbox/201', null, false],
  ['a user empties a push of its own inbox', '201', 'write', 'push_inbox/201/push-1', null, true],
  [
    'nobody puts pushes into an inbox',
    '101',
    'write',
    'push_inbox/201/push-9',
    { data: { type: 'room_end' } },
    false,
  ],
  [
    'not even its owner',
    '201',
    'write',
    'push_inbox/201/push-9',
    { data: { type: 'user_enter_room' } },
    false,
  ],
];

// The root is put before each path, so call_signal/4190 is also tried as staging/call_signal/4190.
// The same rows must give the same verdicts in both.
describe.each(['', 'staging/'])('database rules under "%s"', (root) => {
  const database = targaryen.database(rules, existing);
  it.each(CASES)('%s', (_what, uid, op, path, value, ok) => {
    const as = database.as(uid === null ? null : { uid });
    const result = op === 'read' ? as.read(`${root}${path}`) : as.write(`${root}${path}`, value);
    expect(result.allowed).toBe(ok);
  });
});

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins header, claims and a fixed third part with dots, the first two as base64url JSON, so a
 * test only chooses the claims.
 */
const token = (claims: object) => `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
const GOOD = { identity: '101', room: 'staging-4190', booking: '4190', peers: ['101', '201'] };

describe('room tokens', () => {
  it('name the holder, the room and the two members', () => {
    expect(readRoomToken(token(GOOD))).toEqual(GOOD);
  });

  // Each row changes a single claim of GOOD, so a refusal can be put down to that claim.
  it.each([
    ['a holder who is not a member', { ...GOOD, identity: '301' }],
    ['more than two members', { ...GOOD, peers: ['101', '201', '301'] }],
    ['the same member twice', { ...GOOD, peers: ['101', '101'] }],
    ['no room', { ...GOOD, room: '' }],
  ])('refuse %s', (_what, claims) => {
    expect(readRoomToken(token(claims))).toBeNull();
  });

  // The empty text, one without dots, one with two parts and one whose middle part is not
  // base64url must all give null instead of throwing.
  it.each(['', 'not-a-token', 'a.b', 'a.%%%.c'])('refuse the text %p', (text) => {
    expect(readRoomToken(text)).toBeNull();
  });
});
