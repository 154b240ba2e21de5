import { combineSlices } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist/es/constants';

import { ACTION_TYPES } from '@/core/actionTypes';
import alert from '@/core/slices/alert';
import app from '@/core/slices/app';
import auth from '@/core/slices/auth';
import type { PlainAction } from '@/core/thunk/types';

import { isRecord, PERSISTED_SLICES, restoreSlice } from './persist';
import type { RootState, SliceReducers } from './rootReducer';
import { RESET_ON_LOGOUT, START_SLICES, withLogoutReset, type FeatureSliceKey } from './sliceKeys';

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

type SliceReducer = (state: unknown, action: PlainAction) => unknown;

/** Persisted feature slices: their stored record waits here, written back as it came. */
const HELD_SLICES = PERSISTED_SLICES.filter(
  (key): key is FeatureSliceKey & (typeof PERSISTED_SLICES)[number] =>
    !(START_SLICES as readonly string[]).includes(key),
);

const holdStored = (state: unknown = null) => state;

/** A feature slice's state after the actions reduced before it arrived. */
function caughtUpState(key: FeatureSliceKey, reducer: SliceReducer, kept: PlainAction[]) {
  let state: unknown;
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
 * The arriving slice's reducer: the action that announces the arrival starts it from the kept
 * actions; every other action (also the probes with which the store checks a new reducer) is
 * reduced as it comes.
 */
function caughtUp(key: FeatureSliceKey, reducer: SliceReducer, kept: PlainAction[]): SliceReducer {
  let past: PlainAction[] | null = kept;
  return (state, action) => {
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

export function createAppReducer(features: Pick<FeatureSlices, 'request'>): AppReducer {
  const root = combineSlices(
    { app, auth, alert },
    Object.fromEntries(HELD_SLICES.map((key) => [key, holdStored])),
  ).withLazyLoadedSlices<Pick<RootState, FeatureSliceKey>>();
  // Typed as the whole state: the screens that read a feature slice wait for it to arrive.
  const combined = withLogoutReset(
    root as unknown as (state: RootState | undefined, action: PlainAction) => RootState,
  );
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
      for (const [key, reducer] of Object.entries(reducers) as [FeatureSliceKey, SliceReducer][]) {
        root.inject(
          { reducerPath: key, reducer: caughtUp(key, reducer, before) as never },
          { overrideExisting: true },
        );
      }
      return true;
    },
  };
}
