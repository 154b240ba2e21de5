import { useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import {
  FloatingButton,
  HeaderV2BackButton,
  HeaderV2,
  PagedList,
  palette,
  ShareSheet,
  WalletBalanceChip,
} from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { useT } from '@/i18n/useT';
import { f, h } from '@/services/scaling';

import type { ExpertListParams } from './expertQuery';
import { ExpertItemV2, Placeholder } from './parts/ExpertItemV2';
import { ExpertSearchFilter } from './parts/ExpertSearchFilter';
import { useExpertList } from './useExpertList';

export interface ExpertV2ScreenProps {
  route?: { params?: ExpertListParams };
}

/** Advisors of a topic, a package length, or all of them, with search and filters. */
export function ExpertV2Screen({ route }: ExpertV2ScreenProps) {
  const t = useT();
  const listRef = useRef<FlatList<ExpertInfo>>(null);
  const list = useExpertList(route?.params, listRef);
  const { record } = list;
  return (
    <View testID="screen-ExpertV2" style={styles.screen}>
      <HeaderV2
        height={h(110)}
        bottom={h(20)}
        leftComponent={<HeaderV2BackButton />}
        rightComponent={<WalletBalanceChip />}
      />
      <View style={styles.sheet}>
        <ExpertSearchFilter onSearch={list.onSearch} language={list.language} />
        <PagedList
          ref={listRef}
          testID="expert-list"
          data={record.data}
          keyExtractor={(advisor) => String(advisor.id)}
          renderItem={({ item }) => (
            <ExpertItemV2 data={item} myInfo={list.myInfo} language={list.language} />
          )}
          loading={record.loading && record.data.length === 0}
          loadingMore={record.loading && !record.refreshing && (record.page ?? 0) > 1}
          refreshing={record.refreshing}
          onRefresh={() => undefined}
          loadMore={list.loadMore}
          renderPlaceholder={() => <Placeholder />}
          textEmpty={t('search.noExpert')}
        />
      </View>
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
  sheet: {
    flex: 1,
    borderTopLeftRadius: h(20),
    borderTopRightRadius: h(20),
    backgroundColor: palette.screenBg,
  },
});
