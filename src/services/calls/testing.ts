import { setVideoRoomFactory } from './videoRooms';
import type { ConnectOptions, VideoRoom, VideoRoomEvents } from './types';

// A scripted video room for tests: it records what the controller asks of it, answers the
// toggles with the states a test chooses, and lets the test raise the room's events.

export interface FakeVideoRoom extends VideoRoom {
  events: VideoRoomEvents;
  calls: string[];
  connectedWith: ConnectOptions | null;
  /** The state the next toggle reports; by default the one asked for. */
  reportNext: { remoteAudio?: boolean; localVideo?: boolean; localAudio?: boolean };
  /** Raises the room's events as the video service would. */
  emit: {
    connected(participants: string[], roomName?: string): void;
    disconnected(error?: string): void;
    failed(error?: string): void;
    participantConnected(sid: string): void;
    participantDisconnected(sid: string): void;
    trackAdded(participantSid: string, trackSid: string): void;
    trackRemoved(participantSid: string, trackSid: string): void;
  };
}

export function createFakeVideoRoom(events: VideoRoomEvents): FakeVideoRoom {
  const calls: string[] = [];
  const toggle = (name: string, key: keyof FakeVideoRoom['reportNext']) => (enabled: boolean) => {
    calls.push(`${name}(${enabled})`);
    const reported = room.reportNext[key] ?? enabled;
    delete room.reportNext[key];
    return Promise.resolve(reported);
  };
  const name = () => room.connectedWith?.roomName ?? '';
  const room: FakeVideoRoom = {
    events,
    calls,
    connectedWith: null,
    reportNext: {},
    connect(options) {
      calls.push('connect');
      room.connectedWith = options;
    },
    disconnect: () => void calls.push('disconnect'),
    publishLocalVideo: () => void calls.push('publishLocalVideo'),
    publishLocalAudio: () => void calls.push('publishLocalAudio'),
    setRemoteAudioEnabled: toggle('setRemoteAudioEnabled', 'remoteAudio'),
    setLocalVideoEnabled: toggle('setLocalVideoEnabled', 'localVideo'),
    setLocalAudioEnabled: toggle('setLocalAudioEnabled', 'localAudio'),
    toggleSoundSetup: (speaker) => void calls.push(`toggleSoundSetup(${speaker})`),
    flipCamera: () => void calls.push('flipCamera'),
    emit: {
      connected: (participants, roomName = name()) =>
        events.onRoomDidConnect({ roomName, participants: participants.map((sid) => ({ sid })) }),
      disconnected: (error) => events.onRoomDidDisconnect({ roomName: name(), error }),
      failed: (error) => events.onRoomDidFailToConnect({ roomName: name(), error }),
      participantConnected: (sid) => events.onRoomParticipantDidConnect({ participant: { sid } }),
      participantDisconnected: (sid) =>
        events.onRoomParticipantDidDisconnect({ participant: { sid } }),
      trackAdded: (participantSid, trackSid) =>
        events.onParticipantAddedVideoTrack({
          participant: { sid: participantSid },
          track: { trackSid },
        }),
      trackRemoved: (participantSid, trackSid) =>
        events.onParticipantRemovedVideoTrack({
          participant: { sid: participantSid },
          track: { trackSid },
        }),
    },
  };
  return room;
}

/** Makes every room of the app a fake one until the returned function restores the default. */
export function useFakeVideoRooms(): {
  rooms: FakeVideoRoom[];
  last(): FakeVideoRoom;
  restore(): void;
} {
  const rooms: FakeVideoRoom[] = [];
  setVideoRoomFactory((events) => {
    const room = createFakeVideoRoom(events);
    rooms.push(room);
    return room;
  });
  return {
    rooms,
    last() {
      const room = rooms[rooms.length - 1];
      if (!room) throw new Error('no video room was made');
      return room;
    },
    restore: () => setVideoRoomFactory(null),
  };
}
