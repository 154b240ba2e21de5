import { ENDPOINTS } from '@/core/endpoints';
import { fetchNFT } from '@/core/api/http';
import type { ApiResponse, RequestRecord } from '@/core/api/types';
import {
  getAdvisoryDurations,
  getAdvisoryTopBooking,
  getAdvisoryTopRecommended,
  getCategories,
} from '@/core/actions/catalogue';
import { getNews } from '@/core/actions/news';
import { getMyWallet } from '@/core/actions/nft';
import type { AppDispatch } from '@/core/store';
import { getCurrentMonthRange } from '@/services/dates';
import { MyStorage } from '@/services/storage';

/** The talking nimbra's home record, as GET /nfts/home answers it. */
export type NimbraHomeRecord = Record<string, unknown>;

export interface HomeLoadDeps {
  dispatch: AppDispatch;
  /** The id of the nimbra the user chose to talk with, or nothing. */
  readTalkingNimbra?: () => Promise<number | string | null | undefined>;
  sendNft?: (request: RequestRecord) => Promise<ApiResponse>;
  monthRange?: () => { from: string; to: string };
}

/**
 * The lists every home shows: categories, top bookings of the month and top advisors go out at
 * once; resolves when the durations have answered, with success or failure.
 */
async function loadHomeLists(
  dispatch: AppDispatch,
  monthRange: () => { from: string; to: string },
) {
  void dispatch(getCategories());
  const { from, to } = monthRange();
  void dispatch(getAdvisoryTopBooking({ limit: 3, from_date: from, to_date: to }));
  void dispatch(getAdvisoryTopRecommended({ limit: 5 }));
  await dispatch(getAdvisoryDurations());
}

/** The earlier home's load: the home lists, then the first page of news and the wallet. */
export async function runEarlierHomeLoad({
  dispatch,
  monthRange = getCurrentMonthRange,
}: Pick<HomeLoadDeps, 'dispatch' | 'monthRange'>): Promise<void> {
  await loadHomeLists(dispatch, monthRange);
  void dispatch(getNews({ page: 1 }));
  void dispatch(getMyWallet());
}

/**
 * Loads what the home tab shows. Categories, top bookings and top advisors go out at once;
 * the wallet and the talking nimbra wait for the durations. Resolves with the nimbra's home
 * record when the NFT API gave a good one, else with nothing (the caller keeps what it had).
 */
export async function runHomeLoad({
  dispatch,
  readTalkingNimbra = () => MyStorage.nftTalk.get(),
  sendNft = fetchNFT,
  monthRange = getCurrentMonthRange,
}: HomeLoadDeps): Promise<NimbraHomeRecord | undefined> {
  await loadHomeLists(dispatch, monthRange);
  void dispatch(getMyWallet());
  let id: number | string | null | undefined;
  try {
    id = await readTalkingNimbra();
  } catch {
    id = undefined;
  }
  const answer = await sendNft({ method: 'GET', endpoint: ENDPOINTS.nft.home(id ?? undefined) });
  const body = answer.data as { success?: unknown; data?: unknown } | undefined;
  if (answer.status !== 200 || !body?.success) return undefined;
  const data = body.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as NimbraHomeRecord)
    : undefined;
}
