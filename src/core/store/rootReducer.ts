import { combineReducers } from 'redux';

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

import { withLogoutReset, type SliceKey } from './sliceKeys';

// Every slice at once, for the types and the tests; the app's store starts with the start's
// slices and injects the others when they arrive (appReducer.ts).

const sliceReducers = {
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
} satisfies Record<SliceKey, unknown>;

export type SliceReducers = typeof sliceReducers;

/** The 25 slices, in their fixed order. */
export const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;
export type { SliceKey };

export { RESET_ON_LOGOUT } from './sliceKeys';

/** The combined slices, started afresh at sign-out where they hold the user's data. */
export const rootReducer = withLogoutReset(combinedReducer);
