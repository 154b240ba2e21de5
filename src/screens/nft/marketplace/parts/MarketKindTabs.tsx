/*
 * Draws the head of the marketplace list: a row of tabs for the kind of item, with the sort and
 * filter controls below it. It keeps no state. The chosen kind, the sort order and both filters
 * come from the parent, and each change goes back through a callback, while the kind also tells
 * the two controls whether to show themselves.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, ThemedText } from '@/components';
import { h, w } from '@/services/scaling';
import { strings, type TextKey } from '@/i18n';

import type { MarketGemFilter, MarketKind, MarketNimbraFilter, SortValue } from '../marketRules';
import { MarketFilterModal } from './MarketFilterModal';
import { PriceSortModal } from './PriceSortModal';

/**
 * The order here is the order of the tabs. Each value is also the React key, so it must be unique.
 * Labels are kept as keys and looked up when a tab is drawn, not when the module loads.
 */
const KINDS: { value: MarketKind; label: TextKey }[] = [
  { value: 'zuvo_nimbra', label: 'system.nftKinds.zuvoNimbra' },
  { value: 'diamond', label: 'system.nftKinds.diamond' },
  { value: 'gem', label: 'system.assetsGems' },
  { value: 'other', label: 'system.assetsOthers' },
];

export interface MarketKindTabsProps {
  kind: MarketKind;
  onKindChange: (kind: MarketKind) => void;
  price: SortValue;
  onPriceChange: (value: SortValue) => void;
  filterData: MarketNimbraFilter;
  onFilterDataChange: (filter: MarketNimbraFilter) => void;
  filterGemsData: MarketGemFilter;
  onFilterGemsDataChange: (filter: MarketGemFilter) => void;
}

/** The four kind tabs, and under them the price sort and the filter of the chosen kind. */
export function MarketKindTabs(props: MarketKindTabsProps) {
  const { kind, onKindChange } = props;
  return (
    <View style={styles.block}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {KINDS.map((entry) => {
          // Follows the prop, so a pressed tab lights up only once the parent has changed the
          // kind. Pressing the tab already chosen still calls onKindChange.
          const chosen = entry.value === kind;
          return (
            <Pressable
              key={entry.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => onKindChange(entry.value)}
              style={[styles.tab, chosen && styles.tabChosen]}
            >
              <ThemedText font="bold" size={12} color={chosen ? palette.white : palette.main1}>
                {strings(entry.label)}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.controls}>
        <PriceSortModal value={props.price} onValueChange={props.onPriceChange} kind={kind} />
        <MarketFilterModal
          kind={kind}
          filterData={props.filterData}
          onFilterDataChange={props.onFilterDataChange}
          filterGemsData={props.filterGemsData}
          onFilterGemsDataChange={props.onFilterGemsDataChange}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever their labels. The sort and filter controls sit
 * at opposite ends, and since a hidden one keeps its space, the filter stays on the right for
 * gems, which have no sort.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: w(15), paddingBottom: h(6) },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: w(8),
    padding: w(3),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(8), borderRadius: w(6), minHeight: 36 },
  tabChosen: { backgroundColor: palette.main1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(8),
    paddingHorizontal: w(10),
    backgroundColor: palette.white,
    borderRadius: w(8),
  },
});
