/*
 * Lets the user tick languages, countries or skills for the tutor filter. One component serves the
 * three lists, with FORMS supplying the texts, the store list and the loading action for each
 * kind. Picks start from the route's params and live in local state; when the screen loses focus
 * they are written into the params of the ExpertFilter route, where that screen takes them into
 * its draft. Nothing is written to the stored filter here.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Ionicons } from '@/components/icons';
import { flagEmoji } from '@/components/phone/flagEmoji';
import { palette, SearchField, SolidHeader, SolidHeaderBackButton, ThemedText } from '@/components';
import { getCountries, getLanguages, getSkills } from '@/core/actions/profileLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { pickRows, togglePick, type Choice } from './tutorFilter';

/**
 * Names both the param that brings the starting picks and the kind that goes back, so it must
 * match the param names in the filter screen's rows.
 */
type Kind = 'languages' | 'natives' | 'skills';

/**
 * Kept at module level so that each entry is the same object on every render; the loading effect
 * depends on it and would otherwise run again each time.
 */
const FORMS: Record<
  Kind,
  {
    title: string;
    /**
     * The member of state.auth that holds the choices. For natives it is "countries", so kind
     * cannot be used in its place.
     */
    source: 'languages' | 'countries' | 'skills';
    load: typeof getLanguages;
    /**
     * Serves as the search field's hint and as the spoken label of the search button.
     */
    placeholder: string;
    upper: string;
    lower: string;
  }
> = {
  languages: {
    title: 'Select language',
    source: 'languages',
    load: getLanguages,
    placeholder: 'Find language',
    upper: 'SELECTED LANGUAGES',
    lower: 'POPULAR LANGUAGES',
  },
  natives: {
    title: 'Select country',
    source: 'countries',
    load: getCountries,
    placeholder: 'Find country',
    upper: 'SELECTED COUNTRY',
    lower: 'NATIVE COUNTRY',
  },
  skills: {
    title: 'Skills',
    source: 'skills',
    load: getSkills,
    placeholder: 'Find skills',
    upper: 'SELECTED SKILLS',
    lower: 'POPULAR SKILLS',
  },
};

/**
 * A caller fills the list named after the kind being opened. A title given here replaces the one
 * in FORMS.
 */
interface PickParams {
  title?: string;
  languages?: Choice[];
  natives?: Choice[];
  skills?: Choice[];
}

/**
 * The type is borrowed from one of the three routes and cut down to the calls that they share.
 * Handing back the picks needs addListener, getState and dispatch.
 */
export interface FilterPickProps {
  navigation: Pick<
    AppScreenProps<'FilterTutor'>['navigation'],
    'goBack' | 'addListener' | 'dispatch' | 'getState'
  >;
  route?: { params?: PickParams };
}

function FilterPick({ kind, navigation, route }: FilterPickProps & { kind: Kind }) {
  const form = FORMS[kind];
  const dispatch = useAppDispatch();
  // The cast does not check anything: the list can be undefined before loading, so it is tested
  // with Array.isArray before use.
  const source = useAppSelector((state) => state.auth[form.source]) as Choice[] | undefined;
  // Params are read on the first render only; after that the user's ticks are the truth, and no
  // params at all means an empty start.
  const [picked, setPicked] = useState<Choice[]>(() => route?.params?.[kind] ?? []);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  // Lets the blur listener read the current picks without being registered again on each tick.
  // Reading picked directly there would send the list as it was when the listener was added.
  const latest = useRef(picked);
  // Has no dependency list on purpose of timing: it runs after every render, so the ref follows
  // each change of picked.
  useEffect(() => {
    latest.current = picked;
  });

  // Asks for the choices when the screen opens; they arrive through the selector above, and the
  // picks can be shown meanwhile.
  useEffect(() => {
    void dispatch(form.load());
  }, [dispatch, form]);

  // Losing focus (going back) hands the picks to the filter among its params, those the list
  // no longer holds included.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Looks for the filter among the routes of this navigator. If the screen was opened
        // without it, there is nobody to receive the picks and they are let go. The unsubscribe
        // function from addListener is returned to the effect, so the listener goes away with the
        // screen.
        const filter = navigation.getState().routes.find((route) => route.name === 'ExpertFilter');
        if (!filter) return;
        // source aims the action at the filter's route by its key; without it the params would not
        // be directed to that screen. It comes after the spread so that it wins over any source in
        // the action.
        navigation.dispatch({
          ...CommonActions.setParams({ picked: { kind, list: latest.current } }),
          source: filter.key,
        });
      }),
    [navigation, kind],
  );

  // Splits the choices into ticked and unticked rows under the search text, and is worked out
  // afresh on each render. A list that is not an array counts as empty, so the picks brought in
  // still have their rows.
  const rows = pickRows(Array.isArray(source) ? source : [], picked, search);
  // A country with a code gets a flag before its name: code "vn" is raised to "VN" for the flag.
  // Other kinds, and countries without a code, show the name alone, or an empty text when there is
  // none.
  const label = (item: Choice) =>
    kind === 'natives' && item.code
      ? `${flagEmoji(item.code.toUpperCase())} ${item.name ?? ''}`
      : String(item.name ?? '');
  // Clears the text as well as closing the field; otherwise the lists would stay narrowed with no
  // field on screen to show why.
  const endSearch = () => {
    setSearch('');
    setSearching(false);
  };

  // The ticked list may take at most half the window, 400 of 800, so a long selection scrolls in
  // its own area and leaves room for the choices below. Tapping a row in either list toggles it,
  // which moves it to the other list on the next render.
  return (
    <View testID={`screen-filter-${kind}`} style={styles.screen}>
      <SolidHeader
        leftComponent={
          searching ? (
            <SearchField
              value={search}
              onChangeText={setSearch}
              onClear={() => setSearch('')}
              onCancel={endSearch}
              isFocused
              inputProps={{ placeholder: form.placeholder, autoFocus: true }}
              wrapperStyle={styles.search}
            />
          ) : (
            <SolidHeaderBackButton />
          )
        }
        centerComponent={
          searching ? (
            <View />
          ) : (
            <ThemedText font="bold" size={16} color={palette.white}>
              {(route?.params?.title ?? form.title).toUpperCase()}
            </ThemedText>
          )
        }
        rightComponent={
          searching ? undefined : (
            <Pressable
              testID="pick-search"
              accessibilityRole="button"
              accessibilityLabel={form.placeholder}
              onPress={() => setSearching(true)}
            >
              <Ionicons name="search" size={f(22)} color={palette.white} />
            </Pressable>
          )
        }
      />
      <ThemedText font="semibold" style={styles.heading}>
        {form.upper}
      </ThemedText>
      <ScrollView style={{ maxHeight: height / 2 }}>
        {rows.selected.map((item) => (
          <Row
            key={`p-${item.id}`}
            text={label(item)}
            checked
            onPress={() => setPicked(togglePick(picked, item))}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <ThemedText font="semibold" style={styles.heading}>
        {form.lower}
      </ThemedText>
      <ScrollView>
        {rows.others.map((item) => (
          <Row
            key={`s-${item.id}`}
            text={label(item)}
            onPress={() => setPicked(togglePick(picked, item))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Row({ text, checked, onPress }: { text: string; checked?: boolean; onPress: () => void }) {
  // Reported as a checkbox, with the state given in both the native and the aria form. A missing
  // checked becomes false, so an unticked row is announced as such instead of having no state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      aria-checked={!!checked}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Ionicons
        name={checked ? 'checkmark-circle' : 'ellipse-outline'}
        size={f(20)}
        color={palette.primary}
      />
      <ThemedText>{text}</ThemedText>
    </Pressable>
  );
}

/**
 * Each route has its own component with the kind fixed, so kind and form cannot change while a
 * screen is mounted.
 */
export const FilterTutorScreen = (props: FilterPickProps) => (
  <FilterPick kind="languages" {...props} />
);
export const FilterNativeScreen = (props: FilterPickProps) => (
  <FilterPick kind="natives" {...props} />
);
export const FilterSkillScreen = (props: FilterPickProps) => (
  <FilterPick kind="skills" {...props} />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  search: { width: w(260) },
  heading: { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(6) },
  divider: { height: 1, backgroundColor: palette.line, marginTop: h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(16),
    paddingVertical: h(10),
  },
});
