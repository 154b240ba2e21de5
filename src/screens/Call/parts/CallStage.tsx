/*
 * Draws the call's video area: the room view, the presence node, and then the layers of one of two
 * looks chosen by room.v2. Presence callbacks feed partnerOnline and partnerCamera in the room
 * model, and these, together with the call status, decide whether remote videos, the partner's
 * card or the camera-off panel is shown. In the second look RemoteVideos reports the first drawn
 * frame back here, which lets the card give way to the picture. That record of drawn tracks is the
 * only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, palette, UserAvatar } from '@/components';
import { useT } from '@/i18n/useT';
import { LOCAL_TRACK, VideoRoomView, VideoTrackView } from '@/services/calls';
import { h, w } from '@/services/scaling';

import type { CallRoomModel } from '../useCallRoom';
import { CallPresenceNode } from './CallPresenceNode';
import { RemoteVideos } from './RemoteVideos';

/**
 * Height of the own view before scaling. The width is 0.5625 (9/16) of it, so 150 gives 84.375.
 * FlipUnderOwnView places its button with the same 150, so the two must change together.
 */
const OWN_HEIGHT = 150;

/** The room itself, the presence node, and the two generations' video layers. */
export function CallStage({ room }: { room: Omit<CallRoomModel, 'engineRef'> }) {
  const t = useT();
  const { call } = room;
  // The second look mounts its video layer only when connected; the first mounts it while
  // connecting too, though it stays empty until partnerShown is true.
  const connected = call.status === 'connected';
  const live = call.status === 'connected' || call.status === 'connecting';
  // Being connected is not enough: the partner's presence node must also say online, and it reads
  // as offline until a value arrives.
  const partnerShown = connected && room.partnerOnline;
  // The partner's picture replaces the placeholder (avatar and name) once it is drawn.
  const [drawnTracks, setDrawnTracks] = useState('');
  // Identifies the current set of remote tracks: ids "a" and "b" give "a,b", and no tracks give an
  // empty string. The order of the list matters too.
  const trackKey = call.videoTracks.map(([id]) => id).join();
  // The card is hidden only while the tracks on show are the ones a frame was reported for. If "a"
  // was drawn and the list becomes "b", the keys differ and the card returns until "b" reports its
  // first frame. The check for an empty string is needed because, with no tracks, the key equals
  // the initial state and the card would vanish with no picture behind it.
  const pictureShown =
    room.v2 &&
    connected &&
    room.partnerOnline &&
    room.partnerCamera &&
    drawnTracks !== '' &&
    drawnTracks === trackKey;
  // The room view is rendered whatever the status, because its ref and handlers are what tie it to
  // the call. The presence node needs a booking id, and unmounting it writes the user as offline.
  return (
    <>
      <VideoRoomView onRoom={call.setRef} {...call.handlers} />
      {room.booking.id !== undefined ? <CallPresenceNode {...room.presence} /> : null}
      {room.v2 ? (
        <>
          {connected ? (
            <View style={StyleSheet.absoluteFill} testID="call-video-layer">
              {room.partnerOnline && room.partnerCamera ? (
                <RemoteVideos
                  tracks={call.videoTracks}
                  onFirstFrame={() => setDrawnTracks(trackKey)}
                />
              ) : null}
            </View>
          ) : null}
          <View
            style={[styles.card, pictureShown && styles.hidden]}
            pointerEvents="none"
            testID="call-partner-card"
          >
            <View style={styles.ringOuter}>
              <View style={styles.ringInner}>
                <UserAvatar source={room.partner?.avatar} size={w(96)} rounded />
              </View>
            </View>
            <AppText font="bold" size={20} color="white" centered testID="call-partner-name">
              {room.partnerName}
            </AppText>
            {call.status === 'connecting' || !room.partnerOnline ? (
              <AppText color="white" centered style={styles.faint} testID="call-connecting">
                {t('call.connecting')}
              </AppText>
            ) : null}
          </View>
          {partnerShown && call.isVideoEnabled ? (
            <VideoTrackView
              testID="call-own-video"
              trackSid={LOCAL_TRACK}
              mirror
              style={styles.own}
            />
          ) : null}
        </>
      ) : (
        <>
          {live ? (
            <View style={StyleSheet.absoluteFill} testID="call-video-layer">
              {partnerShown && room.partnerCamera ? (
                <RemoteVideos tracks={call.videoTracks} />
              ) : null}
              {partnerShown && !room.partnerCamera ? (
                <View style={styles.cameraOff} testID="call-partner-camera-off">
                  <UserAvatar source={room.partner?.avatar} size={h(120)} rounded />
                  <AppText font="bold" color="white" centered>
                    {[room.partner?.first_name, room.partner?.last_name].filter(Boolean).join(' ')}
                  </AppText>
                  <AppText size={12} color="white" centered>
                    {t('call.cameraOff')}
                  </AppText>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.own}>
            {call.isVideoEnabled ? (
              <VideoTrackView
                testID="call-own-video"
                trackSid={LOCAL_TRACK}
                mirror
                style={styles.fill}
              />
            ) : (
              <UserAvatar
                testID="call-own-avatar"
                source={room.me?.avatar}
                size={w(OWN_HEIGHT * 0.5625)}
              />
            )}
          </View>
        </>
      )}
    </>
  );
}

/**
 * The own view's width is computed from h() rather than w(), so it keeps its 9:16 shape on screens
 * where the two scales differ. Its top and right offsets are repeated in FlipUnderOwnView.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: h(150), left: 0, right: 0, alignItems: 'center' },
  hidden: { display: 'none' },
  ringOuter: {
    padding: w(10),
    borderRadius: w(80),
    backgroundColor: 'rgba(255,255,255,0.06)',
    marginBottom: h(12),
  },
  ringInner: { padding: w(10), borderRadius: w(70), backgroundColor: 'rgba(255,255,255,0.1)' },
  faint: { opacity: 0.75, marginTop: 4 },
  own: {
    position: 'absolute',
    top: h(60),
    right: w(12),
    height: h(OWN_HEIGHT),
    width: h(OWN_HEIGHT) * 0.5625,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.black,
  },
  fill: { width: '100%', height: '100%' },
  cameraOff: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
