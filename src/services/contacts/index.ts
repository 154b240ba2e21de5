import { localContacts } from './localContacts';
import type { ContactsService, PermissionRationale } from './types';

// The device's address book behind one small interface. The web build and tests use the
// in-memory book; a native build plugs its implementation in with `setContactsService`.

let service: ContactsService = localContacts;

export function setContactsService(next: ContactsService | null): void {
  service = next ?? localContacts;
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
