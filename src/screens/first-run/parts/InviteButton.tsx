/*
 * Draws one of three states from its props and keeps none of its own. Being invited wins over
 * sending, and sending wins over the pressable pill, so only the last state can call the handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/useT';
import { Spinner, AppText, GradientPill, palette } from '@/components';
import { h } from '@/services/scaling';

/**
 * The middle colour is also the label colour of the ready pill.
 */
const STOPS = ['#F64F59', '#C471ED', '#12C2E9'] as const;

export interface InviteButtonProps {
  isInvited?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** The invite pill of a contact row: done, sending, or ready to invite. */
export function InviteButton({ isInvited, loading, disabled, onPress }: InviteButtonProps) {
  const t = useT();
  if (isInvited) {
    return (
      <AppText size={12} color={palette.subText} uppercased>
        {t('system.invited')}
      </AppText>
    );
  }
  if (loading) {
    return (
      <GradientPill colors={STOPS} width={96} height={28} accessibilityLabel={t('common.sending')}>
        <Spinner size="small" color="#fff" />
      </GradientPill>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.touch}
    >
      <GradientPill colors={STOPS} width={96} height={28}>
        <View style={styles.inner}>
          <AppText size={11} font="bold" color={STOPS[1]} uppercased>
            {t('system.inviteFenwa')}
          </AppText>
        </View>
      </GradientPill>
    </Pressable>
  );
}

/**
 * The white inner view leaves a 1.5 margin, so the gradient shows as a thin outline. The pill is
 * 28 high, while the touch area around it is at least 44.
 */
const styles = StyleSheet.create({
  touch: { minHeight: 44, justifyContent: 'center' },
  inner: {
    flex: 1,
    alignSelf: 'stretch',
    margin: 1.5,
    borderRadius: h(14),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
