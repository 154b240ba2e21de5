/*
 * Checks the project's database rules by simulating reads, writes and updates with targaryen, so
 * no running database is needed. Each row of the case table names a user, an operation, a path and
 * a value, and says whether the rules must allow it. The rules look up members and earlier
 * messages in the prepared data, so a verdict depends on that data as much as on the row. The
 * whole table runs twice, once for each build root.
 */
import targaryen from 'targaryen';

import rules from '../../../database.rules.json';

// The access rules the project ships, checked for both build roots against a booking room whose
// members are the demo customer (101) and the demo advisor (201).

const MEMBERS = { 4100: { 101: true, 201: true } };
/**
 * Builds a message with the fields the rules expect; `extra` replaces or adds some. A null there
 * stands for an absent field, as the database does not store nulls, so { text: null } gives a
 * message without text.
 */
const message = (user: unknown, extra: Record<string, unknown> = {}) => ({
  _id: 'a',
  id: 'a',
  text: 'xin chào',
  user,
  createdAt: 1_735_000_000_000,
  ...extra,
});
/**
 * The message ending in "-a" has no full picture yet and the one ending in "-c" has one, which
 * separates adding from replacing. The direct room of 101 and 205 is what sets 205 apart from 201,
 * who shares just a booking room with 101.
 */
const stored = {
  4100: {
    '1735000000000-a': message(101),
    '1735000000000-c': message(101, {
      text: null,
      image: 'https://x/s.png',
      full: 'https://x/f.png',
    }),
  },
  'private-101-205': { '1735000000000-a': message(101) },
};
/**
 * The same data stands under both roots, so a path finds the same members and messages with or
 * without the staging prefix.
 */
const existing = {
  room_members: MEMBERS,
  room: stored,
  staging: { room_members: MEMBERS, room: stored },
};

/**
 * A null uid means nobody is signed in. A null value is a mere filler for a read, but for a write
 * it means removing the node.
 */
type Case = [
  what: string,
  uid: string | null,
  op: 'read' | 'write' | 'update',
  path: string,
  value: unknown,
  allowed: boolean,
];

/**
 * Many rows come in pairs that differ in one thing, so a failure points at one condition. In
 * direct rooms the ids in the room name decide: private-1-12 admits 1 and 12 but refuses 2, which
 * merely ends alike. In a pair node the owner writes typing, presence and reading position, while
 * the partner of a direct chat may set time and preview and clear isRead, but not set it to true.
 * Paths leave out the leading slash and the root, which the runner adds.
 */
const CASES: Case[] = [
  [
    'the sender adds the full picture to its message of a scaled copy',
    '101',
    'write',
    'room/4100/1735000000000-a/full',
    'https://x/full.png',
    true,
  ],
  [
    'the partner cannot add a full picture to it',
    '201',
    'write',
    'room/4100/1735000000000-a/full',
    'https://x/full.png',
    false,
  ],
  [
    'the full picture is written once',
    '101',
    'write',
    'room/4100/1735000000000-c/full',
    'https://x/other.png',
    false,
  ],
  ['the full picture is an address', '101', 'write', 'room/4100/1735000000000-a/full', 5, false],
  [
    'no full picture without its message',
    '101',
    'write',
    'room/4100/1735000000009-z/full',
    'https://x/full.png',
    false,
  ],
  ['a member reads the booking room', '101', 'read', 'room/4100', null, true],
  ['the other member reads it', '201', 'read', 'room/4100', null, true],
  ['a non-member cannot read it', '301', 'read', 'room/4100', null, false],
  ['nobody signed in cannot read it', null, 'read', 'room/4100', null, false],
  [
    'a member writes a message as itself',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(101),
    true,
  ],
  [
    'a member may store its id as text',
    '201',
    'write',
    'room/4100/1735000000001-b',
    message('201'),
    true,
  ],
  [
    'a member cannot write as the other member',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(201),
    false,
  ],
  ['a non-member cannot write', '301', 'write', 'room/4100/1735000000001-b', message(301), false],
  [
    'a message needs a text or a picture',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(101, { text: null }),
    false,
  ],
  [
    'a picture message is fine',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(101, { text: null, image: 'https://x/y.png' }),
    true,
  ],
  [
    'a stored message is never replaced',
    '101',
    'write',
    'room/4100/1735000000000-a',
    message(101),
    false,
  ],
  ['a stored message is never removed', '101', 'write', 'room/4100/1735000000000-a', null, false],
  ['the two users of a direct chat read it', '12', 'read', 'room/private-1-12', null, true],
  ['the smaller id reads it too', '1', 'read', 'room/private-1-12', null, true],
  ['an id that only ends alike is refused', '2', 'read', 'room/private-1-12', null, false],
  ['an id that only starts alike is refused', '1', 'read', 'room/private-12-13', null, false],
  ['a room without members is nobody’s', '101', 'read', 'room/9999', null, false],
  ['the member list is the server’s', '101', 'write', 'room_members/4100/301', true, false],
  ['a user reads its own chat list', '101', 'read', 'reader_chat_list/101', null, true],
  ['nobody else reads that list', '201', 'read', 'reader_chat_list/101', null, false],
  ['the partner reads the pair node', '201', 'read', 'reader_chat_list/101/201', null, true],
  [
    'a third user cannot read the pair node',
    '301',
    'read',
    'reader_chat_list/101/201',
    null,
    false,
  ],
  [
    'the owner writes typing and presence',
    '101',
    'update',
    'reader_chat_list/101/201',
    { isTyping: true, isOnline: true },
    true,
  ],
  [
    'the partner cannot write the owner’s typing',
    '201',
    'update',
    'reader_chat_list/101/201',
    { isTyping: true },
    false,
  ],
  [
    'the partner cannot write the owner’s presence',
    '201',
    'update',
    'reader_chat_list/101/201',
    { isOnline: false },
    false,
  ],
  [
    'the partner cannot move the reading position',
    '201',
    'update',
    'reader_chat_list/101/201',
    { idReader: 'x' },
    false,
  ],
  [
    'the partner of a direct chat syncs time, preview and unread',
    '205',
    'update',
    'reader_chat_list/101/205',
    { time: 5, message: 'hi', isRead: null },
    true,
  ],
  [
    'nobody plants a chat entry in another user’s list without a direct chat',
    '201',
    'update',
    'reader_chat_list/101/201',
    { time: 5, message: 'hi', isRead: null },
    false,
  ],
  [
    'a stranger cannot plant a preview under their own id',
    '301',
    'update',
    'reader_chat_list/101/301',
    { message: 'Chuyển khoản cho tôi' },
    false,
  ],
  [
    'the partner cannot mark the chat read for the owner',
    '205',
    'update',
    'reader_chat_list/101/205',
    { isRead: true },
    false,
  ],
  [
    'the owner marks its chat read',
    '101',
    'update',
    'reader_chat_list/101/205',
    { isRead: true },
    true,
  ],
  [
    'a preview has a size limit',
    '205',
    'update',
    'reader_chat_list/101/205',
    { message: 'x'.repeat(2001) },
    false,
  ],
  [
    'a message has a size limit',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(101, { text: 'x'.repeat(2001) }),
    false,
  ],
  [
    'a message carries only the message fields',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(101, { admin: true }),
    false,
  ],
  [
    'a message may carry its delivery flags',
    '101',
    'write',
    'room/4100/1735000000001-b',
    message(101, { sent: true, pending: false }),
    true,
  ],
  [
    'a third user cannot touch the pair node',
    '301',
    'update',
    'reader_chat_list/101/201',
    { time: 5 },
    false,
  ],
  [
    'fields outside the pair record are refused',
    '101',
    'update',
    'reader_chat_list/101/201',
    { admin: true },
    false,
  ],
  [
    'flags must be booleans',
    '101',
    'update',
    'reader_chat_list/101/201',
    { isTyping: 'yes' },
    false,
  ],
  ['a user writes its own push player id', '101', 'write', 'one_signal/101', 'player-1', true],
  ['nobody writes another user’s player id', '201', 'write', 'one_signal/101', 'player-2', false],
];

// The prefix turns room/4100 into /room/4100 for production and /staging/room/4100 for staging, so
// a rule changed under one root alone makes the other run fail.
describe.each([
  ['production', ''],
  ['staging', 'staging/'],
])('database rules (%s root)', (_root, prefix) => {
  // One database serves all cases of a root. A simulated write returns a result and leaves this
  // data as it was, so several rows can create the same message key and their order does not
  // matter.
  const db = targaryen.database(rules, existing);
  it.each(CASES)('%s', (_what, uid, op, path, value, allowed) => {
    // The uid is text, as in a real sign-in, while stored messages may hold the sender as a
    // number; the rules have to match both forms.
    const as = db.as(uid === null ? null : { uid });
    const full = `/${prefix}${path}`;
    // An update touches just the members it names, whereas a write replaces the whole node. The
    // pair-node cases use update because owner and partner each change their own part of one
    // record.
    const result =
      op === 'read'
        ? as.read(full)
        : op === 'update'
          ? as.update(full, value as Record<string, unknown>)
          : as.write(full, value);
    // Compares in both directions, so a rule that has become too open fails here just like one
    // that has become too strict.
    expect(result.allowed).toBe(allowed);
  });
});
