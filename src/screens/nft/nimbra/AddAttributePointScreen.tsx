/*
 * Draws the screen on which attribute points are handed out, one row with a minus and a plus per
 * attribute. The screen keeps no state of its own: `useAddAttributePoint` supplies the record, the
 * points still available and those pending per attribute, and the buttons only call back into it.
 * A press goes to `screen.step`, and the next render shows the new figures. Confirm and cancel are
 * handed to the same hook.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  BasicButton,
  EmptyView,
  LoadingOverlay,
  palette,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
  TitledImageHeader,
} from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { ToastHost } from '../parts/Toast';
import { attributeText } from './nimbraRules';
import { AttributeIcon, ATTRIBUTE_ROWS } from './parts/AttributesBlock';
import { useAddAttributePoint } from './useAddAttributePoint';

const GREY_LOGO = require('../../../../assets/images/logo_text.png');

/**
 * One end of a stepper. It knows neither the attribute nor the limits; the row decides when it is
 * disabled and what a press does.
 */
function StepButton({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: 'plus' | 'minus';
  /**
   * Read out by screen readers, as the icon carries no text. The row puts "-" or "+" before the
   * attribute's name so its two buttons can be told apart.
   */
  label: string;
  /**
   * Blocks presses, dims the button to 0.35 and is reported as the accessibility state, so the
   * three cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.step, disabled && styles.stepOff]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Feather name={glyph} size={f(14)} color={palette.white} />
    </Pressable>
  );
}

/**
 * Spends a nimbra's unspent attribute points on its four attributes. Opened by its address, it
 * loads the nimbra by its id.
 */
export function AddAttributePointScreen({ route }: AppScreenProps<'AddAttributePoint'>) {
  const t = useT();
  // The params may be absent, in which case the hook is given undefined for both. It must be
  // called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const screen = useAddAttributePoint(route.params?.id, route.params?.data);
  const { record, distribution, applying } = screen;
  if (screen.missing) {
    return (
      <ScreenWrapper backgroundColor={palette.screenBg} testID="add-attribute-point">
        <TitledImageHeader title={t('nft.addPoints')} right={<View />} />
        <EmptyView text={t('system.nimbraMissing')} />
      </ScreenWrapper>
    );
  }
  // Confirm is held back only while `applying`; it stays pressable with nothing pending, so that
  // case is left to `screen.confirm`.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="add-attribute-point">
      <TitledImageHeader title={t('nft.addPoints')} right={<View />} />
      <ShadowCard style={styles.card}>
        <ThemedText font="semibold" size={15} color={palette.black2} testID="available-points">
          {`${t('nft.availablePoints')}: ${distribution.available}`}
        </ThemedText>
        <View style={styles.box}>
          {ATTRIBUTE_ROWS.map((row) => {
            const name = t(row.key);
            const current = record[row.member];
            // The saved value plus the points not yet confirmed: 12 saved and 3 pending show 15. A
            // member the record lacks shows 0, where adding to undefined would give NaN.
            const shown = current ? current + distribution.pending[row.member] : 0;
            // Minus is limited by this row's pending points, so points already saved cannot be
            // taken back here. Plus is limited by `available`, which the rows share: once it
            // reaches 0, plus is off in each of them. Both are off while `applying`, so the
            // figures cannot be stepped during a request.
            return (
              <View key={row.member} style={styles.row} testID={`stepper-${row.member}`}>
                <AttributeIcon source={row.icon} />
                <ThemedText size={14} color={palette.black2} style={styles.grow}>
                  {name}
                </ThemedText>
                <StepButton
                  glyph="minus"
                  label={`- ${name}`}
                  disabled={applying || distribution.pending[row.member] <= 0}
                  onPress={() => screen.step(row.member, -1)}
                />
                <ThemedText
                  font="semibold"
                  size={14}
                  color={palette.black2}
                  centered
                  style={styles.value}
                >
                  {attributeText(shown)}
                </ThemedText>
                <StepButton
                  glyph="plus"
                  label={`+ ${name}`}
                  disabled={applying || distribution.available <= 0}
                  onPress={() => screen.step(row.member, 1)}
                />
              </View>
            );
          })}
        </View>
      </ShadowCard>
      <View style={styles.logoPlace}>
        <Image source={GREY_LOGO} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.bottom}>
        <BasicButton
          title={t('common.cancel')}
          primaryColor={palette.line}
          secondaryColor={palette.black2}
          containerStyle={styles.half}
          onPress={screen.cancel}
        />
        <BasicButton
          title={t('common.confirm')}
          primaryColor={palette.main2}
          secondaryColor={palette.white}
          containerStyle={styles.half}
          disabled={applying}
          onPress={screen.confirm}
        />
      </View>
      <LoadingOverlay loading={screen.loading} />
      <ToastHost control={screen.toast} />
    </ScreenWrapper>
  );
}

/**
 * `step` uses the one scaler `f` for width, height and radius, which keeps the button round;
 * mixing `w` and `h` could stretch it. The `minWidth` of `value` keeps the buttons from shifting
 * when a figure goes from 9 to 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(15),
    marginTop: h(16),
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: palette.white,
  },
  box: {
    marginTop: h(12),
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: w(10),
    paddingHorizontal: w(12),
    paddingVertical: h(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8), gap: w(8) },
  grow: { flex: 1 },
  value: { minWidth: w(56) },
  step: {
    width: f(28),
    height: f(28),
    borderRadius: f(14),
    backgroundColor: palette.main2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.35 },
  logoPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: w(140), height: h(60), opacity: 0.3, tintColor: palette.grey3 },
  bottom: {
    flexDirection: 'row',
    gap: w(12),
    paddingHorizontal: w(15),
    paddingVertical: h(12),
    backgroundColor: palette.white,
  },
  half: { flex: 1 },
});
