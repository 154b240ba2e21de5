import type { RootState } from '@/core/store/rootReducer';

// What the contacts and invitation screens read.

export const selectContacts = (state: RootState) => state.people.contacts;
export const selectContactsError = (state: RootState) => state.people.contactsError;
export const selectInviteSending = (state: RootState) => state.people.inviteLoading;
