/*
 * Checks the people reducer from the outside, by feeding it actions and comparing the resulting
 * state. Contact tests run a small device address book through the reducer and follow invitations
 * by phone number, from request to end and across a second reading. The paged lists share one
 * parameterised test, which works because their state keys follow the same naming pattern.
 */
import { ACTION_TYPES as T } from '@/core/actionTypes';
import type { DeviceContact } from '@/services/contacts';

import peopleReducer, { initialState, type PeopleState } from './people';

/**
 * Each contact covers one case: c1 has two numbers, c2 has no display name and must be named from
 * its parts, c3 has no number and must be left out, and c4 is plain.
 */
const device: DeviceContact[] = [
  { id: 'c1', displayName: 'Mẹ', phoneNumbers: [{ number: '0912 000 111' }, { number: '0243' }] },
  {
    id: 'c2',
    givenName: 'Thu',
    middleName: 'Thị',
    familyName: 'Lê',
    phoneNumbers: [{ number: '0903 222 333' }],
  },
  { id: 'c3', displayName: 'No phone', phoneNumbers: [] },
  { id: 'c4', displayName: 'Bố', phoneNumbers: [{ number: '0988 444 555' }] },
];

describe('people slice', () => {
  it('lists the contacts with a phone number, first number, in order', () => {
    const state = peopleReducer(initialState, { type: T.LOAD_CONTACTS.SUCCESS, payload: device });
    expect(state.contacts).toEqual([
      { id: 'c1', name: 'Mẹ', phone: '0912 000 111' },
      { id: 'c2', name: 'Thu Thị Lê', phone: '0903 222 333' },
      { id: 'c4', name: 'Bố', phone: '0988 444 555' },
    ]);
  });

  it('keeps invitation marks across readings while the number stays', () => {
    let state = peopleReducer(initialState, { type: T.LOAD_CONTACTS.SUCCESS, payload: device });
    // Invitations are named by phone number, not by contact id, so these texts must equal the
    // numbers in the device data.
    const sent = ['0912 000 111', '0988 444 555'];
    state = peopleReducer(state, { type: T.INVITE_FENWA.SUCCESS, meta: { phones: sent } });
    // Only c4 gets a new number; its id stays, which shows that the mark does not follow the id.
    const moved = device.map((c) =>
      c.id === 'c4' ? { ...c, phoneNumbers: [{ number: '0977 000 000' }] } : c,
    );
    state = peopleReducer(state, { type: T.LOAD_CONTACTS.SUCCESS, payload: moved });
    // The number of c1 is still among the invited ones. The new number of c4 is not, so its mark
    // is gone, and c2 was never invited. The mark is then absent, not false.
    expect(state.contacts.map((c) => [c.id, c.isInvited])).toEqual([
      ['c1', true],
      ['c2', undefined],
      ['c4', undefined],
    ]);
  });

  it('keeps the previous contacts and the reason when a reading fails', () => {
    // The state starts with a contact so that a failure that emptied the list would show up.
    const before = {
      ...initialState,
      contacts: [{ id: 'c1', name: 'Mẹ', phone: '1' }],
      contactsLoading: true,
    };
    expect(
      peopleReducer(before, { type: T.LOAD_CONTACTS.FAILURE, payload: 'User denied!' }),
    ).toEqual({
      ...before,
      contactsLoading: false,
      contactsError: 'User denied!',
    });
  });

  it.each([T.INVITE_FENWA.SUCCESS, T.INVITE_FENWA.FAILURE])(
    'an invitation that ends (%s) leaves only the others in flight',
    (type) => {
      // Number 3 is put in flight first, by a request of its own, so that there is something left
      // when the second invitation ends.
      let state: PeopleState = peopleReducer(initialState, {
        type: T.INVITE_FENWA.REQUEST,
        meta: { phones: ['3'] },
      });
      state = peopleReducer(state, { type: T.INVITE_FENWA.REQUEST, meta: { phones: ['1', '2'] } });
      // Later requests go in front, hence 1 and 2 before 3.
      expect(state.inviteLoading).toEqual(['1', '2', '3']);
      state = peopleReducer(state, { type, meta: { phones: ['1', '2'] }, payload: 'x' });
      expect(state.inviteLoading).toEqual(['3']);
    },
  );

  it.each<[string, string, string, string, string]>([
    ['experts', T.GET_PEOPLE_EXPERTS.SUCCESS, 'experts', 'expertsLastPage', 'expertsLoading'],
    [
      'followers',
      T.GET_PEOPLE_FOLLOWERS.SUCCESS,
      'followers',
      'followersLastPage',
      'followersLoading',
    ],
    [
      'followings',
      T.GET_PEOPLE_FOLLOWINGS.SUCCESS,
      'followings',
      'followingsLastPage',
      'followingsLoading',
    ],
  ])('pages the %s list', (_name, success, list, lastPage, loading) => {
    // The list starts with entry 0 so that replacing and appending give different results. The
    // keys come in as plain texts, so the built state needs the cast.
    const page = (n: number, ids: number[]) =>
      peopleReducer({ ...initialState, [list]: [{ id: 0 }], [loading]: true } as PeopleState, {
        type: success,
        payload: { data: ids.map((id) => ({ id })), meta: { current_page: n, last_page: 4 } },
      });
    // A first page replaces entry 0 and takes over the last page from the answer.
    expect(page(1, [1])).toMatchObject({ [list]: [{ id: 1 }], [lastPage]: 4, [loading]: false });
    // A second page is added behind what is already there.
    expect(page(2, [2])).toMatchObject({ [list]: [{ id: 0 }, { id: 2 }] });
  });

  it('refreshes a long list reloaded from page 1, and clears the flags on failure', () => {
    let state = peopleReducer(
      { ...initialState, followersLastPage: 3 },
      { type: T.GET_PEOPLE_FOLLOWERS.REQUEST, payload: { page: 1 } },
    );
    // Page 1 is asked for while three pages are known, which makes this a refresh as well as a
    // load.
    expect(state).toMatchObject({ followersLoading: true, followersRefreshing: true });
    state = peopleReducer(state, { type: T.GET_PEOPLE_FOLLOWERS.FAILURE, payload: 'x' });
    expect(state).toMatchObject({ followersLoading: false, followersRefreshing: false });
  });

  it('resets at sign-out', () => {
    // Contacts are loaded first, so the reset has something to clear.
    const state = peopleReducer(initialState, { type: T.LOAD_CONTACTS.SUCCESS, payload: device });
    expect(peopleReducer(state, { type: T.LOGOUT })).toEqual(initialState);
  });
});
