import academy from '@/core/slices/academy';
import affiliate from '@/core/slices/affiliate';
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

import type { FeatureSliceKey } from './sliceKeys';
import type { SliceReducers } from './rootReducer';

/**
 * The slices that no part of the start reads: one chunk, fetched with the first screen after
 * the sign-in screen (or the global hosts), and injected into the store then.
 */
export const featureReducers: Pick<SliceReducers, FeatureSliceKey> = {
  user,
  news,
  messages,
  expert,
  chat,
  people,
  notification,
  world,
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
};
