import { createPlatformPhoneAuth } from './platform';
import type { PhoneAuthService } from './types';

export * from './types';
export { createLocalPhoneAuth } from './localPhoneAuth';

// The authentication service's SMS codes on the phone; the local code service elsewhere.
let service: PhoneAuthService = createPlatformPhoneAuth();

/** The phone-authentication service the code screens use. */
export function getPhoneAuth(): PhoneAuthService {
  return service;
}

/** Swaps the service (tests). */
export function setPhoneAuth(next: PhoneAuthService): void {
  service = next;
}
