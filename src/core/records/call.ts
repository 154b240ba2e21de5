// The call room record: the `success` of the answer to starting a room, and where the call
// slice keeps each member.

import { isFiniteNumber, isText, type Check } from './answerShape';

export interface CallRoomSession {
  token?: string;
  api_key?: string;
  session_id?: string;
  total_time?: number;
  /** Seconds; the call rooms start their clock from it. */
  remaining_time?: number;
  attachments?: unknown[];
  zoom_token?: string;
  zoom_token_zak?: string;
  zoom_meeting_id?: string;
}

export interface CurrentCall {
  attachments: unknown[];
  apiKey: string;
  sessionId: string;
  totalTime: number;
  remainingTime: number;
  zoomAccessToken: string;
  zoomMeetingNo: string;
  roomID: string | number;
  zoomToken?: string;
  // Open: a joined call keeps every member of the caller's record as it came.
  [member: string]: unknown;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Where each answer member is kept in `call.current`, and its kind; `token` is not kept, nor
 * a member of another kind.
 */
export const CALL_SESSION_FIELDS: readonly (readonly [
  keyof CallRoomSession,
  keyof CurrentCall,
  Check<unknown>,
])[] = [
  ['api_key', 'apiKey', isText],
  ['session_id', 'sessionId', isText],
  ['total_time', 'totalTime', isFiniteNumber],
  ['remaining_time', 'remainingTime', isFiniteNumber],
  ['attachments', 'attachments', isList],
  ['zoom_token', 'zoomToken', isText],
  ['zoom_token_zak', 'zoomAccessToken', isText],
  ['zoom_meeting_id', 'zoomMeetingNo', isText],
];
