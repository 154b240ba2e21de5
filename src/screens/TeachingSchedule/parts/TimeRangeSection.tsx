/*
 * Draws the ranges of one section, each as a line of text and a slider. The spans come from the
 * parent and moves go back to it through onChange, so the text and the thumbs follow the same
 * values.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, ShadowCard, ThemedSlider, palette } from '@/components';
import { useT } from '@/i18n/useT';
import { w } from '@/services/scaling';

import type { HourSpan, Section } from '../scheduleHours';

/** One section of a work day: a two-thumb slider per range, in whole hours. */
export function TimeRangeSection({
  section,
  spans,
  onChange,
}: {
  section: Section;
  spans: HourSpan[];
  /**
   * The index is the range's position in spans; it also serves as the React key, since a span has
   * no id.
   */
  onChange: (index: number, span: HourSpan) => void;
}) {
  const t = useT();
  // The thumbs may overlap, so the slider's pair is put in order before it is reported: thumbs at
  // 18 and 9 become from 9, to 18. Both on 9 give a span of no length.
  return (
    <ShadowCard style={styles.card} testID={`section-${section.name}`}>
      <AppText font="bold" size={15} color={palette.main1} uppercased>
        {t(section.title)}
      </AppText>
      {spans.map((span, index) => (
        <View key={index} style={styles.range}>
          <AppText testID={`range-${section.name}-${index}`}>
            {`${t('workSchedule.timeRange')} ${span.from}:00 - ${span.to}:00`}
          </AppText>
          <ThemedSlider
            values={[span.from, span.to]}
            min={section.min}
            max={section.max}
            step={1}
            snapped
            allowOverlap
            sliderLength={w(300)}
            accessibilityLabel={t(section.title)}
            testID={`slider-${section.name}-${index}`}
            onValuesChange={([from, to]) =>
              onChange(index, { from: Math.min(from, to), to: Math.max(from, to) })
            }
          />
        </View>
      ))}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: w(14), backgroundColor: palette.white, borderRadius: 10, gap: w(8) },
  range: { gap: w(6) },
});
