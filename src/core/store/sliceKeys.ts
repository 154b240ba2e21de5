import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';

// Which slice is where, without the slices themselves: the start's store reads these lists
// before the feature slices have arrived. The root reducer is checked against them.

/** The slices the first screen and the start read; every other one arrives with its features. */
export const START_SLICES = ['app', 'auth', 'alert'] as const;

/** The slices that arrive with the features, injected into the store then. */
export const FEATURE_SLICES = [
  'user',
  'news',
  'messages',
  'expert',
  'chat',
  'people',
  'notification',
  'world',
  'teachingSchedule',
  'payment',
  'call',
  'booking',
  'readerFavourite',
  'faqs',
  'promotionCode',
  'reward',
  'academy',
  'affiliate',
  'registerSarvik',
  'nft',
  'gem',
  'guide',
] as const;

export type StartSliceKey = (typeof START_SLICES)[number];
export type FeatureSliceKey = (typeof FEATURE_SLICES)[number];
export type SliceKey = StartSliceKey | FeatureSliceKey;

/**
 * Everything that holds the signed-in user's data goes back to its initial record at
 * sign-out, so the next person on the device sees nothing of the last one's bookings,
 * wallet or advisor application. App settings, banners, news, messages and FAQ stay.
 */
export const RESET_ON_LOGOUT: readonly SliceKey[] = [
  'auth',
  'user',
  'expert',
  'chat',
  'people',
  'notification',
  'world',
  'teachingSchedule',
  'payment',
  'reward',
  'affiliate',
  'booking',
  'promotionCode',
  'readerFavourite',
  'registerSarvik',
  'academy',
  'nft',
  'gem',
  'call',
];

type Reducer<S> = (state: S | undefined, action: PlainAction) => S;

/** A combined reducer that starts the slices of `RESET_ON_LOGOUT` afresh at sign-out. */
export function withLogoutReset<S extends Partial<Record<SliceKey, unknown>>>(
  combined: Reducer<S>,
): Reducer<S> {
  return (state, action) => {
    if (action.type === ACTION_TYPES.LOGOUT && state) {
      const kept = { ...state };
      for (const key of RESET_ON_LOGOUT) delete kept[key];
      return combined(kept, action);
    }
    return combined(state, action);
  };
}
