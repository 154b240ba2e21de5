/*
 * Shows the stream that mediaRegistry holds for trackSid. A registry change makes the view read
 * its stream again, and when that stream is a different one the effect hands it to the video
 * element.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaRegistry } from './mediaRegistry';
import type { VideoTrackViewProps } from './types';

export type { VideoTrackViewProps } from './types';

/** A room's picture in a video element; its sound plays apart, so the element stays muted. */
export function VideoTrackView({
  trackSid,
  style,
  testID,
  mirror,
  onFirstFrame,
}: VideoTrackViewProps) {
  const stream = useSyncExternalStore(mediaRegistry.subscribe, () => mediaRegistry.get(trackSid));
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // srcObject is a DOM property, so it is set through the ref. Assigning the same stream again
    // would restart loading; a null stream clears the picture.
    if (video.srcObject !== stream) video.srcObject = stream;
    // play() rejects when the browser blocks playback or a newer load interrupts it; the catch
    // keeps that from surfacing as an unhandled rejection.
    if (stream) void video.play().catch(() => undefined);
  }, [stream]);
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('video', {
        ref: element,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-track': trackSid,
        onLoadedData: onFirstFrame,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
