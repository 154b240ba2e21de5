/*
 * Lays out a feed screen around a paged list, leaving the header and the card design to the
 * caller. The list state and its refresh, load-more and failure handling come ready from the feed
 * hook, so this component holds no paging state of its own.
 */
import type { ReactNode } from 'react';

import { FloatingButton, PagedList, palette, ScreenWrapper } from '@/components';
import type { NewsArticle } from '@/core/records/content';
import { useT } from '@/i18n/useT';

import type { useArticleFeed } from '../useArticleFeed';
import { ArticlePlaceholder } from './ArticleCard';
import { CoursePrefetch } from './CoursePrefetch';

interface FeedListProps {
  header: ReactNode;
  /**
   * The result of the feed hook, called by the parent, which thereby picks the feed kind. The
   * import is type-only, so the hook is not run here.
   */
  feed: ReturnType<typeof useArticleFeed>;
  renderCard: (article: NewsArticle) => ReactNode;
}

/** A feed's page: its header, the paged cards, the messenger button and the course prefetch. */
export function FeedList({ header, feed, renderCard }: FeedListProps) {
  const t = useT();
  return (
    <ScreenWrapper backgroundColor={palette.screenBg}>
      {header}
      <PagedList<NewsArticle>
        data={feed.list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <>{renderCard(item)}</>}
        renderPlaceholder={() => <ArticlePlaceholder />}
        loading={feed.loading}
        loadingMore={feed.loadingMore}
        refreshing={feed.refreshing}
        onRefresh={feed.refresh}
        loadMore={feed.loadMore}
        onEndReachedThreshold={0.5}
        testID="article-list"
        textEmpty={t('common.noData')}
        failure={feed.failure}
      />
      <FloatingButton isCustomerService />
      <CoursePrefetch />
    </ScreenWrapper>
  );
}
