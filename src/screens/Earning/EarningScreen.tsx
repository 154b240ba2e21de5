/*
 * Shows one card with the current month's range and a list of labelled figures. useEarning does
 * the fetching, translating and formatting, so the screen only places finished strings and redraws
 * when the hook's values change. Each row's key doubles as its React key and as the end of its
 * test id: the row keyed "earned" is found as "earning-earned".
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ScreenWrapper, ShadowCard, TitledImageHeader, palette } from '@/components';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { useEarning } from './useEarning';

/** The advisor's money earned, bookings and success rate of the current month. */
export function EarningScreen() {
  // Used for the two headings only; the row labels arrive already translated in the model.
  const t = useT();
  const model = useEarning();
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <TitledImageHeader title={t('menu.earning')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard style={styles.card}>
          <AppText font="bold" size={18} color={palette.main1}>
            {t('statistic.earningTitle')}
          </AppText>
          <AppText color={palette.subText} testID="earning-range">
            {model.range}
          </AppText>
          {model.rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <AppText style={styles.label}>{row.label}</AppText>
              <AppText font="bold" testID={`earning-${row.key}`}>
                {row.value}
              </AppText>
            </View>
          ))}
        </ShadowCard>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The label's flex of 1 takes the width the value leaves, which keeps the values lined up at the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { padding: w(15) },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: w(15), gap: h(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: w(10) },
  label: { flex: 1 },
});
