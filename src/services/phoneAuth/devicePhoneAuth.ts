import type { PhoneAuthService, PhoneAuthUser } from './types';

// Phone-number sign-in through the phone's authentication module. Its failures already carry
// the codes the app tells apart ("auth/invalid-verification-code" and the like).

export interface ModuleUser {
  uid: string;
  phoneNumber: string | null;
  getIdToken(): Promise<string>;
}

export interface PhoneAuthModule {
  currentUser(): ModuleUser | null;
  signOut(): Promise<void>;
  signInWithPhoneNumber(
    phone: string,
  ): Promise<{ confirm(code: string): Promise<{ user: ModuleUser | null } | null> }>;
  onAuthStateChanged(listener: (user: ModuleUser | null) => void): () => void;
}

function appUser(user: ModuleUser | null): PhoneAuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber ?? '',
    getIdToken: () => user.getIdToken(),
  };
}

export function createDevicePhoneAuth(module: PhoneAuthModule): PhoneAuthService {
  return {
    currentUser: () => appUser(module.currentUser()),
    signOut: () => module.signOut(),
    // The module sends a new code on every request; there is no resend switch to pass on.
    async signInWithPhoneNumber(phone) {
      const pending = await module.signInWithPhoneNumber(phone);
      return {
        async confirm(code) {
          const credential = await pending.confirm(code);
          return appUser(credential?.user ?? null);
        },
      };
    },
    onAuthStateChanged: (listener) => module.onAuthStateChanged((user) => listener(appUser(user))),
  };
}
