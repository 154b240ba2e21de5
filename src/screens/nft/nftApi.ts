import { fetchNFT } from '@/core/api/http';
import { isNFTSuccess, type NFTApiEnvelope } from '@/core/api/types';
import { answerFailureText } from '@/core/thunk/generateThunk';
import { t } from '@/i18n';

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
  /** What a user reads about a failed answer (empty for a good one). */
  failure: string;
}

async function send(method: string, endpoint: string, data?: Record<string, unknown>) {
  const answer = await fetchNFT<NFTApiEnvelope>({ method, endpoint, data });
  const body = answer.data;
  const failure = () => answerFailureText(answer) ?? t('system.requestFailed');
  if (!body || typeof body !== 'object') {
    return { good: false, error: '', transport: true, failure: failure() } satisfies NftAnswer;
  }
  const good = isNFTSuccess(body);
  const error = typeof body.error === 'string' ? body.error : '';
  return {
    good,
    data: good ? body.data : undefined,
    error,
    transport: false,
    failure: good ? '' : error || failure(),
  } satisfies NftAnswer;
}

export const nftGet = (endpoint: string) => send('GET', endpoint);
export const nftPost = (endpoint: string, body: Record<string, unknown>) =>
  send('POST', endpoint, body);
export const nftPut = (endpoint: string, body: Record<string, unknown>) =>
  send('PUT', endpoint, body);
