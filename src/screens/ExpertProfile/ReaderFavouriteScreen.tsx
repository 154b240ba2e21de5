/*
 * Shows the user's favourite advisors in a paged list under a titled header, with data, paging and
 * refresh supplied by `useReaderFavourite`.
 */
import { StyleSheet, View } from 'react-native';

import {
  HeaderV2,
  HeaderV2BackButton,
  PagedList,
  palette,
  sheetStyles,
  ThemedText,
} from '@/components';
import { useT } from '@/i18n/useT';
import { h } from '@/services/scaling';

import { FavouriteAdvisorItem, FavouritePlaceholder } from './parts/FavouriteAdvisorItem';
import { useReaderFavourite } from './useReaderFavourite';

/** The advisors the user marked with a heart. */
export function ReaderFavouriteScreen() {
  const t = useT();
  const list = useReaderFavourite();
  const { favourites } = list;
  // `loading` is passed on only while there are no rows, so a reload leaves existing rows in
  // place. Rows are keyed by position, "0", "1" and so on, which needs no id in the record; after
  // a removal the component at a position is reused for the record that moves up.
  return (
    <View testID="screen-ReaderFavourite" style={sheetStyles.screen}>
      <HeaderV2
        height={h(110)}
        bottom={h(20)}
        leftComponent={<HeaderV2BackButton />}
        centerComponent={
          <ThemedText font="bold" size={20} color={palette.white} centered numberOfLines={1}>
            {t('menu.readerFavourite')}
          </ThemedText>
        }
        centerContainerStyle={styles.title}
      />
      <View style={sheetStyles.sheet}>
        <PagedList
          testID="favourite-list"
          data={favourites.list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <FavouriteAdvisorItem data={item} language={list.language} />}
          loading={favourites.loading && favourites.list.length === 0}
          loadingMore={list.loadingMore}
          refreshing={favourites.refreshing}
          onRefresh={list.refresh}
          loadMore={list.loadMore}
          renderPlaceholder={() => <FavouritePlaceholder />}
          textEmpty={t('readerFavourite.emptyReader')}
          failure={list.failure}
        />
      </View>
    </View>
  );
}

/**
 * Gives the title three shares of the header's free width.
 */
const styles = StyleSheet.create({
  title: { flex: 3 },
});
