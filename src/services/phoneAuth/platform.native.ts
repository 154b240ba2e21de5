import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import { createDevicePhoneAuth } from './devicePhoneAuth';
import type { PhoneAuthService } from './types';

// On the phone the code comes by SMS from the authentication service.
export function createPlatformPhoneAuth(): PhoneAuthService {
  const auth = getAuth();
  return createDevicePhoneAuth({
    currentUser: () => auth.currentUser,
    signOut: () => signOut(auth),
    signInWithPhoneNumber: (phone) => signInWithPhoneNumber(auth, phone),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
  });
}
