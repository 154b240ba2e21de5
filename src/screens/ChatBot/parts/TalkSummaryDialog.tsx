/*
 * Presents the result of a talk in a modal, as three figures with bars and a button to go home.
 * All texts and bar widths arrive finished in the summary, so no arithmetic happens here. Two
 * small helpers share the layout: one draws a track with a coloured fill, the other sets a figure
 * and its change above such a track.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, BaseModal, FilledButton, palette } from '@/components';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { TalkSummary } from '../talkToEarn';
import { NIMBRA_ICON } from './BotHeader';

export interface TalkSummaryDialogProps {
  /**
   * The caller owns this flag: neither callback hides the dialog by itself, so the caller must
   * lower the flag when one of them runs.
   */
  visible: boolean;
  summary: TalkSummary;
  onClose: () => void;
  onGoHome: () => void;
}

/**
 * The width must be a percentage text such as "40%"; the cast below only satisfies the style type
 * and checks nothing at run time. The fill is positioned absolutely, so the label is centred on
 * the whole track and not on the filled part. An absent or empty label draws no text.
 */
function Bar({ width, testID, children }: { width: string; testID: string; children?: string }) {
  return (
    <View style={styles.bar}>
      <View testID={testID} style={[styles.fill, { width: width as `${number}%` }]} />
      {children ? (
        <AppText size={11} font="bold" color={palette.white} style={styles.barText}>
          {children}
        </AppText>
      ) : null}
    </View>
  );
}

interface BlockProps {
  icon: ReactNode;
  text: string;
  change: string;
  changeColour: string;
  bar: ReactNode;
}

/** A figure with its change since the opening, over its bar. */
function Block({ icon, text, change, changeColour, bar }: BlockProps) {
  // A fragment rather than a View, so the line and its bar become direct children of the dialog
  // body and take its gap.
  return (
    <>
      <View style={styles.line}>
        {icon}
        <AppText size={14} font="semibold" style={styles.grow}>
          {text}
        </AppText>
        <AppText size={14} font="bold" color={changeColour}>
          {change}
        </AppText>
      </View>
      {bar}
    </>
  );
}

/** What the visit earned: points, mana spent, experience and the level. */
export function TalkSummaryDialog({ visible, summary, onClose, onGoHome }: TalkSummaryDialogProps) {
  const t = useT();
  return (
    <BaseModal
      isVisible={visible}
      title={t('talk.general')}
      onCancel={onClose}
      showClose
      bottomHalf
    >
      <View testID="talk-summary" style={styles.body}>
        <Block
          icon={<Image source={NIMBRA_ICON} style={styles.icon} />}
          text={summary.pointsText}
          change={summary.pointsGain}
          changeColour={palette.accepted}
          bar={<Bar testID="summary-points-bar" width={summary.pointsWidth} />}
        />
        <Block
          icon={<View style={[styles.icon, styles.manaIcon]} />}
          text={summary.manaText}
          change={summary.manaSpent}
          changeColour={palette.rejected}
          bar={<Bar testID="summary-mana-bar" width={summary.manaWidth} />}
        />
        <View style={styles.line}>
          <AppText size={14} font="bold" color={palette.primary}>
            {summary.expGain}
          </AppText>
          <AppText size={14}>XP</AppText>
        </View>
        <Bar testID="summary-level-bar" width={summary.levelWidth}>
          {summary.levelText}
        </Bar>
        <FilledButton label={t('talk.goToHome')} onClick={onGoHome} />
      </View>
    </BaseModal>
  );
}

/**
 * The track hides its overflow, which gives the square-cornered fill the rounded ends and cuts off
 * a width above 100%.
 */
const styles = StyleSheet.create({
  body: { gap: h(10), paddingVertical: h(10), paddingHorizontal: w(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  grow: { flex: 1 },
  icon: { width: w(22), height: w(22), borderRadius: w(11) },
  manaIcon: { backgroundColor: palette.mana },
  bar: {
    height: h(14),
    borderRadius: h(7),
    backgroundColor: palette.grey5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.primary },
  barText: { textAlign: 'center' },
});
