/*
 * Runs a wallet operation through a ticket and two requests. issueTicket stores what a user may
 * do; the GET handler checks the ticket and shows the offer, and the POST handler checks it again,
 * rebuilds the offer and runs it. checkTicket and offerOf return either a result or a refusal
 * text, so callers test for a string before going on. Balances, items, boxes and histories are
 * changed in the shared nftData record, and only inside an offer's run.
 */
import { http, HttpResponse } from 'msw';
import { randomUUID } from 'node:crypto';

import { nftData, NFT_PRICE, type NftData } from '../data/nft';
import { db } from '../db';
import { nft } from '../http';

// The wallet page of the maker's web marketplace, which the app opens inside the wallet app.
// The local backend serves it under the NFT API so the browser build can walk it. The page
// trusts only its ticket (issued to the signed-in user for one action and one item): the
// user id, price and amount written in the address are shown for what they are and ignored.

export const WALLET_ACTIONS = ['connect', 'deposit', 'withdraw', 'buy', 'mint', 'diamond'];
const TICKET_LIFETIME_MS = 10 * 60 * 1000;
/**
 * These numbers are also the type in prices and history entries and the option values of the
 * amount form, so the four must stay in step.
 */
const TOKENS: Record<number, 'zuvo' | 'nimbra' | 'busd'> = { 1: 'zuvo', 2: 'nimbra', 3: 'busd' };
const SYMBOLS: Record<number, string> = { 1: 'ZUVO', 2: 'NIMBRA', 3: 'BUSD' };

type Wallet = { metamaskAddress?: string; metamask: Record<string, { value: number }> };

function walletOf(data: NftData, userId: number): Wallet | undefined {
  return data.wallets[userId] as Wallet | undefined;
}

/** Takes `units` of a token from the user's wallet; false when it does not hold enough. */
export function spend(data: NftData, userId: number, type: number, units: bigint): boolean {
  // An unknown token type or a user without a wallet also gives false, and on false nothing has
  // been changed.
  const token = TOKENS[type];
  const wallet = walletOf(data, userId);
  if (!token || !wallet) return false;
  // BigInt throws on a fraction, so the held value is truncated first; a token with no entry
  // counts as 0. Holding 500 and spending 200 leaves 300, and spending exactly what is held is
  // allowed.
  const held = BigInt(Math.trunc(wallet.metamask[token]?.value ?? 0));
  if (held < units) return false;
  wallet.metamask[token] = { value: Number(held - units) };
  return true;
}

/**
 * Gives ids one text form, so 12 and '12' name the same item. Blank text, NaN and infinity count
 * as no value, but 0 becomes '0' and is kept.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Returns null when an action that needs an item has none, or a diamond count is out of range;
 * nothing is stored then. Otherwise the ticket is written into data.tickets, where checkTicket
 * looks it up.
 */
export function issueTicket(
  data: NftData,
  userId: number,
  action: string,
  target: unknown,
  count: unknown,
) {
  const targetId = textOf(target);
  // A count of '2.9' becomes 2. Text that is no number becomes NaN, which fails both range
  // comparisons below and is refused for diamonds.
  const boxes = Math.trunc(Number(count));
  if ((action === 'buy' || action === 'mint' || action === 'diamond') && !targetId) return null;
  if (action === 'diamond' && !(boxes >= 1 && boxes <= 1000)) return null;
  const ticket = randomUUID();
  const expiresAt = Date.now() + TICKET_LIFETIME_MS;
  data.tickets[ticket] = {
    userId,
    action,
    targetId,
    count: action === 'diamond' ? boxes : undefined,
    expiresAt,
    used: false,
  };
  return { ticket, expiresAt: new Date(expiresAt).toISOString() };
}

/**
 * All five characters are replaced in one pass, so the ampersands it writes are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape any text
 * they put into the body.
 */
function page(title: string, body: string, status = 200) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}main{max-width:420px;margin:auto}h1{font-size:20px}.price{font-size:22px;font-weight:bold;margin:12px 0}.note{color:#8a5a00;font-size:13px}button{display:block;width:100%;padding:12px;margin:8px 0;font-size:16px;border-radius:8px;border:1px solid #888;background:#fff}button[value=confirm]{background:#F26700;color:#fff;border:0}label{display:block;margin:8px 0}</style></head><body><main><h1>${escape(title)}</h1>${body}</main></body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The default 403 is used for ticket failures; the handlers pass 409 when the ticket holds but the
 * operation cannot be done.
 */
const refused = (reason: string, status = 403) =>
  page(
    'Not possible',
    `<p data-result="refused">${escape(reason)}</p><p>Go back to the app.</p>`,
    status,
  );

/**
 * NFT_PRICE serves here as the number of units in one whole token. A remainder of 5000000 is
 * padded to 05000000 and trimmed to 05, so with one whole token it reads 1.05; without the padding
 * it would read 1.5. A zero remainder drops the point too.
 */
function tokensText(units: bigint, type: number): string {
  const whole = units / BigInt(NFT_PRICE);
  const rest = (units % BigInt(NFT_PRICE)).toString().padStart(8, '0').replace(/0+$/, '');
  return `${whole}${rest ? `.${rest}` : ''} ${SYMBOLS[type] ?? 'ZUVO'}`;
}

/**
 * The ticket is the entry read from the tickets record, not a copy made here, because the POST
 * handler marks it as used through this field.
 */
interface Checked {
  ticketText: string;
  ticket: NftData['tickets'][string];
  params: URLSearchParams;
}

/** The ticket of a page request, checked against the address it came with. */
function checkTicket(params: URLSearchParams): Checked | string {
  const ticketText = params.get('ticket') ?? '';
  const ticket = nftData(db).tickets[ticketText];
  if (!ticket) return 'This link is not valid. Open it again from the app.';
  if (ticket.used) return 'This link has already been used.';
  if (Date.now() > ticket.expiresAt) return 'This link has expired. Open it again from the app.';
  // The address has to repeat the ticket's user and action. Both sides are compared as text, since
  // query values are strings.
  if (String(ticket.userId) !== params.get('userId'))
    return 'This link belongs to another account.';
  if (ticket.action !== params.get('action')) return 'This link was made for another action.';
  // Buy, mint and diamond carry their item id under different query names; the other actions have
  // none.
  const target =
    ticket.action === 'buy'
      ? params.get('buyId')
      : ticket.action === 'mint'
        ? params.get('mintId')
        : ticket.action === 'diamond'
          ? params.get('diamondId')
          : undefined;
  if (ticket.targetId !== undefined && ticket.targetId !== target)
    return 'This link was made for another item.';
  return { ticketText, ticket, params };
}

/**
 * Building an offer changes nothing, which lets the GET handler show one freely. The change
 * happens when run is called.
 */
interface Offer {
  title: string;
  lines: string[];
  /** Carries the operation out; answers a refusal text, or nothing on success. */
  run: (form: URLSearchParams) => string | undefined;
}

function offerOf({ ticket, params }: Checked): Offer | string {
  const data = nftData(db);
  const userId = ticket.userId;
  const wallet = walletOf(data, userId);
  switch (ticket.action) {
    case 'buy': {
      // The ticket keeps its target as text, so the item's id is turned into text before
      // comparing.
      const item = data.nimbras.find((entry) => String(entry.id) === ticket.targetId);
      if (!item || item.status !== 4) return 'This nimbra is not on sale any more.';
      if (String(item.userId) === String(userId)) return 'This nimbra is already yours.';
      const price = item.sellingPrice as { type: number; value: number };
      const units = BigInt(price.value);
      const asked = params.get('buyPrice');
      const lines = [
        `${String(item.name)} #${String(item.tokenId)}`,
        `Price: ${tokensText(units, price.type)}`,
      ];
      // A differing price adds a note but does not stop the purchase, as units comes from the
      // item. An address without buyPrice gets no note.
      if (asked !== null && asked !== String(price.value)) {
        lines.push(
          'The price in the link differs from the marketplace price; the marketplace price applies.',
        );
      }
      return {
        title: 'Buy nimbra',
        lines,
        // Payment comes first: if spend fails, the item keeps its owner, status and price.
        run: () => {
          if (!spend(data, userId, price.type, units)) return 'Not enough token in your wallet.';
          Object.assign(item, { userId, status: 3, sellingPrice: undefined });
          return undefined;
        },
      };
    }
    case 'diamond': {
      const box = data.sellingBoxes.find((entry) => String(entry.id) === ticket.targetId);
      if (!box) return 'This box is not on sale any more.';
      const price = box.price as { type: number; value: number };
      const count = ticket.count ?? 1;
      // The price is for one box. At 250 units and a count of 3 the total is 750, so the link
      // should carry diamondPrice 750, not 250, and diamondCount 3.
      const total = BigInt(price.value) * BigInt(count);
      const lines = [
        `${box.boxType === 2 ? 'UnCommon' : 'Common'} diamond x ${count}`,
        `Total: ${tokensText(total, price.type)}`,
      ];
      // Unlike in a purchase of a nimbra, a missing parameter also brings up the note, because
      // null differs from the expected text.
      if (
        params.get('diamondPrice') !== total.toString() ||
        params.get('diamondCount') !== String(count)
      ) {
        lines.push('The amount in the link differs from this order; the order above applies.');
      }
      return {
        title: 'Buy diamonds',
        lines,
        run: () => {
          if (!spend(data, userId, price.type, total)) return 'Not enough token in your wallet.';
          // The box counts are created at zero on a first purchase, and only after payment has
          // succeeded.
          const boxes = (data.myBoxes[userId] ??= { common: 0, uncommon: 0 });
          if (box.boxType === 2) boxes.uncommon += count;
          else boxes.common += count;
          return undefined;
        },
      };
    }
    case 'mint': {
      const item = data.nimbras.find((entry) => String(entry.id) === ticket.targetId);
      if (!item || String(item.userId) !== String(userId)) return 'This nimbra is not yours.';
      if (item.status !== 1 || item.noneNFT) return 'This nimbra cannot be minted.';
      return {
        title: 'Mint nimbra',
        lines: [`${String(item.name)} #${String(item.tokenId)}`],
        // Object.assign returns the item, which the caller would take for a refusal; void turns
        // the result into undefined, meaning success.
        run: () => void Object.assign(item, { status: 2 }),
      };
    }
    case 'connect':
      return {
        title: 'Connect wallet',
        lines: [
          wallet?.metamaskAddress
            ? `Linked: ${wallet.metamaskAddress}`
            : 'Link the demo wallet to your account.',
        ],
        run: () => {
          // A wallet that already exists is left untouched, balances included. For a new one, 38
          // fixed hex digits and the last two digits of the user id make up the 40 of an address:
          // user 7 ends in 07.
          data.wallets[userId] ??= {
            metamaskAddress: `0x${'5a'.repeat(19)}${String(userId).padStart(2, '0').slice(-2)}`,
            metamask: { nimbra: { value: 0 }, zuvo: { value: 0 }, busd: { value: 0 } },
          };
          return undefined;
        },
      };
    case 'deposit':
    case 'withdraw': {
      if (!wallet) return 'Connect a wallet first.';
      const deposit = ticket.action === 'deposit';
      return {
        title: deposit ? 'Deposit' : 'Withdraw',
        lines: ['Amount in whole tokens:'],
        run: (form) => {
          const type = Number(form.get('token'));
          const tokens = form.get('amount') ?? '';
          // The pattern admits one to nine digits, so signs, decimal points and blanks are
          // refused; 000 passes it and is caught by the zero check. A missing token field becomes
          // 0, which is no key of TOKENS.
          if (!TOKENS[type] || !/^\d{1,9}$/.test(tokens) || Number(tokens) <= 0)
            return 'Enter a whole amount above 0.';
          const units = BigInt(tokens) * BigInt(NFT_PRICE);
          // For a withdrawal the balance is lowered before the history entry is written, so a
          // refused one leaves no trace in the history.
          if (!deposit && !spend(data, userId, type, units))
            return 'Not enough token in your wallet.';
          if (deposit) {
            const token = TOKENS[type];
            wallet.metamask[token] = {
              value: Number(BigInt(wallet.metamask[token]?.value ?? 0) + units),
            };
          }
          const history = (data.histories[userId] ??= []);
          // Starting from 9000 makes the first id 9001; if the highest stored id is 9004 the next
          // is 9005.
          const newest = history.reduce((top, entry) => Math.max(top, Number(entry.id)), 9000);
          // New entries go to the front, so they stand before older ones. The hash is a random
          // UUID without dashes, 32 hex digits, filled with zeros to 64.
          history.unshift({
            id: newest + 1,
            userId,
            action: deposit ? 1 : 2,
            status: 2,
            amount: { type, value: Number(units) },
            createdAt: new Date().toISOString(),
            txHash: `0x${randomUUID().replace(/-/g, '').padEnd(64, '0')}`,
          });
          return undefined;
        },
      };
    }
    default:
      return 'Unknown action.';
  }
}

/**
 * The field names are the ones that the deposit and withdraw run reads, and the length limit
 * matches its nine digits.
 */
const AMOUNT_FIELDS =
  '<label>Token <select name="token"><option value="3">BUSD</option><option value="1">ZUVO</option><option value="2">NIMBRA</option></select></label>' +
  '<label>Amount <input name="amount" inputmode="numeric" maxlength="9"></label>';

export const walletPageHandlers = [
  http.get(nft('/market/mobile/wallet'), ({ request }) => {
    // Showing the page does not use up the ticket, so it can be reloaded until the ticket expires
    // or is spent.
    const params = new URL(request.url).searchParams;
    const checked = checkTicket(params);
    if (typeof checked === 'string') return refused(checked);
    const offer = offerOf(checked);
    if (typeof offer === 'string') return refused(offer, 409);
    const action = checked.ticket.action;
    // Styling depends on the offer's lines: the second one is shown as the price, and a later one
    // starting with 'The ' as a note. The form posts back with the same query, which lets the POST
    // handler check the ticket again.
    return page(
      offer.title,
      offer.lines
        .map(
          (line, index) =>
            `<p class="${index === 1 ? 'price' : line.startsWith('The ') ? 'note' : ''}">${escape(line)}</p>`,
        )
        .join('') +
        `<form method="post" action="?${escape(params.toString())}">` +
        (action === 'deposit' || action === 'withdraw' ? AMOUNT_FIELDS : '') +
        '<button type="submit" name="choice" value="confirm">Confirm</button>' +
        '<button type="submit" name="choice" value="cancel">Cancel</button></form>',
    );
  }),

  http.post(nft('/market/mobile/wallet'), async ({ request }) => {
    const params = new URL(request.url).searchParams;
    // The body is read before the ticket is checked. From that check to the marking as used
    // nothing is awaited, so two confirmations sent together cannot both pass.
    const form = new URLSearchParams(await request.text());
    const checked = checkTicket(params);
    if (typeof checked === 'string') return refused(checked);
    // Any choice other than confirm, even a missing one, cancels and uses up the ticket.
    if (form.get('choice') !== 'confirm') {
      checked.ticket.used = true;
      return page(
        'Cancelled',
        '<p data-result="cancelled">Nothing was paid. Go back to the app.</p>',
      );
    }
    // The offer is built afresh, since the item may have been sold or changed after the page was
    // shown.
    const offer = offerOf(checked);
    if (typeof offer === 'string') return refused(offer, 409);
    const refusal = offer.run(form);
    if (refusal) return refused(refusal, 409);
    // Marked only after run succeeds. After a refusal, such as too small a balance, the same link
    // can be tried again until it expires.
    checked.ticket.used = true;
    return page('Done', '<p data-result="done">Completed. Go back to the app to see it.</p>');
  }),
];
