import { AppConfig } from '@/config/AppConfig';
import { isRecord } from '@/services/helpers/records';

import { createLocalWalletSession, type WalletPrompt } from './localWalletSession';
import type { WalletSession } from './types';

/** The kinds of wallet prompt a test wallet turns down. */
export type RefusedPrompts = WalletPrompt['kind'][];

/**
 * A local wallet over the local backend's demo key, starting on the main network as a fresh
 * wallet does; it answers yes to every prompt except the kinds in `refuse`, and records them.
 */
export function createTestWalletSession(refuse: RefusedPrompts = []) {
  const prompts: WalletPrompt[] = [];
  const session: WalletSession = createLocalWalletSession({
    loadKey: async () => {
      const answer = await fetch(AppConfig.DEMO_WALLET_URL);
      const body: unknown = await answer.json();
      const key = isRecord(body) ? body.privateKey : undefined;
      if (typeof key !== 'string') throw new Error('The demo wallet is not available');
      return key;
    },
    startChainId: 1,
    knownChains: { 1: undefined },
    approve: async (prompt) => {
      prompts.push(prompt);
      return !refuse.includes(prompt.kind);
    },
  });
  return { session, prompts };
}
