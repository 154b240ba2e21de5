import { Platform } from 'react-native';

import { ACTION_TYPES } from '@/core/actionTypes';
import { ENDPOINTS } from '@/core/endpoints';
import { generateThunkAction } from '@/core/thunk/generateThunk';
import { isAnswerRecord, type AnswerRecord } from '@/core/records/answerShape';
import type { AnyDispatch, ThunkCallback, ThunkType } from '@/core/thunk/types';
import { t } from '@/i18n';
import { Contacts } from '@/services/contacts';
import { errorMessageOf } from '@/services/helpers/errorMessage';

const T = ACTION_TYPES;
type PagePayload = { page?: number };

const peopleList = (actionType: ThunkType, endpoint: string) => (payload: PagePayload) =>
  generateThunkAction({ actionType, endpoint, payload })();

/** The user's advisors, followers and followed people, page by page. */
export const getPeopleExperts = peopleList(T.GET_PEOPLE_EXPERTS, ENDPOINTS.listPeopleExperts);
export const getPeopleFollowers = peopleList(T.GET_PEOPLE_FOLLOWERS, ENDPOINTS.listPeopleFollowers);
export const getPeopleFollowings = peopleList(
  T.GET_PEOPLE_FOLLOWINGS,
  ENDPOINTS.listPeopleFollowings,
);

/** The Android permission question; its button is a text of the tables in the app's language. */
export const contactsRationale = () => ({
  title: 'Contacts',
  message: 'Zuvo would like to view your contacts.',
  buttonPositive: t('permission.buttonPositive'),
});

export const CONTACTS_DENIED = 'User denied!';

/** Reads the device's contacts into `people.contacts`. */
export const loadContacts = () => async (dispatch: AnyDispatch) => {
  dispatch({ type: T.LOAD_CONTACTS.REQUEST });
  try {
    // The answer is not looked at: the reading below reports a refusal itself.
    if (Platform.OS === 'android') await Contacts.requestPermission(contactsRationale());
    const reading = await Contacts.readAll();
    if (reading.denied) {
      dispatch({ type: T.LOAD_CONTACTS.FAILURE, payload: CONTACTS_DENIED });
      return;
    }
    dispatch({ type: T.LOAD_CONTACTS.SUCCESS, payload: reading.contacts });
  } catch (error) {
    const message = errorMessageOf(error);
    dispatch({ type: T.LOAD_CONTACTS.FAILURE, payload: message });
  }
};

/** Invites phone numbers to the app; every action of the run names the numbers it is about. */
export const inviteFenwa = (phones: readonly string[], callback?: ThunkCallback<AnswerRecord>) =>
  generateThunkAction({
    actionType: T.INVITE_FENWA,
    endpoint: ENDPOINTS.inviteFenwaViaPhone,
    payload: { list: [...phones] },
    accept: isAnswerRecord,
    callback,
    meta: { phones: [...phones] },
  })();

/** The earlier product's people list. */
export const getFenwaWorld = (payload: Record<string, unknown> = {}) =>
  generateThunkAction({
    actionType: T.GET_FENWA_WORLD,
    endpoint: ENDPOINTS.getFenwaWorld,
    payload,
  })();
