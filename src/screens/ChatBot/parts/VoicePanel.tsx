/*
 * Covers the chat with a modal while a voice talk runs and shows which of three states it is in:
 * retrying the microphone, listening or speaking. The state is derived on each render from two
 * flags, and the picture, the caption and the skip button follow from the same flags. The panel
 * holds no state and touches no audio itself; skipping and closing are passed to the caller.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n';
import { Spinner, AppText, palette } from '@/components';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { h, w } from '@/services/scaling';

import { NIMBRA_ICON } from './BotHeader';

export interface VoicePanelProps {
  visible: boolean;
  name: string;
  /**
   * A picture address; when it is empty the nimbra icon is drawn instead.
   */
  avatar: string;
  /** The listening and speaking animations (remote pictures; empty when not configured). */
  listeningPicture: string;
  speakingPicture: string;
  /**
   * False means the bot is speaking, unless micRetrying is set.
   */
  listening: boolean;
  micRetrying: boolean;
  /**
   * Speaking alone is not enough for the skip button: it appears only while this is also true.
   */
  canCancelTalk: boolean;
  onSkip: () => void;
  /**
   * Runs for the cross and also for the Android back button, through onRequestClose.
   */
  onClose: () => void;
}

/** The voice bot's full-width panel: who talks, whether it listens or speaks, skip and close. */
export function VoicePanel(props: VoicePanelProps) {
  const t = useT();
  // An empty address leads to a vector icon further down, so the panel works without configured
  // animations.
  const picture = props.listening ? props.listeningPicture : props.speakingPicture;
  // Retrying is tested first and wins: with micRetrying and listening both true the state is
  // "retrying", a spinner replaces the picture and the recording caption stays empty. The result
  // is also part of the testID, so renaming a state changes what tests must look for.
  const state = props.micRetrying ? 'retrying' : props.listening ? 'listening' : 'speaking';
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View testID="voice-panel" style={styles.box}>
          <View style={styles.top}>
            <AppText size={16} font="bold" color={palette.white}>
              {props.name}
            </AppText>
            <Image
              source={props.avatar ? { uri: props.avatar } : NIMBRA_ICON}
              style={styles.avatar}
            />
          </View>
          <View testID={`voice-${state}`} style={styles.picture}>
            {props.micRetrying ? (
              <Spinner size="large" color={palette.white} />
            ) : picture ? (
              <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" />
            ) : (
              <MaterialCommunityIcons
                name={props.listening ? 'microphone' : 'access-point-off'}
                size={64}
                color={props.listening ? palette.error : palette.white}
              />
            )}
            <AppText size={12} color={palette.white} style={styles.state}>
              {props.listening && !props.micRetrying ? t('talk.recording') : ''}
            </AppText>
          </View>
          {!props.listening && !props.micRetrying && props.canCancelTalk ? (
            <Pressable
              testID="voice-skip"
              accessibilityRole="button"
              accessibilityLabel={strings('system.skip')}
              onPress={props.onSkip}
              style={styles.skip}
            >
              <MaterialCommunityIcons name="access-point-off" size={32} color={palette.white} />
            </Pressable>
          ) : null}
          <Pressable
            testID="voice-close"
            accessibilityRole="button"
            accessibilityLabel={strings('system.close')}
            onPress={props.onClose}
            hitSlop={8}
            style={styles.close}
          >
            <Ionicons name="close" size={26} color={palette.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  box: {
    width: '100%',
    paddingVertical: h(24),
    alignItems: 'center',
    backgroundColor: palette.main1,
  },
  top: { alignItems: 'center', gap: h(8) },
  avatar: { width: w(72), height: w(72), borderRadius: w(36) },
  picture: { width: '100%', height: h(200), alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  state: { marginTop: h(6) },
  skip: {
    marginTop: h(8),
    padding: w(12),
    borderRadius: w(32),
    borderWidth: 1,
    borderColor: palette.gradientBorder,
  },
  close: { position: 'absolute', top: h(10), right: w(12) },
});
