import { Platform } from 'react-native';

import { AppConfig } from '@/config/AppConfig';

import { createLocalAppleSignIn, createLocalGoogleSignIn } from './localSocialSignIn';
import type { AppleSignInService, GoogleSignInService } from './types';

// The browser build and tests sign in through the local backend's stand-in pages.

const baseUrl = () => `${AppConfig.URL}/services/social`;

export function createPlatformGoogleSignIn(): GoogleSignInService {
  return createLocalGoogleSignIn({ baseUrl: baseUrl() });
}

export function createPlatformAppleSignIn(): AppleSignInService {
  return createLocalAppleSignIn({ baseUrl: baseUrl(), isSupported: Platform.OS === 'ios' });
}
