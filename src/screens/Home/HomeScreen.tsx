import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderUserBadge, HeaderV2, palette, WalletBalanceChip } from '@/components';
import { REFRESH_COLORS } from '@/components/lists/listParts';
import { h } from '@/services/scaling';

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
    <View testID="screen-Home" style={styles.screen}>
      <HeaderV2
        leftComponent={<HeaderUserBadge onPress={home.openProfile} />}
        rightComponent={<WalletBalanceChip />}
      />
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.content}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  sheet: {
    flex: 1,
    borderTopLeftRadius: h(20),
    borderTopRightRadius: h(20),
    backgroundColor: palette.screenBg,
  },
  content: { paddingBottom: h(100) },
});
