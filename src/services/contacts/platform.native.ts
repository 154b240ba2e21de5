/*
 * Binds the expo-contacts functions to the narrow module interface that createDeviceContacts
 * builds the contacts service on.
 */
import * as Contacts from 'expo-contacts/legacy';

import { createDeviceContacts } from './deviceContacts';
import type { ContactsService } from './types';

// On the phone the address book is the system's.
export function createPlatformContacts(): ContactsService {
  return createDeviceContacts({
    requestPermissionsAsync: () => Contacts.requestPermissionsAsync(),
    getPermissionsAsync: () => Contacts.getPermissionsAsync(),
    // Apart from the id, these are the fields deviceContact maps; mapping another one means asking
    // for it here too.
    getContactsAsync: () =>
      Contacts.getContactsAsync({
        fields: [
          Contacts.Fields.Name,
          Contacts.Fields.FirstName,
          Contacts.Fields.MiddleName,
          Contacts.Fields.LastName,
          Contacts.Fields.PhoneNumbers,
        ],
      }),
  });
}
