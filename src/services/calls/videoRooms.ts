import { AppConfig } from '@/config/AppConfig';
import { realtimeDatabase } from '@/services/firebase';

import type { VideoRoom, VideoRoomFactory } from './types';
import { createWebRtcRoomFactory } from './webrtcRoom';

// Which video room the call rooms use: the browser's WebRTC where the platform has it; a room
// that cannot connect elsewhere (the device SDK is not part of this build). Tests swap it.

const later = (run: () => void) => void Promise.resolve().then(run);

/** A room for platforms without a video implementation: every connection fails. */
export const unavailableRoomFactory: VideoRoomFactory = (events) => {
  const room: VideoRoom = {
    connect: (options) =>
      later(() =>
        events.onRoomDidFailToConnect({ roomName: options.roomName, error: 'video/unavailable' }),
      ),
    disconnect: () => undefined,
    publishLocalVideo: () => undefined,
    publishLocalAudio: () => undefined,
    setRemoteAudioEnabled: (enabled) => Promise.resolve(enabled),
    setLocalVideoEnabled: (enabled) => Promise.resolve(enabled),
    setLocalAudioEnabled: (enabled) => Promise.resolve(enabled),
    toggleSoundSetup: () => undefined,
    flipCamera: () => undefined,
  };
  return room;
};

function defaultFactory(): VideoRoomFactory {
  const PeerConnection = (globalThis as { RTCPeerConnection?: typeof RTCPeerConnection })
    .RTCPeerConnection;
  if (typeof PeerConnection !== 'function') return unavailableRoomFactory;
  return createWebRtcRoomFactory({
    db: realtimeDatabase,
    root: () => AppConfig.REALTIME_DB,
    media: () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
    // Both sides are reached on the machine's own addresses; no outside relay is configured.
    PeerConnection: () => new PeerConnection({ iceServers: [] }),
  });
}

let current: VideoRoomFactory | null = null;

export function videoRoomFactory(): VideoRoomFactory {
  current ??= defaultFactory();
  return current;
}

/** Replaces the video room (tests, or a build with the device SDK); null restores the default. */
export function setVideoRoomFactory(next: VideoRoomFactory | null): void {
  current = next;
}
