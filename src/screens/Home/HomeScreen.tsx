import { Platform, RefreshControl, ScrollView, View } from 'react-native';

import { HeaderUserBadge, HeaderV2, palette, sheetStyles, WalletBalanceChip } from '@/components';
import { REFRESH_COLORS } from '@/components/lists/listParts';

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
  return (
    <View testID="screen-Home" style={sheetStyles.screen}>
      <HeaderV2
        leftComponent={<HeaderUserBadge onPress={home.openProfile} />}
        rightComponent={<WalletBalanceChip />}
      />
      <ScrollView
        style={sheetStyles.sheet}
        contentContainerStyle={sheetStyles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tintColor={palette.white}
            colors={Platform.OS === 'android' ? REFRESH_COLORS : undefined}
          />
        }
      >
        <TopServicesSection items={home.durations} />
        <TopAdvisorsSection navigation={navigation} items={home.topAdvisors} />
        <TopicsSection navigation={navigation} items={home.topics} />
      </ScrollView>
    </View>
  );
}
