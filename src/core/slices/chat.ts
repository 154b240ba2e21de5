/*
 * Reduces chat actions into one state holding the paged conversation list, the room that is open
 * and three separate bot conversations. Payloads arrive untyped, so messages and rooms are checked
 * before they are stored, and a rejected one leaves the held data alone or empties the room.
 * Requests raise a loading flag that the matching success or failure lowers. Messages from the
 * socket and from the user's own sends meet in roomMessages, newest first, while the conversation
 * list follows along with its latest message.
 */
import { BOT_LIST_LIMIT } from './limits';
import { ACTION_TYPES } from '@/core/actionTypes';
import { isRecord } from '@/core/records/answerShape';
import {
  isChatMessage,
  isConversation,
  type BotChatMessage,
  type ChatMessage,
  type Conversation,
} from '@/core/records/chat';
import type { PlainAction } from '@/core/thunk/types';
import { lastPageOf, mergeShort } from '@/core/paging';

import { asksFirstPage, recordOf } from './payload';

/**
 * Two page counters live side by side: lastPage belongs to the conversation list and
 * roomMessagesLastPage to the messages of the open room. Leaving a room resets only the second.
 */
export interface ChatState {
  list: Conversation[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
  roomData: Conversation | null;
  roomMessages: ChatMessage[];
  roomMessagesLoading: boolean;
  roomMessagesLastPage: number;
  roomLoading: boolean;
  roomSending: boolean;
  botList: BotChatMessage[];
  botTarotList: BotChatMessage[];
  botVoiceList: BotChatMessage[];
  /**
   * Raised by CHAT_ROOM_EXPIRED and untouched by LEAVE_CHAT_ROOM. UPDATE_CHAT_ROOM is the one case
   * that can lower it again, by carrying the field in its payload.
   */
  isChatRoomExpired: boolean;
  /** The booking room on screen ('' when none): an expiry push for another room is ignored. */
  openRoomId: string;
}

export const initialState: ChatState = {
  list: [],
  loading: false,
  refreshing: false,
  lastPage: 1,
  roomData: null,
  roomMessages: [],
  roomMessagesLoading: false,
  roomMessagesLastPage: 1,
  roomLoading: false,
  roomSending: false,
  botList: [],
  botTarotList: [],
  botVoiceList: [],
  isChatRoomExpired: false,
  openRoomId: '',
};

/**
 * The bot conversations live inside the one persisted record, which is rewritten after every
 * message; without a bound they would grow that record (and each write) forever. The newest
 * messages are kept.
 */
export { BOT_LIST_LIMIT };

const T = ACTION_TYPES;

/**
 * A missing or non-array list counts as empty, so the first message can start a conversation. The
 * newest message goes to the front, which is why cutting the tail drops the oldest: a list already
 * at BOT_LIST_LIMIT loses its last entry for each one added.
 */
function prependBounded(list: BotChatMessage[] | undefined, message: unknown): BotChatMessage[] {
  const held = Array.isArray(list) ? list : [];
  // Only a message record joins the conversation.
  if (!isRecord(message)) return held;
  return [message, ...held].slice(0, BOT_LIST_LIMIT);
}

/**
 * Updates the conversation list and the open room from one pushed message. A conversation that is
 * not listed yet is not added, and a message for another room changes only the list.
 */
function socketMessage(state: ChatState, message: ChatMessage): ChatState {
  const conversation = message.conversation;
  const conversationId = conversation.id;
  const index = state.list.findIndex((entry) => entry.id === conversationId);
  // The moved entry is the copy that came with the message, so its fields are renewed too. With
  // listed ids 3, 5, 8 and a message for 8, the order becomes 8, 3, 5.
  const list =
    index < 0
      ? state.list
      : [conversation, ...state.list.filter((_entry, position) => position !== index)];
  const inRoom = state.roomData?.id === conversationId;
  // The same message may already be in the room, for instance from the answer to a send, so it is
  // matched by id before it is prepended.
  const known = state.roomMessages.some((entry) => entry.id === message.id);
  const roomMessages = inRoom && !known ? [message, ...state.roomMessages] : state.roomMessages;
  return { ...state, list, roomMessages };
}

export default function chatReducer(
  state: ChatState = initialState,
  action: PlainAction,
): ChatState {
  const payload = action.payload;
  switch (action.type) {
    case T.ADD_CHAT_BOT_MESSAGE:
      return { ...state, botList: prependBounded(state.botList, payload) };
    case T.ADD_CHAT_BOT_TAROT_MESSAGE:
      return { ...state, botTarotList: prependBounded(state.botTarotList, payload) };
    case T.ADD_CHAT_BOT_VOICE_MESSAGE:
      return { ...state, botVoiceList: prependBounded(state.botVoiceList, payload) };

    case T.NEW_CHAT_MESSAGE_FROM_SOCKET:
      return isChatMessage(payload) ? socketMessage(state, payload) : state;

    case T.SEND_CHAT_MESSAGE.REQUEST:
      return { ...state, roomSending: true };
    case T.SEND_CHAT_MESSAGE.SUCCESS: {
      const message = recordOf(payload).data;
      // An answer without a usable message must still lower roomSending, or the room would stay in
      // its sending state.
      if (!isChatMessage(message)) return { ...state, roomSending: false };
      // Unlike a socket message, a sent one renews last_message in place and does not move its
      // conversation to the front.
      return {
        ...state,
        roomMessages: [message, ...state.roomMessages],
        list: state.list.map((entry) =>
          entry.id === message.conversation?.id ? { ...entry, last_message: message } : entry,
        ),
        roomSending: false,
      };
    }
    case T.SEND_CHAT_MESSAGE.FAILURE:
      return { ...state, roomSending: false };

    case T.GET_CHAT_MESSAGES.REQUEST:
      return { ...state, roomMessagesLoading: true };
    case T.GET_CHAT_MESSAGES.SUCCESS: {
      const answer = recordOf(payload);
      return {
        ...state,
        roomMessages: mergeShort(state.roomMessages, answer),
        roomMessagesLastPage: lastPageOf(answer, state.roomMessagesLastPage),
        roomMessagesLoading: false,
      };
    }
    case T.GET_CHAT_MESSAGES.FAILURE:
      return { ...state, roomMessagesLoading: false };

    case T.JOIN_CHAT_BY_USER_ID.REQUEST:
      return { ...state, roomLoading: true };
    case T.JOIN_CHAT_BY_USER_ID.SUCCESS: {
      const room = recordOf(payload).data;
      // An answer that is not a conversation empties roomData. Socket messages then match no room
      // and stay out of roomMessages.
      return { ...state, roomData: isConversation(room) ? room : null, roomLoading: false };
    }
    case T.JOIN_CHAT_BY_USER_ID.FAILURE:
      return { ...state, roomLoading: false };

    case T.LEAVE_CHAT_ROOM:
      return {
        ...state,
        roomData: null,
        roomMessages: [],
        roomMessagesLoading: false,
        roomMessagesLastPage: 1,
        roomLoading: false,
      };
    case T.UPDATE_CHAT_ROOM:
      // Payload fields overwrite state fields of the same name. This is the only case that can set
      // openRoomId, which the expiry check below relies on.
      return { ...state, ...recordOf(payload) };
    case T.CHAT_ROOM_EXPIRED: {
      // A push names its room; only the room on screen closes.
      const room = recordOf(payload).scheduleID;
      // The id is compared as text, so 42 matches an openRoomId of '42'. A push without scheduleID
      // skips the comparison and sets the flag.
      if (room !== undefined && String(room) !== state.openRoomId) return state;
      return { ...state, isChatRoomExpired: true };
    }

    case T.GET_CONVERSATIONS.REQUEST:
      // Asking for page 1 counts as a refresh only once several pages are known: with lastPage 3
      // it is true, with lastPage 1 the request just loads.
      return { ...state, loading: true, refreshing: asksFirstPage(payload) && state.lastPage > 1 };
    case T.GET_CONVERSATIONS.SUCCESS: {
      const answer = recordOf(payload);
      return {
        ...state,
        list: mergeShort(state.list, answer),
        lastPage: lastPageOf(answer, state.lastPage),
        loading: false,
        refreshing: false,
      };
    }
    case T.GET_CONVERSATIONS.FAILURE:
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
