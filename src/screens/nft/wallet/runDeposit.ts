import type { Interface, TransactionReceipt } from 'ethers';

import { getTokenABI, getWalletContractABI } from '@/config/abis';
import { AppConfig } from '@/config/AppConfig';
import { chainLibrary, type ChainLibrary } from '@/services/chainLibrary';
import type { WalletSession } from '@/services/walletSession';

import { ensureChain, NewProvider } from './walletNetwork';

// The deposit of stable coins into the game wallet: the approval of the amount to the wallet
// contract, then the deposit, each awaited by the receipt of its own transaction and checked
// against the events it must carry for this account and this amount.

type DepositSettings = Pick<
  typeof AppConfig,
  | 'CHAIN_ID'
  | 'RPC_CHAINS'
  | 'RPC_CHAIN'
  | 'BUSD'
  | 'BUSD_TOKEN_ADDRESS'
  | 'WALLET_SMART_CONTRACT_ADDRESS'
  | 'WALLET_TYPE'
>;

export type DepositRefusal = 'notLinked' | 'noProvider' | 'wrongNetwork' | 'wrongAddress';

/** A stop before anything was sent, with what the user must change. */
export class DepositStopped extends Error {
  constructor(
    readonly reason: DepositRefusal,
    readonly detail = '',
  ) {
    super(reason);
    this.name = 'DepositStopped';
  }
}

export interface DepositDone {
  account: string;
  approveHash: string;
  depositHash: string;
}

const sameAddress = (chain: ChainLibrary, a: unknown, b: string) =>
  typeof a === 'string' && chain.getAddress(a) === chain.getAddress(b);

function hasEvent(
  chain: ChainLibrary,
  receipt: TransactionReceipt,
  contract: string,
  events: Interface,
  name: string,
  matches: (args: readonly unknown[]) => boolean,
): boolean {
  return receipt.logs.some((log) => {
    if (!sameAddress(chain, log.address, contract)) return false;
    try {
      const parsed = events.parseLog(log);
      return parsed?.name === name && matches(parsed.args);
    } catch {
      return false;
    }
  });
}

async function mined(
  tx: { hash: string; wait(): Promise<TransactionReceipt | null> },
  what: string,
) {
  const receipt = await tx.wait();
  if (!receipt || receipt.status !== 1) throw new Error(`The ${what} transaction failed`);
  return receipt;
}

export async function runDeposit(
  session: WalletSession,
  units: bigint,
  linkedAddress: string,
  config: DepositSettings = AppConfig,
): Promise<DepositDone> {
  // The server credits deposits only from the wallet linked to the account.
  if (!linkedAddress) throw new DepositStopped('notLinked');
  const chain = await chainLibrary.load();
  const same = (a: unknown, b: string) => sameAddress(chain, a, b);
  const provider = await NewProvider(session, config.CHAIN_ID);
  if (!provider) throw new DepositStopped('noProvider');
  if ((await ensureChain(session, config)) === 'refused') {
    throw new DepositStopped('wrongNetwork');
  }
  const { accounts } = session.state();
  // Money from any other account than the linked one would never reach this user's wallet.
  const account = accounts.find((entry) => entry.toLowerCase() === linkedAddress.toLowerCase());
  if (!account) throw new DepositStopped('wrongAddress', linkedAddress);
  const signer = await provider.getSigner(account);
  const tokenAddress = config.BUSD_TOKEN_ADDRESS;
  const walletAddress = config.WALLET_SMART_CONTRACT_ADDRESS;
  const token = new chain.Contract(tokenAddress, getTokenABI(config.BUSD), signer);
  const wallet = new chain.Contract(walletAddress, getWalletContractABI(), signer);

  const approval = await mined(
    await token.getFunction('approve')(walletAddress, units),
    'approval',
  );
  const approved = hasEvent(
    chain,
    approval,
    tokenAddress,
    token.interface,
    'Approval',
    (args) => same(args[0], account) && same(args[1], walletAddress) && args[2] === units,
  );
  if (!approved) throw new Error('The approval was not recorded for this account');

  const deposit = await mined(
    await wallet.getFunction('deposit')(tokenAddress, units, config.WALLET_TYPE),
    'deposit',
  );
  const deposited = hasEvent(
    chain,
    deposit,
    walletAddress,
    wallet.interface,
    'DepositSuccess',
    (args) => same(args[0], tokenAddress) && same(args[1], account) && args[2] === units,
  );
  if (!deposited) throw new Error('The deposit was not recorded for this account');
  return { account, approveHash: approval.hash, depositHash: deposit.hash };
}
