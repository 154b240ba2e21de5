/*
 * Feeds sub-topic records to a paged list and keeps a share sheet beside it. The parent owns the
 * sharing state: a share icon calls handleShareLink, the sheet shows while isShare is true, and
 * closing it reports a number to onShare.
 */
import { PagedList, ShareSheet } from '@/components';
import type { CategoryInfo } from '@/core/records/catalogue';

import { SubTopicItem, type SubTopicItemProps } from './SubTopicItem';

export interface SubTopicListProps {
  items?: readonly CategoryInfo[];
  navigation?: SubTopicItemProps['navigation'];
  loading?: boolean;
  handleShareLink: NonNullable<SubTopicItemProps['handleShareLink']>;
  isShare: boolean;
  onShare: (choice: number) => void;
}

/** The sub-topic cards and the share sheet their share icons open. */
export function SubTopicList({
  items = [],
  navigation,
  loading,
  handleShareLink,
  isShare,
  onShare,
}: SubTopicListProps) {
  // Rows are keyed by position, so repeated ids in the records cause no key clash.
  return (
    <>
      <PagedList
        testID="sub-topic-list"
        data={items}
        loading={loading}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SubTopicItem
            index={index}
            data={item}
            navigation={navigation}
            handleShareLink={handleShareLink}
          />
        )}
      />
      <ShareSheet isVisible={isShare} onClose={onShare} />
    </>
  );
}
