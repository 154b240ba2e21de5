/*
 * Binds the shared article feed reducer to the `GET_MESSAGES` actions, starting from the common
 * `initialFeed`.
 */
import { ACTION_TYPES } from '@/core/actionTypes';

import { articleFeedReducer, initialFeed, type ArticleFeedState } from './articleFeed';

export type MessagesState = ArticleFeedState;

export const initialState: MessagesState = initialFeed;

export default articleFeedReducer(ACTION_TYPES.GET_MESSAGES);
