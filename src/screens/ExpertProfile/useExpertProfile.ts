import { useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useLoadFailure, useMadeLinkShare, type PagedListRef } from '@/components';
import { getReviews } from '@/core/actions/catalogue';
import { favouriteUser, getDetailUser } from '@/core/actions/users';
import type { Pricing } from '@/core/records/booking';
import type { ExpertInfo, ReviewInfo } from '@/core/records/catalogue';
import { canBookFromProfile, isOwnProfile, mergeShownExpert } from '@/core/records/catalogueRules';
import {
  selectLanguage,
  selectMyInfo,
  selectProfileDetail,
  selectReviews,
} from '@/core/selectors/catalogue';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AdvisorRouteData } from '@/navigation/routes';
import type { NavigationUse } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { afGenerateProfileLink } from '@/services/attribution';

import { bookingRecordOf, expertOfRoute, likeCount, reviewsRequest } from './profileRules';

export type ExpertProfileNavigation = NavigationUse<'navigate' | 'goBack'>;

/** The advisor record a profile is opened with, as its route carries it. */
export type RouteExpert = AdvisorRouteData;

/** Without an id the screen asks for nothing and closes itself after this long. */
export const CLOSE_WITHOUT_ID_MS = 500;
const NO_REFERRAL = '------';
/** How long the package sheet takes to hide. */
const SHEET_HIDE_MS = 400;

/** The advisor profile: the shown record, its reviews, the heart, sharing and booking. */
export function useExpertProfile(
  routeData: RouteExpert | undefined,
  navigation: ExpertProfileNavigation,
  reviewList: RefObject<PagedListRef<ReviewInfo> | null>,
  /** Off, the reviews come in the server's own order (the first-generation profile). */
  { sorted = true }: { sorted?: boolean } = {},
) {
  const dispatch = useAppDispatch();
  const t = useT();
  const { detail, detailLoading, favourite, favouriteLoading } =
    useAppSelector(selectProfileDetail);
  const reviews = useAppSelector(selectReviews);
  const myInfo = useAppSelector(selectMyInfo);
  const language = useAppSelector(selectLanguage);
  const data = expertOfRoute(routeData);
  const id = data.id;
  const shown = mergeShownExpert(data, detail);
  // A booking is opened only for a record with its id; until then Book does nothing.
  const booked = bookingRecordOf(shown);

  // The page asked for last: a list reports its end several times before it draws again.
  const page = useRef(1);
  const store = useStore<RootState>();
  const [newestFirst, setNewestFirst] = useState(true);
  const [shownOrder, setShownOrder] = useState(true);
  const [toggledTotal, setToggledTotal] = useState<number | null>(null);
  const [packages, setPackages] = useState<Pricing[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  const packageChosen = useRef(false);
  const share = useMadeLinkShare();
  const detailLoad = useLoadFailure();
  const reviewsLoad = useLoadFailure();

  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );
  const openChosenBooking = () => {
    if (!packageChosen.current) return;
    packageChosen.current = false;
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = null;
    if (booked) navigation.navigate('Booking_v2', { data: booked, isPricingSelected: true });
  };

  const loadReviews = (nextPage: number, newest: boolean) => {
    if (id === undefined || id === null) return;
    const request = reviewsRequest(id, nextPage, sorted ? newest : null);
    // The rows of a new order arrive with page 1: only then is the list drawn in it.
    const arrived = nextPage === 1 ? { success: () => setShownOrder(newest) } : undefined;
    void dispatch(
      getReviews(
        request,
        reviewsLoad.watch(() => loadReviews(nextPage, newest), arrived),
      ),
    );
  };

  const loadDetail = (advisor: number | string): void => {
    void dispatch(
      getDetailUser(
        advisor,
        detailLoad.watch(() => loadDetail(advisor), {
          success: (body) => {
            const pricings = (body as { data?: { pricings?: unknown } } | null)?.data?.pricings;
            setPackages(Array.isArray(pricings) ? (pricings as Pricing[]) : []);
            void Analytics.trackScreen('ExpertProfile');
          },
        }),
      ),
    );
  };

  // The detail and the first page of reviews. The screen is drawn afresh for another advisor,
  // so this runs once per advisor.
  useEffect(() => {
    if (id === undefined || id === null) {
      const timer = setTimeout(() => navigation.goBack(), CLOSE_WITHOUT_ID_MS);
      return () => clearTimeout(timer);
    }
    loadDetail(id);
    loadReviews(1, newestFirst);
    return undefined;
    // Only a new advisor starts again; the order has its own effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const firstOrder = useRef(true);
  useEffect(() => {
    if (firstOrder.current) {
      firstOrder.current = false;
      return;
    }
    loadReviews(1, newestFirst);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newestFirst]);

  const toggleFavourite = () => {
    if (id === undefined || id === null) return;
    void dispatch(
      favouriteUser(id, {
        success: (body) => {
          const total = (body as { success?: { total?: unknown } } | null)?.success?.total;
          if (typeof total === 'number') setToggledTotal(total);
        },
      }),
    );
  };

  const switchOrder = () => {
    // Pages of the two orders never mix: no switch while a page is on its way.
    if (reviews.loading || reviews.refreshing) return;
    page.current = 1;
    setNewestFirst((newest) => !newest);
    if (reviews.reviews.length > 0)
      reviewList.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const loadMoreReviews = () => {
    const now = store.getState().expert;
    if (now.reviewsLoading || page.current >= now.reviewsLastPage) return;
    page.current += 1;
    loadReviews(page.current, newestFirst);
  };

  const refreshReviews = () => {
    page.current = 1;
    loadReviews(1, newestFirst);
  };

  const shareProfile = () =>
    share.shareMadeLink(
      () => afGenerateProfileLink(shown as ExpertInfo, myInfo?.referal_link || NO_REFERRAL),
      { title: t('share.shareReaderTitle'), message: t('share.shareReaderMessage') },
    );

  return {
    shown,
    own: isOwnProfile(shown, myInfo),
    bookable: canBookFromProfile(shown, myInfo),
    language,
    favourite,
    busy: favouriteLoading || detailLoading,
    likes: likeCount(shown, toggledTotal),
    reviews,
    /** The last load of the advisor's record, or of the reviews, failed. */
    detailFailure: detailLoad.failure,
    reviewsFailure: reviewsLoad.failure,
    newestFirst,
    /** The order of the rows the list holds; a list drawn afresh for each order keeps its rows in it. */
    reviewsOrder: shownOrder ? 'newest' : 'oldest',
    toggleFavourite,
    switchOrder,
    loadMoreReviews,
    refreshReviews,
    shareProfile,
    isShare: share.isShare,
    onShare: share.onShare,
    packages,
    sheetShown,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    onPackageBooked: () => {
      packageChosen.current = true;
      setSheetShown(false);
      // Not every platform reports the end of a sheet's hiding: open the booking after the
      // hiding time at the latest.
      if (fallback.current) clearTimeout(fallback.current);
      fallback.current = setTimeout(openChosenBooking, SHEET_HIDE_MS);
    },
    // The booking opens once the sheet has gone, and only after a package was chosen.
    onSheetHidden: openChosenBooking,
    bookNow: () => {
      if (booked) navigation.navigate('Booking_v2', { data: booked });
    },
    bookV1: () => {
      if (booked) navigation.navigate('Booking', { data: booked });
    },
  };
}
