import { isText, recordWith } from '@/core/records/answerShape';
import { walletAppOpener } from '@/services/walletApp';

import { nftPost } from './nftApi';

// Money movements happen on the marketplace's wallet page inside the wallet app. The page is
// handed a short-lived ticket that the NFT API issues to the signed-in user for this one
// action and item, so a hand-made link with someone else's id or another price gets nowhere.

export type WalletLinkOutcome = 'opened' | 'noWallet' | 'failed';

export interface WalletTicketRequest {
  action: 'connect' | 'deposit' | 'withdraw' | 'buy' | 'mint' | 'diamond';
  targetId?: string | number;
  count?: number;
}

export const LINK_TICKET_ENDPOINT = '/wallets/link-ticket';

const isTicket = recordWith({ ticket: isText });

export async function openWalletLink(
  link: string,
  request: WalletTicketRequest,
): Promise<WalletLinkOutcome> {
  const opener = walletAppOpener();
  let can = false;
  try {
    can = await opener.canOpenURL(link);
  } catch {
    can = false;
  }
  if (!can) return 'noWallet';
  const answer = await nftPost(LINK_TICKET_ENDPOINT, { ...request }, isTicket);
  if (!answer.ok || answer.body.ticket === '') return 'failed';
  const { ticket } = answer.body;
  try {
    await opener.openURL(`${link}&ticket=${encodeURIComponent(ticket)}`);
    return 'opened';
  } catch {
    return 'failed';
  }
}

/** Store pages and other plain links: opened when the system can, else false. */
export async function openPlainLink(link: string): Promise<boolean> {
  const opener = walletAppOpener();
  try {
    if (!(await opener.canOpenURL(link))) return false;
    await opener.openURL(link);
    return true;
  } catch {
    return false;
  }
}
