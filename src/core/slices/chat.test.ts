/*
 * Checks the chat and call reducers by calling them directly with hand-made actions. Most checks
 * are table rows holding a starting state, one action and the fields that should change, compared
 * against the complete state, so side effects on other fields fail as well. The bot message lists
 * get separate tests, because their order and their size limit only show after several additions
 * or with a full list. The call rows mostly turn on which room an answer belongs to.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import callReducer, { INITIAL_CALL, initialState as callInitial, type CallState } from './call';
import chatReducer, { BOT_LIST_LIMIT, initialState, type ChatState } from './chat';

const T = ACTION_TYPES;
/**
 * `last` is the id of the last message. It stays 0 unless given, so a row can tell an untouched
 * conversation from one whose last message was replaced.
 */
const conversation = (id: number, last = 0) => ({
  id,
  last_message: { id: last, conversation: { id } },
});
const message = (id: number, conversationId: number) => ({
  id,
  conversation: { id: conversationId },
});
/**
 * Conversation 2 is the open room, placed in the middle of the list so that moving it to the front
 * is visible. A `lastPage` of 2 makes a page 1 request count as a refresh, and the expiry flag
 * starts raised so that clearing it can be seen.
 */
const held: ChatState = {
  ...initialState,
  list: [conversation(1), conversation(2), conversation(3)],
  lastPage: 2,
  roomData: { id: 2 },
  roomMessages: [message(20, 2)],
  isChatRoomExpired: true,
};
/**
 * Here the page numbers sit directly in `meta`, with no `pagination` level between.
 */
const short = (data: unknown[], current: number, last: number) => ({
  data,
  meta: { current_page: current, last_page: last },
});

type ChatCase = [string, ChatState, { type: string; payload?: unknown }, Partial<ChatState>];

describe('chat slice', () => {
  // Socket messages and sent messages treat the list differently. Message 21 from the socket turns
  // the order 1, 2, 3 into 2, 1, 3 and swaps the entry for the conversation the message carries; a
  // sent message 22 leaves the order alone and only replaces `last_message` of conversation 3. A
  // repeated message 20 still moves its conversation but does not enter the room twice. An expiry
  // without a payload closes the room, while one with a payload must name the open room: 4101 does
  // nothing to room 4100.
  it.each<ChatCase>([
    [
      'a socket message moves its conversation to the front and joins the open room',
      held,
      {
        type: T.NEW_CHAT_MESSAGE_FROM_SOCKET,
        payload: { id: 21, conversation: { id: 2, unread: 1 } },
      },
      {
        list: [{ id: 2, unread: 1 }, conversation(1), conversation(3)] as ChatState['list'],
        roomMessages: [
          { id: 21, conversation: { id: 2, unread: 1 } },
          message(20, 2),
        ] as ChatState['roomMessages'],
      },
    ],
    [
      'a message of an unknown conversation leaves the list',
      held,
      { type: T.NEW_CHAT_MESSAGE_FROM_SOCKET, payload: message(30, 9) },
      {},
    ],
    [
      'a message already in the room is not added twice',
      held,
      { type: T.NEW_CHAT_MESSAGE_FROM_SOCKET, payload: message(20, 2) },
      { list: [{ id: 2 }, conversation(1), conversation(3)] as ChatState['list'] },
    ],
    [
      'a sent message leads the room and becomes the last message',
      { ...held, roomSending: true },
      { type: T.SEND_CHAT_MESSAGE.SUCCESS, payload: { data: message(22, 3) } },
      {
        roomSending: false,
        roomMessages: [message(22, 3), message(20, 2)],
        list: [conversation(1), conversation(2), { id: 3, last_message: message(22, 3) }],
      },
    ],
    [
      'messages page 2 appends',
      held,
      { type: T.GET_CHAT_MESSAGES.SUCCESS, payload: short([message(19, 2)], 2, 3) },
      { roomMessages: [message(20, 2), message(19, 2)], roomMessagesLastPage: 3 },
    ],
    [
      'conversations page 1 replaces and refreshes only with more pages known',
      held,
      { type: T.GET_CONVERSATIONS.REQUEST, payload: { page: 1 } },
      { loading: true, refreshing: true },
    ],
    [
      'conversations page 1 with one known page does not refresh',
      initialState,
      { type: T.GET_CONVERSATIONS.REQUEST, payload: { page: 1 } },
      { loading: true, refreshing: false },
    ],
    [
      'conversations page 2 appends',
      held,
      { type: T.GET_CONVERSATIONS.SUCCESS, payload: short([conversation(4)], 2, 2) },
      { list: [...held.list, conversation(4)], lastPage: 2 },
    ],
    [
      'opening a conversation with a user',
      { ...initialState, roomLoading: true },
      { type: T.JOIN_CHAT_BY_USER_ID.SUCCESS, payload: { data: { id: 5 } } },
      { roomData: { id: 5 }, roomLoading: false },
    ],
    [
      'leaving the room',
      { ...held, roomMessagesLastPage: 4, roomMessagesLoading: true },
      { type: T.LEAVE_CHAT_ROOM },
      { roomData: null, roomMessages: [], roomMessagesLastPage: 1, roomMessagesLoading: false },
    ],
    [
      'a new room before its end clears the expiry',
      held,
      { type: T.UPDATE_CHAT_ROOM, payload: { isChatRoomExpired: false } },
      { isChatRoomExpired: false },
    ],
    ['an expired room', initialState, { type: T.CHAT_ROOM_EXPIRED }, { isChatRoomExpired: true }],
    [
      'an expiry push for the room on screen closes it',
      { ...initialState, openRoomId: '4100' },
      { type: T.CHAT_ROOM_EXPIRED, payload: { scheduleID: '4100' } },
      { isChatRoomExpired: true },
    ],
    [
      'an expiry push for another booking leaves the open room alone',
      { ...initialState, openRoomId: '4100' },
      { type: T.CHAT_ROOM_EXPIRED, payload: { scheduleID: '4101' } },
      {},
    ],
    [
      'an expiry push naming no room closes nothing',
      { ...initialState, openRoomId: '4100' },
      { type: T.CHAT_ROOM_EXPIRED, payload: { scheduleID: '' } },
      {},
    ],
    [
      'joining a booking chat changes nothing',
      held,
      { type: T.JOIN_CHAT_ROOM.SUCCESS, payload: {} },
      {},
    ],
  ])('%s', (_name, before, action, expected) => {
    // An unlisted field has to keep its value, so the row for an unknown conversation also proves
    // that the open room did not take message 30.
    expect(chatReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // Three additions are needed to show the order: each new message goes in front, giving 3, 2, 1.
  it('puts bot messages first, treating an absent list as empty', () => {
    let state = chatReducer(initialState, { type: T.ADD_CHAT_BOT_MESSAGE, payload: { _id: 1 } });
    state = chatReducer(state, { type: T.ADD_CHAT_BOT_MESSAGE, payload: { _id: 2 } });
    state = chatReducer(state, { type: T.ADD_CHAT_BOT_MESSAGE, payload: { _id: 3 } });
    expect(state.botList).toEqual([{ _id: 3 }, { _id: 2 }, { _id: 1 }]);
    // The type does not allow a missing list, hence the cast. It stands for a state that lacks the
    // field, where spreading undefined into an array would throw.
    const older = { ...initialState, botVoiceList: undefined } as unknown as ChatState;
    expect(
      chatReducer(older, { type: T.ADD_CHAT_BOT_VOICE_MESSAGE, payload: { _id: 'v' } })
        .botVoiceList,
    ).toEqual([{ _id: 'v' }]);
  });

  it.each([T.ADD_CHAT_BOT_MESSAGE, T.ADD_CHAT_BOT_TAROT_MESSAGE, T.ADD_CHAT_BOT_VOICE_MESSAGE])(
    '%s keeps only the newest messages',
    (type) => {
      // Maps each action to the list it fills. The cast to a single key is for the type checker
      // only; at run time all three lists are exercised.
      const key = {
        [T.ADD_CHAT_BOT_MESSAGE]: 'botList',
        [T.ADD_CHAT_BOT_TAROT_MESSAGE]: 'botTarotList',
        [T.ADD_CHAT_BOT_VOICE_MESSAGE]: 'botVoiceList',
      }[type] as 'botList';
      // The list is exactly full, with ids running from the limit down to 1, so the newest comes
      // first and id 1 is the next to go.
      const full = {
        ...initialState,
        [key]: Array.from({ length: BOT_LIST_LIMIT }, (_, i) => ({ _id: BOT_LIST_LIMIT - i })),
      };
      const after = chatReducer(full, { type, payload: { _id: 'new' } })[key];
      expect(after).toHaveLength(BOT_LIST_LIMIT);
      expect(after[0]).toEqual({ _id: 'new' });
      // One message came in and one went out: id 1 was dropped from the end, which leaves 2 as the
      // oldest. Checking both ends catches a cut made on the wrong side.
      expect(after[after.length - 1]).toEqual({ _id: 2 });
    },
  );
});

type CallCase = [
  string,
  CallState,
  { type: string; payload?: unknown; meta?: unknown },
  Partial<CallState>,
];

describe('call slice', () => {
  // Named as the server sends it. The expected call record uses other names for most members, and
  // `token` is missing there on purpose of the check: a member outside the field table must not
  // reach the state.
  const session = {
    token: 'secret',
    api_key: 'k',
    session_id: 's',
    total_time: 1800,
    remaining_time: 1500,
    attachments: ['a'],
    zoom_token: 'zt',
    zoom_token_zak: 'zak',
    zoom_meeting_id: '977',
  };
  // The room id is the number 77 while the sync rows send the string "77", so the comparison has
  // to work across both types.
  const started = { ...callInitial, current: { ...INITIAL_CALL, roomID: 77, remainingTime: 1500 } };
  // A sync counts only as a success for the room in progress: room 77 goes from 1500 to 300, while
  // an answer for room 12, a request and a failure leave 1500. The incoming caller row expects the
  // raw members beside the derived `user`, and none of the initial call fields, because that
  // record is replaced as a whole.
  it.each<CallCase>([
    [
      'starting names the room at once',
      callInitial,
      { type: T.START_CALL_ROOM.REQUEST, payload: 77 },
      { starting: true, current: { ...INITIAL_CALL, roomID: 77 } },
    ],
    [
      'the room answer fills the call record and keeps the room id',
      { ...callInitial, starting: true, current: { ...INITIAL_CALL, roomID: 77 } },
      { type: T.START_CALL_ROOM.SUCCESS, payload: { success: session, inputPayload: 77 } },
      {
        starting: false,
        current: {
          attachments: ['a'],
          apiKey: 'k',
          sessionId: 's',
          totalTime: 1800,
          remainingTime: 1500,
          zoomToken: 'zt',
          zoomAccessToken: 'zak',
          zoomMeetingNo: '977',
          roomID: 77,
        },
      },
    ],
    [
      'a failed start returns the initial record',
      { ...started, starting: true },
      { type: T.START_CALL_ROOM.FAILURE, payload: 'x' },
      { starting: false, current: INITIAL_CALL },
    ],
    [
      'a sync answer of the room in progress sets the remaining time',
      started,
      {
        type: T.SYNC_TIME_CALL_ROOM.SUCCESS,
        payload: { inputPayload: { remaining: 300 } },
        meta: { roomID: '77' },
      },
      { current: { ...started.current, remainingTime: 300 } },
    ],
    [
      'a sync answer of another room changes nothing',
      started,
      {
        type: T.SYNC_TIME_CALL_ROOM.SUCCESS,
        payload: { inputPayload: { remaining: 300 } },
        meta: { roomID: '12' },
      },
      {},
    ],
    [
      'a sync request changes nothing',
      started,
      { type: T.SYNC_TIME_CALL_ROOM.REQUEST, payload: { remaining: 300 } },
      {},
    ],
    [
      'a failed sync changes nothing',
      started,
      { type: T.SYNC_TIME_CALL_ROOM.FAILURE, payload: 'x' },
      {},
    ],
    [
      'an incoming caller',
      callInitial,
      {
        type: T.JOIN_CALL_ROOM.SUCCESS,
        payload: { userId: 5, from_user: 'Lan', userImage: 'a.png', roomID: 9 },
      },
      {
        current: {
          forceStarted: true,
          user: { id: 5, name: 'Lan', avatar: 'a.png' },
          userId: 5,
          from_user: 'Lan',
          userImage: 'a.png',
          roomID: 9,
        } as unknown as CallState['current'],
      },
    ],
    [
      'the partner ends the call',
      started,
      { type: T.PARTNER_END_CALL_ROOM.REQUEST },
      { ending: true, isEndCallRoom: true },
    ],
    [
      'the room has ended its call',
      { ...started, ending: true, isEndCallRoom: true },
      { type: T.PARTNER_END_CALL_ROOM.SUCCESS },
      { ending: false, isEndCallRoom: false, current: INITIAL_CALL },
    ],
    [
      'a push ended the call',
      callInitial,
      { type: T.END_CALL_WITHOUT_ACTION.REQUEST },
      { isEndCallWithoutAction: true },
    ],
    [
      'the next ring clears that flag',
      { ...callInitial, isEndCallWithoutAction: true },
      { type: T.END_CALL_WITHOUT_ACTION.SUCCESS },
      { isEndCallWithoutAction: false },
    ],
    [
      'a lesson room keeps the lesson with its tokens',
      { ...callInitial, loading: true },
      {
        type: T.JOIN_LESSON_ROOM.SUCCESS,
        payload: { data: { t: 1 }, addition: { lessonInfo: { room: 4 } } },
      },
      { loading: false, lessonRoom: { room: 4, tokens: { t: 1 } } },
    ],
    [
      'leaving the lesson room clears only it',
      { ...started, isEndCallRoom: true, lessonRoom: { room: 4 }, loading: true },
      { type: T.LEAVE_LESSON_ROOM },
      { lessonRoom: null, loading: false },
    ],
    [
      'an extension changes nothing',
      started,
      { type: T.EXTEND_CALL_ROOM.SUCCESS, payload: {} },
      {},
    ],
  ])('%s', (_name, before, action, expected) => {
    // `current` is replaced as a whole by the spread, so a row that expects any change in the call
    // has to list the complete record, as the sync row does by spreading `started.current`.
    expect(callReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
