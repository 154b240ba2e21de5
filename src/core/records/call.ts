// The call room record: the `success` of the answer to starting a room, and where the call
// slice keeps each member.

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
  [member: string]: unknown;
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
  [member: string]: unknown;
}

/** Where each answer member is kept in `call.current`; `token` is not kept. */
export const CALL_SESSION_FIELDS = {
  api_key: 'apiKey',
  session_id: 'sessionId',
  total_time: 'totalTime',
  remaining_time: 'remainingTime',
  attachments: 'attachments',
  zoom_token: 'zoomToken',
  zoom_token_zak: 'zoomAccessToken',
  zoom_meeting_id: 'zoomMeetingNo',
} as const satisfies Partial<Record<keyof CallRoomSession, keyof CurrentCall>>;
