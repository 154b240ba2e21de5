/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { seenRequests, withLocalBackend } from '../../../backend/testing';

import { AppConfig } from '@/config/AppConfig';
import { CUSTOMER, signInAs } from '@/testing';
import { setWalletAppOpener } from '@/services/walletApp';

import { openWalletLink } from './walletLinks';

// Registered before the beforeEach below, so the backend's own set-up hooks come ahead of the
// sign-in.
withLocalBackend();
jest.setTimeout(30_000);

/**
 * The opener reads both variables when it is called, so a test can flip `installed` halfway and
 * the next openWalletLink sees the new answer.
 */
const opened: string[] = [];
let installed = true;

beforeEach(async () => {
  // Emptied in place, which keeps opened[0] the first link of the current test.
  opened.length = 0;
  installed = true;
  setWalletAppOpener({
    canOpenURL: async () => installed,
    openURL: async (url) => {
      opened.push(url);
    },
  });
  await signInAs(CUSTOMER);
});

/** The wallet page of a dapp link, as the local backend serves it. */
async function walletPage(link: string, init?: RequestInit) {
  const path = link.replace(/^dapp:\/\/[^/]+/, `${AppConfig.NFT_API_URL}/market`);
  const answer = await fetch(path, init);
  return { status: answer.status, text: await answer.text() };
}

const confirm = (link: string) =>
  walletPage(link, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'choice=confirm',
  });

describe('wallet links', () => {
  it('open with a ticket of the signed-in user; without a wallet app nothing is asked', async () => {
    installed = false;
    const link = AppConfig.WALLET_BUY_URL(CUSTOMER.id, 'nim-1073', 12_150_000_000);
    expect(await openWalletLink(link, { action: 'buy', targetId: 'nim-1073' })).toBe('noWallet');
    // canOpenURL answers false, so openWalletLink returns before it posts for a ticket.
    expect(seenRequests('/nft-api/wallets/link-ticket')).toHaveLength(0);

    installed = true;
    expect(await openWalletLink(link, { action: 'buy', targetId: 'nim-1073' })).toBe('opened');
    // The question mark is escaped because a bare one in a pattern would make the character before
    // it optional.
    expect(opened[0]).toMatch(new RegExp(`^${link.replace(/[?]/g, '\\?')}&ticket=[0-9a-f-]{36}$`));
  });

  it('the page takes its price from the marketplace, not from the link', async () => {
    // nim-1073 sells at 121.5 NIMBRA; the link claims 1 unit.
    const link = AppConfig.WALLET_BUY_URL(CUSTOMER.id, 'nim-1073', 1);
    await openWalletLink(link, { action: 'buy', targetId: 'nim-1073' });
    const shown = await walletPage(opened[0]);
    expect(shown.text).toContain('Price: 121.5 NIMBRA');
    expect(shown.text).toContain('the marketplace price applies');
    // The order matters: this first confirmation uses up the ticket, which the second one relies
    // on.
    expect((await confirm(opened[0])).text).toContain('Completed');
    // A ticket serves once.
    expect((await confirm(opened[0])).text).toContain('already been used');
  });

  it.each([
    ['another user id', (url: string) => url.replace(`userId=${CUSTOMER.id}`, 'userId=201')],
    ['another nimbra', (url: string) => url.replace('buyId=nim-1073', 'buyId=nim-1074')],
    ['no ticket', (url: string) => url.replace(/&ticket=.*$/, '')],
  ])('the page refuses a link with %s', async (_name, tamper) => {
    // The amount is 121.5 times 10^8, the true price, so the tampering alone accounts for the
    // refusal.
    const link = AppConfig.WALLET_BUY_URL(CUSTOMER.id, 'nim-1073', 12_150_000_000);
    await openWalletLink(link, { action: 'buy', targetId: 'nim-1073' });
    // The link is changed after the ticket was issued, so the ticket and the link no longer agree,
    // or the ticket is gone.
    const shown = await walletPage(tamper(opened[0]));
    expect(shown.status).toBe(403);
    expect(shown.text).toContain('data-result="refused"');
  });

  it('charges diamonds by the ticket count times the box price, and refuses a short wallet', async () => {
    // Box 1 costs 25 BUSD; the customer holds 48.2 BUSD.
    const two = AppConfig.WALLET_DIAMOND_URL(CUSTOMER.id, 1, '5000000000', 1, 2);
    // Two tickets make 2 x 25 = 50 BUSD, above the 48.2 held. One ticket makes 25, which fits.
    await openWalletLink(two, { action: 'diamond', targetId: 1, count: 2 });
    const shown = await walletPage(opened[0]);
    expect(shown.text).toContain('Total: 50 BUSD');
    expect((await confirm(opened[0])).text).toContain('Not enough token');
    const one = AppConfig.WALLET_DIAMOND_URL(CUSTOMER.id, 1, '2500000000', 1, 1);
    await openWalletLink(one, { action: 'diamond', targetId: 1, count: 1 });
    // Index 1, since opened[0] is still the refused two-ticket link.
    expect((await confirm(opened[1])).text).toContain('Completed');
  });
});
