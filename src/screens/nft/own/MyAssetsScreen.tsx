/*
 * Shows the user's assets under three tabs: nimbras, gems and a notice that the rest is
 * unavailable. The chosen index drives everything: which panel is mounted, which tab is
 * highlighted and which view is reported to analytics. It starts from the route's tabIndex and
 * then changes by presses alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderUserBadge, HeaderV2, palette, ScreenWrapper, ThemedText } from '@/components';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { h, w } from '@/services/scaling';

import { OwnGemPanel, OwnNimbraPanel, useOwnGemPages } from './MyAssetScreens';
import { BalanceChip } from '../parts/BalanceChip';

/**
 * The position is the tab index, so TAB_VIEWS and the panels in the render must keep this same
 * order.
 */
const TABS = ['system.assetsNimbra', 'system.assetsGems', 'system.assetsOthers'] as const;
/**
 * Null marks a tab whose opening is not tracked.
 */
const TAB_VIEWS = ['Tab_My_Nimbra', 'Tab_My_Gems', null] as const;

/** The tab a `tabIndex` parameter names; the first for anything else. */
export function assetsTabOf(tabIndex: unknown): number {
  // Guards the index into the arrays: 2 stays 2, while 3, -1, 1.5 and the string '1' all give 0.
  return typeof tabIndex === 'number' &&
    Number.isInteger(tabIndex) &&
    tabIndex >= 0 &&
    tabIndex < TABS.length
    ? tabIndex
    : 0;
}

/**
 * A component of its own, because a hook cannot be called conditionally: the gem pages exist only
 * while this tab is mounted.
 */
function GemTab() {
  return <OwnGemPanel pages={useOwnGemPages()} />;
}

/**
 * The earlier my-assets screen: the user's nimbras, gems and a tab still to come. No route
 * shows it; it is kept for the tab shell that loads it.
 */
export function MyAssetsScreen({ route }: { route?: { params?: { tabIndex?: unknown } } }) {
  const t = useT();
  // The parameter counts on the first render only; a later change of it does not move the tab.
  const [tab, setTab] = useState(() => assetsTabOf(route?.params?.tabIndex));
  // Runs on opening and on each change of tab; pressing the current tab again reports nothing.
  useEffect(() => {
    const view = TAB_VIEWS[tab];
    if (view) void Analytics.trackScreen(view);
  }, [tab]);
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="my-assets">
      <HeaderV2 leftComponent={<HeaderUserBadge />} rightComponent={<BalanceChip />} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, index) => (
          <Pressable
            key={key}
            testID={`my-assets-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabOn]}
          >
            <ThemedText
              font="semibold"
              size={14}
              color={tab === index ? palette.white : palette.black2}
            >
              {t(key)}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {tab === 0 ? <OwnNimbraPanel /> : null}
        {tab === 1 ? <GemTab /> : null}
        {tab === 2 ? (
          <View style={styles.others}>
            <ThemedText size={14} color={palette.black2}>
              {t('system.featureUnavailable')}
            </ThemedText>
          </View>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', gap: w(8), marginHorizontal: w(15), marginVertical: h(8) },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: w(12),
    backgroundColor: palette.white,
  },
  tabOn: { backgroundColor: palette.primary },
  others: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
