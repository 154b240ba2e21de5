/*
 * Lists articles on three screens that share one pattern: useArticleFeed loads the pages for a
 * kind and an optional type, and FeedList draws them under the header and with the card that the
 * screen supplies. The screens hold no paging state themselves. The two newer ones pass the
 * route's `from` on to their cards, so an opened article knows where the reader came from.
 */
import { BackTitleHeader, HeaderV2, HeaderV2BackButton, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';

import { MessageCard, NewsCard } from './parts/ArticleCard';
import { FeedList } from './parts/FeedList';
import { useArticleFeed } from './useArticleFeed';

/** The header of the newer feeds: back, and the title in capitals. */
function FeedHeader({ title }: { title: string }) {
  return (
    <HeaderV2
      leftComponent={<HeaderV2BackButton />}
      centerComponent={
        <ThemedText font="bold" size={16} color="#fff" accessibilityRole="header">
          {title.toUpperCase()}
        </ThemedText>
      }
    />
  );
}

/** The news feed. */
export function NewsFeedV2Screen({ route }: AppScreenProps<'NewsFeedV2'>) {
  const t = useT();
  // `type` narrows what is asked of the server, while `from` changes only the title and what the
  // cards pass on.
  const { type, from } = route.params ?? {};
  const feed = useArticleFeed('news', type);
  return (
    <FeedList
      feed={feed}
      header={<FeedHeader title={from === 'home' ? t('homeV2.messages') : t('newsfeed.title')} />}
      renderCard={(article) => <NewsCard data={article} from={from} />}
    />
  );
}

/** The messages list. */
export function MessagesScreen({ route }: AppScreenProps<'Messages'>) {
  const t = useT();
  const { type, from } = route.params ?? {};
  const feed = useArticleFeed('messages', type);
  return (
    <FeedList
      feed={feed}
      header={<FeedHeader title={t('homeV2.messages')} />}
      renderCard={(article) => <MessageCard data={article} from={from} />}
    />
  );
}

/** The first-generation news feed: no type, and its cards open the current article screen. */
export function NewsFeedScreen() {
  const t = useT();
  // Without a type, the feed's requests carry no type at all.
  const feed = useArticleFeed('news');
  return (
    <FeedList
      feed={feed}
      header={<BackTitleHeader title={t('newsfeed.title')} isDark />}
      renderCard={(article) => <NewsCard data={article} />}
    />
  );
}
