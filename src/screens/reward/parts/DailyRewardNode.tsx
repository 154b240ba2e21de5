/*
 * Draws one row of a vertical track: a coloured line with a numbered circle on the left, the day's
 * result on the right. dayNode decides the state from the whole chain and the row's index, and the
 * component only maps that state to colours, marks and texts. Rows stacked without gaps form one
 * continuous line, so each draws its own half above and below the circle.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, palette } from '@/components';
import { CoinBadge } from '@/components/payment';
import type { DailyRewardDay } from '@/core/slices/reward';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { dayNode } from '../dailyRewardRules';

export interface DailyRewardNodeProps {
  /**
   * Counts from zero, and is also the position looked up in process; the label and the testID show
   * it plus one.
   */
  index: number;
  /**
   * The index of the last row. It ends the track there and is the one row that can show a break,
   * so it must fit the number of rows the parent draws.
   */
  maxIndex?: number;
  /**
   * The whole chain and not just this day's entry, since the current row is found from the chain's
   * length.
   */
  process: readonly DailyRewardDay[];
  /**
   * Any truthy value counts as a break.
   */
  interrupted?: unknown;
  style?: StyleProp<ViewStyle>;
}

const GREY = '#E9E8EC';

/** One day of the seven-day chain: the node on its track and what the day gave. */
export function DailyRewardNode({
  index,
  maxIndex = 6,
  process,
  interrupted = false,
  style,
}: DailyRewardNodeProps) {
  const t = useT();
  const node = dayNode(index, process, interrupted, maxIndex);
  // Both line halves take the row's own colour. With three days taken, the line stays green to the
  // lower edge of the third row and turns grey where the fourth begins. At the two ends a half is
  // made transparent and not left out, because its space keeps the circle centred.
  const track = node.taken ? palette.online : GREY;
  // Taken is tested first, so a day with an entry keeps the green circle.
  const circle = node.taken ? palette.online : node.broken ? palette.error : GREY;
  // Index 0 gives day 1. The first letter is raised where the label is drawn, as the translated
  // word may begin in lower case.
  const day = `${t('time.d')} ${index + 1}`;
  return (
    <View style={[styles.row, style]} testID={`daily-day-${index + 1}`}>
      <View style={styles.trackColumn}>
        <View style={[styles.segment, { backgroundColor: index === 0 ? 'transparent' : track }]} />
        <View style={styles.nodeBox}>
          {node.current ? <View style={styles.halo} /> : null}
          <View style={[styles.circle, { backgroundColor: circle }]}>
            <AppText
              size={node.taken && node.current ? 16 : 12}
              font="bold"
              color={node.taken || node.broken ? '#fff' : palette.text}
            >
              {node.taken ? '✓' : node.broken ? '✕' : String(index + 1)}
            </AppText>
          </View>
        </View>
        <View
          style={[styles.segment, { backgroundColor: index === maxIndex ? 'transparent' : track }]}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText size={14} font="bold" capitalized>
            {day.charAt(0).toUpperCase() + day.slice(1)}
          </AppText>
          {node.broken ? (
            <AppText size={13} color={palette.error}>
              {t('reward.cannotReceived')}
            </AppText>
          ) : node.taken ? (
            <View style={styles.gain}>
              <AppText size={13} font="bold" color={palette.online}>
                {`+ ${node.value}`}
              </AppText>
              <CoinBadge isRewardToken disabled />
            </View>
          ) : (
            <AppText size={13} color={palette.subText}>
              {t('reward.notReceived')}
            </AppText>
          )}
        </View>
        {node.taken ? (
          <AppText size={12} color={palette.subText}>
            {node.date}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The halo fills the 36-unit node box and the circle takes 24 of it, which leaves a ring of 6
 * around the current day. Being absolute, the halo does not push the circle aside. The segments
 * share the height left over by the box, so a taller row gets a longer line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: h(56) },
  trackColumn: { width: w(40), alignItems: 'center' },
  segment: { width: 2, flex: 1 },
  nodeBox: { width: w(36), height: w(36), alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: 'rgba(75,219,109,0.25)',
  },
  circle: {
    width: w(24),
    height: w(24),
    borderRadius: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center', paddingLeft: w(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gain: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
});
