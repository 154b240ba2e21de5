import { fetchNFT } from '@/core/api/http';
import { isNFTSuccess, type NFTApiEnvelope } from '@/core/api/types';

// The game screens ask the NFT API themselves. An answer is good only with `code` 200 and
// `success` 1; anything else (a refusal, a body that is not JSON, a transport failure) is
// handed back as not good, with the server's text when it gave one.

export interface NftAnswer {
  good: boolean;
  data?: unknown;
  /** The server's refusal text; empty for a transport failure. */
  error: string;
  /** True when no answer body came back at all. */
  transport: boolean;
}

async function send(method: string, endpoint: string, data?: Record<string, unknown>) {
  const answer = await fetchNFT<NFTApiEnvelope>({ method, endpoint, data });
  const body = answer.data;
  if (!body || typeof body !== 'object') {
    return { good: false, error: '', transport: true } satisfies NftAnswer;
  }
  const good = isNFTSuccess(body);
  return {
    good,
    data: good ? body.data : undefined,
    error: typeof body.error === 'string' ? body.error : '',
    transport: false,
  } satisfies NftAnswer;
}

export const nftGet = (endpoint: string) => send('GET', endpoint);
export const nftPost = (endpoint: string, body: Record<string, unknown>) =>
  send('POST', endpoint, body);
export const nftPut = (endpoint: string, body: Record<string, unknown>) =>
  send('PUT', endpoint, body);
