import { watchDeposits } from './deposits';
import { startLocalChain, type LocalChain } from './localChain';

export { catchUpDeposits } from './deposits';
export { demoWallet, demoWalletAddress } from './demoWallet';
export {
  GAME_WALLET_ADDRESS,
  LOCAL_CHAIN_ID,
  runningLocalChain,
  STABLE_TOKEN_ADDRESS,
  stopLocalChain,
  type LocalChain,
} from './localChain';

/** Starts the local chain (once) and the crediting of its deposits. */
export async function startChain(): Promise<LocalChain> {
  const chain = await startLocalChain();
  await watchDeposits(chain);
  return chain;
}
