/*
 * Covers the screen while a tour runs and places the step's tooltip. With a rect, four mask panels
 * leave an opening over the zone and a border is drawn around it; without one, a single mask fills
 * the screen. Button presses pass through the tooltip to the parent's callbacks, and the app's
 * language chooses the labels.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectLanguage } from '@/core/selectors/app';
import { useAppSelector } from '@/core/store/hooks';
import { h } from '@/services/scaling';

import { TourGuideTooltip } from './TourGuideTooltip';
import { tourLabels, type TourStep, type ZoneRect } from './tourModel';

const MASK = 'rgba(0,0,0,0.6)';

export interface TourOverlayProps {
  step: TourStep;
  /**
   * Zero-based place of the step; together with count it decides the tooltip's buttons.
   */
  index: number;
  count: number;
  /** Where the step's view is; without it the whole screen is masked. */
  rect?: ZoneRect;
  onNext(): void;
  onPrevious(): void;
  onStop(): void;
}

/** The running tour's mask, with a hole over the step's view, and its tooltip. */
export function TourOverlay({
  step,
  index,
  count,
  rect,
  onNext,
  onPrevious,
  onStop,
}: TourOverlayProps) {
  const language = useAppSelector(selectLanguage);
  const labels = useMemo(() => tourLabels(language), [language]);
  // The tooltip goes 50 below the zone if 180 are free there, otherwise 180 above the zone's top
  // but never higher than 50. On a height of 800, a zone at y 20 and 40 high puts it at 110; one
  // at y 700 puts it at 520; with no rect it sits at 400 - 180 = 220.
  const { width, height } = useWindowDimensions();
  // For a zone at x 10, y 20, 100 wide and 40 high, the top panel is 20 high, the bottom one
  // starts at 60, the left one is 10 wide and the right one starts at 110. The opening stays
  // rectangular for a circle too; only the border is rounded, here by 100 / 2 = 50.
  return (
    <View style={StyleSheet.absoluteFill} testID="tour-overlay">
      {rect ? (
        <>
          <View style={[styles.mask, { top: 0, left: 0, right: 0, height: rect.y }]} />
          <View
            style={[styles.mask, { top: rect.y + rect.height, left: 0, right: 0, bottom: 0 }]}
          />
          <View
            style={[styles.mask, { top: rect.y, left: 0, width: rect.x, height: rect.height }]}
          />
          <View
            style={[
              styles.mask,
              { top: rect.y, left: rect.x + rect.width, right: 0, height: rect.height },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.highlight,
              {
                top: rect.y,
                left: rect.x,
                width: rect.width,
                height: rect.height,
                borderRadius:
                  step.shape === 'circle' ? Math.max(rect.width, rect.height) / 2 : h(16),
              },
            ]}
          />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.maskColour]} />
      )}
      <View
        style={[
          styles.tooltip,
          rect && rect.y + rect.height + 180 < height
            ? { top: rect.y + rect.height + 50 }
            : { top: Math.max(50, (rect?.y ?? height / 2) - 180) },
          { width },
        ]}
      >
        <TourGuideTooltip
          text={step.text}
          index={index}
          count={count}
          labels={labels}
          onNext={onNext}
          onPrevious={onPrevious}
          onStop={onStop}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: MASK },
  maskColour: { backgroundColor: MASK },
  highlight: { position: 'absolute', borderWidth: 2, borderColor: '#fff' },
  tooltip: { position: 'absolute', left: 0 },
});
