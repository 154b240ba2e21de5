import { createDeviceWalletSession } from './deviceWalletSession';

// The phone's wallet session is the wallet connector's: the connection provider at the root
// hands its kit to `phoneWallet` and reports every change. Until it does (no project id in
// the build, Jest) every connection is refused with a clear error.

export const phoneWallet = createDeviceWalletSession();
