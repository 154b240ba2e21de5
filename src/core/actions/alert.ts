import { ACTION_TYPES } from '@/core/actionTypes';
import type { AlertItem } from '@/core/slices/alert';
import { uuidV4 } from '@/services/helpers/uuid';

export type AlertRequest = Omit<AlertItem, 'id'> & { id?: string };

/** Queues a banner; a caller's own id is replaced by a fresh one. */
export function showAlert(request: AlertRequest) {
  const item: AlertItem = { ...request, id: uuidV4() };
  return { type: ACTION_TYPES.SHOW_ALERT, payload: item };
}

export function hideAlert(id: string) {
  return { type: ACTION_TYPES.HIDE_ALERT, payload: id };
}

export function hideAllAlert() {
  return { type: ACTION_TYPES.HIDE_ALL_ALERT };
}
