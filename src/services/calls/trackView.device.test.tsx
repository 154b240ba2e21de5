/*
 * Runs the platform's WebRTC access and the track view against a stubbed native module. The first
 * test follows the peer connection and the camera from the module through platformWebRtc. The
 * second follows a stream from the media registry to the drawn view and back to nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { mediaRegistry } from './mediaRegistry';
import { platformWebRtc } from './platform';
import { LOCAL_TRACK } from './types';
import { VideoTrackView } from './VideoTrackView';

// The phone's video rooms (ios and android projects): the WebRTC module's peer connections and
// camera reach the room, and a track view draws the stream the room registered.

jest.mock('react-native-webrtc', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RTCPeerConnection: class {
      mockConfig: unknown;
      constructor(mockConfig: unknown) {
        this.mockConfig = mockConfig;
      }
    },
    mediaDevices: { getUserMedia: async () => ({ toURL: () => 'stream:camera' }) },
    // The stub shows its stream URL as a label, which is how the test below reads which stream is
    // drawn.
    RTCView: (props: { streamURL: string }) => (
      <View testID="rtc-view" accessibilityLabel={props.streamURL} />
    ),
  };
});

it('makes peer connections without an outside relay and opens the module camera', async () => {
  const webRtc = platformWebRtc();
  expect(webRtc?.PeerConnection()).toMatchObject({ mockConfig: { iceServers: [] } });
  const stream = await webRtc?.media()?.getUserMedia({ video: true });
  expect(stream).toMatchObject({ toURL: expect.any(Function) });
});

it('draws the stream of its track once the room registers it, and nothing after it leaves', () => {
  render(<VideoTrackView trackSid={LOCAL_TRACK} testID="own-camera" mirror />);
  expect(screen.queryByTestId('rtc-view')).toBeNull();
  const stream = { toURL: () => 'stream:own' } as unknown as MediaStream;
  // Setting the registry re-renders the mounted view, and act finishes that render before the next
  // query.
  act(() => mediaRegistry.set(LOCAL_TRACK, stream));
  expect(screen.getByTestId('rtc-view').props.accessibilityLabel).toBe('stream:own');
  act(() => mediaRegistry.set(LOCAL_TRACK, null));
  expect(screen.queryByTestId('rtc-view')).toBeNull();
});
