import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import {
  isRecord,
  optional,
  recordWith,
  isAnswerRecord,
  isListAnswer,
  type AnswerRecord,
  type ListAnswer,
} from '@/core/records/answerShape';
import { isProfileDetailAnswer, type ProfileDetailAnswer } from '@/core/records/people';
import type { BeforeCallReminder } from '@/core/slices/user';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import type { ThunkCallback } from '@/core/thunk/types';

type UserId = number | string;
const T = ACTION_TYPES;

/** Opens a profile; its success also counts for the daily quest and drops a waiting link. */
export const getDetailUser = (id: UserId, callback?: ThunkCallback<ProfileDetailAnswer>) =>
  // Every action of the run names the profile, so a late answer about another one is dropped.
  generateThunkAction({
    actionType: T.GET_DETAIL_USER,
    endpoint: ENDPOINTS.detailUser(id),
    apiOptions: { method: 'GET' },
    accept: isProfileDetailAnswer,
    callback,
    meta: { profileId: id },
  })();

/** The favourite mark after a toggle: `success` holds `liked` and `total`. */
export interface FavouriteAnswer {
  success?: { liked?: unknown; total?: unknown } | null;
}

const isFavouriteAnswer = recordWith({ success: optional(isRecord) });

/** Toggles the favourite mark. */
export const favouriteUser = (id: UserId, callback?: ThunkCallback<FavouriteAnswer>) =>
  generateThunkAction({
    actionType: T.FAVOURITE_USER,
    accept: isFavouriteAnswer,
    endpoint: ENDPOINTS.favouriteUser(id),
    callback,
    // The answer doesn't name the profile; the slice must know which one was toggled.
    addition: id,
  })();

/** Follows a member: `folow_id` (spelled so by the server). */
export const followUser = (payload: { folow_id: UserId }, callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: T.FOLLOW_USER,
    endpoint: ENDPOINTS.followUser,
    payload: { folow_id: payload.folow_id },
    accept: isAnswerRecord,
    callback,
  })();

/** The records of several users; the success handler receives them in `data`. */
export const getUsersByList = (ids: readonly UserId[], callback?: ThunkCallback<ListAnswer>) =>
  generateThunkAction({
    actionType: T.GET_USERS_BY_LIST,
    endpoint: ENDPOINTS.getUserByList,
    payload: { ids: [...ids] },
    accept: isListAnswer,
    callback,
  })();

/** A page of the member list; the page travels only in the request action. */
export const getUsers = (payload: { page?: number } = {}) =>
  generateThunkAction({
    actionType: T.GET_USERS,
    endpoint: ENDPOINTS.listUsers,
    payload: { ...payload, page: payload.page ?? 1 },
    apiOptions: { method: 'GET' },
  })();

export const showNotiBeforeCallModal = (record: BeforeCallReminder) => ({
  type: T.SHOW_NOTI_BEFORE_CALL_MODAL,
  payload: record,
});

export const hideNotiBeforeCallModal = () => ({ type: T.HIDE_NOTI_BEFORE_CALL_MODAL });
