/*
 * Shows the categories from useAllCategories as a two-column list under a titled header. The hook
 * owns loading and failure, and the screen turns them into placeholders, cards or the list's
 * failure state. Scrolling belongs to the outer ScrollView.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackTitleHeader, PagedList, palette, StatusBarV2 } from '@/components';
import { useT } from '@/i18n/useT';
import { h } from '@/services/scaling';

import { CategoryItem, CategoryPlaceholder } from './parts/CategoryItem';
import { useAllCategories } from './useCategories';
import type { AppScreenProps } from '@/navigation/types';

/** Every category as tinted cards, two to a line (first generation). */
export function CategoryScreen({ navigation }: AppScreenProps<'Category'>) {
  const t = useT();
  const categories = useAllCategories('Category');
  // Placeholders are asked for while loading with no rows at hand. If 12 categories are already
  // there and a new load starts, loading is passed as false and the 12 cards stay visible. The
  // list's own scrolling is off because it sits inside a ScrollView of the same direction.
  return (
    <View testID="screen-Category" style={styles.screen}>
      <StatusBarV2 barStyle="dark-content" />
      <BackTitleHeader isDark title={t('category.title')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <PagedList
          testID="category-list"
          scrollEnabled={false}
          bounces={false}
          numColumns={2}
          data={categories.data}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item, index }) => (
            <CategoryItem data={item} index={index} navigation={navigation} />
          )}
          loading={categories.loading && categories.data.length === 0}
          renderPlaceholder={() => <CategoryPlaceholder />}
          failure={categories.failure}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primaryLight, paddingBottom: h(10) },
});
