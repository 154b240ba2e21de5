import { createPlatformContacts } from './platform';
import type { ContactsService, PermissionRationale } from './types';

// The device's address book behind one small interface: the phone's own on devices, the
// in-memory book in the web build and tests. `setContactsService` swaps it (tests).

const platformContacts = createPlatformContacts();
let service: ContactsService = platformContacts;

export function setContactsService(next: ContactsService | null): void {
  service = next ?? platformContacts;
}

export const Contacts: ContactsService = {
  requestPermission: (rationale: PermissionRationale) => service.requestPermission(rationale),
  readAll: () => service.readAll(),
};

export {
  resetLocalContacts,
  setLocalContacts,
  setLocalContactsDenied,
  setLocalContactsFailure,
} from './localContacts';
export type { ContactsReading, ContactsService, DeviceContact, PermissionRationale } from './types';
