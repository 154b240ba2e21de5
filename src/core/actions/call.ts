import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  hasRecordData,
  isAnswerRecord,
  isRecord,
  optional,
  recordWith,
  type AnswerRecord,
} from '@/core/records/answerShape';
import type { CallRoomSession } from '@/core/records/call';
import { generateThunkAction } from '@/core/thunk';
import { generateThunkType } from '@/core/thunk/generateThunk';
import type { AnyDispatch, Payload, ThunkCallback } from '@/core/thunk/types';
import { NavigationService } from '@/navigation/NavigationService';

// A booking's call room on the server, and the flags through which a push or the other side
// ends a running call.

const A = ACTION_TYPES;
type Id = number | string;
// An id travels as the JSON body holding just that number.
const idBody = (id: Id): Payload => id;

/** The answer to starting a room: its `success` is the call session. */
export interface CallRoomAnswer {
  success?: CallRoomSession | null;
}

const isCallRoomAnswer = recordWith({ success: optional(isRecord) });

/** Starts or joins the booking's room. */
export function startCallRoom(roomId: Id, callback?: ThunkCallback<CallRoomAnswer>) {
  return generateThunkAction({
    actionType: A.START_CALL_ROOM,
    endpoint: ENDPOINTS.startCallRoom(roomId),
    payload: idBody(roomId),
    accept: isCallRoomAnswer,
    callback,
  })();
}

export function syncCallRoom(
  request: { roomID: Id; remaining: number },
  callback?: ThunkCallback<AnswerRecord>,
) {
  return generateThunkAction({
    actionType: A.SYNC_TIME_CALL_ROOM,
    endpoint: ENDPOINTS.syncTimeRoom(request.roomID),
    payload: { remaining: request.remaining },
    accept: isAnswerRecord,
    callback,
    meta: { roomID: String(request.roomID) },
  })();
}

/** The answer to a room-token request: the token in `data` when `success` is true. */
export interface VideoTokenAnswer {
  success?: unknown;
  data?: unknown;
  message?: unknown;
}

// Kept out of the store: the token is handed to the caller only.
const VIDEO_TOKEN = generateThunkType('VIDEO_TOKEN');

export const videoTokenEndpoint = (bookingId: Id) =>
  `/account/schedules/${encodeURIComponent(String(bookingId))}/video-token`;

/**
 * Asks the main API for the booking's room token. The server checks the signed-in user's
 * session and that the user is the booking's customer or advisor; no video secret is in the app.
 */
export function requestVideoToken(
  request: { bookingId: Id; room: string },
  callback?: ThunkCallback<VideoTokenAnswer>,
) {
  return generateThunkAction({
    actionType: VIDEO_TOKEN,
    endpoint: videoTokenEndpoint(request.bookingId),
    payload: { room: request.room },
    // The caller reads the token and the refusal's message itself (`tokenOf`).
    accept: isAnswerRecord,
    callback,
  })();
}

/** Leaves the room on the server; without a room there is nothing to tell it. */
export function endCallRoom(roomId?: Id | null, callback?: ThunkCallback<AnswerRecord>) {
  if (roomId === undefined || roomId === null || roomId === '') {
    return async (dispatch: AnyDispatch) => {
      dispatch({ type: A.END_CALL_ROOM.SUCCESS, payload: { inputPayload: null, addition: null } });
    };
  }
  return generateThunkAction({
    actionType: A.END_CALL_ROOM,
    endpoint: ENDPOINTS.endCallRoom(roomId),
    accept: isAnswerRecord,
    callback,
  })();
}

export function extendCallRoom(roomId: Id, callback?: ThunkCallback<AnswerRecord>) {
  return generateThunkAction({
    actionType: A.EXTEND_CALL_ROOM,
    endpoint: ENDPOINTS.extendRoom(roomId),
    payload: idBody(roomId),
    accept: isAnswerRecord,
    callback,
  })();
}

// Open: the lesson as the course list gave it; the room screen reads it whole beside the tokens.
type LessonInfo = { room: Id; [member: string]: unknown };

export function joinLessonRoom(request: { lessonInfo: LessonInfo }) {
  return generateThunkAction({
    actionType: A.JOIN_LESSON_ROOM,
    endpoint: ENDPOINTS.getLessonRoomDetail(request.lessonInfo.room),
    addition: { lessonInfo: request.lessonInfo },
    // The lesson room opens only with the room's tokens.
    accept: hasRecordData,
    callback: { success: () => NavigationService.navigate('LessonRoom') },
  })();
}

/** The incoming caller, shown before the room answers. */
export function joinCallRoom(caller: {
  userId: Id;
  from_user?: string;
  userImage?: string;
  // Open: the push's other members are kept with the caller for the call screen.
  [member: string]: unknown;
}) {
  return { type: A.JOIN_CALL_ROOM.SUCCESS, payload: caller };
}

export function partnerEndCallRoom() {
  return { type: A.PARTNER_END_CALL_ROOM.REQUEST };
}

export function partnerEndCallRoomSuccess() {
  return { type: A.PARTNER_END_CALL_ROOM.SUCCESS };
}

export function EndCallWithoutAction() {
  return { type: A.END_CALL_WITHOUT_ACTION.REQUEST };
}

export function EndCallWithoutActionReset() {
  return { type: A.END_CALL_WITHOUT_ACTION.SUCCESS };
}

export function leaveLessonRoom() {
  return { type: A.LEAVE_LESSON_ROOM };
}
