/*
 * Starts the wallet connector's kit once, when the module loads, and joins it to `phoneWallet`.
 * Control goes out through `attach`, which gives the session ways to open the chooser and
 * disconnect; data comes back through `update`, which carries the account, chain, provider and
 * sheet state after each change. Without a kit the app still renders, but the bridge is never
 * mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AppKit,
  AppKitProvider,
  createAppKit,
  useAccount,
  useAppKit,
  useAppKitState,
  useProvider,
  type Storage,
} from '@reown/appkit-react-native';
import { EthersAdapter } from '@reown/appkit-ethers-react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/AppConfig';

import { phoneWallet } from './phoneWallet';

// The phone's wallet connector: the kit's provider and its wallet chooser sheet at the root of
// the app, on the app's chain, returning to the app through its wallet scheme. The kit keeps
// its sessions in the device's key-value storage, under keys of its own.

const KEY_PREFIX = 'walletConnector:';

/**
 * The kit sees keys without the prefix: `walletConnector:abc` in the device's storage is `abc`
 * here, so the app's other entries stay out of its listing.
 */
const storage: Storage = {
  async getKeys() {
    const keys = await AsyncStorage.getAllKeys();
    return keys
      .filter((key) => key.startsWith(KEY_PREFIX))
      .map((key) => key.slice(KEY_PREFIX.length));
  },
  async getEntries<T>() {
    const keys = await storage.getKeys();
    const values = await Promise.all(keys.map((key) => storage.getItem<T>(key)));
    const entries: [string, T][] = [];
    keys.forEach((key, index) => {
      const value = values[index];
      // A key removed since the listing, or one whose text does not parse, reads as undefined and
      // is left out.
      if (value !== undefined) entries.push([key, value]);
    });
    return entries;
  },
  async getItem<T>(key: string) {
    const text = await AsyncStorage.getItem(KEY_PREFIX + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      // Text that is not JSON counts as a missing entry, so one damaged value does not make the
      // read throw.
      return undefined;
    }
  },
  setItem: (key, value) => AsyncStorage.setItem(KEY_PREFIX + key, JSON.stringify(value)),
  removeItem: (key) => AsyncStorage.removeItem(KEY_PREFIX + key),
};

/**
 * 56 is treated as the main network and any other id as the test one: 97 gives `eip155:97` with
 * `testnet` true.
 */
const chainId = AppConfig.CHAIN_ID;
const appChain = {
  id: chainId,
  name: chainId === 56 ? 'BNB Smart Chain' : 'BNB Smart Chain Testnet',
  nativeCurrency: { name: 'BNB', symbol: 'BNB', decimals: 18 },
  rpcUrls: { default: { http: AppConfig.RPC_CHAINS } },
  chainNamespace: 'eip155' as const,
  caipNetworkId: `eip155:${chainId}` as const,
  testnet: chainId !== 56,
};

function makeKit() {
  if (!AppConfig.WALLET_CONNECT_PROJECT_ID) {
    console.warn('[wallet] no wallet connector project id in this build; wallets are refused');
    return null;
  }
  // A throw here would happen while the module loads and would stop its importers too, so it
  // becomes a null kit.
  try {
    return createAppKit({
      projectId: AppConfig.WALLET_CONNECT_PROJECT_ID,
      metadata: {
        name: 'Zuvo',
        description: 'Zuvo',
        url: AppConfig.URL,
        icons: [],
        redirect: { native: AppConfig.SCHEME_WALLET_REDIRECT },
      },
      adapters: [new EthersAdapter()],
      networks: [appChain],
      defaultNetwork: appChain,
      storage,
    });
  } catch (error) {
    console.warn(
      '[wallet] the wallet connector did not start',
      error instanceof Error ? error.name : typeof error,
    );
    return null;
  }
}

const kit = makeKit();

/** Hands the kit to the app's wallet session and reports each change of its connection. */
function SessionBridge() {
  const { address, isConnected, chainId: activeChain } = useAccount();
  const { provider } = useProvider();
  const { isOpen } = useAppKitState();
  const { open, disconnect } = useAppKit();

  // When `open` or `disconnect` changes identity, the cleanup detaches the old kit before the new
  // one is attached, and that rejects a connection still waiting for a choice.
  useEffect(
    () =>
      phoneWallet.attach({
        open: () => open({ view: 'Connect' }),
        disconnect: async () => {
          await disconnect();
        },
      }),
    [open, disconnect],
  );

  // `isOpen` must stay among the dependencies: the session recognises a refusal by seeing the
  // sheet shown and then closed with no account connected.
  useEffect(() => {
    phoneWallet.update({
      connected: isConnected,
      address,
      chainId: activeChain,
      provider: provider ?? null,
      open: isOpen,
    });
  }, [address, isConnected, activeChain, provider, isOpen]);

  return null;
}

export function WalletConnectionProvider({ children }: { children: ReactNode }) {
  // With no kit attached, `connect()` on the phone's session rejects with the DISCONNECTED code,
  // 4900.
  if (!kit) return <>{children}</>;
  return (
    <AppKitProvider instance={kit}>
      <SafeAreaProvider>
        {children}
        <SessionBridge />
        <AppKit />
      </SafeAreaProvider>
    </AppKitProvider>
  );
}
