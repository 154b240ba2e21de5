import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import {
  HeaderV2,
  HeaderV2BackButton,
  sheetStyles,
  WalletBalanceChip,
  type PagedListRef,
} from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import type { NavigationUse } from '@/navigation/types';
import { h } from '@/services/scaling';

import type { ExpertListParams } from './expertQuery';
import { ExpertItemV2, Placeholder, type ExpertItemV2Props } from './parts/ExpertItemV2';
import { ExpertResults } from './parts/ExpertResults';
import { ExpertSearchFilter } from './parts/ExpertSearchFilter';
import { useExpertList } from './useExpertList';

export interface ExpertV2ScreenProps {
  route?: { params?: ExpertListParams };
  navigation: NavigationUse<'navigate'>;
}

/** Draws an advisor's card; the same function while the viewer and the language hold. */
function useCardRenderer(
  myInfo: ExpertItemV2Props['myInfo'],
  language: string | undefined,
  navigation: NavigationUse<'navigate'>,
) {
  return useCallback(
    (advisor: ExpertInfo) => (
      <ExpertItemV2
        data={advisor}
        myInfo={myInfo}
        language={language}
        onOpen={(data) => navigation.navigate('ExpertProfile_v2', { data })}
        onBook={(data) => navigation.navigate('Booking_v2', { data })}
      />
    ),
    [myInfo, language, navigation],
  );
}

const drawPlaceholder = () => <Placeholder />;

/** The screen's header: it shows nothing of the list, so a page that arrives leaves it be. */
const ExpertV2Header = memo(function ExpertV2Header({
  navigation,
}: {
  navigation: NavigationUse<'navigate'>;
}) {
  return (
    <HeaderV2
      height={h(110)}
      bottom={h(20)}
      leftComponent={<HeaderV2BackButton />}
      rightComponent={
        <WalletBalanceChip onPress={() => navigation.navigate('ConnectWalletScreenV2')} />
      }
    />
  );
});

/** Advisors of a topic, a package length, or all of them, with search and filters. */
export function ExpertV2Screen({ route, navigation }: ExpertV2ScreenProps) {
  const listRef = useRef<PagedListRef<ExpertInfo>>(null);
  const list = useExpertList(route?.params, listRef);
  const renderCard = useCardRenderer(list.myInfo, list.language, navigation);
  return (
    <View testID="screen-ExpertV2" style={sheetStyles.screen}>
      <ExpertV2Header navigation={navigation} />
      <View style={sheetStyles.sheet}>
        <ExpertSearchFilter
          onSearch={list.onSearch}
          language={list.language}
          onShare={list.shareTopic}
        />
        <ExpertResults
          list={list}
          listRef={listRef}
          renderCard={renderCard}
          renderPlaceholder={drawPlaceholder}
        />
      </View>
    </View>
  );
}
