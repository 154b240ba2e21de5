import { PlatformTrackView } from './platform';
import type { VideoTrackViewProps } from './types';

export type { VideoTrackViewProps } from './types';

/** Where a room's picture is drawn: the phone's video view, or the frame only in tests. */
export function VideoTrackView(props: VideoTrackViewProps) {
  return <PlatformTrackView {...props} />;
}
