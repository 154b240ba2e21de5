/*
 * Edits a draft of the tutor filter and writes it to the store only when the user applies it. The
 * draft starts from the stored filter, then changes through the price slider, the Clear button, or
 * a list sent back by one of the pick screens. Each list row opens its pick screen with the
 * current choices, and the result returns as the "picked" param of this route. Closing the screen
 * without applying drops the draft.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { strings } from '@/i18n';
import { Ionicons } from '@/components/icons';
import { palette, SolidHeader, ThemedButton, ThemedSlider, ThemedText } from '@/components';
import { updateExpertFilter } from '@/core/actions/catalogue';
import { INITIAL_FILTERS, type ExpertFilters } from '@/core/slices/expert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { FilterPickKind } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { useHandedBack } from '@/services/hooks';
import { f, h, w } from '@/services/scaling';

import { isInitialFilter, namesOf, priceSubtitle, sameFilter, startingFilter } from './tutorFilter';

/**
 * The route is optional, so the screen can also be rendered without params; it then simply has no
 * picked list to take in.
 */
export type ExpertFilterScreenProps = Pick<AppScreenProps<'ExpertFilter'>, 'navigation'> & {
  route?: Pick<AppScreenProps<'ExpertFilter'>['route'], 'params'>;
};

/**
 * The filter members that hold lists; the prices are edited separately by the slider.
 */
type ListField = 'tutorials' | 'natives' | 'skills';

type PickRoute = 'FilterTutor' | 'FilterNative' | 'FilterSkill';
/**
 * Ties each filter member to the screen that edits it and to the param name that screen uses. The
 * names can differ: "tutorials" travels as "languages". param must equal the kind sent back by the
 * pick screen, or the returned list finds no row and is dropped.
 */
const ROWS: { title: string; field: ListField; route: PickRoute; param: FilterPickKind }[] = [
  { title: 'TUTOR FOR', field: 'tutorials', route: 'FilterTutor', param: 'languages' },
  { title: 'NATIVE COUNTRY', field: 'natives', route: 'FilterNative', param: 'natives' },
  { title: 'SKILLS', field: 'skills', route: 'FilterSkill', param: 'skills' },
];

/** The legacy filter of tutors by language, country, skill and hourly price. */
export function ExpertFilterScreen({ navigation, route }: ExpertFilterScreenProps) {
  const dispatch = useAppDispatch();
  // Kept beside the draft because the apply button compares the two.
  const stored = useAppSelector((state) => state.expert.filters);
  const dirty = useAppSelector((state) => state.expert.filterDirty);
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what the user is editing.
  const [filter, setFilter] = useState<ExpertFilters>(() => startingFilter(stored, dirty));
  // A pick screen hands its list back among this screen's params as it closes.
  useHandedBack(route?.params?.picked, (picked) => {
    // The kind is turned back into a filter member: { kind: "languages", list } replaces
    // filter.tutorials and leaves the rest alone. An absent pick or an unknown kind changes
    // nothing.
    const row = ROWS.find((entry) => entry.param === picked?.kind);
    if (row && picked) setFilter((current) => ({ ...current, [row.field]: picked.list }));
  });
  const { width } = useWindowDimensions();
  // Both the one-line list of names and the slider are sized from this, so they stop growing on
  // wide windows. At 360, the names get at most 260.
  const narrow = Math.min(width, w());

  // Stores the whole draft, then leaves; whoever reads the stored filter after the return sees the
  // new values.
  const apply = () => {
    dispatch(updateExpertFilter(filter));
    navigation.goBack();
  };

  // Clear appears only when the draft differs from the initial filter, and it resets the draft
  // alone, so the store still waits for the apply button. That button stays disabled while draft
  // and stored filter are the same. The slider runs from 0 to 40; should it report a single value,
  // such as [12], both ends of the range become 12.
  return (
    <View testID="screen-ExpertFilter" style={styles.screen}>
      <SolidHeader
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('system.close')}
            onPress={navigation.goBack}
          >
            <Ionicons name="close" size={f(24)} color={palette.white} />
          </Pressable>
        }
        centerComponent={
          <ThemedText font="bold" size={16} color={palette.white}>
            {strings('system.filterTitle')}
          </ThemedText>
        }
        rightComponent={
          isInitialFilter(filter) ? undefined : (
            <Pressable accessibilityRole="button" onPress={() => setFilter(INITIAL_FILTERS)}>
              <ThemedText color={palette.white}>{strings('system.clear')}</ThemedText>
            </Pressable>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map((row) => (
          <Pressable
            key={row.field}
            testID={`filter-row-${row.field}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(row.route, { [row.param]: filter[row.field] })}
            style={styles.row}
          >
            <View style={styles.grow}>
              <ThemedText font="semibold">{row.title}</ThemedText>
              <ThemedText size={13} numberOfLines={1} style={{ maxWidth: narrow - 100 }}>
                {namesOf(filter[row.field])}
              </ThemedText>
            </View>
            <Ionicons name="chevron-forward" size={f(20)} color={palette.textPrimary} />
          </Pressable>
        ))}
        <View style={styles.row}>
          <View style={styles.grow}>
            <ThemedText font="semibold">{strings('system.priceRange')}</ThemedText>
            <ThemedText testID="filter-price" size={13}>
              {priceSubtitle(filter)}
            </ThemedText>
            <ThemedSlider
              accessibilityLabel={strings('system.priceRange')}
              values={[filter.pricefrom, filter.priceto]}
              min={0}
              max={40}
              sliderLength={narrow - w(160)}
              onValuesChange={([from, to]) =>
                setFilter((current) => ({ ...current, pricefrom: from, priceto: to ?? from }))
              }
            />
          </View>
        </View>
      </ScrollView>
      <ThemedButton
        testID="filter-apply-tutor"
        title={strings('system.applyFilter')}
        disabled={sameFilter(filter, stored)}
        onPress={apply}
        containerStyle={styles.apply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: w(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(14),
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  grow: { flex: 1, gap: h(4) },
  apply: { margin: w(16) },
});
