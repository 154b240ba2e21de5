import { useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import {
  FloatingButton,
  PagedList,
  palette,
  ShareSheet,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedText,
} from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { f, w } from '@/services/scaling';

import type { ExpertListParams } from './expertQuery';
import { ExpertItem, Placeholder } from './parts/ExpertItem';
import { ExpertSearchFilter } from './parts/ExpertSearchFilter';
import { useExpertList } from './useExpertList';

export interface ExpertScreenProps {
  route?: { params?: ExpertListParams };
}

/** The first-generation advisor list: the same list as the newer one, drawn the older way. */
export function ExpertScreen({ route }: ExpertScreenProps) {
  const t = useT();
  const listRef = useRef<FlatList<ExpertInfo>>(null);
  const list = useExpertList(route?.params, listRef);
  const { record } = list;
  return (
    <View testID="screen-Expert" style={styles.screen}>
      <SolidHeader
        leftComponent={<SolidHeaderBackButton style={styles.back} />}
        centerComponent={
          <ThemedText font="medium" size={16} color={palette.white} numberOfLines={1}>
            {route?.params?.title ?? ''}
          </ThemedText>
        }
      />
      <ExpertSearchFilter onSearch={list.onSearch} />
      <PagedList
        ref={listRef}
        testID="expert-list"
        data={record.data}
        keyExtractor={(advisor) => String(advisor.id)}
        renderItem={({ item }) => <ExpertItem data={item} myInfo={list.myInfo} />}
        loading={record.loading && record.data.length === 0}
        loadingMore={record.loading && !record.refreshing && (record.page ?? 0) > 1}
        refreshing={record.refreshing}
        onRefresh={() => undefined}
        loadMore={list.loadMore}
        renderPlaceholder={() => <Placeholder />}
        textEmpty={t('search.noExpert')}
      />
      <FloatingButton
        testID="expert-share"
        accessibilityLabel={t('share.share')}
        onPress={list.shareTopic}
      >
        <MaterialCommunityIcons name="share-variant" size={f(26)} color={palette.primary} />
      </FloatingButton>
      <ShareSheet isVisible={list.isShare} onClose={list.onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  back: { marginLeft: w(6) },
});
