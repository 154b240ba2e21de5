import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk';
import type { ThunkCallback } from '@/core/thunk/types';

// The notification inbox.

const A = ACTION_TYPES;
const GET = { method: 'GET' } as const;
type Id = number | string;

export function getNotifications(request: { page: number }, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.GET_NOTIFICATIONS,
    endpoint: ENDPOINTS.listNotifications(request.page),
    payload: { page: request.page },
    apiOptions: GET,
    callback,
  })();
}

export function readNotification(request: { id: Id }, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.READ_NOTIFICATION,
    endpoint: ENDPOINTS.readNotification(request.id),
    payload: { id: request.id },
    apiOptions: GET,
    callback,
  })();
}

/** Marks everything read; the answer is the inbox's first page. */
export function readAllNotifications(
  payload: { page: number } = { page: 1 },
  callback?: ThunkCallback,
) {
  return generateThunkAction({
    actionType: A.READ_ALL_NOTIFICATION,
    endpoint: ENDPOINTS.readAllNotifications,
    payload: { ...payload },
    callback,
  })();
}

export function deleteNotification(request: { id: Id }, callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.DELETE_NOTIFICATION,
    endpoint: ENDPOINTS.deleteNotification(request.id),
    payload: { id: request.id },
    apiOptions: GET,
    callback,
  })();
}

export function deleteNotifications(callback?: ThunkCallback) {
  return generateThunkAction({
    actionType: A.DELETE_NOTIFICATIONS,
    endpoint: ENDPOINTS.deleteNotifications,
    apiOptions: GET,
    callback,
  })();
}
