import { newsArticleOf, type NewsArticle } from '@/core/records/content';
import type { PlainAction, ThunkType } from '@/core/thunk/types';
import { lastPageOf, mergeShort } from '@/core/paging';

import { asksFirstPage, recordOf } from './payload';

// The news feed and the messages feed come from one endpoint and follow the same rules,
// each in a slice of its own.

export interface ArticleFeedState {
  list: NewsArticle[];
  loading: boolean;
  refreshing: boolean;
  lastPage: number;
}

export const initialFeed: ArticleFeedState = {
  list: [],
  loading: false,
  refreshing: false,
  lastPage: 1,
};

/** An entry of a feed page as an article; one that is none is left out, with a log line. */
function articleOrNone(entry: unknown): NewsArticle[] {
  const article = newsArticleOf(entry);
  if (!article) console.warn('articles: dropped a feed entry without a numeric id');
  return article ? [article] : [];
}

export function articleFeedReducer(type: ThunkType) {
  return function feed(
    state: ArticleFeedState = initialFeed,
    action: PlainAction,
  ): ArticleFeedState {
    switch (action.type) {
      case type.REQUEST: {
        const first = asksFirstPage(action.payload);
        // A new first page must not show the articles of another feed type while it loads.
        return {
          ...state,
          loading: true,
          refreshing: first && state.lastPage > 1,
          list: first ? [] : state.list,
        };
      }
      case type.SUCCESS: {
        const answer = recordOf(action.payload);
        const articles = Array.isArray(answer.data) ? answer.data.flatMap(articleOrNone) : [];
        return {
          ...state,
          list: mergeShort(state.list, { ...answer, data: articles }),
          lastPage: lastPageOf(answer, state.lastPage),
          loading: false,
          refreshing: false,
        };
      }
      case type.FAILURE:
        return { ...state, loading: false, refreshing: false };
      default:
        return state;
    }
  };
}
