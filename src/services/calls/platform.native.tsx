import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNCallKeep from 'react-native-callkeep';
import * as WebRtc from 'react-native-webrtc';

import { createDeviceCallScreen } from './deviceCallScreen';
import { mediaRegistry } from './mediaRegistry';
import type { CallScreen, VideoTrackViewProps } from './types';

// On the phone the rooms run on the WebRTC module, with the browser build's signalling and
// room tokens, so a phone and a browser can call each other. The module's classes follow the
// browser's WebRTC interfaces; they are handed to the room as those interfaces here, once.

export interface WebRtcPlatform {
  PeerConnection: () => RTCPeerConnection;
  media: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
}

export function platformWebRtc(): WebRtcPlatform {
  return {
    PeerConnection: () =>
      new WebRtc.RTCPeerConnection({ iceServers: [] }) as unknown as RTCPeerConnection,
    media: () => WebRtc.mediaDevices as unknown as Pick<MediaDevices, 'getUserMedia'>,
  };
}

/** The module's streams carry the address its video view draws from. */
function streamAddress(stream: MediaStream | null): string | undefined {
  const candidate = stream as { toURL?: unknown } | null;
  return typeof candidate?.toURL === 'function' ? String(candidate.toURL()) : undefined;
}

export function PlatformTrackView({ trackSid, style, testID, mirror }: VideoTrackViewProps) {
  const stream = useSyncExternalStore(mediaRegistry.subscribe, () => mediaRegistry.get(trackSid));
  const address = streamAddress(stream);
  return (
    <View testID={testID} accessibilityLabel={trackSid} style={[styles.frame, style]}>
      {address ? (
        <WebRtc.RTCView
          streamURL={address}
          objectFit="cover"
          mirror={mirror}
          style={styles.video}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
  video: { flex: 1 },
});

/** On the phone an incoming call rings in the system call screen. */
export function platformCallScreen(): CallScreen {
  return createDeviceCallScreen(
    {
      setup: (options) => RNCallKeep.setup(options),
      displayIncomingCall: (call) =>
        RNCallKeep.displayIncomingCall(
          call.callId,
          call.handle,
          call.callerName,
          call.handleType,
          call.hasVideo,
        ),
      updateDisplay: (callId, callerName, handle) =>
        RNCallKeep.updateDisplay(callId, callerName, handle),
      endCall: (callId) => RNCallKeep.endCall(callId),
      endAllCalls: () => RNCallKeep.endAllCalls(),
      checkIfBusy: () => RNCallKeep.checkIfBusy(),
      backToForeground: () => RNCallKeep.backToForeground(),
      onDisplayed: (listener) =>
        RNCallKeep.addEventListener('didDisplayIncomingCall', (event) => listener(event.callUUID)),
      onAnswer: (listener) =>
        RNCallKeep.addEventListener('answerCall', (event) => listener(event.callUUID)),
      onEnd: (listener) =>
        RNCallKeep.addEventListener('endCall', (event) => listener(event.callUUID)),
    },
    Platform.OS,
  );
}
