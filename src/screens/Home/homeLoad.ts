import { ENDPOINTS } from '@/core/endpoints';
import {
  getAdvisoryDurations,
  getAdvisoryTopBooking,
  getAdvisoryTopRecommended,
  getCategories,
} from '@/core/actions/catalogue';
import { getNews } from '@/core/actions/news';
import { getMyWallet } from '@/core/actions/nft';
import { isNimbraHomeAnswer } from '@/core/records/nft';
import type { AppDispatch } from '@/core/store';
import { requestNFT, type RequestSender } from '@/core/thunk/request';
import { getCurrentMonthRange } from '@/services/dates';
import { MyStorage } from '@/services/storage';

/** The talking nimbra's home record, as GET /nfts/home answers it. */
export type NimbraHomeRecord = Record<string, unknown>;

export interface HomeLoadDeps {
  dispatch: AppDispatch;
  /** The id of the nimbra the user chose to talk with, or nothing. */
  readTalkingNimbra?: () => Promise<number | string | null | undefined>;
  sendNft?: RequestSender;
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
  sendNft,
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
  const answer = await requestNFT(
    { method: 'GET', endpoint: ENDPOINTS.nft.home(id ?? undefined) },
    { accept: isNimbraHomeAnswer },
    sendNft,
  );
  return answer.ok && answer.status === 200 ? answer.body.data : undefined;
}
