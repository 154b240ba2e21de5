import { Wallet } from 'ethers';

// The demo customer's wallet key on the local chain: the `DEMO_WALLET_KEY` setting of the
// local backend, else a fresh key for this run of the backend (the chain lives in memory and
// starts anew with it). The backend hands it only to the browser build's local wallet.

let demo: Wallet | undefined;

function fromSetting(): Wallet | undefined {
  const key = process.env.DEMO_WALLET_KEY?.trim();
  if (!key) return undefined;
  try {
    return new Wallet(key.startsWith('0x') ? key : `0x${key}`);
  } catch {
    // The setting's value is never written to the log.
    console.warn('DEMO_WALLET_KEY is not a valid private key; a fresh demo key is used');
    return undefined;
  }
}

export function demoWallet(): Wallet {
  if (!demo) {
    const chosen = fromSetting();
    demo = chosen ?? new Wallet(Wallet.createRandom().privateKey);
  }
  return demo;
}

export function demoWalletAddress(): string {
  return demoWallet().address;
}
