/*
 * Shows one category as a cover above a list of its children. The route's id drives both halves:
 * it selects the data through useCategoryDetail and the cover's background through getColorPack.
 * The page scrolls as a whole, with the list laid out inside the outer ScrollView.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackTitleHeader, CachedImage, PagedList, palette, StatusBarV2 } from '@/components';
import { useT } from '@/i18n/useT';
import { getImageLink } from '@/services/device/photo';
import { h, w } from '@/services/scaling';

import { getColorPack } from './categoryRules';
import { CategoryItem, CategoryPlaceholder } from './parts/CategoryItem';
import { useCategoryDetail } from './useCategories';
import type { AppScreenProps } from '@/navigation/types';

/** One category with a large cover and its sub-categories as rows (first generation). */
export function CategoryDetail({ navigation, route }: AppScreenProps<'CategoryDetail'>) {
  const t = useT();
  // Route params may be absent, in which case id is undefined and is passed on as such to the hook
  // and the colour lookup.
  const id = route.params?.id;
  const detail = useCategoryDetail(id);
  // The coloured box keeps its height with or without a picture, so the rows below do not jump
  // when the cover arrives. With contentFit "contain" the whole picture is visible and the colour
  // fills the space left around it. The list has its own scrolling turned off so that it does not
  // compete with the outer ScrollView for the same gesture.
  return (
    <View testID="screen-CategoryDetail" style={styles.screen}>
      <StatusBarV2 barStyle="dark-content" />
      <BackTitleHeader isDark title={detail.title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.cover, { backgroundColor: getColorPack(id).backgroundColor }]}>
          {detail.cover ? (
            <CachedImage
              testID="category-cover"
              source={{ uri: getImageLink(detail.cover) }}
              contentFit="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
        <PagedList
          testID="category-children"
          scrollEnabled={false}
          data={detail.children}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item, index }) => (
            <CategoryItem data={item} index={index} isChildren navigation={navigation} />
          )}
          loading={detail.loading}
          renderPlaceholder={() => <CategoryPlaceholder />}
          failure={detail.failure}
          textEmpty={t('common.noData')}
          contentContainerStyle={styles.list}
        />
      </ScrollView>
    </View>
  );
}

/**
 * overflow "hidden" is what clips the picture to the cover's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primaryLight },
  content: { paddingHorizontal: w(16), paddingVertical: h(8) },
  cover: { height: h(256), borderRadius: h(12), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  list: { marginHorizontal: 0 },
});
