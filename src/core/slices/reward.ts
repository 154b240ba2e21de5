import dayjs from '@/i18n/dayjs';

import { MAX_STEP_IDS } from './limits';
import { listAt, memberAt } from './payload';
import { AppConfig } from '@/config/AppConfig';
import { ACTION_TYPES } from '@/core/actionTypes';
import { isIdValue, isRecord, isText, recordWith } from '@/core/records/answerShape';
import type { PlainAction } from '@/core/thunk/types';

export interface DailyRewardDay {
  /** When the day's reward was taken. */
  date: string;
  /** The points received that day. */
  value: number | string;
}

/** The seven-day series of daily rewards as the server keeps it. */
export interface DailyRewardProcess {
  id?: number;
  user_id?: number;
  /** 1 when the series was broken: it then ends after 6 days instead of 7. */
  is_interrupted: number;
  total_token: string;
  /** Oldest first. */
  process: DailyRewardDay[];
}

const isRewardDay = recordWith({ date: isText, value: isIdValue });

export const initialDaily: DailyRewardProcess = {
  id: undefined,
  user_id: undefined,
  is_interrupted: 0,
  total_token: '0',
  process: [],
};

const noStepIds: (number | string)[] = [];
const notAnnounced: unknown = 0;

export const initialState = {
  daily: initialDaily,
  /** Different profiles opened for the day's quest, at most `DAILY_STEP_MAX`. */
  dailyStep: 0,
  dailyRewardAnnouncedStatus: notAnnounced,
  loading: false,
  message: '',
  /** The ids counted in the day's quest. */
  listStepId: noStepIds,
  /** The day ("YYYY-MM-DD") the quest's count belongs to; a count of another day is none. */
  stepDay: '',
};

export type RewardState = typeof initialState;

const T = ACTION_TYPES;
export { MAX_STEP_IDS };

export function isSeriesFinished(daily: DailyRewardProcess): boolean {
  const days = daily.process?.length ?? 0;
  return (days >= 6 && !!daily.is_interrupted) || days >= 7;
}

export function isTakenToday(daily: DailyRewardProcess, now: Date = new Date()): boolean {
  const last = daily.process?.[daily.process.length - 1];
  if (!last?.date) return false;
  const taken = dayjs(last.date);
  return taken.isValid() && taken.isSame(dayjs(now), 'day');
}

// The server counts the quest's profile views by its own calendar day, so the app keeps the
// count by that day too: a device far from the server's zone would otherwise carry a count
// across the server's midnight.
const dayOf = (now: Date = new Date(), utcOffsetMinutes = AppConfig.SERVER_UTC_OFFSET) =>
  new Date(now.getTime() + utcOffsetMinutes * 60_000).toISOString().slice(0, 10);

/**
 * The quest's count for the server's day at `now` (its zone `utcOffsetMinutes` east of UTC): a
 * count kept from an earlier day is no count.
 */
export function stepsToday(
  state: Pick<RewardState, 'dailyStep' | 'stepDay'>,
  now?: Date,
  utcOffsetMinutes?: number,
): number {
  return state.stepDay === dayOf(now, utcOffsetMinutes) ? Number(state.dailyStep) || 0 : 0;
}

/** One opened profile counts once a day towards the quest, while a reward is still to take. */
export function countProfileStep(state: RewardState, id: unknown, now?: Date): RewardState {
  const day = dayOf(now);
  const sameDay = state.stepDay === day;
  const ids = sameDay && Array.isArray(state.listStepId) ? [...state.listStepId] : [];
  let step = sameDay ? Number(state.dailyStep) || 0 : 0;
  if (isIdValue(id) && !ids.includes(id) && ids.length < MAX_STEP_IDS) {
    ids.push(id);
    if (step < AppConfig.DAILY_STEP_MAX) step += 1;
  }
  if (isSeriesFinished(state.daily) || isTakenToday(state.daily, now)) {
    return { ...state, dailyStep: 0, listStepId: [], stepDay: day };
  }
  return { ...state, dailyStep: step, listStepId: ids, stepDay: day };
}

function failed(state: RewardState, payload: unknown): RewardState {
  return { ...state, loading: false, message: String(payload ?? '') };
}

export default function rewardReducer(
  state: RewardState = initialState,
  action: PlainAction,
): RewardState {
  const payload = action.payload;
  switch (action.type) {
    case T.GET_DAILY_PROCESS.REQUEST:
    case T.TAKE_DAILY_REWARD.REQUEST:
    case T.REDEEM.REQUEST:
      return { ...state, loading: true };
    case T.GET_DAILY_PROCESS.SUCCESS: {
      const data = memberAt(payload, 'data');
      // No series yet (an empty list): the series starts over.
      const members = isRecord(data) ? data : initialDaily;
      return { ...state, loading: false, daily: { ...state.daily, ...members } };
    }
    case T.TAKE_DAILY_REWARD.SUCCESS: {
      const process = listAt(payload, 'data', 'process')?.filter(isRewardDay);
      return {
        ...state,
        loading: false,
        daily: process ? { ...state.daily, process } : state.daily,
        dailyStep: 0,
        listStepId: [],
      };
    }
    case T.REDEEM.SUCCESS:
      return {
        ...state,
        loading: false,
        message: String(memberAt(payload, 'data', 'message') ?? ''),
      };
    case T.GET_DAILY_PROCESS.FAILURE:
    case T.TAKE_DAILY_REWARD.FAILURE:
    case T.REDEEM.FAILURE:
      return failed(state, payload);
    case T.DAILY_REWARD_ANNOUNCE:
      return { ...state, dailyRewardAnnouncedStatus: payload };
    case T.GET_DETAIL_USER.SUCCESS:
      return countProfileStep(state, memberAt(payload, 'data', 'id'));
    case T.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
