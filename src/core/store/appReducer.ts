import { combineSlices } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist/es/constants';

import { ACTION_TYPES } from '@/core/actionTypes';
import alert from '@/core/slices/alert';
import app from '@/core/slices/app';
import auth from '@/core/slices/auth';
import type { PlainAction } from '@/core/thunk/types';

import { isRecord, PERSISTED_SLICES, restoreSlice } from './persist';
import type { RootState, SliceReducers } from './rootReducer';
import {
  FEATURE_SLICES,
  RESET_ON_LOGOUT,
  START_SLICES,
  withLogoutReset,
  type FeatureSliceKey,
} from './sliceKeys';

// The app's reducer: the start's slices from the beginning, the feature slices injected when
// their chunk arrives. Until then every action is kept, and each feature slice starts from
// them in turn, so it holds what it would have held had it been there from the start: what an
// answer, a sign-out or the restore of the stored record did meanwhile.

export type FeatureReducers = Pick<SliceReducers, FeatureSliceKey>;

/** Where a store's feature slices come from. */
export interface FeatureSlices {
  /** Calls `arrive` with the slices once they are there (at once when they are). */
  onArrival(arrive: (reducers: FeatureReducers) => void): void;
  /** Fetches them now. */
  request(): void;
}

/** Dispatched once the feature slices are in, so their state is there before a screen reads it. */
export const FEATURE_SLICES_ARRIVED = 'store/featureSlicesArrived';

/** Kept actions past this many fetch the feature slices at once, so the list stays short. */
const MAX_KEPT = 500;

type SliceReducer<S> = (state: S | undefined, action: PlainAction) => S;

/** An injected reducer as the store sees it: handed whatever the store holds under its key. */
type InjectedReducer = (held: unknown, action: PlainAction) => unknown;

/** Each feature slice's reducer, by the key it is stored under. */
type FeatureReducerOf = { [K in FeatureSliceKey]: SliceReducer<RootState[K]> };

/** Persisted feature slices: their stored record waits here, written back as it came. */
const HELD_SLICES = PERSISTED_SLICES.filter(
  (key): key is FeatureSliceKey & (typeof PERSISTED_SLICES)[number] =>
    !(START_SLICES as readonly string[]).includes(key),
);

const holdStored = (state: unknown = null) => state;

/** A feature slice's state after the actions reduced before it arrived. */
function caughtUpState<S>(key: FeatureSliceKey, reducer: SliceReducer<S>, kept: PlainAction[]) {
  let state: S | undefined;
  for (const action of kept) {
    if (action.type === ACTION_TYPES.LOGOUT && RESET_ON_LOGOUT.includes(key)) {
      state = reducer(undefined, action);
    } else if (action.type === REHYDRATE) {
      const stored = isRecord(action.payload) ? action.payload[key] : undefined;
      state = restoreSlice(key, reducer(state, action), stored);
    } else {
      state = reducer(state, action);
    }
  }
  return state;
}

/**
 * What the store holds under a feature slice's key, taken as the slice's own state. From the
 * arrival action on it is what the slice returned. Before it the store holds nothing or the
 * stored record kept as it came, and only the store's probes of the new reducer, which a
 * slice passes through, reach the slice with that; the arrival itself starts from the kept
 * actions instead. The store's types cannot tell the two apart, hence this one cast.
 */
function asSliceState<S>(held: unknown): S | undefined {
  return held as S | undefined;
}

/**
 * The arriving slice's reducer: the action that announces the arrival starts it from the kept
 * actions; every other action (also the probes with which the store checks a new reducer) is
 * reduced as it comes.
 */
function caughtUp<S>(
  key: FeatureSliceKey,
  reducer: SliceReducer<S>,
  kept: PlainAction[],
): InjectedReducer {
  let past: PlainAction[] | null = kept;
  return (held, action) => {
    const state = asSliceState<S>(held);
    if (action.type !== FEATURE_SLICES_ARRIVED || !past) return reducer(state, action);
    const start = caughtUpState(key, reducer, past);
    past = null;
    return reducer(start, action);
  };
}

export interface AppReducer {
  reduce(state: RootState | undefined, action: PlainAction): RootState;
  /**
   * Injects the feature slices; false when they are in already. The caller dispatches
   * `FEATURE_SLICES_ARRIVED` next, which gives them their state.
   */
  arrive(reducers: FeatureReducers): boolean;
}

type WholeReducer = (state: RootState | undefined, action: PlainAction) => RootState;

/**
 * The store's reducer over `slices`, typed as the whole state: the screens that read a feature
 * slice wait for it to arrive.
 */
function combinedOf(...slices: Parameters<typeof combineSlices>): WholeReducer {
  return withLogoutReset(combineSlices(...slices) as unknown as WholeReducer);
}

export function createAppReducer(features: Pick<FeatureSlices, 'request'>): AppReducer {
  const start = { app, auth, alert };
  let combined = combinedOf(start, Object.fromEntries(HELD_SLICES.map((key) => [key, holdStored])));
  let kept: PlainAction[] | null = [];
  return {
    reduce(state, action) {
      if (kept) {
        kept.push(action);
        if (kept.length === MAX_KEPT) features.request();
      }
      return combined(state, action);
    },
    arrive(reducers) {
      if (!kept) return false;
      const before = kept;
      kept = null;
      const typed: FeatureReducerOf = reducers;
      const caughtUpOne = <K extends FeatureSliceKey>(key: K) =>
        [key, caughtUp(key, typed[key], before)] as const;
      // Combined once with every slice: each reducer combined anew is probed by the store's
      // check of its slices, so injecting the slices one by one probed the first of them once
      // for every slice after it.
      combined = combinedOf(start, Object.fromEntries(FEATURE_SLICES.map(caughtUpOne)));
      return true;
    },
  };
}
