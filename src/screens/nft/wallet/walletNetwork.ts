import type { BrowserProvider } from 'ethers';

import { AppConfig, isProduction } from '@/config/AppConfig';
import { chainLibrary } from '@/services/chainLibrary';
import { chainIdHex, type WalletSession, type WalletSessionState } from '@/services/walletSession';

// The network checks and the chain provider over the app's wallet session.

type ChainSettings = Pick<typeof AppConfig, 'CHAIN_ID' | 'RPC_CHAINS' | 'RPC_CHAIN'>;

export const getNetworkName = (production: boolean = isProduction) =>
  production ? 'BSC mainnet' : 'BSC testnet';

export const isConnected = (session: WalletSessionState) => session.connected;

export const isCorrectNetwork = (session: WalletSessionState, chainId = AppConfig.CHAIN_ID) =>
  session.connected && session.chainId === chainId;

export const isConnectedCorrectNetwork = (
  session: WalletSessionState,
  address = '',
  chainId = AppConfig.CHAIN_ID,
) =>
  isCorrectNetwork(session, chainId) &&
  session.accounts.some((account) => account.toLowerCase() === address.toLowerCase());

export type ChainOutcome = 'already' | 'switched' | 'added' | 'refused';

/**
 * Brings the wallet onto the app's chain: a switch, else the chain's addition. The answer
 * says which happened; 'refused' when the wallet turned both down.
 */
export async function ensureChain(
  session: WalletSession,
  config: ChainSettings = AppConfig,
): Promise<ChainOutcome> {
  if (!session.state().connected) await session.connect();
  if (session.state().chainId === config.CHAIN_ID) return 'already';
  const chainId = chainIdHex(config.CHAIN_ID);
  try {
    await session.sendCustomRequest({
      method: 'wallet_switchEthereumChain',
      params: [{ chainId }],
    });
  } catch {
    try {
      await session.sendCustomRequest({
        method: 'wallet_addEthereumChain',
        params: [
          {
            chainId,
            chainName: getNetworkName(),
            nativeCurrency: { name: 'BNB', symbol: 'BNB', decimals: 18 },
            rpcUrls: config.RPC_CHAINS,
          },
        ],
      });
    } catch {
      return 'refused';
    }
    return session.state().chainId === config.CHAIN_ID ? 'added' : 'refused';
  }
  return session.state().chainId === config.CHAIN_ID ? 'switched' : 'refused';
}

/** True only when the wallet was on the app's chain already (it is asked to move otherwise). */
export async function addNetwork(session: WalletSession, config?: ChainSettings) {
  return (await ensureChain(session, config)) === 'already';
}

/** A chain provider over the session, or nothing when the session cannot be connected. */
export async function NewProvider(
  session: WalletSession,
  chainId: number = AppConfig.CHAIN_ID,
): Promise<BrowserProvider | undefined> {
  try {
    if (!session.state().connected) await session.connect();
  } catch {
    return undefined;
  }
  return new (await chainLibrary.load()).BrowserProvider(session, chainId);
}
