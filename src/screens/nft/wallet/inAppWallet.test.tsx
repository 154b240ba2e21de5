/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  db,
  demoWalletAddress,
  seenRequests,
  setFault,
  withLocalBackend,
  withLocalChain,
} from '../../../../backend/testing';
import { nftData } from '../../../../backend/data/nft';

import { AppConfig } from '@/config/AppConfig';
import { setLocale } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { vi } from '@/i18n/locales/vi';
import { fetchRemoteConfig } from '@/services/remoteConfig';
import { setWalletSession, type WalletSession } from '@/services/walletSession';
import { createTestWalletSession, type RefusedPrompts } from '@/services/walletSession/testing';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { shortenAddress } from '../nftDisplay';
import { ConnectWalletScreenV2 } from './ConnectWalletScreen';
import { DepositScreen } from './DepositScreen';

withLocalBackend();
withLocalChain();
// Longer than SLOW, because a single test may go through several slow waits one after another.
jest.setTimeout(90_000);
const SLOW = { timeout: 30_000 };

/**
 * The session is installed globally, so the tests call this before rendering a screen. The
 * argument names the kinds of prompt the wallet turns down, and the returned prompts list records
 * what it was asked.
 */
function useTestWallet(refuse: RefusedPrompts = []) {
  const wallet = createTestWalletSession(refuse);
  setWalletSession(wallet.session);
  return wallet;
}

/** A wallet already connected and on the app's chain. */
async function onAppChain(session: WalletSession) {
  // Connecting comes first, then the chain is added. The chain id is passed as a hex string, as
  // wallet_addEthereumChain expects; 0x61 is 97.
  await session.connect();
  await session.sendCustomRequest({
    method: 'wallet_addEthereumChain',
    params: [{ chainId: '0x61', chainName: 'BSC testnet', rpcUrls: [AppConfig.RPC_CHAIN] }],
  });
}

/**
 * The empty object fills the query options, so that SLOW lands in the third argument, where the
 * waiting time belongs.
 */
async function toast(kind: 'success' | 'error') {
  return screen.findByTestId(`toast-${kind}`, {}, SLOW);
}

// Done once, ahead of the screens being rendered, so they find the configuration already in place.
beforeAll(async () => {
  // The local backend's configuration turns the in-app wallet on.
  await fetchRemoteConfig();
});

beforeEach(() => signInAs(CUSTOMER));

describe('the connection guide', () => {
  beforeEach(() => {
    // Without a stored link the screen opens on the guide and not on the wallet panel. The outer
    // beforeEach has already signed the customer in by now.
    delete nftData(db).wallets[CUSTOMER.id];
  });

  const openWallet = async () => {
    renderScreen(ConnectWalletScreenV2, {
      route: 'ConnectWalletScreenV2',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // Waiting for the guide means the wallet has finished loading, since the guide is held back
    // until then, and its buttons can be pressed.
    await screen.findByTestId('connection-guide', {}, SLOW);
  };

  it('brings the wallet onto the app network, and says when it is there', async () => {
    const { prompts } = useTestWallet();
    await openWallet();
    expect(
      screen.getByText(/Step 1: Make sure .* "BSC testnet"\. Press button bellow/),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Add Network'));

    expect(await screen.findByText('You are on the correct network', {}, SLOW)).toBeTruthy();
    // Adding the network takes a connection and a chain prompt, with no signature or transaction
    // asked for.
    expect(prompts.map((prompt) => prompt.kind)).toEqual(['connect', 'addChain']);
  });

  it('shows the wrong-network notice when the wallet refuses to switch', async () => {
    useTestWallet(['switchChain', 'addChain']);
    await openWallet();

    fireEvent.press(screen.getByText('Add Network'));

    const notice = await toast('error');
    expect(notice).toHaveTextContent(/Please connect to correct network\s*BSC testnet/);
  });

  it('links the wallet with a signed message and shows it', async () => {
    const { session, prompts } = useTestWallet();
    // Start Connect goes on only from the app's chain, so the wallet is moved there before the
    // screen opens.
    await onAppChain(session);
    await openWallet();

    fireEvent.press(screen.getByText('Start Connect'));

    expect(await screen.findByText(shortenAddress(demoWalletAddress()), {}, SLOW)).toBeTruthy();
    expect(seenRequests('/nft-api/wallets/connect-wallet-message-hash')[0].body).toEqual({
      address: demoWalletAddress(),
    });
    // The pattern is 0x and 130 hex digits, which is 65 bytes, the length of an Ethereum
    // signature.
    expect(seenRequests('/nft-api/wallets/connect')[0].body).toEqual({
      address: demoWalletAddress(),
      signature: expect.stringMatching(/^0x[0-9a-f]{130}$/),
    });
    // Signing is the last thing asked of the wallet, and the message names the address being
    // linked.
    expect(prompts.at(-1)).toEqual({
      kind: 'sign',
      message: expect.stringContaining(demoWalletAddress()),
    });
  });

  it('stops at the wrong network before asking the server anything', async () => {
    // The wallet is left off the app's chain on purpose: onAppChain is not called here.
    useTestWallet();
    await openWallet();

    fireEvent.press(screen.getByText('Start Connect'));

    expect(await toast('error')).toHaveTextContent(
      /Please connect to correct network\s*BSC testnet/,
    );
    expect(seenRequests('/nft-api/wallets/connect-wallet-message-hash')).toHaveLength(0);
  });

  // Each case breaks a later step of linking: the signature, the message from the server, then the
  // link itself. The second answer has code 200 but success 0 and must still count as a failure.
  // The anchored patterns fix the whole toast, title and reason together.
  it.each([
    [
      'a refused signature',
      ['sign'] as RefusedPrompts,
      undefined,
      /^Connect wallet failed!\s*The request was refused in the wallet\.$/,
    ],
    [
      'a message the server will not give',
      [] as RefusedPrompts,
      { path: '/nft-api/wallets/connect-wallet-message-hash', body: { code: 200, success: 0 } },
      /^Connect wallet failed! - Msg Hash fail\s*Get message hash fail$/,
    ],
    [
      'a link the server refuses',
      [] as RefusedPrompts,
      {
        path: '/nft-api/wallets/connect',
        body: { code: 400, success: 0, error: 'The signature does not match the wallet' },
      },
      /^Connect wallet failed! - Handle connect fail\s*The signature does not match the wallet$/,
    ],
  ])('reports %s and links nothing', async (_case, refuse, fault, text) => {
    const { session } = useTestWallet(refuse);
    await onAppChain(session);
    // Set before the screen is rendered, so the fault is waiting when Start Connect sends its
    // request. The refused signature has no server fault and skips this.
    if (fault) setFault(fault);
    await openWallet();

    fireEvent.press(screen.getByText('Start Connect'));

    expect(await toast('error')).toHaveTextContent(text);
    // Reads the backend's store directly, so a link saved despite the error toast would be
    // noticed.
    expect(nftData(db).wallets[CUSTOMER.id]).toBeUndefined();
  });
});

/**
 * Gives the tests the same texts the screen shows in that language, so labels can be looked up
 * without copying them.
 */
const table = (language: 'en' | 'vi') => (language === 'vi' ? vi : en);

describe('the deposit screen', () => {
  const openDeposit = async (balance = 'In-app wallet: 48.2 BUSD') => {
    renderScreen(DepositScreen, {
      route: 'DepositScreen',
      state: { auth: signedInAuth(CUSTOMER) },
    });
    // The balance arrives from the backend after the first render. Waiting for it here keeps a
    // test from typing and pressing before the screen has its wallet data.
    await waitFor(
      () => expect(screen.getByTestId('deposit-balance')).toHaveTextContent(balance),
      SLOW,
    );
  };

  it.each([
    ['', 'Amount is required!'],
    ['0', 'Amount must be greater than 0!'],
    ['-3', 'Amount must be greater than 0!'],
    ['abc', 'Enter the amount as a number with at most 8 decimals.'],
  ])('refuses the amount %p with %p and asks the wallet nothing', async (field, text) => {
    // Nothing is refused by this wallet, so an empty prompts list can only mean that it was not
    // asked.
    const { prompts } = useTestWallet();
    await openDeposit();

    fireEvent.changeText(screen.getByLabelText('Amount to deposit'), field);
    fireEvent.press(screen.getByText('Deposit'));

    expect(await toast('error')).toHaveTextContent(text);
    // The amount is checked before the confirmation opens, so a bad one reaches neither the dialog
    // nor the wallet.
    expect(screen.queryByText('Confirm the deposit')).toBeNull();
    expect(prompts).toHaveLength(0);
  });

  it('confirms the exact amount, holds the button while it runs and shows the credited balance', async () => {
    useTestWallet();
    await openDeposit();

    fireEvent.changeText(screen.getByLabelText('Amount to deposit'), '0.4');
    fireEvent.press(screen.getByText('Deposit'));
    expect(
      await screen.findByText(
        `0.4 BUSD will be sent from ${demoWalletAddress()} to the game wallet.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));

    // The spinner is awaited first, because the disabled button can be seen only while the deposit
    // is running.
    await screen.findByTestId('deposit-running', {}, SLOW);
    expect(screen.getByLabelText('Deposit')).toBeDisabled();
    expect(await toast('success')).toHaveTextContent(
      'Successfully. This may take a few minutes to process.',
    );
    // The new balance may come later than the success toast, so it is waited for: 48.2 plus 0.4 is
    // 48.6.
    await waitFor(
      () =>
        expect(screen.getByTestId('deposit-balance')).toHaveTextContent('In-app wallet: 48.6 BUSD'),
      SLOW,
    );
    // In the store the amount is counted in units of 10^-8, so 0.4 is kept as 40000000.
    expect(nftData(db).histories[CUSTOMER.id]?.[0]).toMatchObject({
      action: 1,
      amount: { type: 3, value: 0.4 * 10 ** 8 },
    });
  });

  it.each([
    ['en', en.system.depositNotDone],
    ['vi', vi.system.depositNotDone],
  ] as const)(
    "tells a deposit the chain refuses in the words of the %s table, not the chain's",
    async (language, text) => {
      useTestWallet();
      // Chosen before the screen is rendered, so its labels come out in the language the lookups
      // below use.
      setLocale(language);
      try {
        await openDeposit(table(language).system.inAppBalance.replace('%{amount}', '48.2'));
        // More than the wallet holds on the chain: the token contract refuses the transfer.
        fireEvent.changeText(
          screen.getByLabelText(table(language).system.amountToDeposit),
          '5000000',
        );
        fireEvent.press(screen.getByText(table(language).system.deposit));
        fireEvent.press(await screen.findByText(table(language).common.confirm));
        // The toast may hold more than this sentence, so a partial match is enough.
        expect(await toast('error')).toHaveTextContent(text, { exact: false });
        // A failed deposit has to release the button, or the user could not try again.
        expect(screen.getByLabelText(table(language).system.deposit)).toBeEnabled();
      } finally {
        // The locale is shared by the whole test file. Restoring it even after a failed check
        // keeps later tests, which look for English labels, from failing too.
        setLocale('en');
      }
    },
  );

  it('says the network is wrong when the wallet will not switch, and sends nothing', async () => {
    const { prompts } = useTestWallet(['switchChain', 'addChain']);
    await openDeposit();

    fireEvent.changeText(screen.getByLabelText('Amount to deposit'), '5');
    fireEvent.press(screen.getByText('Deposit'));
    // The network is dealt with only after the confirmation, so the dialog still opens with a
    // wallet that will refuse to switch.
    fireEvent.press(await screen.findByText('Confirm'));

    expect(await toast('error')).toHaveTextContent(
      /Please connect to correct network\s*BSC testnet/,
    );
    // Neither the approval nor the deposit may be offered on the wrong chain, so not even one
    // transaction prompt is allowed.
    expect(prompts.some((prompt) => prompt.kind === 'transaction')).toBe(false);
    expect(screen.getByLabelText('Deposit')).toBeEnabled();
  });
});
