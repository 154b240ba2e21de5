import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { AppText, CachedImage, palette } from '@/components';
import { MaterialCommunityIcons } from '@/components/icons';
import { HtmlDocumentView } from '@/services/webView/HtmlDocumentView';
import { h, w } from '@/services/scaling';

import { framePage } from '../courseRules';
import { useVideoSource } from './useVideoSource';

export interface CourseVideoPlayerProps {
  url?: string | null;
  paused: boolean;
  poster?: string | null;
  posterFit?: 'cover' | 'contain';
  height?: number;
  style?: StyleProp<ViewStyle>;
  onFullscreenStart?: () => void;
  onFullscreenEnd?: () => void;
  onProgress?: (seconds: number) => void;
}

const HIT = { top: 30, bottom: 30, left: 30, right: 30 };
const BUTTON_HIDE_MS = 5000;

/** One address, played by kind: a hosted video's stream, a YouTube video, or a framed page. */
export function CourseVideoPlayer({
  url,
  paused,
  poster,
  posterFit = 'contain',
  height = h(200),
  style,
  onFullscreenStart,
  onFullscreenEnd,
  onProgress,
}: CourseVideoPlayerProps) {
  const { source, stream } = useVideoSource(url);
  // A stream gets a player of its own, created with it: on the web the view draws its element
  // with the player's source, and a source put in later reloads the element (stopped at its
  // start) the next time the view is drawn.
  const player = useVideoPlayer(stream ? { uri: stream, useCaching: true } : null, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  // The poster stays until the current stream has played a moment.
  const [startedFor, setStartedFor] = useState<string | null>(null);
  const started = stream !== null && startedFor === stream;
  const inlineTime = useRef(0);

  useEffect(() => {
    if (!stream) return;
    if (paused) player.pause();
    else player.play();
  }, [player, stream, paused]);

  // A stream that becomes ready plays unless the owner has paused it (on the web the view may
  // mount its element after the stream was set, so the play above can find nothing to start).
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !paused) player.play();
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    inlineTime.current = currentTime;
    if (currentTime > 0 && stream) setStartedFor(stream);
    onProgress?.(currentTime);
  });

  const native = source.kind === 'vimeo' || source.kind === 'none';
  return (
    <View style={[{ height }, styles.box, style]} testID="course-player">
      <View style={native ? styles.fill : styles.collapsed}>
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          style={styles.fill}
          onFullscreenEnter={onFullscreenStart}
          onFullscreenExit={onFullscreenEnd}
          testID="course-video"
        />
        {poster && !started ? (
          <View style={[StyleSheet.absoluteFill, styles.noTouch]} testID="course-poster">
            <CachedImage
              source={{ uri: poster }}
              resizeMode={posterFit}
              style={[StyleSheet.absoluteFill, styles.poster]}
            />
          </View>
        ) : null}
        {Platform.OS === 'android' && stream ? (
          <AndroidFullscreen stream={stream} inlineTime={inlineTime} player={player} />
        ) : null}
      </View>
      {source.kind === 'youtube' ? (
        <YouTubeStandIn id={source.id} paused={paused} height={height} />
      ) : null}
      {source.kind === 'frame' ? (
        <HtmlDocumentView html={framePage(source.url)} style={{ height }} testID="course-frame" />
      ) : null}
    </View>
  );
}

/**
 * The embedded YouTube player cannot be loaded in this build: its place shows the video id
 * the player would play.
 */
function YouTubeStandIn({
  id,
  paused,
  height,
}: {
  id: string | null;
  paused: boolean;
  height: number;
}) {
  return (
    <View style={[styles.standIn, { height }]} testID="youtube-player">
      <MaterialCommunityIcons name="youtube" size={w(40)} color="#fff" />
      <AppText color="#fff" size={14}>
        {id ? `YouTube · ${id}${paused ? ' · ❚❚' : ''}` : 'YouTube'}
      </AppText>
    </View>
  );
}

/** The fullscreen button and overlay of Android: a second player picks up where this one is. */
function AndroidFullscreen({
  stream,
  inlineTime,
  player,
}: {
  stream: string;
  inlineTime: { current: number };
  player: ReturnType<typeof useVideoPlayer>;
}) {
  const [button, setButton] = useState(false);
  const [open, setOpen] = useState(false);
  const overlay = useVideoPlayer(open ? { uri: stream } : null, (created) => {
    created.currentTime = inlineTime.current;
    created.play();
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const touch = () => {
    setButton((shown) => !shown);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setButton(false), BUTTON_HIDE_MS);
  };
  const close = () => {
    player.seekBy(overlay.currentTime - player.currentTime);
    setOpen(false);
  };

  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={touch} accessible={false} />
      {button ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('system.fullscreen')}
          hitSlop={HIT}
          onPress={() => setOpen(true)}
          style={styles.fullscreenButton}
        >
          <MaterialCommunityIcons name="fullscreen" size={w(24)} color="#fff" />
        </Pressable>
      ) : null}
      <Modal visible={open} onRequestClose={close} animationType="fade">
        <Pressable style={styles.backdrop} onPress={close}>
          <VideoView player={overlay} nativeControls contentFit="contain" style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('system.exitFullscreen')}
            hitSlop={HIT}
            onPress={close}
            style={styles.fullscreenButton}
          >
            <MaterialCommunityIcons name="fullscreen-exit" size={w(24)} color="#fff" />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
  poster: { backgroundColor: '#000' },
  noTouch: { pointerEvents: 'none' },
  standIn: { alignItems: 'center', justifyContent: 'center', gap: h(6), backgroundColor: '#000' },
  fullscreenButton: {
    position: 'absolute',
    top: h(8),
    left: w(8),
    padding: w(6),
    borderRadius: w(4),
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  backdrop: { flex: 1, backgroundColor: palette.blackBg },
});
