import { http, HttpResponse } from 'msw';
import crypto from 'node:crypto';

import { readBody } from '../http';

// The stand-in for the app stores' receipts: the local store asks this service to sign the
// receipt of each purchase, and the main API credits only receipts that it signed, as a real
// server checks each receipt with the store.

// A fresh key per run: receipts of an earlier run are not accepted.
const key = crypto.randomBytes(32);

const PREFIX = 'zuvo-receipt';

function signature(productId: string, transactionId: string): string {
  return crypto
    .createHmac('sha256', key)
    .update(`${productId}\n${transactionId}`)
    .digest('base64url');
}

export function signedReceipt(productId: string, transactionId: string): string {
  const payload = Buffer.from(JSON.stringify({ productId, transactionId })).toString('base64url');
  return `${PREFIX}.${payload}.${signature(productId, transactionId)}`;
}

/** Whether the receipt was signed here for exactly this product and transaction. */
export function receiptHolds(receipt: unknown, productId: string, transactionId: string): boolean {
  if (typeof receipt !== 'string') return false;
  const [prefix, payload, given, ...rest] = receipt.split('.');
  if (prefix !== PREFIX || !payload || !given || rest.length > 0) return false;
  let named: unknown;
  try {
    named = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return false;
  }
  const record = (named ?? {}) as { productId?: unknown; transactionId?: unknown };
  if (record.productId !== productId || record.transactionId !== transactionId) return false;
  const expected = Buffer.from(signature(productId, transactionId));
  const actual = Buffer.from(given);
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

export const storeReceiptHandlers = [
  http.post('*/services/store/receipts', async ({ request }) => {
    const { productId, transactionId } = await readBody(request);
    if (typeof productId !== 'string' || typeof transactionId !== 'string' || !productId) {
      return HttpResponse.json({ error: 'invalid-purchase' }, { status: 400 });
    }
    return HttpResponse.json({ transactionReceipt: signedReceipt(productId, transactionId) });
  }),
];
