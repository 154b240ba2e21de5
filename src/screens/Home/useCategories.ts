import { useState } from 'react';

import { useShareLink } from '@/components';
import { useLoadFailure } from '@/components/lists';
import { getCategories } from '@/core/actions/catalogue';
import type { CategoryInfo } from '@/core/records/catalogue';
import { selectCategories, selectMyInfo } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { afGenerateBannerLink } from '@/services/attribution';
import { useMountEffect } from '@/services/hooks';

import { findCategory } from './categoryRules';

const NO_REFERRAL = '------';
const EMPTY: CategoryInfo[] = [];

/** Every category, asked for once when the screen opens; `screenName` is its screen view. */
export function useAllCategories(screenName: 'Category') {
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectCategories);
  const { failure, watch } = useLoadFailure();
  const load = () => void dispatch(getCategories(null, watch(load)));
  useMountEffect(() => {
    void Analytics.trackScreen(screenName);
    load();
  });
  const data = Array.isArray(category.data) ? category.data : EMPTY;
  return { data, loading: !!category.loading, failure };
}

/**
 * One category with its sub-categories. The id may be a sub-topic's, so the whole tree is
 * searched; the categories are asked for when the store has none yet. An id that is not in
 * the tree (or no id) ends in the empty state instead of placeholders for ever.
 */
export function useCategoryDetail(id: number | string | undefined) {
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectCategories);
  const list = Array.isArray(category.data) ? category.data : EMPTY;
  const { failure, watch } = useLoadFailure();
  const load = () => void dispatch(getCategories(null, watch(load)));
  useMountEffect(() => {
    void Analytics.trackScreen('Category_Detail');
    if (list.length === 0 && id !== undefined && id !== null && id !== '') load();
  });
  const found = findCategory(list, id);
  const loading = !found && !!category.loading;
  return {
    title: found?.name ?? '',
    cover: found?.image ?? '',
    children: found?.children?.data ?? EMPTY,
    loading,
    failure,
  };
}

/** A topic's sub-topics, read from the store once when the screen opens; and their sharing. */
export function useSubTopics(id: number | string | undefined) {
  const t = useT();
  const category = useAppSelector(selectCategories);
  const myInfo = useAppSelector(selectMyInfo);
  const [items] = useState<CategoryInfo[]>(
    () => findCategory(category.data, id)?.children?.data ?? EMPTY,
  );
  const share = useShareLink();

  // A new link for every tap of a share icon.
  const handleShareLink = async (topic: { id: number; name: string; image?: string }) => {
    const image = String(topic.image ?? '').replace('cache/300/300/', '');
    let link = '';
    try {
      link = await afGenerateBannerLink(
        { id: topic.id, title: topic.name, image },
        myInfo?.referal_link || NO_REFERRAL,
      );
    } catch {
      return;
    }
    if (!link) return;
    share.shareLink({
      title: t('share.shareReaderTitle'),
      message: t('share.shareBannerMessage'),
      url: link,
    });
  };

  return { items, handleShareLink, isShare: share.isShare, onShare: share.onShare };
}
