/*
 * Lists the packages that usePriceList provides, one card each with name and price. A press passes
 * the whole entry to the price editor as its route param, and pulling the list down calls the
 * model's reload. The back button goes to the 'AppTab' route by name rather than popping one
 * screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/useT';
import { AppText, PagedList, ScreenWrapper, ShadowCard, SolidHeader, palette } from '@/components';
import { SolidHeaderBackButton } from '@/components/headers';
import type { PriceEntry } from '@/core/records/booking';
import type { NavigationUse } from '@/navigation/types';
import { displayVND } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import { usePriceList } from './usePrices';

/** The advisor's consultation packages with their prices; a tap opens the price editor. */
export function SetCoursePriceTab({ navigation }: { navigation: NavigationUse<'navigate'> }) {
  const t = useT();
  const model = usePriceList();
  // One loading flag is split in two by whether rows are already there. With 0 rows a running
  // request counts as loading; with 3 rows it counts as refreshing, so a reload is not shown as a
  // first load. The two are never true together.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <SolidHeader
        leftComponent={<SolidHeaderBackButton onPress={() => navigation.navigate('AppTab')} />}
        centerComponent={
          <AppText font="bold" size={18} color={palette.white} accessibilityRole="header">
            {t('system.teachingSchedule')}
          </AppText>
        }
      />
      <PagedList<PriceEntry>
        testID="price-list"
        contentContainerStyle={styles.list}
        data={model.prices}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<AppText style={styles.intro}>{t('system.teachingIntro')}</AppText>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`price-${item.id}`}
            onPress={() => navigation.navigate('SetCoursePrice', { data: item })}
          >
            <ShadowCard style={styles.row}>
              <AppText font="semibold">{item.name}</AppText>
              <View>
                <AppText color={palette.main1}>{displayVND(item.price)}</AppText>
              </View>
            </ShadowCard>
          </Pressable>
        )}
        loading={model.loading && model.prices.length === 0}
        refreshing={model.loading && model.prices.length > 0}
        onRefresh={model.reload}
      />
    </ScreenWrapper>
  );
}

/**
 * The top padding leaves room for the pill bar, which is positioned absolutely over the tabs and
 * so takes no space in the layout itself.
 */
const styles = StyleSheet.create({
  list: { paddingTop: h(70) },
  intro: { marginHorizontal: w(15), marginBottom: h(10) },
  row: {
    marginHorizontal: w(15),
    padding: w(14),
    borderRadius: 10,
    backgroundColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
