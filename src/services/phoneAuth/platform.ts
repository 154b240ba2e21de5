import { AppConfig } from '@/config/AppConfig';

import { createLocalPhoneAuth } from './localPhoneAuth';
import type { PhoneAuthService } from './types';

// The browser build and tests verify numbers through the local backend's code service.
export function createPlatformPhoneAuth(): PhoneAuthService {
  return createLocalPhoneAuth({
    baseUrl: `${AppConfig.URL}/services/phone-auth`,
    enabled: AppConfig.DEMO_OTP_CODE.length > 0,
  });
}
