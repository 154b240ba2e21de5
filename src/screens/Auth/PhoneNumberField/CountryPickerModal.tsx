/*
 * Shows a list of countries with a search box in a modal and reports the row that is pressed.
 * Typed text narrows the data through filterCountries, and positions are then counted within the
 * narrowed list, both for opening at the current country and for scrolling. Rows of one fixed
 * height let the list work out offsets without measuring. The parent owns the visibility: closing
 * here means clearing the search and calling onClose.
 */
import { Ionicons } from '@/components/icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { ariaProps } from '@/components/a11y';
import { AppText, UnderlineInput } from '@/components/text';
import { palette } from '@/components/theme';
import { h } from '@/services/scaling';

import { filterCountries, findCountryIndex, type PhoneCountry } from './phoneCountries';

/** Every row has this height, so any row's place is known without laying out the rows above. */
// Never below a finger-sized 44 points, even on a short window.
export const OPTION_HEIGHT = Math.max(h(40), 44);
/**
 * Fixed, and kept so by flexGrow 0 in the styles: a search that leaves one row does not shrink the
 * list or move the cancel button.
 */
const LIST_HEIGHT = h(400);
/**
 * The pause before a failed scroll is tried again, which gives the list time to render more rows.
 */
const RETRY_SCROLL_MS = 250;

/**
 * The two omitted Modal props are set by the picker itself, from isVisible and its own close.
 * Other Modal props are spread after the defaults, so a caller can replace animationType, for
 * example.
 */
export interface CountryPickerModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  data: readonly PhoneCountry[];
  /** Two-letter code of the current country. */
  initValue?: string;
  isVisible: boolean;
  onClose: () => void;
  onChange: (country: PhoneCountry) => void;
  cancelText?: string;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

interface OptionProps {
  country: PhoneCountry;
  /** The country the field has now: marked with a tick. */
  current?: boolean;
  /**
   * Receives the country as an argument, so the list can hand one stable function to its rows and
   * memo can skip those that did not change.
   */
  onChange: (country: PhoneCountry) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One country row: flag, name and dial code. Redraws only when its own props change. */
export const Option = memo(function Option({
  country,
  current = false,
  onChange,
  style,
  textStyle,
}: OptionProps) {
  // The caller's style comes last and can override the highlight of the current row. A false
  // current becomes undefined, which leaves aria-current off the row instead of setting it to
  // false. The name is held to one line because the row cannot grow beyond its fixed height.
  return (
    <Pressable
      testID={`country-${country.iso2}`}
      accessibilityRole="button"
      accessibilityLabel={`${country.label} ${country.dialCode}`}
      onPress={() => onChange(country)}
      style={[styles.option, current && styles.currentOption, style]}
      {...ariaProps({ 'aria-current': current || undefined })}
    >
      <View style={styles.flagCell}>
        <AppText size={20} importantForAccessibility="no">
          {country.image}
        </AppText>
      </View>
      <AppText
        style={[styles.name, textStyle]}
        size={14}
        font={current ? 'bold' : undefined}
        color={current ? palette.primary : palette.grey1}
        numberOfLines={1}
        centered
      >
        {country.label}
      </AppText>
      <View style={styles.dialCell}>
        {current ? (
          <Ionicons
            testID="country-current-mark"
            name="checkmark"
            size={14}
            color={palette.primary}
          />
        ) : null}
        <AppText style={styles.dial} size={12} color={palette.grey1}>
          {country.dialCode}
        </AppText>
      </View>
    </Pressable>
  );
});

interface SectionProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A section title row; the phone field's list has none. */
export const Section = memo(function Section({ title, style, textStyle }: SectionProps) {
  return (
    <View style={[styles.section, style]}>
      <AppText style={textStyle} size={12} font="semibold" color={palette.grey2}>
        {title}
      </AppText>
    </View>
  );
});

/**
 * Must agree with the row height in the styles, or scrolling lands on the wrong row. With a height
 * of 44, the row at index 10 starts at 440. The row's border lies inside its height, so nothing is
 * added for it.
 */
const getItemLayout = (_data: ArrayLike<PhoneCountry> | null | undefined, index: number) => ({
  length: OPTION_HEIGHT,
  offset: OPTION_HEIGHT * index,
  index,
});

/**
 * The country list of the phone field, a named dialog: it opens at the current country (marked
 * with a tick) and narrows to the countries the search names as the user types.
 */
export function CountryPickerModal({
  data,
  initValue = 'vn',
  isVisible,
  onClose,
  onChange,
  cancelText = 'cancel',
  optionStyle,
  optionTextStyle,
  sectionStyle: _sectionStyle,
  sectionTextStyle: _sectionTextStyle,
  cancelStyle,
  cancelTextStyle,
  overlayStyle,
  ...modalProps
}: CountryPickerModalProps) {
  // The hook redraws the picker when the window changes size, which keeps the Android top margin
  // in proportion.
  const window = useWindowDimensions();
  const list = useRef<FlatList<PhoneCountry>>(null);
  // Held in a ref because setting a timer needs no redraw, and the unmount clean-up must reach the
  // latest one.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A local copy of initValue, so a pressed row gets its tick even when the parent does not pass
  // the choice back.
  const [current, setCurrent] = useState(initValue);
  // The last initValue acted on. It has to be updated together with the current country during the
  // render: otherwise the comparison below would stay true and React would stop with a
  // too-many-renders error.
  const [shownInit, setShownInit] = useState(initValue);
  if (shownInit !== initValue) {
    // The field picked another country: follow it.
    setShownInit(initValue);
    setCurrent(initValue);
  }
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(data, query), [data, query]);
  // The position within the narrowed list, or -1 when the search hides the current country. In
  // that case no initial index is given and scrollTo does nothing.
  const currentIndex = shown.findIndex((entry) => entry.iso2 === current);

  // A negative index means no match and leaves the list where it is. The function touches only a
  // ref, so it keeps one identity and does not set off the effect that depends on it.
  const scrollTo = useCallback((index: number) => {
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // Opening shows the current row first in view (the initial index); a later change of the
  // current country scrolls to it, centred.
  const shownCode = useRef(current);
  // Typing changes currentIndex and runs this effect too, but the code is then unchanged and the
  // first line returns, so a search does not make the list jump. The new code is recorded even
  // while the picker is hidden, so a later redraw does not scroll for an old change.
  useEffect(() => {
    if (shownCode.current === current) return;
    shownCode.current = current;
    if (isVisible) scrollTo(currentIndex);
  }, [current, currentIndex, isVisible, scrollTo]);

  // Without this a pending retry would still fire after the picker is unmounted.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // A new opening starts with the whole list again.
  const close = useCallback(() => {
    // The query lives outside the Modal's content and would survive hiding, so it is cleared here.
    // The cancel button, the backdrop, the system's close request and a picked row share this
    // path.
    setQuery('');
    onClose();
  }, [onClose]);

  // The parent hears of the country first, then the tick moves and the picker closes.
  // PhoneNumberField also hides the picker in its onChange, so its visibility is set to false
  // twice, which has no further effect.
  const pick = useCallback(
    (country: PhoneCountry) => {
      onChange(country);
      setCurrent(country.iso2);
      close();
    },
    [onChange, close],
  );

  // Submitting scrolls and does not filter. The match is looked up in the narrowed list, because
  // the FlatList counts its rows there; an index from the full data would point at another row.
  const onSearch = (text: string) => {
    if (!text) return;
    scrollTo(findCountryIndex(shown, text));
  };

  // On Android the column starts a sixth of the way down, at 150 for a window 900 high. Elsewhere
  // it fills the height and centres its content.
  const place: ViewStyle =
    Platform.OS === 'android'
      ? { marginTop: window.height / 6 }
      : { flex: 1, justifyContent: 'center' };

  // The backdrop comes first so that the column lies above it. The column uses box-none, which
  // lets presses on its empty parts fall through to the backdrop and close the picker.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={close}
      // The browser build's dialog takes its name from here.
      {...({ 'aria-label': 'Country' } as object)}
      {...modalProps}
    >
      {/* The backdrop is for pointers; keyboards close with Escape or the cancel button. */}
      <Pressable
        testID="country-picker-backdrop"
        accessible={false}
        {...(Platform.OS === 'web' ? { tabIndex: -1 as const, 'aria-hidden': true } : null)}
        style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
        onPress={close}
      />
      <View pointerEvents="box-none" style={[styles.content, place]}>
        <UnderlineInput
          testID="country-search"
          placeholder={strings('system.country')}
          accessibilityLabel={strings('system.searchCountry')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          value={query}
          onChangeText={setQuery}
          color={palette.white}
          placeholderTextColor={palette.grey5}
          containerStyle={styles.search}
          onSubmitEditing={(event) => onSearch(event.nativeEvent.text)}
        />
        <FlatList
          ref={list}
          testID="country-list"
          style={styles.list}
          data={shown}
          keyExtractor={(entry) => entry.iso2}
          getItemLayout={getItemLayout}
          initialScrollIndex={currentIndex >= 0 ? currentIndex : undefined}
          initialNumToRender={15}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={({ index }) => {
            // A newer failure replaces the waiting retry, so at most one is pending.
            if (retry.current) clearTimeout(retry.current);
            retry.current = setTimeout(() => scrollTo(index), RETRY_SCROLL_MS);
          }}
          renderItem={({ item }) => (
            <Option
              country={item}
              current={item.iso2 === current}
              onChange={pick}
              style={optionStyle}
              textStyle={optionTextStyle}
            />
          )}
        />
        <Pressable
          testID="country-picker-cancel"
          accessibilityRole="button"
          style={[styles.cancel, cancelStyle]}
          onPress={close}
        >
          <AppText
            style={cancelTextStyle}
            size={14}
            font="semibold"
            color={palette.primary}
            centered
          >
            {cancelText}
          </AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The three cells of a row take 15, 70 and 15 per cent, so widening one means narrowing another.
 * The column's width of 80 per cent with a left margin of 10 centres it.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { width: '80%', marginLeft: '10%' },
  search: { borderBottomWidth: 0 },
  list: {
    height: LIST_HEIGHT,
    flexGrow: 0,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  flagCell: { width: '15%', alignItems: 'center' },
  name: { width: '70%' },
  currentOption: { backgroundColor: palette.primaryLight },
  dialCell: {
    width: '15%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 8,
  },
  dial: { textAlign: 'right' },
  section: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  cancel: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
});
