/*
 * Binds the shared article feed reducer to the `GET_NEWS` actions, starting from `initialFeed`.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import { articleFeedReducer, initialFeed, type ArticleFeedState } from './articleFeed';

export type NewsState = ArticleFeedState;

export const initialState: NewsState = initialFeed;

export default articleFeedReducer(ACTION_TYPES.GET_NEWS);
