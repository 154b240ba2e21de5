/*
 * Shows the text of a failed load with a retry button, in one of two layouts chosen by `compact`.
 * `PagedList` uses the large one as its empty element and the thin one as a header above remaining
 * rows. No state is kept here: the retry comes with the failure, and one made by `useLoadFailure`
 * first clears the failure and then asks again.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { BasicButton } from '../buttons/BasicButton';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import type { LoadFailure } from './useLoadFailure';

export interface FailureViewProps {
  /**
   * Its text is drawn as it stands; only the button's title is looked up here in the app's
   * language.
   */
  failure: LoadFailure;
  /** A thin row above what a list still holds, instead of the whole empty area. */
  compact?: boolean;
  /**
   * Applied after the layout `compact` picks, so it overrides either one.
   */
  style?: StyleProp<ViewStyle>;
}

/** Why a load failed, and a button to ask again. */
export function FailureView({ failure, compact = false, style }: FailureViewProps) {
  const t = useT();
  return (
    <View testID="load-failure" style={[compact ? styles.banner : styles.whole, style]}>
      <AppText
        accessibilityRole="alert"
        color={palette.mainText}
        centered={!compact}
        style={compact ? styles.bannerText : styles.text}
      >
        {failure.text}
      </AppText>
      <BasicButton
        title={t('system.retry')}
        onPress={failure.retry}
        containerStyle={compact ? undefined : styles.button}
        titleSize={compact ? 13 : 14}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: h(50),
    paddingHorizontal: w(20),
  },
  text: { marginBottom: h(15) },
  button: { minWidth: w(140) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    padding: w(10),
    marginBottom: h(8),
    borderRadius: 8,
    backgroundColor: palette.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyOutline,
  },
  bannerText: { flex: 1 },
});
