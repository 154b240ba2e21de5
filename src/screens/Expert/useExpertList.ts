import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useStore } from 'react-redux';

import { useLoadFailure, useMadeLinkShare, type PagedListRef } from '@/components';
import { getExperts, getExpertsRecommended } from '@/core/actions/catalogue';
import type { ExpertInfo } from '@/core/records/catalogue';
import { selectExpertList, selectLanguage, selectMyInfo } from '@/core/selectors/catalogue';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { afGenerateBannerLink } from '@/services/attribution';

import {
  containerOf,
  pageRequest,
  usesRecommended,
  type ExpertListParams,
  type ExpertSearchQuery,
} from './expertQuery';
import { createLoadMoreGate, type LoadMoreGate } from './loadMoreGate';

const NO_REFERRAL = '------';

/** The advisor list of UI v2: its pages, its search and the topic's share link. */
export function useExpertList(
  params: ExpertListParams | undefined,
  list: RefObject<PagedListRef<ExpertInfo> | null>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const t = useT();
  const container = containerOf(params);
  const record = useAppSelector(selectExpertList(container));
  const myInfo = useAppSelector(selectMyInfo);
  const language = useAppSelector(selectLanguage);
  // The last search's fields, sent with every later page; empty until a search.
  const query = useRef<ExpertSearchQuery | null>(null);
  const share = useMadeLinkShare();
  const [, redraw] = useState(0);

  const gate = useRef<LoadMoreGate | null>(null);
  const { failure, watch } = useLoadFailure();

  const loadPage = useCallback(
    (page: number) => {
      const send = () => {
        const request = pageRequest(params, query.current, page);
        const callback = watch(send);
        void dispatch(
          usesRecommended(params)
            ? getExpertsRecommended(request, callback)
            : getExperts(request, callback),
        );
      };
      send();
    },
    [dispatch, params, watch],
  );

  // The first page goes out once, when the screen opens.
  useMountEffect(() => {
    void Analytics.trackScreen('Expert');
    loadPage(1);
    const next = createLoadMoreGate(() => store.getState().expert[container], loadPage);
    gate.current = next;
    return () => next.cancel();
  });

  // An end signal kept while the list loaded is answered once the load has ended.
  useEffect(() => {
    if (!record.loading) gate.current?.settled();
  }, [record.loading]);

  const onSearch = (next: ExpertSearchQuery) => {
    query.current = next;
    gate.current?.cancel();
    loadPage(1);
    if (record.data.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    redraw((n) => n + 1);
  };

  const shareTopic = () => {
    const image = String(params?.image ?? '').replace('cache/300/300/', '');
    return share.shareMadeLink(
      () =>
        afGenerateBannerLink(
          { id: params?.categoryId ?? '', title: params?.title ?? '', image },
          myInfo?.referal_link || NO_REFERRAL,
        ),
      { title: t('share.shareReaderTitle'), message: t('share.shareBannerMessage') },
    );
  };

  // The search row holds the same two handlers for the screen's life, each doing what the
  // latest draw's would: so a page that arrives or a load that starts does not draw it again.
  const latest = useRef({ onSearch, shareTopic });
  useLayoutEffect(() => {
    latest.current = { onSearch, shareTopic };
  });
  const searchRow = useMemo(
    () => ({
      onSearch: (next: ExpertSearchQuery) => latest.current.onSearch(next),
      shareTopic: () => latest.current.shareTopic(),
    }),
    [],
  );

  return {
    record,
    failure,
    myInfo,
    language,
    onSearch: searchRow.onSearch,
    loadMore: () => gate.current?.signal(),
    shareTopic: searchRow.shareTopic,
    isShare: share.isShare,
    onShare: share.onShare,
  };
}
