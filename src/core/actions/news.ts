import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk';
import type { ThunkType } from '@/core/thunk/types';

// The news and messages feeds share the news endpoint; each fills its own slice. A feed
// asked for without a type sends the member empty, and the server answers every article.

type FeedRequest = { page: number; type?: number | string };

function feed(actionType: ThunkType) {
  return (request: FeedRequest) =>
    generateThunkAction({
      actionType,
      endpoint: ENDPOINTS.listNews(request.page, request.type),
      payload: { ...request },
      apiOptions: { method: 'GET' },
    })();
}

export const getNews = feed(ACTION_TYPES.GET_NEWS);
export const getMessages = feed(ACTION_TYPES.GET_MESSAGES);
