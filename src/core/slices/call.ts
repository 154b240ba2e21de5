/*
 * Keeps the state of the running call and of the lesson room. A start request records the room id,
 * its answer adds the session data, time syncs adjust the remaining time, and a failed start or a
 * completed end puts the initial call record back. The lesson room lives in its own fields, so
 * joining or leaving it does not disturb the call.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { isFiniteNumber, isIdValue, isRecord } from '@/core/records/answerShape';
import { CALL_SESSION_FIELDS, type CurrentCall } from '@/core/records/call';
import type { PlainAction } from '@/core/thunk/types';

import { recordOf } from './payload';

export interface CallState {
  current: CurrentCall;
  starting: boolean;
  ending: boolean;
  loading: boolean;
  lessonRoom: Record<string, unknown> | null;
  /**
   * Raised when a partner-end request begins and cleared by its success. A failure leaves it
   * raised although `ending` drops, so the two flags must not be read as one.
   */
  isEndCallRoom: boolean;
  isEndCallWithoutAction: boolean;
}

export const INITIAL_CALL: CurrentCall = {
  attachments: [],
  apiKey: '',
  sessionId: '',
  totalTime: 0,
  remainingTime: 0,
  zoomAccessToken: '',
  zoomMeetingNo: '',
  roomID: '',
};

export const initialState: CallState = {
  current: INITIAL_CALL,
  starting: false,
  ending: false,
  loading: false,
  lessonRoom: null,
  isEndCallRoom: false,
  isEndCallWithoutAction: false,
};

const T = ACTION_TYPES;

/** The members of the room answer's `success`, under the names the call rooms read. */
function sessionMembers(success: unknown): Partial<CurrentCall> {
  if (!isRecord(success)) return {};
  const kept: [PropertyKey, unknown][] = [];
  for (const [from, to, check] of CALL_SESSION_FIELDS) {
    // A member that is absent or fails its check is skipped rather than set to undefined, so
    // spreading the result keeps the value the call already had.
    if (from in success && check(success[from])) kept.push([to, success[from]]);
  }
  return Object.fromEntries(kept);
}

export default function callReducer(
  state: CallState = initialState,
  action: PlainAction,
): CallState {
  const payload = action.payload;
  switch (action.type) {
    // The room id is stored before the answer arrives, since the success case and the sync check
    // both rely on it.
    case T.START_CALL_ROOM.REQUEST:
      return {
        ...state,
        starting: true,
        current: { ...state.current, roomID: isIdValue(payload) ? payload : '' },
      };
    case T.START_CALL_ROOM.SUCCESS:
      // `roomID` comes last so that nothing in the answer can replace the id stored by the
      // request.
      return {
        ...state,
        starting: false,
        current: {
          ...state.current,
          ...sessionMembers(recordOf(payload).success),
          roomID: state.current.roomID,
        },
      };
    case T.START_CALL_ROOM.FAILURE:
      return { ...state, starting: false, current: INITIAL_CALL };

    // A triple in the action table; the caller record arrives as its success member.
    case T.JOIN_CALL_ROOM.SUCCESS: {
      // This record replaces the current call instead of merging with it, so session fields of an
      // earlier call do not linger. The caller's own members are spread last and win over the
      // `user` and `forceStarted` set here.
      const caller = recordOf(payload);
      return {
        ...state,
        current: {
          forceStarted: true,
          user: { id: caller.userId, name: caller.from_user, avatar: caller.userImage },
          ...caller,
        } as unknown as CurrentCall,
      };
    }

    case T.END_CALL_ROOM.REQUEST:
      return { ...state, ending: true };
    case T.END_CALL_ROOM.SUCCESS:
      return { ...state, ending: false, current: INITIAL_CALL };
    case T.END_CALL_ROOM.FAILURE:
      return { ...state, ending: false };

    case T.PARTNER_END_CALL_ROOM.REQUEST:
      return { ...state, ending: true, isEndCallRoom: true };
    case T.PARTNER_END_CALL_ROOM.SUCCESS:
      return { ...state, ending: false, current: INITIAL_CALL, isEndCallRoom: false };
    case T.PARTNER_END_CALL_ROOM.FAILURE:
      return { ...state, ending: false, isEndCallRoom: true };

    case T.END_CALL_WITHOUT_ACTION.REQUEST:
      return { ...state, isEndCallWithoutAction: true };
    case T.END_CALL_WITHOUT_ACTION.SUCCESS:
      return { ...state, isEndCallWithoutAction: false };

    case T.SYNC_TIME_CALL_ROOM.SUCCESS: {
      // Only the room in progress takes the time; a late answer of an earlier room does not.
      if (String(recordOf(action.meta).roomID ?? '') !== String(state.current.roomID)) return state;
      // The time is the one that was sent, echoed back with the answer. With 300 sent the call
      // shows 300; a value that is not a finite number keeps the old time.
      const remaining = recordOf(recordOf(payload).inputPayload).remaining;
      return {
        ...state,
        current: {
          ...state.current,
          remainingTime: isFiniteNumber(remaining) ? remaining : state.current.remainingTime,
        },
      };
    }

    case T.JOIN_LESSON_ROOM.REQUEST:
      return { ...state, loading: true };
    case T.JOIN_LESSON_ROOM.SUCCESS: {
      const answer = recordOf(payload);
      const lessonInfo = recordOf(recordOf(answer.addition).lessonInfo);
      // `tokens` is written after the lesson's members, so it wins over a member of that name.
      return { ...state, loading: false, lessonRoom: { ...lessonInfo, tokens: answer.data } };
    }
    case T.JOIN_LESSON_ROOM.FAILURE:
      return { ...state, loading: false };
    case T.LEAVE_LESSON_ROOM:
      return { ...state, loading: false, lessonRoom: null };
    default:
      return state;
  }
}
