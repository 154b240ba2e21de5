/*
 * Builds a fixed list of half-hour labels once and draws it as a grid of toggles. The labels serve
 * as keys, test ids and members of the chosen set, so they must stay unique. The choice lives in
 * this component's state and is gone when the screen unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, BasicButton, ScreenWrapper, TitledImageHeader, palette } from '@/components';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { h, w } from '@/services/scaling';

/** The 20 half hours from 08:00 to 17:30. */
export const WORK_SLOTS = Array.from({ length: 20 }, (_, index) => {
  // Counted in minutes from 08:00: index 3 gives 480 + 90 = 570, which is 09:30, and index 19
  // gives 1050, which is 17:30.
  const minutes = 8 * 60 + index * 30;
  // Steps of 30 leave a remainder of 0 or 30, so two endings are enough; the padding turns 8 into
  // '08'.
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 === 0 ? '00' : '30'}`;
});

/** A grid of half hours to toggle; the choice is neither stored nor sent. */
export function WorkTimeScreen() {
  const t = useT();
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  useMountEffect(() => void Analytics.trackScreen('WorkTime'));
  const toggle = (slot: string) =>
    setChosen((before) => {
      // Copied because React compares state by identity: changing `before` and returning it would
      // skip the render. The updater form lets two quick presses each build on the latest set.
      const next = new Set(before);
      if (next.has(slot)) next.delete(slot);
      else next.add(slot);
      return next;
    });
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <TitledImageHeader title={t('system.workTimeTitle')} />
      <View style={styles.band}>
        <AppText color={palette.text}>{t('system.workTimeDescription')}</AppText>
      </View>
      <View style={styles.grid}>
        {WORK_SLOTS.map((slot) => {
          const on = chosen.has(slot);
          return (
            <View key={slot} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`work-slot-${slot}`}
                onPress={() => toggle(slot)}
                style={[styles.slot, on && styles.on]}
              >
                <AppText centered color={on ? palette.white : palette.primary}>
                  {slot}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <BasicButton title={t('system.workTimeAllDays')} />
        <BasicButton title={t('system.workTimeForDays')} outlined />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Cells of 25% make four columns, so the 20 slots fill five rows. The gaps are padding inside the
 * cell, since margins would push the fourth cell onto the next row.
 */
const styles = StyleSheet.create({
  band: { padding: w(15) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(11) },
  cell: { width: '25%', padding: w(4) },
  slot: {
    paddingVertical: h(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
  },
  on: { backgroundColor: palette.primary },
  buttons: { padding: w(15), gap: h(10) },
});
