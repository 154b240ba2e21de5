/*
 * Draws a ringing call as a cover over the whole screen, with one button to decline and one to
 * answer. The list of calls belongs to the call screen object passed in; the component mirrors it
 * through a subscription and shows the last entry. A press sends that call's id back to the same
 * object, and the cover goes away once a delivered list is empty.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserAvatar } from '@/components/small/UserAvatar';
import { AppText } from '@/components/text/AppText';
import { palette } from '@/components/theme/palette';
import { Ionicons } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { IncomingCallRequest, LocalCallScreen } from '@/services/calls';
import { h, w } from '@/services/scaling';

/** The app's own incoming-call screen, over everything, while a call rings. */
export function InAppCallScreen({ screen }: { screen: LocalCallScreen }) {
  const t = useT();
  const [calls, setCalls] = useState<readonly IncomingCallRequest[]>([]);
  // The copy gives React a new array on every delivery, so a list changed in place still causes a
  // render. What subscribe returns serves as the effect's cleanup when the screen object changes
  // or the component unmounts.
  useEffect(() => screen.subscribe((next) => setCalls([...next])), [screen]);
  // With calls A and B ringing, B is shown; if B leaves the list, A appears. An empty list reads
  // index -1, which gives undefined.
  const call = calls[calls.length - 1];
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!call) return null;
  // The modal flag makes VoiceOver on iOS skip the sibling views that the cover hides.
  return (
    <View style={styles.cover} testID="incoming-call" accessibilityViewIsModal>
      <View style={styles.card}>
        <AppText color="white" centered style={styles.faint}>
          {t('system.incomingCall')}
        </AppText>
        <UserAvatar source={call.image} size={w(96)} rounded containerStyle={styles.avatar} />
        <AppText font="bold" size={22} color="white" centered testID="incoming-call-name">
          {call.callerName}
        </AppText>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="incoming-call-decline"
          accessibilityRole="button"
          accessibilityLabel={t('system.declineCall')}
          onPress={() => screen.decline(call.callId)}
          style={styles.choice}
        >
          <View style={[styles.action, styles.decline]}>
            <Ionicons name="close" size={w(30)} color={palette.white} />
          </View>
          <AppText color="white" centered style={styles.label}>
            {t('system.declineCall')}
          </AppText>
        </Pressable>
        {/* The circle and its label are one button: a tap on either answers. */}
        <Pressable
          testID="incoming-call-answer"
          accessibilityRole="button"
          accessibilityLabel={t('system.answerCall')}
          onPress={() => screen.answer(call.callId)}
          style={styles.choice}
        >
          <View style={[styles.action, styles.answer]}>
            <Ionicons name="videocam" size={w(30)} color={palette.white} />
          </View>
          <AppText color="white" centered style={styles.label}>
            {t('system.answerCall')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of action is half its side, 34 of 68, which makes a circle. choice and label share
 * the width 110, so both buttons keep the same size whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(20,8,60,0.96)',
    justifyContent: 'space-between',
    paddingVertical: h(80),
    zIndex: 1000,
  },
  card: { alignItems: 'center' },
  faint: { opacity: 0.8, marginBottom: h(20) },
  avatar: { marginBottom: h(16) },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: h(10), width: w(110) },
  label: { width: w(110) },
  action: {
    width: w(68),
    height: w(68),
    borderRadius: w(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { backgroundColor: palette.error },
  answer: { backgroundColor: palette.success },
});
