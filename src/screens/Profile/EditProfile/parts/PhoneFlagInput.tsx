import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
// The kit has no input with a country flag yet; this one draws the kit's text look itself.
/* eslint-disable no-restricted-imports */
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
/* eslint-enable no-restricted-imports */

import { strings } from '@/i18n';
import { selectLanguage } from '@/core/selectors/app';
import { AppText, palette, textLook } from '@/components';
import { buildPhoneCountries } from '@/components/phone/phoneCountries';
import { usePhoneLibrary } from '@/components/phone/phoneLibrary';
import { useAppSelector } from '@/core/store/hooks';
import { h, w } from '@/services/scaling';

import { CountrySearchModal } from './CountrySearchModal';
import { cleanPhoneText, countryForText, isValidForCountry, withDialCode } from './phoneText';

export interface PhoneFlagInputHandle {
  /** The selected country's dial code, digits only ("84"). */
  getCountryCode(): string;
  /** Whether the typed number is valid for the selected country. */
  isValidNumber(): boolean;
}

export type PhoneFlagInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  flagStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  font?: string;
  size?: number;
  color?: string;
  centered?: boolean;
  uppercased?: boolean;
  capitalized?: boolean;
  /** Accepted like the kit's inputs; the field shows no message. */
  isError?: boolean;
  errorMessage?: string;
  /** Two-letter code of the country selected at first. */
  initialCountry?: string;
  initialValue?: string;
  /** Told the field's text and the selected two-letter code on every change. */
  onChangePhoneNumber?: (text: string, iso2: string) => void;
};

/** A phone field whose flag opens a searchable country list. */
export const PhoneFlagInput = forwardRef<PhoneFlagInputHandle, PhoneFlagInputProps>(
  function PhoneFlagInput(
    {
      containerStyle,
      inputContainerStyle,
      flagStyle,
      placeholderTextColor = 'rgba(0,0,0,0.4)',
      font = 'regular',
      size = 14,
      color = palette.text,
      centered,
      uppercased,
      capitalized,
      isError: _isError,
      errorMessage: _errorMessage,
      initialCountry = 'vn',
      initialValue = '',
      onChangePhoneNumber,
      ...inputProps
    },
    ref,
  ) {
    usePhoneLibrary();
    const language = useAppSelector(selectLanguage);
    // The list is read once, when the field first draws.
    const countries = useMemo(() => buildPhoneCountries(language), [language]);
    const initial = countries.find((entry) => entry.iso2 === initialCountry);
    const [text, setText] = useState(initialValue);
    const [selectedIso, setSelectedIso] = useState(
      () => countryForText(countries, initialValue, initial)?.iso2 ?? initialCountry,
    );
    const [modalOpen, setModalOpen] = useState(false);
    // The list opens on the caller's first country, then on the one last chosen in it.
    const [modalIso, setModalIso] = useState(initialCountry);
    const selected = countries.find((entry) => entry.iso2 === selectedIso);

    useImperativeHandle(
      ref,
      () => ({
        getCountryCode: () => (selected?.dialCode ?? '').replace('+', ''),
        isValidNumber: () => isValidForCountry(text, selected),
      }),
      [selected, text],
    );

    const change = (next: string) => {
      const clean = cleanPhoneText(next);
      const country = countryForText(countries, clean, selected);
      setText(clean);
      if (country) setSelectedIso(country.iso2);
      onChangePhoneNumber?.(clean, country?.iso2 ?? selectedIso);
    };

    return (
      <View style={[styles.field, containerStyle]}>
        <Pressable
          testID="phone-flag"
          accessibilityRole="button"
          accessibilityLabel={
            selected ? `${selected.label} ${selected.dialCode}` : strings('system.country')
          }
          onPress={() => setModalOpen(true)}
          style={styles.flagTouch}
        >
          <AppText style={[styles.flag, flagStyle]}>{selected?.image ?? ''}</AppText>
        </Pressable>
        <TextInput
          testID="phone-flag-input"
          keyboardType="phone-pad"
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={strings('userProfile.numberPhone')}
          {...inputProps}
          value={text}
          onChangeText={change}
          style={[
            styles.input,
            textLook(
              { font, size, color, centered, uppercased, capitalized },
              { namedSizes: false, paletteNames: false },
            ),
            inputContainerStyle,
          ]}
        />
        <CountrySearchModal
          data={countries}
          visible={modalOpen}
          initValue={modalIso}
          cancelText="Cancel"
          onClose={() => setModalOpen(false)}
          onChange={(country) => {
            setModalIso(country.iso2);
            setSelectedIso(country.iso2);
            const next = withDialCode(text, selected?.dialCode ?? '', country.dialCode);
            setText(next);
            onChangePhoneNumber?.(next, country.iso2);
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(40),
    borderRadius: h(20),
    backgroundColor: palette.background,
    paddingHorizontal: w(12),
  },
  flagTouch: { minWidth: 44, minHeight: 40, justifyContent: 'center' },
  flag: { fontSize: h(18), lineHeight: h(22), width: h(32) },
  input: { flex: 1, paddingVertical: 0, borderBottomWidth: 0 },
});
