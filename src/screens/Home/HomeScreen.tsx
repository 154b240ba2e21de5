/*
 * Fills the shared HomeV2Page frame with three sections fed by useEarlierHome. The frame receives
 * the header and pull-to-refresh handlers, and the sections receive their rows from the same hook.
 */
import { Platform } from 'react-native';

import { palette } from '@/components';
import { REFRESH_COLORS } from '@/components/lists/listParts';

import { HomeV2Page } from './parts/HomeV2Page';
import { TopAdvisorsSection } from './parts/TopAdvisorsSection';
import { TopicsSection } from './parts/TopicsSection';
import { TopServicesSection } from './parts/TopServicesSection';
import { useEarlierHome, type EarlierHomeNavigation } from './useEarlierHome';

export interface HomeScreenProps {
  navigation: EarlierHomeNavigation;
}

/** An earlier home of UI v2: top services, top advisors and the first eight topics. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const home = useEarlierHome(navigation);
  // The two refresh props cover both platforms: React Native's refresh spinner takes a single tint
  // on iOS and a list of colours on Android, so refreshColors stays undefined elsewhere. The
  // wallet opens straight from navigation, the profile through the hook.
  return (
    <HomeV2Page
      testID="screen-Home"
      onOpenProfile={home.openProfile}
      onOpenWallet={() => navigation.navigate('ConnectWalletScreenV2')}
      refreshing={home.refreshing}
      onRefresh={home.onRefresh}
      tintColor={palette.white}
      refreshColors={Platform.OS === 'android' ? REFRESH_COLORS : undefined}
    >
      <TopServicesSection items={home.durations} />
      <TopAdvisorsSection navigation={navigation} items={home.topAdvisors} />
      <TopicsSection navigation={navigation} items={home.topics} />
    </HomeV2Page>
  );
}
