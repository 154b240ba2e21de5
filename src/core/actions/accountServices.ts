import type { UserInfo } from '@/core/slices/auth';
import { Analytics } from '@/services/analytics';
import { lazyModule } from '@/services/lazyModule';

// The outside services the account operations call, in one place so tests can swap them. The
// push, cloud-messaging and social SDKs are fetched the first time one is called (a sign-in, a
// sign-out, the own record): the sign-in screen draws without them.
const sdks = lazyModule('the account services', () => import('./accountSdks'));

/** Push service: register this device under the user (e-mail, external id, advisor tag). */
export async function oneSignalSetup(
  userId: number | string,
  email: string | undefined,
  isReader: boolean,
): Promise<void> {
  await (await sdks.load()).oneSignalSetup(userId, email, isReader);
}

/** Push service: forget the user on this device (e-mail, tags, external id). */
export async function oneSignalSetupRemove(): Promise<void> {
  await (await sdks.load()).oneSignalSetupRemove();
}

/** Social network SDK: end any earlier sign-in with it. */
export async function facebookLogout(): Promise<void> {
  await (await sdks.load()).socialSignOut();
}

/** Analytics event "Login" (the user's id and role only). */
export async function trackLogin(user: UserInfo): Promise<void> {
  await Analytics.trackLogin(user);
}

/** Analytics event "Register" (the user's id and role only). */
export async function trackRegister(user: UserInfo): Promise<void> {
  await Analytics.trackRegister(user);
}

/** Analytics event "Logout". */
export async function trackLogout(): Promise<void> {
  await Analytics.trackLogout();
}

/** Cloud messaging: this device's push token, "" when there is none. */
export async function getFcmToken(): Promise<unknown> {
  return (await sdks.load()).getFcmToken();
}

/** The iOS VoIP push token, "" when none is stored (always on Android and the web). */
export async function getVoipToken(): Promise<unknown> {
  return (await sdks.load()).getVoipToken();
}
