import { AppConfig } from '@/config/AppConfig';
import { realtimeDatabase } from '@/services/firebase';

import { platformWebRtc } from './platform';
import type { VideoRoom, VideoRoomFactory } from './types';
import { createWebRtcRoomFactory } from './webrtcRoom';

// Which video room the call rooms use: WebRTC where the platform has it (the browser's, or the
// phone's WebRTC module), with one signalling road; a room that cannot connect elsewhere.
// Tests swap it.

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
  const webRtc = platformWebRtc();
  if (!webRtc) return unavailableRoomFactory;
  return createWebRtcRoomFactory({
    db: realtimeDatabase,
    root: () => AppConfig.REALTIME_DB,
    media: webRtc.media,
    PeerConnection: webRtc.PeerConnection,
  });
}

let current: VideoRoomFactory | null = null;

export function videoRoomFactory(): VideoRoomFactory {
  current ??= defaultFactory();
  return current;
}

/** Replaces the video room (tests); null restores the default. */
export function setVideoRoomFactory(next: VideoRoomFactory | null): void {
  current = next;
}
