/*
 * Builds the thunk actions that read, mark and delete inbox entries. Every creator passes an
 * action type, an endpoint and an `accept` check to `generateThunkAction`, then calls the result
 * at once, so a caller gets something ready to dispatch. The check matches the answer type
 * promised to the callback: a list, a record, or a record with the notification read.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk';
import {
  isAnswerRecord,
  isListAnswer,
  isRecord,
  optional,
  recordWith,
  type AnswerRecord,
  type Checked,
  type ListAnswer,
} from '@/core/records/answerShape';
import type { ThunkCallback } from '@/core/thunk/types';

// The notification inbox.

const A = ACTION_TYPES;
const GET = { method: 'GET' } as const;
type Id = number | string;

export function getNotifications(request: { page: number }, callback?: ThunkCallback<ListAnswer>) {
  return generateThunkAction({
    actionType: A.GET_NOTIFICATIONS,
    endpoint: ENDPOINTS.listNotifications(request.page),
    payload: { page: request.page },
    apiOptions: GET,
    accept: isListAnswer,
    callback,
  })();
}

/**
 * `data` may be absent, but when it is present it has to be a record; the exported answer type is
 * derived from this check, so the two change together.
 */
const isReadAnswer = recordWith({ data: optional(isRecord) });
/** The notification read, in `data`. */
export type ReadNotificationAnswer = Checked<typeof isReadAnswer>;

export function readNotification(
  request: { id: Id },
  callback?: ThunkCallback<ReadNotificationAnswer>,
) {
  return generateThunkAction({
    actionType: A.READ_NOTIFICATION,
    endpoint: ENDPOINTS.readNotification(request.id),
    payload: { id: request.id },
    apiOptions: GET,
    accept: isReadAnswer,
    callback,
  })();
}

/** Marks everything read; the answer is the inbox's first page. */
export function readAllNotifications(
  payload: { page: number } = { page: 1 },
  callback?: ThunkCallback<ListAnswer>,
) {
  // No `apiOptions` here, unlike the other creators: this request goes out as a POST with the page
  // in its body, `{ page: 1 }` by default.
  return generateThunkAction({
    actionType: A.READ_ALL_NOTIFICATION,
    endpoint: ENDPOINTS.readAllNotifications,
    payload: { ...payload },
    accept: isListAnswer,
    callback,
  })();
}

export function deleteNotification(request: { id: Id }, callback?: ThunkCallback<AnswerRecord>) {
  return generateThunkAction({
    actionType: A.DELETE_NOTIFICATION,
    endpoint: ENDPOINTS.deleteNotification(request.id),
    payload: { id: request.id },
    apiOptions: GET,
    accept: isAnswerRecord,
    callback,
  })();
}

export function deleteNotifications(callback?: ThunkCallback<AnswerRecord>) {
  // There is no id and no payload, since the request concerns the whole inbox.
  return generateThunkAction({
    actionType: A.DELETE_NOTIFICATIONS,
    endpoint: ENDPOINTS.deleteNotifications,
    apiOptions: GET,
    accept: isAnswerRecord,
    callback,
  })();
}
