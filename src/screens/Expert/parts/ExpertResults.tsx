import { useCallback, type ReactElement, type RefObject } from 'react';

import { PagedList, ShareSheet, type PagedListRef } from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';

import type { useExpertList } from '../useExpertList';

export interface ExpertResultsProps {
  list: ReturnType<typeof useExpertList>;
  listRef: RefObject<PagedListRef<ExpertInfo> | null>;
  /** Keep it stable across draws (a callback with its inputs), or every mounted card redraws. */
  renderCard: (advisor: ExpertInfo) => ReactElement;
  renderPlaceholder: () => ReactElement;
}

const keyOf = (advisor: ExpertInfo) => String(advisor.id);

/**
 * The advisors of a list with its paging, and the topic's share sheet (opened from the search
 * row's button): both generations.
 */
export function ExpertResults({
  list,
  listRef,
  renderCard,
  renderPlaceholder,
}: ExpertResultsProps) {
  const t = useT();
  const { record } = list;
  // The list keeps a drawn row while its advisor and this function stay the same: a page that
  // arrives, or a load that starts or ends, draws only the rows it adds.
  const renderItem = useCallback(
    ({ item }: { item: ExpertInfo }) => renderCard(item),
    [renderCard],
  );
  return (
    <>
      <PagedList
        ref={listRef}
        testID="expert-list"
        data={record.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loading={record.loading && record.data.length === 0}
        loadingMore={record.loading && !record.refreshing && (record.page ?? 0) > 1}
        refreshing={record.refreshing}
        onRefresh={() => undefined}
        loadMore={list.loadMore}
        renderPlaceholder={renderPlaceholder}
        textEmpty={t('search.noExpert')}
        failure={list.failure}
      />
      <ShareSheet isVisible={list.isShare} onClose={list.onShare} />
    </>
  );
}
