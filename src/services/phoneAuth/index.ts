import { AppConfig } from '@/config/AppConfig';

import { createLocalPhoneAuth } from './localPhoneAuth';
import type { PhoneAuthService } from './types';

export * from './types';
export { createLocalPhoneAuth } from './localPhoneAuth';

let service: PhoneAuthService = createLocalPhoneAuth({
  baseUrl: `${AppConfig.URL}/services/phone-auth`,
  enabled: AppConfig.DEMO_OTP_CODE.length > 0,
});

/** The phone-authentication service the code screens use. */
export function getPhoneAuth(): PhoneAuthService {
  return service;
}

/** Swaps the service (tests, or a native implementation at start-up). */
export function setPhoneAuth(next: PhoneAuthService): void {
  service = next;
}
