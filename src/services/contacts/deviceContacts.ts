import type { ContactsReading, ContactsService, DeviceContact } from './types';

// The phone's address book through the contacts module. The system asks for the permission
// with its own dialog and the texts of the app config, so the rationale is not shown here.

export interface ModuleContact {
  id?: string;
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumbers?: { label?: string; number?: string }[];
}

/** What the address book needs of the contacts module (expo-contacts' functions). */
export interface ContactsModule {
  requestPermissionsAsync(): Promise<{ status: string; granted: boolean }>;
  getPermissionsAsync(): Promise<{ granted: boolean }>;
  getContactsAsync(): Promise<{ data: ModuleContact[] }>;
}

function deviceContact(contact: ModuleContact): DeviceContact | null {
  if (!contact.id) return null;
  return {
    id: contact.id,
    displayName: contact.name ?? null,
    givenName: contact.firstName ?? null,
    middleName: contact.middleName ?? null,
    familyName: contact.lastName ?? null,
    phoneNumbers: (contact.phoneNumbers ?? []).flatMap((phone) =>
      phone.number ? [{ label: phone.label, number: phone.number }] : [],
    ),
  };
}

export function createDeviceContacts(module: ContactsModule): ContactsService {
  return {
    async requestPermission() {
      return (await module.requestPermissionsAsync()).status;
    },
    async readAll(): Promise<ContactsReading> {
      if (!(await module.getPermissionsAsync()).granted) return { denied: true };
      const { data } = await module.getContactsAsync();
      return {
        denied: false,
        contacts: data.flatMap((contact) => deviceContact(contact) ?? []),
      };
    },
  };
}
