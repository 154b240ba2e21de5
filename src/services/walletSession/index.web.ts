import { AppConfig } from '@/config/AppConfig';
import { isRecord } from '@/services/helpers/records';

import { createLocalWalletSession, type WalletPrompt } from './localWalletSession';
import type { WalletSession } from './types';

export * from './types';

// The browser build's wallet: a local signer whose key the local backend's demo setup
// serves, starting on the main network as a fresh wallet app does. Each request is put to
// the user in the browser's own confirmation dialog, as the wallet app would ask.

const ETHEREUM_MAINNET = 1;

function promptText(prompt: WalletPrompt): string {
  switch (prompt.kind) {
    case 'connect':
      return 'Local wallet\n\nConnect your wallet to Zuvo?';
    case 'sign':
      return `Local wallet\n\nSign this message?\n\n${prompt.message}`;
    case 'switchChain':
      return `Local wallet\n\nSwitch to the network with chain id ${prompt.chainId}?`;
    case 'addChain':
      return `Local wallet\n\nAdd and switch to "${prompt.chainName}" (chain id ${prompt.chainId})?`;
    case 'transaction':
      return `Local wallet\n\nSend a transaction to ${prompt.to}?`;
  }
}

async function loadDemoKey(): Promise<string> {
  const answer = await fetch(AppConfig.DEMO_WALLET_URL);
  const body: unknown = await answer.json();
  const key = isRecord(body) ? body.privateKey : undefined;
  if (!answer.ok || typeof key !== 'string') {
    throw new Error('The demo wallet is not available');
  }
  return key;
}

let session: WalletSession = createLocalWalletSession({
  loadKey: loadDemoKey,
  startChainId: ETHEREUM_MAINNET,
  knownChains: { [ETHEREUM_MAINNET]: undefined },
  approve: async (prompt) => window.confirm(promptText(prompt)),
  resolveUrl: (url) => new URL(url, window.location.origin).toString(),
});

export function walletSession(): WalletSession {
  return session;
}

export function setWalletSession(next: WalletSession): void {
  session = next;
}

export { WalletConnectionProvider } from './platform';
