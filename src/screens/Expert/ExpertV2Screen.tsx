import { useRef } from 'react';
import { View } from 'react-native';

import {
  HeaderV2,
  HeaderV2BackButton,
  sheetStyles,
  WalletBalanceChip,
  type PagedListRef,
} from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { h } from '@/services/scaling';

import type { ExpertListParams } from './expertQuery';
import { ExpertItemV2, Placeholder } from './parts/ExpertItemV2';
import { ExpertResults } from './parts/ExpertResults';
import { ExpertSearchFilter } from './parts/ExpertSearchFilter';
import { useExpertList } from './useExpertList';

export interface ExpertV2ScreenProps {
  route?: { params?: ExpertListParams };
}

/** Advisors of a topic, a package length, or all of them, with search and filters. */
export function ExpertV2Screen({ route }: ExpertV2ScreenProps) {
  const listRef = useRef<PagedListRef<ExpertInfo>>(null);
  const list = useExpertList(route?.params, listRef);
  return (
    <View testID="screen-ExpertV2" style={sheetStyles.screen}>
      <HeaderV2
        height={h(110)}
        bottom={h(20)}
        leftComponent={<HeaderV2BackButton />}
        rightComponent={<WalletBalanceChip />}
      />
      <View style={sheetStyles.sheet}>
        <ExpertSearchFilter
          onSearch={list.onSearch}
          language={list.language}
          onShare={list.shareTopic}
        />
        <ExpertResults
          list={list}
          listRef={listRef}
          renderCard={(advisor) => (
            <ExpertItemV2 data={advisor} myInfo={list.myInfo} language={list.language} />
          )}
          renderPlaceholder={() => <Placeholder />}
        />
      </View>
    </View>
  );
}
