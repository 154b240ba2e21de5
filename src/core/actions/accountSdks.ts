// The device SDKs behind the account operations, fetched on first use (see ./accountServices).
export { socialSignOut } from '@/services/device';
export { getFcmToken } from '@/services/firebase';
export { getVoipToken, oneSignalSetup, oneSignalSetupRemove } from '@/services/oneSignal';
