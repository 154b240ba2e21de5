import { combineReducers } from 'redux';

import { ACTION_TYPES } from '@/core/actionTypes';
import type { PlainAction } from '@/core/thunk/types';
import academy from '@/core/slices/academy';
import affiliate from '@/core/slices/affiliate';
import alert from '@/core/slices/alert';
import app from '@/core/slices/app';
import auth from '@/core/slices/auth';
import booking from '@/core/slices/booking';
import call from '@/core/slices/call';
import chat from '@/core/slices/chat';
import expert from '@/core/slices/expert';
import faqs from '@/core/slices/faqs';
import gem from '@/core/slices/gem';
import guide from '@/core/slices/guide';
import messages from '@/core/slices/messages';
import news from '@/core/slices/news';
import nft from '@/core/slices/nft';
import notification from '@/core/slices/notification';
import payment from '@/core/slices/payment';
import people from '@/core/slices/people';
import promotionCode from '@/core/slices/promotionCode';
import readerFavourite from '@/core/slices/readerFavourite';
import registerSarvik from '@/core/slices/registerSarvik';
import reward from '@/core/slices/reward';
import teachingSchedule from '@/core/slices/teachingSchedule';
import user from '@/core/slices/user';
import world from '@/core/slices/world';

/** The 25 slices, in their fixed order. */
export const combinedReducer = combineReducers({
  app,
  auth,
  user,
  news,
  messages,
  expert,
  chat,
  people,
  notification,
  world,
  alert,
  teachingSchedule,
  payment,
  call,
  booking,
  readerFavourite,
  faqs,
  promotionCode,
  reward,
  academy,
  affiliate,
  registerSarvik,
  nft,
  gem,
  guide,
});

export type RootState = ReturnType<typeof combinedReducer>;
export type SliceKey = keyof RootState;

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

export function rootReducer(state: RootState | undefined, action: PlainAction): RootState {
  if (action.type === ACTION_TYPES.LOGOUT && state) {
    const kept = { ...state } as Partial<RootState>;
    for (const key of RESET_ON_LOGOUT) delete kept[key];
    return combinedReducer(kept as RootState, action);
  }
  return combinedReducer(state, action);
}
