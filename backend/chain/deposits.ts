import { getAddress, Interface, type Log } from 'ethers';

import { nftData } from '../data/nft';
import { db } from '../db';
import { runningLocalChain, type LocalChain } from './localChain';

// Credits the in-app wallet from the game wallet's `DepositSuccess` events: the stable coin,
// in the in-app wallet kind, from an address linked to an account. Each event is credited
// once, whether it is seen by the chain's notice or by a read of the wallet catching up.

const IN_APP_WALLET_TYPE = 1n;
const BUSD_KIND = 3;
/** Chain amounts have 18 decimals, in-app amounts 8. */
const CHAIN_UNITS_PER_WALLET_UNIT = 10n ** 10n;

const credited = new Set<string>();
let scannedTo = 0;
let catchingUp: Promise<void> = Promise.resolve();
let watched: LocalChain | undefined;

type Wallet = { metamaskAddress?: string; metamask: Record<string, { value: number }> };

function ownerOf(address: string): number | undefined {
  const wallets = nftData(db).wallets as Record<number, Wallet>;
  const wanted = address.toLowerCase();
  const entry = Object.entries(wallets).find(
    ([, wallet]) => wallet.metamaskAddress?.toLowerCase() === wanted,
  );
  return entry ? Number(entry[0]) : undefined;
}

function credit(chain: LocalChain, events: Interface, log: Log): void {
  const key = `${log.transactionHash}:${log.index}`;
  if (credited.has(key)) return;
  credited.add(key);
  const parsed = events.parseLog(log);
  if (!parsed || parsed.name !== 'DepositSuccess') return;
  const [tokenAddress, user, amount, walletType] = parsed.args as unknown as [
    string,
    string,
    bigint,
    bigint,
  ];
  if (getAddress(tokenAddress) !== getAddress(chain.tokenAddress)) return;
  if (walletType !== IN_APP_WALLET_TYPE) return;
  const userId = ownerOf(user);
  // A deposit from an address no account has linked is left to the operator.
  if (userId === undefined) return;
  const units = amount / CHAIN_UNITS_PER_WALLET_UNIT;
  const data = nftData(db);
  const wallet = data.wallets[userId] as Wallet;
  wallet.metamask.busd = { value: Number(BigInt(wallet.metamask.busd?.value ?? 0) + units) };
  const history = (data.histories[userId] ??= []);
  const newest = history.reduce((top, entry) => Math.max(top, Number(entry.id)), 9000);
  history.unshift({
    id: newest + 1,
    userId,
    action: 1,
    status: 2,
    amount: { type: BUSD_KIND, value: Number(units) },
    createdAt: new Date().toISOString(),
    txHash: log.transactionHash,
  });
}

async function scan(chain: LocalChain): Promise<void> {
  const events = new Interface(chain.contracts.LocalGameWallet.abi as never);
  const topic = events.getEvent('DepositSuccess')?.topicHash;
  const latest = Number(await chain.provider.request({ method: 'eth_blockNumber' }));
  if (latest <= scannedTo) return;
  const logs = (await chain.provider.request({
    method: 'eth_getLogs',
    params: [
      {
        address: chain.walletAddress,
        topics: [topic],
        fromBlock: `0x${(scannedTo + 1).toString(16)}`,
        toBlock: `0x${latest.toString(16)}`,
      },
    ],
  })) as { transactionHash: string; logIndex: string; topics: string[]; data: string }[];
  for (const raw of logs) {
    credit(chain, events, {
      transactionHash: raw.transactionHash,
      index: Number(raw.logIndex),
      topics: raw.topics,
      data: raw.data,
    } as unknown as Log);
  }
  scannedTo = latest;
}

/** Credits every deposit mined so far that has not been credited; one scan at a time. */
export function catchUpDeposits(): Promise<void> {
  const chain = runningLocalChain();
  if (!chain) return Promise.resolve();
  catchingUp = catchingUp
    .then(() => scan(chain))
    .catch((error: unknown) => {
      console.warn(`[chain] deposit scan failed: ${error instanceof Error ? error.message : ''}`);
    });
  return catchingUp;
}

/** Scans again whenever the chain mines a block. */
export async function watchDeposits(chain: LocalChain): Promise<void> {
  if (watched === chain) return;
  watched = chain;
  credited.clear();
  scannedTo = 0;
  await chain.provider.request({ method: 'eth_subscribe', params: ['newHeads'] });
  chain.provider.on?.('message', () => void catchUpDeposits());
  await catchUpDeposits();
}
