/*
 * Fills the area of a list that has no rows with a tinted logo and one centred line of text. The
 * lists' loading text goes through the same view, passed in as `text`.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { h } from '@/services/scaling';

import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';

const LOGO = require('../../../assets/images/logo_text.png');

export interface EmptyViewProps {
  /** The text under the logo; the "no data" text of the current language by default. */
  text?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export function EmptyView({ text, wrapperStyle }: EmptyViewProps) {
  // The default text is looked up during the draw, not once when the module loads, so a draw after
  // a change of language gets the new words. Only null or undefined falls back to it.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <Image
        source={LOGO}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.logo}
      />
      <AppText font="medium" color={palette.btnGhostText} centered style={styles.text}>
        {text ?? strings('common.noData')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: h(50),
  },
  logo: { width: h(64), height: h(64), tintColor: palette.greyOutline },
  text: { marginTop: h(15) },
});
