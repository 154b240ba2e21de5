/*
 * Draws a tour step's card and keeps no state of its own. The step's place in the tour decides
 * which buttons appear, and each press goes straight to a callback from the parent, which moves or
 * ends the tour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { h, w } from '@/services/scaling';

import { tooltipButtons, type TourLabels } from './tourModel';

const MASCOT = require('../../../assets/images/home/zavurirido.png');
const GREEN = '#27ae60';

export interface TourGuideTooltipProps {
  text: string;
  index: number;
  count: number;
  /**
   * A label that is missing or empty falls back to the English word at its button.
   */
  labels: Partial<TourLabels>;
  onNext: () => void;
  onPrevious: () => void;
  /**
   * Serves both Skip and Finish, so the parent is not told which of the two was pressed.
   */
  onStop: () => void;
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText size={14} font="bold" color={GREEN}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The card of one tour step: the mascot, the step's text and the step buttons. */
export function TourGuideTooltip({
  text,
  index,
  count,
  labels,
  onNext,
  onPrevious,
  onStop,
}: TourGuideTooltipProps) {
  // With 3 steps, index 0 gives Skip and Next, index 1 adds Previous, and index 2 gives Previous
  // and Finish. A tour of one step shows Finish alone.
  const shown = tooltipButtons(index, count);
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
      <AppText size={14} centered style={styles.text}>
        {text}
      </AppText>
      <View style={styles.bar}>
        {shown.skip ? <TextButton label={labels.skip || 'Skip'} onPress={onStop} /> : null}
        {shown.previous ? (
          <TextButton label={labels.previous || 'Previous'} onPress={onPrevious} />
        ) : null}
        {shown.finish ? (
          <TextButton label={labels.finish || 'Finish'} onPress={onStop} />
        ) : (
          <TextButton label={labels.next || 'Next'} onPress={onNext} />
        )}
      </View>
    </View>
  );
}

/**
 * The mascot is positioned absolutely and sticks out 40 above and 12 left of the card, so it takes
 * no room in the layout. The 44 minimums keep short labels easy to hit.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderRadius: h(16),
    paddingTop: h(16),
    paddingBottom: h(8),
    paddingHorizontal: w(16),
  },
  mascot: { position: 'absolute', top: -40, left: -12, width: 52, height: 104 },
  text: { marginHorizontal: w(24) },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: h(8) },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: w(8) },
});
