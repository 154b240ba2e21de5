/*
 * Draws the older look of the advisor list around shared parts. useExpertList takes the route's
 * params and the list ref and returns the list's state and handlers; the search bar calls those
 * handlers, and ExpertResults draws the state with the card renderer given here. Searching, paging
 * and loading are therefore not handled in this screen, which supplies only the header, the cards
 * and the placeholder.
 */
import { useCallback, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  palette,
  SolidHeader,
  SolidHeaderBackButton,
  ThemedText,
  type PagedListRef,
} from '@/components';
import type { ExpertInfo } from '@/core/records/catalogue';
import { w } from '@/services/scaling';

import type { ExpertListParams } from './expertQuery';
import { ExpertItem, Placeholder } from './parts/ExpertItem';
import { ExpertResults } from './parts/ExpertResults';
import { ExpertSearchFilter } from './parts/ExpertSearchFilter';
import { useExpertList } from './useExpertList';

export interface ExpertScreenProps {
  /**
   * Both levels are optional. Without params the header title is empty and useExpertList receives
   * undefined.
   */
  route?: { params?: ExpertListParams };
}

/** Draws an advisor's card; the same function while the viewer holds. */
function useCardRenderer(myInfo: ComponentProps<typeof ExpertItem>['myInfo']) {
  // Only myInfo is captured, so a new page of advisors does not change the renderer and the list
  // need not treat it as a new one.
  return useCallback(
    (advisor: ExpertInfo) => <ExpertItem data={advisor} myInfo={myInfo} />,
    [myInfo],
  );
}

/** The first-generation advisor list: the same list as the newer one, drawn the older way. */
export function ExpertScreen({ route }: ExpertScreenProps) {
  // Created here because two users need the same handle: ExpertResults receives it for the list,
  // and useExpertList works through it. It is null until a list has been attached.
  const listRef = useRef<PagedListRef<ExpertInfo>>(null);
  const list = useExpertList(route?.params, listRef);
  const renderCard = useCardRenderer(list.myInfo);
  // The header has its own back button, so this screen needs no navigation prop.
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
      <ExpertSearchFilter onSearch={list.onSearch} onShare={list.shareTopic} />
      <ExpertResults
        list={list}
        listRef={listRef}
        renderCard={renderCard}
        renderPlaceholder={() => <Placeholder />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  back: { marginLeft: w(6) },
});
