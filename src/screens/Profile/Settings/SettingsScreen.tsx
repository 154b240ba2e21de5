/*
 * Draws the settings screen from a model that a hook builds. The screen component runs
 * `useSettings` and hands the result to a view that calls no hooks, so the view can be drawn from
 * a model alone. The view reshapes the model's rows for `MenuSection`, adds the flag and code to
 * the language row, and sets the version line and a faded logo below. Presses go straight to the
 * model's handlers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, LanguageFlag, palette, ScreenWrapper } from '@/components';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { MenuSection } from '../parts/MenuSection';
import { TitleHeader } from '../parts/TitleHeader';
import { versionColourOf } from './settingsRows';
import { useSettings, type SettingsModel, type SettingsOptions } from './useSettings';

/**
 * The bundler resolves the image from this call, so the path has to stay a literal string.
 */
const GREY_LOGO = require('../../../../assets/images/logo_text.png');

/** `Settings`: bookings, password, documents, notifications, language, sign-out, version. */
export function SettingsScreen({
  navigation,
  options,
}: AppScreenProps<'Settings'> & { options?: SettingsOptions }) {
  // Without `options` the hook falls back to the build's own environment and update service.
  const model = useSettings(navigation, options);
  return <SettingsView model={model} />;
}

export function SettingsView({ model }: { model: SettingsModel }) {
  const { t, language } = model;
  // Id '7' is the language entry of `SETTINGS_ROWS`, so both checks here must follow if that id
  // changes. Its label joins title and code, as in "Language EN", because the code is drawn
  // outside the title. For the other rows an undefined `label` falls back to the title and an
  // undefined `right` to the chevron.
  const rows = model.rows.map((row) => ({
    id: row.id,
    title: row.title,
    label: row.id === '7' ? `${row.title} ${language.toUpperCase()}` : undefined,
    icon: null,
    onPress: row.onPress,
    right:
      row.id === '7' ? (
        <View style={styles.language} testID="settings-language">
          <LanguageFlag name={language} style={styles.flag} />
          <AppText font="semibold" size={14}>{` ${language.toUpperCase()}`}</AppText>
        </View>
      ) : undefined,
  }));
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-Settings">
      <TitleHeader title={t('menu.settings')} />
      <MenuSection rows={rows} showIcons={false} testID="settings-rows" />
      <AppText
        testID="settings-version"
        font="semibold"
        size={14}
        centered
        color={versionColourOf(model.env, palette.mainText)}
        style={styles.version}
      >
        {model.versionLine}
      </AppText>
      <View style={styles.logoPlace}>
        <Image source={GREY_LOGO} resizeMode="contain" style={styles.logo} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `logoPlace` takes the height left under the version line and centres the logo in it.
 */
const styles = StyleSheet.create({
  language: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: f(24), height: f(20) },
  version: { marginTop: h(16), marginHorizontal: w(16) },
  logoPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: h(57), height: h(46), opacity: 0.3, tintColor: palette.grey3 },
});
