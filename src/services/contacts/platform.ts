import { localContacts } from './localContacts';
import type { ContactsService } from './types';

// The browser build and tests read the in-memory book.
export function createPlatformContacts(): ContactsService {
  return localContacts;
}
