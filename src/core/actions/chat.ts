import { uuidV4 } from '@/services/helpers/uuid';
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { hasDataId } from '@/core/records/answerShape';
import type { BotChatMessage, ChatMessage } from '@/core/records/chat';
import { generateThunkAction } from '@/core/thunk';
import type { AnyDispatch } from '@/core/thunk/types';
import { NavigationService } from '@/navigation/NavigationService';

import type { ChatState } from '@/core/slices/chat';

// Server conversations and the bot conversations kept on the device.

const A = ACTION_TYPES;
type Id = number | string;

export function getConversations(request: { page: number }) {
  return generateThunkAction({
    actionType: A.GET_CONVERSATIONS,
    endpoint: ENDPOINTS.listConversations,
    payload: { page: request.page },
  })();
}

/** Opens the conversation with a user and reloads the conversation list. */
export function joinChatByUserId(request: { user_id: Id }) {
  return generateThunkAction({
    actionType: A.JOIN_CHAT_BY_USER_ID,
    endpoint: ENDPOINTS.getConversationByUserId,
    payload: { user_id: request.user_id },
    // The room opens only with the id of the conversation the answer names.
    accept: hasDataId,
    callback: {
      async success(body: { data?: { id?: Id } }, dispatch: AnyDispatch) {
        NavigationService.navigate('ChatRoom', { scheduleID: body?.data?.id });
        await dispatch(getConversations({ page: 1 }));
      },
    },
  })();
}

export function getChatMessages(conversationId: Id, request: { page: number }) {
  return generateThunkAction({
    actionType: A.GET_CHAT_MESSAGES,
    endpoint: ENDPOINTS.getChatMessages(conversationId),
    payload: { page: request.page },
  })();
}

export function sendChatMessage(conversationId: Id, message: Record<string, unknown>) {
  return generateThunkAction({
    actionType: A.SEND_CHAT_MESSAGE,
    endpoint: ENDPOINTS.sendChatMessage(conversationId),
    // The message's own key: a repeat after a lost answer is stored once.
    payload: { request_key: uuidV4(), ...message },
  })();
}

export function joinChatRoom(bookingId: Id) {
  return generateThunkAction({
    actionType: A.JOIN_CHAT_ROOM,
    endpoint: ENDPOINTS.joinChatRoom(bookingId),
    payload: bookingId,
  })();
}

export function addChatBotMessage(message: BotChatMessage) {
  return { type: A.ADD_CHAT_BOT_MESSAGE, payload: message };
}

export function addChatBotTarotMessage(message: BotChatMessage) {
  return { type: A.ADD_CHAT_BOT_TAROT_MESSAGE, payload: message };
}

export function addChatBotVoiceMessage(message: BotChatMessage) {
  return { type: A.ADD_CHAT_BOT_VOICE_MESSAGE, payload: message };
}

export function newChatMessageFromSocket(message: ChatMessage) {
  return { type: A.NEW_CHAT_MESSAGE_FROM_SOCKET, payload: message };
}

export function leaveChatRoom() {
  return { type: A.LEAVE_CHAT_ROOM };
}

export function updateChatRoom(fields: Partial<ChatState>) {
  return { type: A.UPDATE_CHAT_ROOM, payload: fields };
}

/** Closes the open chat room; with a room id (from a push), only when that room is open. */
export function chatRoomExpired(scheduleID?: Id) {
  return scheduleID === undefined
    ? { type: A.CHAT_ROOM_EXPIRED }
    : { type: A.CHAT_ROOM_EXPIRED, payload: { scheduleID } };
}
