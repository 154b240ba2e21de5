/*
 * Lays out the top row of a bot chat from figures the caller has already worked out: a level box
 * on the left, the logo in the middle, points and a close button on the right. It keeps no state,
 * and the only thing it reports back is a press on the cross. The icon it exports is shared with
 * the summary dialog and the voice panel.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { AppText, palette } from '@/components';
import { Ionicons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import type { HeaderFigures } from '../talkToEarn';

/**
 * The voice panel also falls back to this picture when it has no avatar address, so a change here
 * shows there too.
 */
export const NIMBRA_ICON = require('../../../../assets/images/home/zavurirido.png');
const LOGO = require('../../../../assets/images/logo_text.png');

export interface BotHeaderProps {
  header: HeaderFigures;
  /**
   * The space to leave free above the row; h(6) is added to it as padding.
   */
  top: number;
  onClose: () => void;
}

/** The talking nimbra's level and earned points, the logo and the close cross. */
export function BotHeader({ header, top, onClose }: BotHeaderProps) {
  const t = useT();
  // An undefined level leaves the label alone instead of printing "undefined"; a level of 0 is
  // kept and shows as "0".
  const level = header.level === undefined ? '' : String(header.level);
  return (
    <View style={[styles.row, { paddingTop: top + h(6) }]}>
      <View style={styles.box}>
        <AppText testID="bot-level" size={12} font="semibold" color={palette.white}>
          {`${t('talk.lv')} ${level}`}
        </AppText>
        <AppText size={12} color={palette.white}>
          {' • '}
        </AppText>
        <AppText testID="bot-label" size={12} color={palette.white}>
          {header.known ? t('talk.general') : ''}
        </AppText>
      </View>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.box}>
        <Image source={NIMBRA_ICON} style={styles.icon} />
        <AppText testID="bot-points" size={13} font="bold" color={palette.white}>
          {header.points.toFixed(2)}
        </AppText>
        <Pressable
          testID="bot-close"
          accessibilityRole="button"
          accessibilityLabel={strings('system.close')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingBottom: h(6),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(4),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.gradientBorder,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  logo: { width: w(80), height: h(24) },
  icon: { width: w(18), height: w(18), borderRadius: w(9) },
  close: { marginLeft: w(4) },
});
