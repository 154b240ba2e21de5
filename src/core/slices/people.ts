/*
 * Keeps three paged lists of people and the device contacts that can be invited. Contact,
 * invitation and sign-out actions are handled in the reducer's switch; everything else goes to a
 * table-driven step that finds the list an action belongs to, hands its fields to the shared
 * paging helpers and writes the result back. Contacts and invitations are tied together by phone
 * number: numbers in flight are held in one array, and a successful invitation marks the contacts
 * with those numbers. A new reading of the device rebuilds the contacts but carries the marks
 * over.
 */
import { ACTION_TYPES } from '@/core/actionTypes';
import {
  isRecord,
  isText,
  listOf,
  missingOr,
  optional,
  recordWith,
  type Check,
} from '@/core/records/answerShape';
import type { PlainAction, ThunkType } from '@/core/thunk/types';
import type { DeviceContact } from '@/services/contacts';
import {
  pagedFailure,
  pagedRequest,
  pagedSuccess,
  pageMetaOf,
  type PagedFields,
} from '@/core/paging';
import { memberAt } from './payload';

/** A device contact with a phone number, and whether an invitation to it went out. */
export interface PeopleContact {
  id: string;
  name: string;
  /**
   * The contact's first number that is not empty; invitations are matched by this text exactly.
   */
  phone: string;
  /**
   * Left out, not set to false, while no invitation has succeeded.
   */
  isInvited?: boolean;
}

/**
 * Each name is also the prefix of its state keys, so 'experts' goes with expertsLoading,
 * expertsRefreshing and expertsLastPage. Renaming one means renaming its keys in the initial state
 * too.
 */
type ListName = 'experts' | 'followers' | 'followings';

/** One paged list of people: its entries, its flags and the last page the server has. */
type PeopleList<N extends ListName> = Record<N, unknown[]> &
  Record<`${N}Loading` | `${N}Refreshing`, boolean> &
  Record<`${N}LastPage`, number>;

export type PeopleState = PeopleList<'experts'> &
  PeopleList<'followers'> &
  PeopleList<'followings'> & {
    contacts: PeopleContact[];
    contactsLoading: boolean;
    contactsError: string | null;
    /**
     * Phone numbers whose invitation has not ended yet, the latest request first.
     */
    inviteLoading: string[];
  };

export const initialState: PeopleState = {
  experts: [],
  expertsLoading: false,
  expertsRefreshing: false,
  expertsLastPage: 1,
  followers: [],
  followersLoading: false,
  followersRefreshing: false,
  followersLastPage: 1,
  followings: [],
  followingsLoading: false,
  followingsRefreshing: false,
  followingsLastPage: 1,
  contacts: [],
  contactsLoading: false,
  contactsError: null,
  inviteLoading: [],
};

const T = ACTION_TYPES;

/**
 * Ties each request's action types to the list it fills. An entry here is what connects a list to
 * the paging code; its fields must also exist in the state.
 */
const LISTS: readonly [ThunkType, ListName][] = [
  [T.GET_PEOPLE_EXPERTS, 'experts'],
  [T.GET_PEOPLE_FOLLOWERS, 'followers'],
  [T.GET_PEOPLE_FOLLOWINGS, 'followings'],
];

/**
 * Strips the list's prefix so that the paging helpers can work on any of the three; withFields
 * puts the prefix back.
 */
function fieldsOf(state: PeopleState, name: ListName): PagedFields {
  return {
    list: state[name],
    loading: state[`${name}Loading`],
    refreshing: state[`${name}Refreshing`],
    lastPage: state[`${name}LastPage`],
  };
}

function withFields(state: PeopleState, name: ListName, change: Partial<PagedFields>): PeopleState {
  // The assignments below go to this shallow copy, so the previous state is not altered.
  const next: PeopleState = { ...state };
  // Testing against undefined lets false and an empty list through as real changes; members that
  // are left out keep their value.
  if (change.list !== undefined) next[name] = change.list;
  if (change.loading !== undefined) next[`${name}Loading`] = change.loading;
  if (change.refreshing !== undefined) next[`${name}Refreshing`] = change.refreshing;
  if (change.lastPage !== undefined) next[`${name}LastPage`] = change.lastPage;
  return next;
}

/** A device contact as the list reads it: its id, and its names and numbers when it has them. */
const isDeviceContact: Check<DeviceContact> = recordWith({
  id: isText,
  displayName: optional(isText),
  givenName: optional(isText),
  middleName: optional(isText),
  familyName: optional(isText),
  phoneNumbers: missingOr(listOf(recordWith({ number: isText, label: missingOr(isText) }))),
});

function contactName(contact: DeviceContact): string {
  if (contact.displayName) return contact.displayName;
  // Without a display name the parts are joined in the order given, middle, family: Thu, Thị and
  // Lê become 'Thu Thị Lê'. Empty parts are dropped first so that no double spaces appear, and
  // with no parts at all the name is an empty text.
  return [contact.givenName, contact.middleName, contact.familyName]
    .filter((part) => !!part)
    .join(' ');
}

/** Device contacts with a phone number, in the device's order; invitation marks carry over. */
export function toPeopleContacts(
  device: readonly DeviceContact[],
  previous: readonly PeopleContact[],
): PeopleContact[] {
  // Marks are looked up by number and not by id. A contact whose number changed loses its mark,
  // and two contacts sharing an invited number both carry it.
  const invited = new Set(previous.filter((c) => c.isInvited).map((c) => c.phone));
  const contacts: PeopleContact[] = [];
  for (const contact of device) {
    // Empty numbers are skipped: for '' followed by '0243' the contact gets '0243'. A contact with
    // nothing but empty numbers is left out of the list.
    const phone = contact.phoneNumbers?.find((entry) => !!entry.number)?.number;
    if (!phone) continue;
    const entry: PeopleContact = { id: contact.id, name: contactName(contact), phone };
    if (invited.has(phone)) entry.isInvited = true;
    contacts.push(entry);
  }
  return contacts;
}

function sentNumbers(action: PlainAction): string[] {
  // The numbers travel in the action's meta, because the payload of a success or failure is the
  // outcome. Request and end must name the same numbers for the entries in flight to be cleared.
  const list = isRecord(action.meta) ? action.meta.phones : undefined;
  // Converted to text because the comparisons with stored phones are strict.
  return Array.isArray(list) ? list.map(String) : [];
}

/**
 * Applies the action to the list it belongs to, or returns undefined when it belongs to none, so
 * the caller can keep the state object as it is.
 */
function pagedList(state: PeopleState, action: PlainAction): PeopleState | undefined {
  for (const [type, name] of LISTS) {
    const fields = fieldsOf(state, name);
    if (action.type === type.REQUEST) {
      return withFields(state, name, pagedRequest(fields, memberAt(action.payload, 'page')));
    }
    if (action.type === type.SUCCESS) {
      return withFields(
        state,
        name,
        pagedSuccess(
          fields,
          memberAt(action.payload, 'data'),
          pageMetaOf(memberAt(action.payload, 'meta')),
        ),
      );
    }
    // Failure needs nothing from the action or the list, so one fixed change serves all three
    // lists.
    if (action.type === type.FAILURE) return withFields(state, name, pagedFailure);
  }
  return undefined;
}

export default function peopleReducer(
  state: PeopleState = initialState,
  action: PlainAction,
): PeopleState {
  switch (action.type) {
    case T.LOAD_CONTACTS.REQUEST:
      return { ...state, contactsLoading: true };
    case T.LOAD_CONTACTS.SUCCESS: {
      // Here the payload is itself the array of contacts. Entries that fail the check are dropped
      // one by one, and a payload that is no array empties the list.
      const device = Array.isArray(action.payload) ? action.payload.filter(isDeviceContact) : [];
      return {
        ...state,
        contactsLoading: false,
        contacts: toPeopleContacts(device, state.contacts),
      };
    }
    case T.LOAD_CONTACTS.FAILURE:
      // A failure without a payload gives an empty text, which is still distinct from the null of
      // no failure. The contacts already read stay.
      return { ...state, contactsLoading: false, contactsError: String(action.payload ?? '') };

    case T.INVITE_FENWA.REQUEST:
      return { ...state, inviteLoading: [...sentNumbers(action), ...state.inviteLoading] };
    case T.INVITE_FENWA.SUCCESS: {
      const sent = new Set(sentNumbers(action));
      // The same numbers leave the in-flight array and mark their contacts in one step, so no
      // state shows an invitation as neither running nor sent.
      return {
        ...state,
        inviteLoading: state.inviteLoading.filter((phone) => !sent.has(phone)),
        contacts: state.contacts.map((c) => (sent.has(c.phone) ? { ...c, isInvited: true } : c)),
      };
    }
    case T.INVITE_FENWA.FAILURE: {
      const sent = new Set(sentNumbers(action));
      // The contacts are not marked, since the invitation did not go out.
      return { ...state, inviteLoading: state.inviteLoading.filter((phone) => !sent.has(phone)) };
    }
    case T.LOGOUT:
      return initialState;
    default:
      return pagedList(state, action) ?? state;
  }
}
