import { View } from 'react-native';

import type { CallScreen, VideoTrackViewProps } from './types';

// The browser build and tests: WebRTC is the browser's own where it has one (Jest has none),
// and a track view draws its frame only (the browser draws video in VideoTrackView.web.tsx).

export interface WebRtcPlatform {
  PeerConnection: () => RTCPeerConnection;
  media: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
}

export function platformWebRtc(): WebRtcPlatform | undefined {
  const PeerConnection = (globalThis as { RTCPeerConnection?: typeof RTCPeerConnection })
    .RTCPeerConnection;
  if (typeof PeerConnection !== 'function') return undefined;
  return {
    // Both sides are reached on the machine's own addresses; no outside relay is configured.
    PeerConnection: () => new PeerConnection({ iceServers: [] }),
    media: () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
  };
}

export function PlatformTrackView({ trackSid, style, testID }: VideoTrackViewProps) {
  return <View testID={testID} accessibilityLabel={trackSid} style={style} />;
}

/** The browser build and tests ring in the app's own call screen. */
export function platformCallScreen(local: CallScreen): CallScreen {
  return local;
}
