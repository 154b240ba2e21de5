import type { ContactsReading, ContactsService, DeviceContact } from './types';

// The address book of the web build and of tests: held in memory, empty until filled.

let contacts: DeviceContact[] = [];
let denied = false;
let failure: Error | null = null;

export const localContacts = {
  async requestPermission() {
    return denied ? 'denied' : 'granted';
  },
  async readAll(): Promise<ContactsReading> {
    if (failure) throw failure;
    if (denied) return { denied: true };
    return { denied: false, contacts: contacts.map((contact) => ({ ...contact })) };
  },
} satisfies ContactsService;

/** Fills the in-memory address book (tests, demo). */
export function setLocalContacts(next: DeviceContact[]): void {
  contacts = next.map((contact) => ({ ...contact }));
}

/** Makes the next readings refuse access, as a user who declined the permission. */
export function setLocalContactsDenied(next: boolean): void {
  denied = next;
}

/** Makes the next readings fail with this error; null reads normally again. */
export function setLocalContactsFailure(next: Error | null): void {
  failure = next;
}

export function resetLocalContacts(): void {
  contacts = [];
  denied = false;
  failure = null;
}
