import { StyleSheet, View } from 'react-native';

import { VideoTrackView } from '@/services/calls';

import { tileShare } from '../callRoomRules';
import type { VideoTrackEntry } from '../useVideoCall';

/** One view per remote video track, in rows, sized by how many there are. */
export function RemoteVideos({
  tracks,
  onFirstFrame,
}: {
  tracks: readonly [string, VideoTrackEntry][];
  /** Told when a partner's picture is first drawn. */
  onFirstFrame?: () => void;
}) {
  const share = tileShare(tracks.length);
  return (
    <View style={styles.grid}>
      {tracks.map(([id, entry]) => (
        <VideoTrackView
          key={id}
          testID="call-remote-video"
          trackSid={entry.videoTrackSid}
          onFirstFrame={onFirstFrame}
          style={{ width: share, height: share }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
