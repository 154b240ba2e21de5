/*
 * Creates the actions behind the profile screens' choices, in two kinds. Lists, profile updates
 * and gallery changes become thunks that call the server and accept any answer record; the small
 * factories `choiceList` and `profileUpdate` fix the action type and endpoint, and the caller
 * supplies the rest later. Selecting a choice or adding and removing a free text gives a plain
 * action that sends nothing by itself.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import type { RequestRecord } from '@/services/http';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { ThunkCallback, ThunkType } from '@/core/thunk/types';

import { isFormFile, withPlainForms } from './multipart';

// The profile choices of the earlier product: hobbies, people styles, languages, countries,
// skills, the introduction, settings and the picture slots.

const T = ACTION_TYPES;
type Body = Record<string, unknown>;

/**
 * Works in two steps: the first call, made once when the module loads, binds the type and
 * endpoint; the second, made per request, takes the callback and returns the thunk.
 */
const choiceList =
  (actionType: ThunkType, endpoint: string) => (callback?: ThunkCallback<AnswerRecord>) =>
    generateThunkAction({ actionType, endpoint, accept: isAnswerRecord, callback })();

export const getCountries = choiceList(T.GET_COUNTRIES, ENDPOINTS.listCountries);
export const getSkills = choiceList(T.GET_SKILLS, ENDPOINTS.listSkills);
export const getLanguages = choiceList(T.GET_LANGUAGES, ENDPOINTS.listLanguages);
export const getHobbies = choiceList(T.GET_HOBBIES, ENDPOINTS.listHobbies);
export const getPeopleStyles = choiceList(T.GET_PEOPLE_STYLES, ENDPOINTS.listPeopleStyles);

/**
 * Same two steps as `choiceList`, but the second call also takes the body and optional request
 * settings, which are passed on unchanged.
 */
const profileUpdate =
  (actionType: ThunkType, endpoint: string) =>
  (payload: Body, callback?: ThunkCallback<AnswerRecord>, apiOptions?: RequestRecord) =>
    generateThunkAction({
      actionType,
      endpoint,
      payload,
      accept: isAnswerRecord,
      callback,
      apiOptions,
    })();

export const updateProfile = profileUpdate(T.UPDATE_PROFILE, ENDPOINTS.updateProfile);
export const updateSkill = profileUpdate(T.UPDATE_SKILL, ENDPOINTS.updateSkill);
export const updateLanguage = profileUpdate(T.UPDATE_LANGUAGE, ENDPOINTS.updateLanguage);

/** The sent flags are merged into the user's profile once the server took them. */
export const updateSettings = (payload: Body, callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: T.UPDATE_SETTINGS,
    endpoint: ENDPOINTS.settingProfile,
    payload,
    accept: isAnswerRecord,
    callback,
  })();

type SlotId = number | string;

/** The address of the uploaded picture, wherever the upload body holds it. */
function uploadedUri(data: unknown): string | undefined {
  // The body itself may be the file, so this comes before the search through its members.
  if (isFormFile(data)) return data.uri;
  // `typeof` keeps this from throwing where no global `FormData` exists. The branch has to precede
  // the plain object one, since a form is an object too but does not expose its parts as members.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // `getParts` belongs to React Native's `FormData` and is absent from the web type, hence the
    // cast and the optional call. Without the method the result is undefined.
    const entries = (data as unknown as { getParts?: () => { uri?: string }[] }).getParts?.();
    return entries?.find((part) => typeof part.uri === 'string')?.uri;
  }
  if (data && typeof data === 'object') {
    // The first file found wins: for `{ title: 'a', image: file }` the text is passed over and the
    // address of `image` is returned.
    for (const value of Object.values(data)) if (isFormFile(value)) return value.uri;
  }
  return undefined;
}

/**
 * The slot id goes into the address and into `meta`, because the payload is the upload body and
 * need not name the slot. `meta` also carries the picture's local address, or undefined when the
 * body holds none.
 */
export const uploadGallery = (
  { id, data }: { id: SlotId; data: Body | FormData },
  callback?: ThunkCallback<AnswerRecord>,
  apiOptions?: RequestRecord,
) =>
  withPlainForms(
    generateThunkAction({
      actionType: T.UPLOAD_GALLERY,
      endpoint: ENDPOINTS.uploadGallery(id),
      payload: data,
      accept: isAnswerRecord,
      callback,
      apiOptions,
      meta: { galleryId: id, fileUri: uploadedUri(data) },
    })(),
  );

export const deleteGallery = (
  record: { id: SlotId },
  callback?: ThunkCallback<AnswerRecord>,
  apiOptions?: RequestRecord,
) =>
  generateThunkAction({
    actionType: T.DELETE_GALLERY,
    endpoint: ENDPOINTS.deleteGallery(record.id),
    payload: record,
    accept: isAnswerRecord,
    callback,
    apiOptions,
  })();

export const selectHobby = (id: unknown) => ({ type: T.SELECT_HOBBY, payload: id });
export const selectPeopleStyles = (id: unknown) => ({ type: T.SELECT_PEOPLE_STYLE, payload: id });
export const addOtherHobby = (text: string) => ({ type: T.ADD_OTHER_HOBBY, payload: text });
export const addOtherPeopleStyles = (text: string) => ({
  type: T.ADD_OTHER_PEOPLE_STYLE,
  payload: text,
});
export const removeOtherHobby = (text: string) => ({ type: T.REMOVE_OTHER_HOBBY, payload: text });
export const removeOtherPeopleStyles = (text: string) => ({
  type: T.REMOVE_OTHER_PEOPLE_STYLE,
  payload: text,
});
