/*
 * Checks the player-id map and the room messages against the in-memory database, through one `rt`
 * whose root is fixed to "/staging". Raw reads on `localRealtime` show where and in what shape a
 * value was stored, while calls on `rt` show what a caller gets back.
 */
import { createRealtime, localRealtime } from './index';

const rt = createRealtime(localRealtime, () => '/staging');
const own = { id: 7, name: 'An', avatar: 'an.png' };
/**
 * It has no id, so any sender but 7 is shown with this name and picture.
 */
const other = { name: 'Binh', avatar: 'binh.png' };

beforeEach(() => localRealtime.reset());

describe('push-player map', () => {
  it('writes and reads the player id under the build root', async () => {
    rt.setOneSignalPlayerId(5, 'player-1');
    // The setter returns nothing to await, so the test yields once before reading back.
    await Promise.resolve();
    await expect(localRealtime.readOnce('/staging/one_signal/5')).resolves.toBe('player-1');
    await expect(rt.getOneSignalPlayerId(5)).resolves.toBe('player-1');
  });

  it('a failed write does not reach the caller', async () => {
    localRealtime.failWrites('denied');
    expect(() => rt.setOneSignalPlayerId(5, 'p')).not.toThrow();
    await expect(rt.getOneSignalPlayerId(5)).resolves.toBeNull();
  });
});

describe('room messages', () => {
  const message = (id: string, user: number, at: number) => ({
    _id: id,
    text: id,
    user: { _id: user },
    createdAt: new Date(at),
  });

  it.each([[undefined], [null], ['']])(
    'without a room id (%j) nothing is read or written',
    async (room) => {
      await expect(rt.loadMessages(room, own, other)).resolves.toEqual([]);
      await expect(rt.sendMessage(room, message('a', 7, 1))).resolves.toBe(false);
    },
  );

  it('stores a message at its time and loads the last ones newest first with their users', async () => {
    await expect(rt.sendMessage(3, message('a', 7, 1000))).resolves.toBe(true);
    await rt.sendMessage(3, message('b', 9, 2000));
    await rt.sendMessage(3, message('c', 7, 3000));
    // The key joins the time and the id: 1000 and "a" give "1000-a". The sender is flattened to
    // its id and the date to milliseconds.
    await expect(localRealtime.readOnce('/staging/room/3/1000-a')).resolves.toEqual({
      _id: 'a',
      id: 'a',
      text: 'a',
      user: 7,
      createdAt: 1000,
    });
    // A limit of 2 keeps the keys 2000-b and 3000-c; the list is then reversed, so "c" comes
    // first.
    const loaded = await rt.loadMessages(3, own, other, 2);
    expect(loaded.map((m) => [m.id, m.user])).toEqual([
      ['c', { _id: 7, name: 'An', avatar: 'an.png' }],
      ['b', { _id: 9, name: 'Binh', avatar: 'binh.png' }],
    ]);
    await expect(rt.loadMessages(3, own, other)).resolves.toHaveLength(3);
  });

  it('gives false when the write fails', async () => {
    localRealtime.failWrites('denied');
    await expect(rt.sendMessage(3, message('a', 7, 1))).resolves.toBe(false);
  });
});
