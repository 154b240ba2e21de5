/*
 * Lays out a home screen as a fixed header above one scrolling sheet of sections. useAppTabV1
 * supplies the data and the header's handlers, and the screen passes them down without keeping
 * state of its own. Sections that receive the navigation object can open further screens
 * themselves.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { AppTabV1Header, HeaderUserBadge, sheetStyles } from '@/components';
import { useT } from '@/i18n/useT';
import { f } from '@/services/scaling';

import { HomeNewsSection } from './parts/HomeNewsSection';
import { HomeToolsSection } from './parts/HomeToolsSection';
import { TopAdvisorsSection } from './parts/TopAdvisorsSection';
import { TopicsSection } from './parts/TopicsSection';
import { TopServicesSection } from './parts/TopServicesSection';
import { useAppTabV1, type AppTabV1Navigation } from './useAppTabV1';

export interface AppTabV1ScreenProps {
  navigation: AppTabV1Navigation;
}

/** The first screen of the signed-in side in the first UI generation, without bottom tabs. */
export function AppTabV1Screen({ navigation }: AppTabV1ScreenProps) {
  const t = useT();
  // The hook gets the same navigation object as the sections below, so its handlers and theirs act
  // on one navigator.
  const home = useAppTabV1(navigation);
  // The header stands outside the ScrollView and stays in place while the sections move. The news
  // section takes a loaded flag besides its items, which lets it tell an empty answer from one
  // that has not arrived. The settings button carries a translated label because its icon has no
  // text for a screen reader, and hitSlop widens its touch area by 8 on every side.
  return (
    <View testID="screen-AppTabV1" style={sheetStyles.screen}>
      <AppTabV1Header
        leftComponent={<HeaderUserBadge onPress={home.openEditProfile} />}
        rightComponent={
          <Pressable
            testID="home-settings"
            accessibilityRole="button"
            accessibilityLabel={t('menu.settings')}
            onPress={home.openSettings}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="account-circle-outline" size={f(30)} color="#FFFFFF" />
          </Pressable>
        }
      />
      <ScrollView
        testID="home-v1-scroll"
        style={sheetStyles.sheet}
        contentContainerStyle={sheetStyles.content}
        showsVerticalScrollIndicator={false}
      >
        <TopServicesSection items={home.durations} title={t('advisory.topServices')} />
        <TopAdvisorsSection navigation={navigation} items={home.topAdvisors} />
        <TopicsSection navigation={navigation} items={home.topics} />
        <HomeNewsSection navigation={navigation} items={home.news} loaded={home.newsLoaded} />
        <HomeToolsSection items={home.tools} />
      </ScrollView>
    </View>
  );
}
