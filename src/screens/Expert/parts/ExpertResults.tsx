import type { ReactElement, RefObject } from 'react';

import { PagedList, ShareSheet, type PagedListRef } from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';

import type { useExpertList } from '../useExpertList';

export interface ExpertResultsProps {
  list: ReturnType<typeof useExpertList>;
  listRef: RefObject<PagedListRef<ExpertInfo> | null>;
  renderCard: (advisor: ExpertInfo) => ReactElement;
  renderPlaceholder: () => ReactElement;
}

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
  return (
    <>
      <PagedList
        ref={listRef}
        testID="expert-list"
        data={record.data}
        keyExtractor={(advisor) => String(advisor.id)}
        renderItem={({ item }) => renderCard(item)}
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
