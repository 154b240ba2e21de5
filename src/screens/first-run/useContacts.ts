/*
 * Loads the contacts into the store on mount and derives the visible sections from them and the
 * local search text. Invitations go through the store as well, and their outcome comes back
 * through callbacks that raise an alert.
 */
import { useEffect, useMemo, useState } from 'react';

import { selectContacts, selectContactsError, selectInviteSending } from '@/core/selectors/people';
import { showAlert } from '@/core/actions/alert';
import { inviteFenwa, loadContacts } from '@/core/actions/people';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';

import { contactSections, type ContactEntry } from './contactSections';

/** The address book with its search, sections and invitations. */
export function useContacts() {
  const dispatch = useAppDispatch();
  const contacts: ContactEntry[] = useAppSelector(selectContacts);
  const error = useAppSelector(selectContactsError);
  const sending = useAppSelector(selectInviteSending);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    dispatch(loadContacts());
  }, [dispatch]);

  // Grouping folds every name, so it is repeated only when the contacts or the search text change.
  const sections = useMemo(() => contactSections(contacts ?? [], search), [contacts, search]);

  // The action takes a list of numbers; a row sends a list of one.
  const invite = (phone: string) =>
    dispatch(
      inviteFenwa([phone], {
        success: () => dispatch(showAlert({ title: 'Invite success' })),
        failure: (text) => dispatch(showAlert({ title: t('common.error'), body: text })),
      }),
    );

  return {
    sections,
    error,
    // Matched by phone number, not by contact id, so two contacts sharing a number both appear as
    // sending.
    isSending: (phone: string) => sending.includes(phone),
    invite,
    search,
    setSearch,
    searching,
    setSearching,
  };
}
