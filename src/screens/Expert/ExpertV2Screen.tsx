/*
 * Draws the newer look of the advisor list, with a wallet header and cards that lead on to a
 * profile or a booking. The params and the list ref go into useExpertList, whose state and
 * handlers feed the search bar and ExpertResults. This screen adds the navigation: opening or
 * booking a card passes that advisor's data along to the next route. The functions it hands down
 * are kept the same between renders where possible, so that new rows do not disturb the header or
 * the cards already drawn.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { sheetStyles, WalletHeaderV2, type PagedListRef } from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import type { NavigationUse } from '@/navigation/types';

import type { ExpertListParams } from './expertQuery';
import { ExpertItemV2, Placeholder, type ExpertItemV2Props } from './parts/ExpertItemV2';
import { ExpertResults } from './parts/ExpertResults';
import { ExpertSearchFilter } from './parts/ExpertSearchFilter';
import { useExpertList } from './useExpertList';

export interface ExpertV2ScreenProps {
  route?: { params?: ExpertListParams };
  /**
   * Only navigate is asked for, so a test or another host can supply a small object.
   */
  navigation: NavigationUse<'navigate'>;
}

/** Draws an advisor's card; the same function while the viewer and the language hold. */
function useCardRenderer(
  myInfo: ExpertItemV2Props['myInfo'],
  language: string | undefined,
  navigation: NavigationUse<'navigate'>,
) {
  // Each value the cards use is listed as a dependency. Leaving out language would keep cards in
  // the old language after a switch, and leaving out myInfo would keep the former viewer's.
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

/**
 * Defined outside the component because it captures nothing, which gives the list the same
 * function on every render.
 */
const drawPlaceholder = () => <Placeholder />;

/** Advisors of a topic, a package length, or all of them, with search and filters. */
export function ExpertV2Screen({ route, navigation }: ExpertV2ScreenProps) {
  // One ref shared by the hook and the results list; it must be passed to both, or the hook has no
  // list to act on.
  const listRef = useRef<PagedListRef<ExpertInfo>>(null);
  const list = useExpertList(route?.params, listRef);
  // Language comes from the list hook rather than from a second selector here, so the cards and
  // the search bar get the same value.
  const renderCard = useCardRenderer(list.myInfo, list.language, navigation);
  // One handler for the screen's life: a page that arrives leaves the header be.
  const openWallet = useCallback(() => navigation.navigate('ConnectWalletScreenV2'), [navigation]);
  return (
    <View testID="screen-ExpertV2" style={sheetStyles.screen}>
      <WalletHeaderV2 onWallet={openWallet} />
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
