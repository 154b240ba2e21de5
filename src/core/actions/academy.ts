/*
 * Builds the thunks that talk to the course platform, from sign-in and registration to the course
 * home, a single course and a profile. Each request builder gives generateThunkAcademyAction an
 * action type, an endpoint and a payload, and some add a guard for the answer's shape or callbacks
 * for the outcome. The sign-in token is kept in MyStorage.userTokenAcademy: the login callback
 * writes it and logout removes it before telling the store. The video stream lookup stands apart,
 * as it calls fetchCommon directly and dispatches nothing.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import { AppConfig } from '@/config/AppConfig';
import { fetchCommon } from '@/services/http';
import { ENDPOINTS } from '@/core/endpoints';
import { streamUrlOf } from '@/core/records/academy';
import {
  isRecord,
  isText,
  optional,
  recordWith,
  isAnswerRecord,
  type AnswerRecord,
} from '@/core/records/answerShape';
import { generateThunkAcademyAction } from '@/core/thunk';
import type { AnyDispatch, ThunkCallback } from '@/core/thunk/types';
import { t } from '@/i18n';
import { MyStorage } from '@/services/storage';

import { showAlert } from './alert';

// The course platform. Every request is a POST; the request road adds the user's token and
// the platform's shared secret to each body.

const A = ACTION_TYPES;
const PATHS = ENDPOINTS.academy;
/**
 * Registration and recovery pass these empty callbacks, so neither outcome raises a banner from
 * here.
 */
const nothing: ThunkCallback = { success: () => undefined, failure: () => undefined };

/** A failure value that is a record of texts reads as its values joined by ", ". */
function failureText(error: unknown): string {
  // The keys are dropped and only the values are shown: { email: 'taken', name: 'too short' }
  // reads as "taken, too short".
  if (isRecord(error)) {
    return Object.values(error)
      .map((value) => String(value))
      .join(', ');
  }
  // Without the fallback, a missing error would be shown as the word "undefined" or "null".
  return String(error ?? '');
}

interface AcademyLoginAnswer {
  data?: { user?: { token?: string | null; name?: string | null } | null } | null;
}

/**
 * Keep this guard in step with AcademyLoginAnswer. Each level is optional, so an answer without a
 * user can pass, and the success callback must read it with optional chaining.
 */
const isAcademyLoginAnswer = recordWith({
  data: optional(
    recordWith({ user: optional(recordWith({ token: optional(isText), name: optional(isText) })) }),
  ),
});

const loginCallbacks: ThunkCallback<AcademyLoginAnswer> = {
  async success(body, dispatch) {
    const user = body?.data?.user;
    // The token is stored before the welcome banner is queued, so a failed write means no banner.
    // An answer without a token leaves the stored one as it was.
    if (user?.token) await MyStorage.userTokenAcademy.set(user.token);
    dispatch(showAlert({ title: `${t('login.welcomeBack')}, ${user?.name ?? ''}!` }));
  },
  failure(error: unknown, dispatch: AnyDispatch) {
    dispatch(showAlert({ title: t('common.error'), body: failureText(error) }));
  },
};

export function loginAcademy(payload: { username: string; password: string }) {
  // generateThunkAcademyAction returns a function, and the call at the end turns it into the thunk
  // that callers dispatch.
  return generateThunkAcademyAction({
    actionType: A.ACADEMY_LOGIN,
    endpoint: PATHS.login,
    payload: { username: payload.username, password: payload.password },
    accept: isAcademyLoginAnswer,
    callback: loginCallbacks,
  })();
}

export function registerAcademy(payload: {
  username: string;
  name: string;
  email: string;
  password: string;
  passwordConfirm: string;
}) {
  const { username, name, email, password, passwordConfirm } = payload;
  return generateThunkAcademyAction({
    actionType: A.ACADEMY_REGISTER,
    endpoint: PATHS.register,
    payload: { username, name, email, password, passwordConfirm },
    callback: nothing,
  })();
}

export function forgotPasswordAcademy(payload: { email: string }) {
  return generateThunkAcademyAction({
    actionType: A.ACADEMY_FORGOT_PASSWORD,
    endpoint: PATHS.rememberPassword,
    payload: { email: payload.email },
    callback: nothing,
  })();
}

export function getAcademyContent(payload?: Record<string, unknown> | null) {
  // With no payload this passes null, and the request road still sends a body with the token and
  // the secret. No guard or callback is given, so the result reaches callers through the store.
  return generateThunkAcademyAction({
    actionType: A.ACADEMY_GET_CONTENT,
    endpoint: PATHS.getContent,
    payload: payload ?? null,
  })();
}

export function getAcademyCourseDetail(
  payload: { id: number | string },
  callback?: ThunkCallback<AnswerRecord>,
) {
  // The id travels twice, in the path and in the body: 503 gives /product/503 with { id: 503 }.
  return generateThunkAcademyAction({
    actionType: A.ACADEMY_GET_PRODUCT,
    endpoint: PATHS.getProduct(payload.id),
    payload: { id: payload.id },
    accept: isAnswerRecord,
    callback,
  })();
}

export function getAcademyProfile(
  payload: Record<string, unknown>,
  callback?: ThunkCallback<AnswerRecord>,
) {
  // The caller's record is forwarded whole, so any extra member in it is sent as well.
  return generateThunkAcademyAction({
    actionType: A.ACADEMY_GET_PROFILE,
    endpoint: PATHS.getProfile,
    payload,
    accept: isAnswerRecord,
    callback,
  })();
}

/** Forgets the course-platform sign-in. */
export function logoutAcademy(payload?: unknown) {
  return async (dispatch: AnyDispatch) => {
    // Storage is emptied first, so code that reacts to the logout action no longer finds the old
    // token. If the removal fails, the action is not dispatched.
    await MyStorage.userTokenAcademy.remove();
    return dispatch({ type: A.ACADEMY_LOGOUT, payload });
  };
}

/**
 * The stream of a video on the course platform's video host: its player configuration names
 * it. Any failure gives no stream (the player keeps its poster).
 */
export async function getVideoStream(id: string): Promise<string | null> {
  // An empty id would leave a gap in the path, so it is answered without a request.
  if (!id) return null;
  // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" and cannot change the
  // route.
  const answer = await fetchCommon({
    baseUrl: AppConfig.VIDEO_PLAYER_URL,
    endpoint: `/video/${encodeURIComponent(id)}/config`,
    method: 'GET',
  });
  // The answer is read only for a status from 200 to 299; a 404, for example, gives null without
  // looking at its data.
  return answer.status >= 200 && answer.status < 300 ? streamUrlOf(answer.data) : null;
}
