import type { UserInfo } from '@/core/slices/auth';

// The outside services the account operations call, one forwarding function each. They stand
// in for the device services and do the least until those are wired in here.

/** Push service: register this device under the user (e-mail, external id, advisor tag). */
export async function oneSignalSetup(
  _userId: number | string,
  _email: string | undefined,
  _isReader: boolean,
): Promise<void> {}

/** Push service: forget the user on this device (e-mail, tags, external id). */
export async function oneSignalSetupRemove(): Promise<void> {}

/** Social network SDK: end any earlier sign-in with it. */
export async function facebookLogout(): Promise<void> {}

/** Analytics event "Login" with the user record. */
export async function trackLogin(_user: UserInfo): Promise<void> {}

/** Analytics event "Register" with the user record. */
export async function trackRegister(_user: UserInfo): Promise<void> {}

/** Analytics event "Logout". */
export async function trackLogout(): Promise<void> {}

/**
 * Cloud messaging: this device's push token, "" when there is none. The real service may
 * give a failure record instead of a text; `getMyInfo` sends "" then.
 */
export async function getFcmToken(): Promise<unknown> {
  return '';
}

/** The iOS VoIP push token, "" when none is stored (always on Android and the web). */
export async function getVoipToken(): Promise<unknown> {
  return '';
}
