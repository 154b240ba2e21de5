/*
 * Runs the chat service and the chat engine against one local database and compares what they
 * store, deliver and push with exact expected values. The service tests write through the service,
 * or straight to the database for malformed data, and then read the raw nodes or the converted
 * list. The engine tests build an engine with fake upload, push and id functions whose calls land
 * in arrays. Live deliveries arrive asynchronously, so a test flushes before it looks at them. The
 * database is shared, so it is reset before each test.
 */
import { createLocalRealtime } from '@/services/firebase';

import { ChatEngine, type ChatEngineDeps, type ChatEngineSettings } from './chatEngine';
import { FirebaseRealtimeChatService, type ChatDatabase } from './FirebaseRealtimeChatService';
import type { ChatPairState, ChatUiMessage, PeerPushMessage } from './types';

// Named after the backend's seeds: the demo customer, the demo advisor and their booking.
const CUSTOMER = { id: 101, first_name: 'An', last_name: 'Nguyễn', avatar: 'an.png' };
const ADVISOR = { id: 201, first_name: 'Minh', last_name: 'Trần', avatar: 'minh.png' };
const BOOKING_ROOM = 4100;
const PRIVATE_ROOM = 'private-101-201';

const db = createLocalRealtime();
/**
 * The root is a function put in front of each path, which is why the raw reads below start with
 * "/staging".
 */
const base: ChatDatabase = { db, root: () => '/staging' };
/**
 * A zero-delay timer fires after the promise callbacks already queued, so pending deliveries reach
 * their listeners before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The static methods, such as userIsOnline, are called without a database argument, so the class
// needs this one before any test uses them.
beforeAll(() => FirebaseRealtimeChatService.useDatabase(base));
// The tests reuse the same rooms and user ids; messages left by one would change the counts and
// lists that another expects.
beforeEach(() => db.reset());

/**
 * The id doubles as the text, so a test can tell from the text which message came back. The user
 * carries just an id, since names are filled in on reading.
 */
const text = (id: string, at: number, sender = CUSTOMER): ChatUiMessage => ({
  _id: id,
  text: id,
  createdAt: new Date(at),
  user: { _id: sender.id },
});

/**
 * Writes m1 to m<count> one second apart, each awaited before the next. Odd numbers come from the
 * customer and even ones from the advisor: the sender is taken from the message, not from the
 * service that stores it.
 */
async function fillRoom(room: number | string, count: number) {
  const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
  for (let i = 1; i <= count; i += 1) {
    await service.send(
      room,
      text(`m${i}`, 1_700_000_000_000 + i * 1000, i % 2 ? CUSTOMER : ADVISOR),
    );
  }
}

describe('FirebaseRealtimeChatService', () => {
  it('stores a message under its millisecond with id, sender id and number time', async () => {
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    // The extra tarotCard must not reach the database; the exact comparison of the stored node
    // below would fail if it did.
    const message = {
      ...text('0f8fad5b-d9cb-469f-a165-70867728950e', 1_735_000_000_123),
      tarotCard: 'x',
    };
    await expect(service.send(BOOKING_ROOM, message)).resolves.toBe(true);
    const room = (await db.readOnce('/staging/room/4100')) as Record<string, unknown>;
    // The key is the time in milliseconds, a hyphen and the first eight characters of the id, so
    // keys sort by time as long as the times have equally many digits.
    expect(Object.keys(room)).toEqual(['1735000000123-0f8fad5b']);
    // The user record is stored flat as its id, the date as a number, and the id twice, under
    // `_id` and `id`.
    expect(Object.values(room)[0]).toEqual({
      _id: message._id,
      id: message._id,
      text: message._id,
      user: 101,
      createdAt: 1_735_000_000_123,
    });
  });

  it('keeps two messages written in the same millisecond', async () => {
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    await service.send(BOOKING_ROOM, text('aaaa1111', 5000));
    // Both keys start with 5000 and differ in the id part alone; a key made from the time alone
    // would let this write replace the first message.
    await service.send(BOOKING_ROOM, text('bbbb2222', 5000, ADVISOR));
    const list = service.toChatMessageList(await service.load(BOOKING_ROOM, 10));
    // Sorted because the order of two messages with equal times is not part of what is checked.
    expect(list.map((m) => m.text).sort()).toEqual(['aaaa1111', 'bbbb2222']);
  });

  it('loads the last messages of a room newest first: 60 with count 50 gives 60 down to 11', async () => {
    await fillRoom(BOOKING_ROOM, 60);
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    const list = service.toChatMessageList(await service.load(BOOKING_ROOM, 50));
    expect(list).toHaveLength(50);
    expect(list[0].text).toBe('m60');
    // The last 50 of 60 start at 60 - 50 + 1 = 11, so the oldest one loaded, at index 49, is m11.
    expect(list[49].text).toBe('m11');
  });

  // Ids match whether stored as number or text, and the result carries the person's own number id.
  // Names put the last name first. A sender who is neither of the two keeps the id but gets an
  // empty name and no avatar.
  it.each([
    ['own id', 101, { _id: 101, name: 'Nguyễn An', avatar: 'an.png' }],
    ['own id as text', '101', { _id: 101, name: 'Nguyễn An', avatar: 'an.png' }],
    ['partner id', 201, { _id: 201, name: 'Trần Minh', avatar: 'minh.png' }],
    ['a third id', 999, { _id: 999, name: '' }],
  ])('maps the stored sender (%s) to a user record', (_case, stored, expected) => {
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    const [message] = service.toChatMessageList([
      { key: '1', value: { _id: 'x', id: 'x', text: 'hi', user: stored, createdAt: 1 } },
    ]);
    expect(message.user).toEqual(expected);
  });

  it.each([
    ['no id', { text: 'hi', user: 201, createdAt: 2 }],
    ['a time as text', { _id: 'y', text: 'hi', user: 201, createdAt: 'today' }],
    ['no sender', { _id: 'y', text: 'hi', createdAt: 2 }],
    ['a text that is a record', { _id: 'y', text: { html: '<b>hi</b>' }, user: 201, createdAt: 2 }],
  ])('leaves out a stored node with %s and shows the messages around it', (_case, value) => {
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    // Silences the expected warning and counts it: one skipped node must give exactly one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad node sits between two good ones, so the test shows that conversion goes on after it,
    // and that the newest-first order holds.
    const list = service.toChatMessageList([
      { key: '1', value: { _id: 'a', id: 'a', text: 'first', user: 101, createdAt: 1 } },
      { key: '2', value },
      { key: '3', value: { _id: 'b', id: 'b', text: 'third', user: 201, createdAt: 3 } },
    ]);
    expect(list.map((message) => message.text)).toEqual(['third', 'first']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('gives an empty list for an empty or missing room', async () => {
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    expect(service.toChatMessageList(await service.load(BOOKING_ROOM, 30))).toEqual([]);
    expect(await service.load('', 30)).toEqual([]);
  });

  it('merges pair-node fields: a time sync keeps presence, typing and reading position', async () => {
    const path = '/staging/reader_chat_list/101/201';
    // isRead is seeded as true and is missing from the result below: the sync clears it, while the
    // members it does not write stay as they were.
    await db.write(path, { isOnline: true, isTyping: true, idReader: 'x', isRead: true });
    const service = new FirebaseRealtimeChatService(ADVISOR, CUSTOMER, base);
    await service.syncTimeChatGroup(101, 201, 'hello');
    const node = (await db.readOnce(path)) as ChatPairState;
    expect(node).toEqual({
      isOnline: true,
      isTyping: true,
      idReader: 'x',
      time: expect.any(Number),
      message: 'hello',
    });
    // These two calls write different members of the same record: the first turns isOnline off,
    // the second sets idReader and turns isTyping off. Time and message from the sync must survive
    // both.
    await FirebaseRealtimeChatService.userIsOnline(101, 201, false);
    await service.setMessageInfo(101, 201, 'y');
    expect(await db.readOnce(path)).toEqual({
      ...node,
      isOnline: false,
      idReader: 'y',
      isTyping: false,
    });
  });

  it('reads the chat list: the 30 of 45 chats with the latest time', async () => {
    // 7 and 45 share no factor, so the formula gives each time from 1 to 45 once: partner 1 gets
    // 8, partner 7 gets 5. The latest 30 are therefore 16 to 45, which is where the minimum of 16
    // comes from.
    for (let partner = 1; partner <= 45; partner += 1) {
      // Written out of time order, so the key order says nothing about the answer.
      await db.write(`/staging/reader_chat_list/101/${1000 + partner}`, {
        time: ((partner * 7) % 45) + 1,
        message: `p${partner}`,
      });
    }
    const service = new FirebaseRealtimeChatService(undefined, undefined, base);
    const chats = (await service.loadChatGroupsContainUser(101, 30)) as Record<
      string,
      ChatPairState
    >;
    const times = Object.values(chats).map((chat) => chat.time as number);
    expect(times).toHaveLength(30);
    expect(Math.min(...times)).toBe(16);
    // A user without chats gives null, an empty user id an empty list; callers have to cope with
    // both.
    expect(await service.loadChatGroupsContainUser(102)).toBeNull();
    expect(await service.loadChatGroupsContainUser('')).toEqual([]);
  });

  it('reads a stored pair record without the members that are not of their kind', async () => {
    const path = '/staging/reader_chat_list/101/201';
    await db.write(path, {
      time: 'soon',
      message: { html: '<b>x</b>' },
      isRead: 1,
      idReader: 'm1',
    });
    await db.write('/staging/reader_chat_list/101/202', 'not a record');
    const service = new FirebaseRealtimeChatService(CUSTOMER, ADVISOR, base);
    // The strict comparison tells a missing member from one set to undefined, so the malformed
    // members must be gone altogether.
    expect(await service.loadChatGroup(101, 201)).toStrictEqual({ idReader: 'm1' });
    const listed: unknown[] = [];
    const stop = service.listenChatHistory(101, (chats) => listed.push(chats));
    // The first delivery has to arrive before the listener is stopped. In the list, the entry that
    // is no record at all, 202, is dropped whole, and 201 keeps its one valid member.
    await flush();
    stop();
    expect(listed.at(-1)).toStrictEqual({ 201: { idReader: 'm1' } });
  });
});

describe('ChatEngine', () => {
  // Builds an engine with working defaults that a test can override in part. The engine gets its
  // settings through a function, so a test may change `current` after the start and the engine
  // sees the new value.
  function engineFor(
    settings: Partial<ChatEngineSettings> = {},
    deps: Partial<ChatEngineDeps> = {},
  ) {
    const pushes: [unknown, PeerPushMessage][] = [];
    const lists: ChatUiMessage[][] = [];
    const states: (ChatPairState | null)[] = [];
    const current: ChatEngineSettings = {
      user: CUSTOMER,
      friend: ADVISOR,
      roomID: BOOKING_ROOM,
      roomName: 'Gói 30 phút',
      count: 30,
      onMessageChanged: (list) => lists.push(list),
      onMessageRead: (state) => states.push(state),
      ...settings,
    };
    let id = 0;
    const engine = new ChatEngine(() => current, {
      sendPush: (userId, push) => pushes.push([userId, push]),
      uploadPicture: async (_uri, name) => `https://files.zuvo.demo/${name}`,
      t: (key) =>
        ({
          'chat.sentMessage': 'Sent a message',
          'chat.sentPhoto': 'Sent a photo',
          'common.alert': 'Alert',
          'booking.expired': 'Your schedule has expired',
        })[key],
      database: base,
      // Predictable ids, counted from 1 for each engine; the names and reading positions expected
      // below depend on how many ids were drawn before.
      newId: () => `id-${++id}`,
      ...deps,
    });
    return { engine, pushes, lists, states, current };
  }

  it('opening an empty booking room delivers an empty list and writes only this user’s record', async () => {
    const { engine, lists } = engineFor();
    engine.start();
    await flush();
    expect(lists).toEqual([[]]);
    // The whole chat list is compared, so opening the room must not create a record under the
    // partner, 201.
    expect(await db.readOnce('/staging/reader_chat_list')).toEqual({
      101: { 201: { idReader: '', isTyping: false } },
    });
    engine.stop();
  });

  it('sends a text, then pushes it with the room name and the sender as title', async () => {
    const { engine, pushes, lists } = engineFor();
    engine.start();
    await expect(engine.send(engine.create({ text: 'hello' }))).resolves.toBe(true);
    await flush();
    expect(lists[lists.length - 1].map((m) => m.text)).toEqual(['hello']);
    // The push goes to the partner, 201, while friendID names the sender, 101. Both ids travel as
    // text.
    expect(pushes).toEqual([
      [
        201,
        {
          headings: { en: 'Gói 30 phút - Nguyễn An', vi: 'Gói 30 phút - Nguyễn An' },
          contents: { en: 'Sent a message: hello', vi: 'Sent a message: hello' },
          data: { type: 'chat_message_sent', scheduleID: '4100', friendID: '101' },
        },
      ],
    ]);
    // Sending also moves the sender's own reading position to the new message, which took the
    // first id.
    expect(await db.readOnce('/staging/reader_chat_list/101/201/idReader')).toBe('id-1');
    engine.stop();
  });

  it('pushes nothing for a message the database refused', async () => {
    const { engine, pushes } = engineFor();
    // A refused write makes send resolve to false rather than reject, and the push must wait for
    // the outcome of the write.
    db.failWrites('PERMISSION_DENIED');
    await expect(engine.send(engine.create({ text: 'hello' }))).resolves.toBe(false);
    expect(pushes).toEqual([]);
  });

  it('sends a picture in a direct chat under a unique name, previewed as [IMAGE]', async () => {
    const uploads: string[] = [];
    const { engine, pushes } = engineFor(
      { roomID: PRIVATE_ROOM, roomName: '' },
      {
        uploadPicture: async (_uri, name) => {
          uploads.push(name);
          return `https://files.zuvo.demo/${name}`;
        },
      },
    );
    engine.start();
    await engine.sendImage({ uri: 'file:///photo.jpg', name: 'IMG_0001.JPG', type: 'image/jpeg' });
    await engine.sendImage({ uri: 'file:///photo.jpg', name: 'IMG_0001.JPG', type: 'image/jpeg' });
    await flush();
    // One send uses up two ids, so the second file gets id-3. The id keeps two pictures with the
    // same file name from overwriting each other.
    expect(uploads).toEqual([
      'private-101-201/id-1-IMG_0001.JPG',
      'private-101-201/id-3-IMG_0001.JPG',
    ]);
    expect(pushes[0][1].headings.en).toBe('Nguyễn An');
    expect(pushes[0][1].contents.en).toBe('Sent a photo');
    // This is the partner's entry about this user, so the partner's chat list shows the preview.
    const entry = (await db.readOnce('/staging/reader_chat_list/201/101')) as ChatPairState;
    expect(entry.message).toBe('[IMAGE]');
    engine.stop();
  });

  it('sends the scaled copy first and adds the full picture to the same message after it', async () => {
    const steps: string[] = [];
    let finishFull: () => void = () => undefined;
    // Hands the promise's resolve function out, so the test decides when the upload of the full
    // picture ends.
    const fullUploaded = new Promise<void>((resolve) => (finishFull = resolve));
    const { engine, pushes } = engineFor(
      {},
      {
        scaledCopy: async (uri) => `${uri}#small`,
        uploadPicture: async (uri, name) => {
          steps.push(`upload ${uri}`);
          // The "#small" ending from scaledCopy tells the two uploads apart; just the full picture
          // is held back.
          if (!uri.endsWith('#small')) await fullUploaded;
          return `https://files.zuvo.demo/${name}`;
        },
      },
    );
    const room = async () =>
      Object.values(((await db.readOnce('/staging/room/4100')) ?? {}) as Record<string, any>);
    // Not awaited here: the promise settles after the full upload, which waits for finishFull
    // further down, so awaiting it now would hang the test.
    const sent = engine.sendImage({ uri: 'blob:photo', name: 'IMG_0001.JPG', type: 'image/jpeg' });
    // While the full picture is still on its way, the partner has the scaled copy.
    while ((await room()).length === 0) await flush();
    const [first] = await room();
    expect(first.image).toBe('https://files.zuvo.demo/4100/id-1-small-IMG_0001.JPG');
    expect(first.full).toBeUndefined();
    // The push goes out with the scaled copy; the count at the end shows that adding the full
    // picture sends no second one.
    expect(pushes.map(([, push]) => push.contents.en)).toEqual(['Sent a photo']);
    finishFull();
    await expect(sent).resolves.toBe(true);
    expect(steps).toEqual(['upload blob:photo#small', 'upload blob:photo']);
    const [done] = await room();
    expect(done).toMatchObject({
      image: 'https://files.zuvo.demo/4100/id-1-small-IMG_0001.JPG',
      full: 'https://files.zuvo.demo/4100/id-1-IMG_0001.JPG',
    });
    expect(await room()).toHaveLength(1);
    expect(pushes).toHaveLength(1);
  });

  it.each([
    [
      'the copy cannot be uploaded',
      'small',
      'https://files.zuvo.demo/4100/id-1-IMG_0001.JPG',
      undefined,
    ],
    [
      'the full picture cannot be uploaded',
      'full',
      'https://files.zuvo.demo/4100/id-1-small-IMG_0001.JPG',
      undefined,
    ],
  ])('when %s, one picture message still goes out', async (_what, failing, image, full) => {
    const { engine, pushes } = engineFor(
      {},
      {
        scaledCopy: async (uri) => `${uri}#small`,
        uploadPicture: async (uri, name) => {
          // Throws for the chosen upload alone: with 'small' the copy gives true === true and
          // fails, the full picture true === false and passes; with 'full' it is the other way
          // round.
          if ((failing === 'small') === uri.endsWith('#small')) throw new Error('upload failed');
          return `https://files.zuvo.demo/${name}`;
        },
      },
    );
    await expect(engine.sendImage({ uri: 'blob:photo', name: 'IMG_0001.JPG' })).resolves.toBe(true);
    const stored = Object.values((await db.readOnce('/staging/room/4100')) as Record<string, any>);
    expect(stored).toHaveLength(1);
    // If the copy fails, the full picture takes its place as `image`; if the full picture fails,
    // the copy stays. Either way `full` is absent.
    expect(stored[0].image).toBe(image);
    expect(stored[0].full).toBe(full);
    expect(pushes).toHaveLength(1);
  });

  it.each([
    ['no picture', null],
    ['no name', { uri: 'file:///a.jpg' }],
    ['no address', { name: 'a.jpg' }],
  ])('sends nothing for a picture with %s', async (_case, picture) => {
    const { engine, pushes } = engineFor();
    await expect(engine.sendImage(picture)).resolves.toBe(false);
    expect(pushes).toEqual([]);
  });

  it('a failed upload sends no message and no push', async () => {
    const { engine, pushes } = engineFor(
      {},
      { uploadPicture: () => Promise.reject(new Error('x')) },
    );
    await expect(engine.sendImage({ uri: 'file:///a.jpg', name: 'a.jpg' })).resolves.toBe(false);
    expect(pushes).toEqual([]);
    // The upload comes before the write, so its failure leaves no trace of the room.
    expect(await db.readOnce('/staging/room/4100')).toBeNull();
  });

  it('delivers the partner’s record about this user as it changes', async () => {
    const { engine, states } = engineFor();
    engine.start();
    // Lets the first delivery, null for a record that does not exist yet, arrive before the
    // partner's presence is written; both states are expected separately.
    await flush();
    await FirebaseRealtimeChatService.userIsOnline(201, 101, true);
    await flush();
    expect(states).toEqual([null, { isOnline: true }]);
    engine.stop();
  });

  it('a room showing 30 that asks for 20 more shows 50 until the next live change', async () => {
    await fillRoom(BOOKING_ROOM, 60);
    const { engine, lists, current } = engineFor();
    engine.start();
    await flush();
    expect(lists[lists.length - 1]).toHaveLength(30);
    current.count = 50;
    // load reads the settings again and so uses the raised count of 50.
    await engine.load();
    expect(lists[lists.length - 1]).toHaveLength(50);
    await engine.send(engine.create({ text: 'new' }));
    await flush();
    // Back to 30 although current.count is still 50: live deliveries keep the count that applied
    // when the engine started.
    expect(lists[lists.length - 1]).toHaveLength(30);
    engine.stop();
  });
});
