/*
 * Composes a home tab from five sections inside the shared HomeV2Page frame. useHomeTab provides
 * the rows, the refresh state and most of the handlers, so a press in a section goes back to the
 * hook, which decides where it leads.
 */
import { palette } from '@/components';

import { HomeMessagesSection } from './parts/HomeMessagesSection';
import { HomePromotionRow } from './parts/HomePromotionRow';
import { HomeTopicsRow } from './parts/HomeTopicsRow';
import { HomeV2Page } from './parts/HomeV2Page';
import { TopAdvisorsSection } from './parts/TopAdvisorsSection';
import { TopServicesSection } from './parts/TopServicesSection';
import { useHomeTab, type HomeNavigation } from './useHomeTab';

export interface HomeTabV2ScreenProps {
  navigation: HomeNavigation;
}

/** The first tab of UI v2: bot entries, messages, topics, top services and top advisors. */
export function HomeTabV2Screen({ navigation }: HomeTabV2ScreenProps) {
  const home = useHomeTab(navigation);
  // The first three sections report presses through callbacks. The advisors section takes the
  // navigation object instead, and the services section gets its items alone.
  return (
    <HomeV2Page
      testID="screen-HomeTab"
      scrollTestID="home-scroll"
      onOpenProfile={home.openProfile}
      onOpenWallet={() => navigation.navigate('ConnectWalletScreenV2')}
      refreshing={home.refreshing}
      onRefresh={home.onRefresh}
      tintColor={palette.primary}
    >
      <HomePromotionRow entries={home.entries} onOpen={home.openEntry} />
      <HomeMessagesSection
        messages={home.messages}
        onSeeMore={home.openMessages}
        onOpen={home.openMessage}
      />
      <HomeTopicsRow topics={home.topics} onSeeMore={home.openTopics} />
      <TopServicesSection items={home.durations} />
      <TopAdvisorsSection navigation={navigation} items={home.topAdvisors} />
    </HomeV2Page>
  );
}
