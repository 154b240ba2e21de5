import {
  BrowserProvider,
  Contract,
  ContractFactory,
  getCreateAddress,
  parseEther,
  parseUnits,
} from 'ethers';

import { compiledContracts, type CompiledContract } from './compile';
import { demoWallet } from './demoWallet';

// The local Ethereum chain of the demo: an in-memory chain in this process, with the stable
// coin and the game wallet deployed at start and the demo customer funded. The operator that
// deploys them is an address without a key, unlocked on this chain only, so the contract
// addresses are the same on every start (the app's build settings name them) and no key of
// it exists anywhere.

/** The chain id the app's non-production builds expect (the test network's). */
export const LOCAL_CHAIN_ID = 97;
export const OPERATOR_ADDRESS = '0x00000000000000000000000000000000005a0001';
/** The addresses the operator's first two deployments get. */
export const STABLE_TOKEN_ADDRESS = getCreateAddress({ from: OPERATOR_ADDRESS, nonce: 0 });
export const GAME_WALLET_ADDRESS = getCreateAddress({ from: OPERATOR_ADDRESS, nonce: 1 });
/** What the demo customer holds at start: BUSD for deposits and coin for the fees. */
export const DEMO_BUSD = parseUnits('1000000', 18);
const DEMO_COIN = parseEther('1000');

export interface Eip1193 {
  request(args: { method: string; params?: unknown[] | object }): Promise<unknown>;
  on?(event: string, listener: (...args: unknown[]) => void): unknown;
}

export interface LocalChain {
  provider: Eip1193;
  chainId: number;
  tokenAddress: string;
  walletAddress: string;
  contracts: Record<'LocalStableToken' | 'LocalGameWallet', CompiledContract>;
  stop(): Promise<void>;
}

let running: Promise<LocalChain> | undefined;
let started: LocalChain | undefined;

async function boot(): Promise<LocalChain> {
  const contracts = compiledContracts();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when used
  const ganache = require('ganache') as typeof import('ganache');
  const demo = demoWallet();
  const provider = ganache.provider({
    chain: { chainId: LOCAL_CHAIN_ID, networkId: LOCAL_CHAIN_ID },
    wallet: {
      accounts: [{ secretKey: demo.privateKey, balance: `0x${DEMO_COIN.toString(16)}` }],
      unlockedAccounts: [OPERATOR_ADDRESS],
    },
    miner: { instamine: 'eager' },
    logging: { quiet: true },
  });
  await provider.request({
    method: 'evm_setAccountBalance',
    params: [OPERATOR_ADDRESS, `0x${parseEther('1000000').toString(16)}`],
  });
  const operator = await new BrowserProvider(provider as Eip1193, LOCAL_CHAIN_ID).getSigner(
    OPERATOR_ADDRESS,
  );
  const deploy = async (compiled: CompiledContract) => {
    const contract = await new ContractFactory(compiled.abi, compiled.bytecode, operator).deploy();
    await contract.waitForDeployment();
    return contract;
  };
  const token = await deploy(contracts.LocalStableToken);
  const wallet = await deploy(contracts.LocalGameWallet);
  const tokenAddress = await token.getAddress();
  const walletAddress = await wallet.getAddress();
  await (await (wallet as Contract).setWhiteListToken([tokenAddress])).wait();
  await (await (token as Contract).mint(demo.address, DEMO_BUSD)).wait();
  const chain: LocalChain = {
    provider: provider as Eip1193,
    chainId: LOCAL_CHAIN_ID,
    tokenAddress,
    walletAddress,
    contracts,
    stop: async () => {
      await provider.disconnect();
    },
  };
  started = chain;
  return chain;
}

/** Starts the chain once per process (compiling and deploying take a few seconds). */
export function startLocalChain(): Promise<LocalChain> {
  running ??= boot().catch((error: unknown) => {
    running = undefined;
    throw error;
  });
  return running;
}

/** The chain when it has started, without starting it. */
export function runningLocalChain(): LocalChain | undefined {
  return started;
}

export async function stopLocalChain(): Promise<void> {
  const chain = started;
  running = undefined;
  started = undefined;
  await chain?.stop();
}
