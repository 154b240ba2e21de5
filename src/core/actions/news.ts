import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isRecord,
  optional,
  recordWith,
  isListAnswer,
  type ListAnswer,
} from '@/core/records/answerShape';
import { generateThunkAction } from '@/core/thunk';
import { generateThunkType } from '@/core/thunk/generateThunk';
import type { ThunkCallback, ThunkType } from '@/core/thunk/types';

// The news and messages feeds share the news endpoint; each fills its own slice. A feed
// asked for without a type sends the member empty, and the server answers every article.

type FeedRequest = { page: number; type?: number | string };

function feed(actionType: ThunkType) {
  return (request: FeedRequest, callback?: ThunkCallback<ListAnswer>) =>
    generateThunkAction({
      actionType,
      endpoint: ENDPOINTS.listNews(request.page, request.type),
      payload: { ...request },
      apiOptions: { method: 'GET' },
      accept: isListAnswer,
      callback,
    })();
}

export const getNews = feed(ACTION_TYPES.GET_NEWS);
export const getMessages = feed(ACTION_TYPES.GET_MESSAGES);

const GET_CONTENT_PAGE = generateThunkType('GET_CONTENT_PAGE');

/** A legal page: `data` holds its title and HTML content, which the page reads as texts. */
export interface ContentPageAnswer {
  data?: { title?: unknown; content?: unknown } | null;
}

const isContentPageAnswer = recordWith({ data: optional(isRecord) });

/** A legal page of the main API by its slug. */
export const getContentPage = (slug: string, callback?: ThunkCallback<ContentPageAnswer>) =>
  generateThunkAction({
    actionType: GET_CONTENT_PAGE,
    endpoint: `/page/${encodeURIComponent(slug)}`,
    apiOptions: { method: 'GET' },
    accept: isContentPageAnswer,
    callback,
  })();
