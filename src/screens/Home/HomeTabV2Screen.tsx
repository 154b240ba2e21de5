import { RefreshControl, ScrollView, View } from 'react-native';

import { HeaderUserBadge, HeaderV2, palette, sheetStyles, WalletBalanceChip } from '@/components';

import { HomeMessagesSection } from './parts/HomeMessagesSection';
import { HomePromotionRow } from './parts/HomePromotionRow';
import { HomeTopicsRow } from './parts/HomeTopicsRow';
import { TopAdvisorsSection } from './parts/TopAdvisorsSection';
import { TopServicesSection } from './parts/TopServicesSection';
import { useHomeTab, type HomeNavigation } from './useHomeTab';

export interface HomeTabV2ScreenProps {
  navigation: HomeNavigation;
}

/** The first tab of UI v2: bot entries, messages, topics, top services and top advisors. */
export function HomeTabV2Screen({ navigation }: HomeTabV2ScreenProps) {
  const home = useHomeTab(navigation);
  return (
    <View testID="screen-HomeTab" style={sheetStyles.screen}>
      <HeaderV2
        leftComponent={<HeaderUserBadge onPress={home.openProfile} />}
        rightComponent={<WalletBalanceChip />}
      />
      <ScrollView
        testID="home-scroll"
        style={sheetStyles.sheet}
        contentContainerStyle={sheetStyles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tintColor={palette.primary}
          />
        }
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
      </ScrollView>
    </View>
  );
}
