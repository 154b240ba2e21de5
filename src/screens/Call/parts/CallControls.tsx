/*
 * Draws the call room's bottom bar from the room model and sends each press back to it, keeping no
 * state of its own. The buttons are built once as elements, then arranged in one of two layouts
 * chosen by room.v2. Icons and pressed looks follow the call's own flags, so a toggle shows its
 * new look once the call state has changed, not at the press.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/useT';
import { h } from '@/services/scaling';

import type { CallRoomModel } from '../useCallRoom';
import { RoundButton } from './RoundButton';

/** The bottom bar: end, then chat, camera, camera side, microphone and (v2) speaker. */
export function CallControls({ room }: { room: Omit<CallRoomModel, 'engineRef'> }) {
  const t = useT();
  const { call } = room;
  // The dot is set when a partner's message arrives while the side chat is closed, and openChat
  // clears it.
  const chat = (
    <RoundButton
      testID="call-chat"
      icon="chatbubble-ellipses"
      label={t('system.sideChat')}
      dot={room.chat.newMessage}
      onPress={room.openChat}
    />
  );
  const camera = (
    <RoundButton
      testID="call-camera"
      icon={call.isVideoEnabled ? 'videocam' : 'videocam-off'}
      label={t('system.camera')}
      active={call.isVideoEnabled}
      onPress={room.toggleCamera}
    />
  );
  const microphone = (
    <RoundButton
      testID="call-microphone"
      icon={call.isAudioEnabled ? 'mic' : 'mic-off'}
      label={t('system.microphone')}
      active={call.isAudioEnabled}
      onPress={room.toggleMicrophone}
    />
  );
  // A press does not end the call by itself: endPressed opens the exit alert, and leaving starts
  // from that alert's exit choice.
  const end = (
    <RoundButton
      testID="call-end"
      icon="call"
      label={t('system.endCall')}
      danger
      size={room.v2 ? 60 : 48}
      onPress={room.endPressed}
    />
  );
  // The first look keeps four buttons in one row, with end last and no flip or speaker button.
  if (!room.v2) {
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          {chat}
          {camera}
          {microphone}
          {end}
        </View>
      </View>
    );
  }
  // Here end stands alone above the row, and the flip button is present only while the own camera
  // is on.
  return (
    <View style={styles.bar}>
      {end}
      <View style={[styles.row, styles.gap]}>
        {chat}
        {camera}
        {call.isVideoEnabled ? (
          <RoundButton
            testID="call-flip"
            icon="camera-reverse"
            label={t('system.switchCamera')}
            onPress={room.flipCamera}
          />
        ) : null}
        {microphone}
        <RoundButton
          testID="call-speaker"
          icon={call.isSpeakerEnabled ? 'volume-high' : 'volume-mute'}
          label={t('system.speaker')}
          active={call.isSpeakerEnabled}
          onPress={room.toggleSpeaker}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: h(28), alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginTop: h(16) },
});
