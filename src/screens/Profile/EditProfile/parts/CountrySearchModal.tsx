/*
 * Shows a modal list of countries in which one row is marked as selected and a press on a row
 * reports that country and closes. The search text never filters the list; submitting it only
 * scrolls to the first match. Selection and search live here while the modal is mounted, and are
 * reset from the caller's values on each opening. Scrolling to rows far down relies on the fixed
 * row height, from which getItemLayout computes offsets.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { AppText, ModalLayer, palette, UnderlineInput } from '@/components';
import type { PhoneCountry } from '@/components/phone/phoneCountries';
import { f, h } from '@/services/scaling';

import { findSearchedCountry, indexOfCountry } from './countrySearch';

/** Every row has this height, so a row's place is known before the rows above are laid out. */
export const OPTION_HEIGHT = h(40);
const LIST_HEIGHT = h(400);
const RETRY_SCROLL_MS = 250;

export interface CountrySearchModalProps {
  data?: readonly PhoneCountry[];
  visible: boolean;
  /**
   * Gets the whole entry of the pressed row, and is called before onClose.
   */
  onChange: (country: PhoneCountry) => void;
  onClose: () => void;
  /** Two-letter code of the selected row. */
  initValue?: string;
  cancelText?: string;
  /**
   * Laid over the row's own style, so a height given here would override OPTION_HEIGHT and put the
   * computed offsets out of step with the drawn rows.
   */
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

/** A list of countries with flags and dial codes, searched by code, dial code or name. */
export function CountrySearchModal({
  data = [],
  visible,
  onChange,
  onClose,
  initValue = 'vn',
  cancelText = 'cancel',
  optionStyle,
  optionTextStyle,
  cancelStyle,
  cancelTextStyle,
  overlayStyle,
}: CountrySearchModalProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<PhoneCountry>>(null);
  // A copy of its own, so the pressed row is marked without waiting for the caller. useState reads
  // initValue only at mount; the comparison below brings in later values.
  const [selected, setSelected] = useState(initValue);
  const [search, setSearch] = useState('');
  const [opened, setOpened] = useState({ visible, initValue });
  // Compared while rendering, not in an effect, so React renders again before the old selection is
  // seen. setOpened must store the new pair, or the condition would stay true and the render would
  // loop. A change of initValue while hidden is only remembered; the reset comes with the next
  // opening.
  if (opened.visible !== visible || opened.initValue !== initValue) {
    // Each opening starts from the caller's selection with an empty search.
    setOpened({ visible, initValue });
    if (visible) {
      setSelected(initValue);
      setSearch('');
    }
  }

  const scrollTo = (index: number, animated: boolean) => {
    // Both lookups answer -1 for no match, and scrollToIndex does not accept a negative index. The
    // list then stays where it is. A viewPosition of 0.5 puts the row in the middle of the visible
    // part.
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated, viewPosition: 0.5 });
  };

  useEffect(() => {
    // Also runs when the modal opens, bringing the selected row into view. Since data is not a
    // dependency, a new list alone does not move the scroll position.
    if (visible) scrollTo(indexOfCountry(data, selected), true);
    // Scrolls whenever the selection changes while the list shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, visible]);

  const submit = () => {
    // An empty search does nothing. A text without a match gives -1, which scrollTo ignores, and
    // in neither case does the selection change: the user still has to press a row.
    if (!search) return;
    scrollTo(findSearchedCountry(data, search), true);
  };

  const choose = (country: PhoneCountry) => {
    // Pressing the row that is already selected takes the same road, so the caller is told and the
    // modal closes then too.
    setSelected(country.iso2);
    onChange(country);
    onClose();
  };

  // Centres the boxes by numbers: in a window 400 wide they are 320 wide with 40 on the left,
  // which leaves 40 on the right.
  const column = { width: width * 0.8, marginLeft: width * 0.1 };
  return (
    <ModalLayer
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor="rgba(0,0,0,0.5)"
      style={[styles.place, overlayStyle]}
      testID="country-search-modal"
    >
      <View style={[styles.box, column]}>
        <UnderlineInput
          testID="country-search"
          placeholder={strings('system.country')}
          autoCapitalize="none"
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={submit}
          returnKeyType="search"
        />
      </View>
      <View style={[styles.box, styles.list, column]}>
        <FlatList
          ref={list}
          data={data}
          keyExtractor={(item) => `${item.key}`}
          getItemLayout={(_, index) => ({
            length: OPTION_HEIGHT,
            offset: OPTION_HEIGHT * index,
            index,
          })}
          initialScrollIndex={Math.max(0, indexOfCountry(data, selected))}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(() => scrollTo(index, true), RETRY_SCROLL_MS)
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`country-row-${item.iso2}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.label} ${item.dialCode}`}
              accessibilityState={{ selected: item.iso2 === selected }}
              onPress={() => choose(item)}
              style={[styles.option, optionStyle]}
            >
              <View style={styles.flag}>
                <AppText size={18}>{item.image}</AppText>
              </View>
              <AppText
                size={14}
                color={palette.grey1}
                centered
                numberOfLines={1}
                style={[styles.name, optionTextStyle]}
              >
                {item.label}
              </AppText>
              <AppText size={12} color={palette.grey3} style={styles.dial}>
                {item.dialCode}
              </AppText>
            </Pressable>
          )}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.box, styles.cancel, column, cancelStyle]}
      >
        <AppText size={14} centered style={cancelTextStyle}>
          {cancelText}
        </AppText>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * The option's height and getItemLayout must both use OPTION_HEIGHT, or scrolling would land
 * beside the wanted row. Flag, name and dial code share the row's width as 15, 70 and 15 percent.
 */
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center', marginHorizontal: 0 },
  box: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: f(5),
    paddingHorizontal: 8,
  },
  list: { height: LIST_HEIGHT, marginTop: 8 },
  option: {
    minHeight: OPTION_HEIGHT,
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey4,
  },
  flag: { width: '15%' },
  name: { width: '70%' },
  dial: { width: '15%', textAlign: 'right' },
  cancel: { marginTop: 10, minHeight: 44, justifyContent: 'center' },
});
