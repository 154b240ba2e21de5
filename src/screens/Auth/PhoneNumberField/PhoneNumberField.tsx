/*
 * Draws a country button beside a digit input and keeps the state behind them: the selected
 * country's code and the digits without the dial code. Both start from initialSelection, which
 * splits a full number or falls back to the initial country. Typing or picking changes one of the
 * two and reports both to the parent. Validity takes another way out, as a handle passed to
 * setRef.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectLanguage } from '@/core/selectors/app';
import { Ionicons } from '@/components/icons';
import { AppText, UnderlineInput, type UnderlineInputProps } from '@/components/text';
import { usePhoneLibrary } from '@/components/phone/phoneLibrary';
import { palette } from '@/components/theme';
import { h, w } from '@/services/scaling';

import { CountryPickerModal } from './CountryPickerModal';
import {
  buildPhoneCountries,
  initialSelection,
  isValidInternationalNumber,
  withoutLeadingZero,
} from './phoneCountries';
import { useAppSelector } from '@/core/store/hooks';
import { strings } from '@/i18n';

export interface PhoneNumberHandle {
  /** Whether the selected country's dial code followed by the digits is a valid number. */
  isValidNumber(): boolean;
}

/**
 * The omitted props belong to the field: it controls the text itself, and the input's style is
 * taken from inputContainerStyle.
 */
export type PhoneNumberFieldProps = Omit<
  UnderlineInputProps,
  'value' | 'onChangeText' | 'containerStyle' | 'style'
> & {
  /** A full international number to start from. */
  initValue?: string;
  /** Two-letter code of the country selected when `initValue` names none. */
  initialCountry?: string;
  /** Told the digits and the dial code whenever the user changes either. */
  onChangePhoneNumber?: (digits: string, dialCode: string) => void;
  /** Handed the field's handle whenever what it checks changes. */
  setRef?: (handle: PhoneNumberHandle) => void;
  font?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<TextStyle>;
};

/** A country button with its dial code beside a digit field. */
export function PhoneNumberField({
  initValue = '',
  initialCountry = 'vn',
  onChangePhoneNumber,
  setRef,
  placeholder = 'Enter your phone',
  font = 'regular',
  size = 14,
  containerStyle,
  inputContainerStyle,
  ...inputProps
}: PhoneNumberFieldProps) {
  usePhoneLibrary();
  const language = useAppSelector(selectLanguage);
  // Names and their order depend on the language, so a switch of language builds the list anew.
  const countries = useMemo(() => buildPhoneCountries(language), [language]);

  // The last argument supplies the digits when initValue names no country. Given "+84912345678",
  // the country is vn and the digits are "912345678".
  const [digits, setDigits] = useState(
    () => initialSelection(countries, initValue, initialCountry, initValue).digits,
  );
  // Kept as a code, not as an entry or a position, so the choice survives a rebuilt list in
  // another order.
  const [selected, setSelected] = useState(
    () => initialSelection(countries, initValue, initialCountry, initValue).country?.iso2,
  );
  // The starting props last acted on. They are compared by value during the render, so a parent
  // that passes the same strings again does not reset what the user typed.
  const [starting, setStarting] = useState({ initValue, initialCountry });
  if (starting.initValue !== initValue || starting.initialCountry !== initialCountry) {
    // A new starting number or country chooses the country again.
    const next = initialSelection(countries, initValue, initialCountry, digits);
    // Recording the props makes the comparison equal in the next pass and ends the repeated
    // render. The typed digits served as the fallback above: going from vn to jp with an empty
    // initValue keeps them. The parent gets no report of this change.
    setStarting({ initValue, initialCountry });
    setSelected(next.country?.iso2);
    setDigits(next.digits);
  }
  const [pickerVisible, setPickerVisible] = useState(false);

  // When no entry matches, the dial code is empty, the button shows no text and the validity check
  // gives false.
  const country = countries.find((entry) => entry.iso2 === selected);
  const dialCode = country?.dialCode ?? '';

  // The handle remembers the digits and dial code of its own render, so a parent must use the
  // newest one. With setRef among the dependencies, an inline function would be called after each
  // render, and a parent storing the handle in state could redraw without end.
  useEffect(() => {
    setRef?.({ isValidNumber: () => isValidInternationalNumber(dialCode, digits) });
    // The handle is handed again only when what it checks changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialCode, digits, initValue, initialCountry]);

  // The cleaned text is both stored and reported, so the parent sees what the input shows: "0912"
  // becomes "912" in both places.
  const onChangeText = (text: string) => {
    const next = withoutLeadingZero(text);
    setDigits(next);
    onChangePhoneNumber?.(next, dialCode);
  };

  // The caller's props are spread after the defaults and before value and onChangeText. A caller
  // can change the keyboard type, for example, but cannot take over the text.
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID="phone-country-button"
        accessibilityRole="button"
        accessibilityLabel={
          country
            ? `${country.iso2.toUpperCase()} ${country.dialCode}, ${country.label}`
            : strings('system.country')
        }
        style={styles.country}
        onPress={() => setPickerVisible(true)}
      >
        <AppText font={font} size={size}>
          {country ? `${country.iso2.toUpperCase()} ${country.dialCode}` : ''}
        </AppText>
        <Ionicons name="caret-down" size={12} color={palette.grey2} style={styles.caret} />
      </Pressable>
      <UnderlineInput
        testID="phone-digits"
        digitsOnly
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        placeholder={placeholder}
        font={font}
        size={size}
        {...inputProps}
        value={digits}
        onChangeText={onChangeText}
        containerStyle={styles.digits}
        style={inputContainerStyle}
      />
      <CountryPickerModal
        data={countries}
        initValue={selected}
        isVisible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        onChange={(picked) => {
          setSelected(picked.iso2);
          setPickerVisible(false);
          // Uses the dial code of the picked entry, because dialCode still belongs to the previous
          // country until the next render.
          onChangePhoneNumber?.(digits, picked.dialCode);
        }}
        cancelText="Cancel"
      />
    </View>
  );
}

/**
 * The row draws the underline below both parts, so the input's own border is set to zero.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(40),
    borderBottomWidth: h(1),
    borderBottomColor: palette.primaryLight,
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: w(8), minHeight: 44 },
  caret: { marginLeft: w(4) },
  digits: { flex: 1, borderBottomWidth: 0 },
});
