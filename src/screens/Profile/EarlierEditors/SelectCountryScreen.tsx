/*
 * Lets the member choose one country and saves its code to the profile. It reuses the checklist
 * rows, but a tap on a country replaces the whole pick list instead of adding to it. Saving is a
 * chain: updateProfile first, then on success getMyInfo, and only after that the step back. A
 * failed update leaves the screen open with its pick.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { selectCountries, selectProfileBusy } from '@/core/selectors/app';
import { AppText, palette, ScreenWrapper, SearchField, SolidHeader } from '@/components';
import { flagEmoji } from '@/components/phone/flagEmoji';
import { getMyInfo } from '@/core/actions/account';
import { getCountries, updateProfile } from '@/core/actions/profileLists';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';
import type { AppScreenProps } from '@/navigation/types';
import { h, w } from '@/services/scaling';

import { ChecklistRows } from './ChecklistRows';
import { choiceRows, choicesOf, pickedRows, type Choice } from './choices';

/**
 * The row text is the flag, a space and the name. The space is added only when flagEmoji returns
 * something, so a country without a flag begins directly with its name.
 */
const countryLabel = (country: Choice) => {
  const flag = flagEmoji(String(country.code ?? ''));
  return `${flag}${flag ? ' ' : ''}${country.name ?? ''}`;
};

/**
 * `SelectCountry`: one country of the server's list, saved as the profile's country. Its
 * `selected` param is the current country, as a list of country records.
 */
export function SelectCountryScreen({ navigation, route }: AppScreenProps<'SelectCountry'>) {
  const dispatch = useAppDispatch();
  const countries = choicesOf(useAppSelector(selectCountries));
  const busy = useAppSelector(selectProfileBusy);
  // The given country may be missing from the server's list. It then has no row, since pickedRows
  // drops it, yet it stays in picks and can be saved.
  const [picks, setPicks] = useState(() => choicesOf(route.params?.selected));
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    void Analytics.trackScreen('SelectCountry');
    void dispatch(getCountries());
  }, [dispatch]);

  // The header button is disabled only when nothing is picked, so a tap while busy still reaches
  // save; this check is what stops a second request.
  const canSave = picks.length > 0 && !busy;
  const save = () => {
    if (!canSave) return;
    // Reading picks[0] relies on canSave, which requires at least one pick. Only the code is sent:
    // a pick of { id: 77, code: "fr", name: "France" } becomes { country: "fr" }.
    void dispatch(
      updateProfile(
        { country: picks[0].code },
        {
          success: () => {
            // Used for both outcomes of the reload. The country is already saved by then, so a
            // failed getMyInfo should not hold the member on this screen.
            const back = () => navigation.goBack();
            void dispatch(getMyInfo({ success: back, failure: back }));
          },
          // Nothing is closed or reset here, so the pick remains and Save can be pressed again.
          failure: () => undefined,
        },
      ),
    );
  };

  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-SelectCountry">
      <SolidHeader
        leftComponent={
          <Pressable accessibilityRole="button" onPress={navigation.goBack} style={styles.side}>
            <AppText size={14} color={palette.white}>
              {strings('common.cancel')}
            </AppText>
          </Pressable>
        }
        centerComponent={
          <AppText font="bold" size={16} color={palette.white} uppercased>
            {route.params?.title ?? strings('system.selectCountry')}
          </AppText>
        }
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: picks.length === 0 }}
            disabled={picks.length === 0}
            onPress={save}
            style={styles.side}
          >
            <AppText size={14} color={picks.length === 0 ? palette.grey4 : palette.white}>
              {busy ? strings('system.updating') : strings('common.save')}
            </AppText>
          </Pressable>
        }
      />
      <View style={styles.band}>
        <SearchField
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          onCancel={() => setSearch('')}
          isFocused={focused}
          setIsFocused={setFocused}
          inputProps={{ placeholder: 'Find country...' }}
        />
      </View>
      <ChecklistRows
        pickedHeading="SELECTED COUNTRY"
        choiceHeading="NATIVE COUNTRY"
        picked={pickedRows(picks, countries)}
        choices={choiceRows(countries, picks, search)}
        label={countryLabel}
        onUnpick={() => setPicks([])}
        onPick={(country) => setPicks([country])}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  side: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: palette.primary, paddingHorizontal: w(12), paddingBottom: h(10) },
});
