/*
 * Joins two members in one call over a peer connection, using a realtime database to pass the
 * session descriptions. Connecting checks the token, opens the camera, writes the user's own node
 * and then watches the partner's. Each delivery of that node goes through onPartner, which reports
 * who came or left and queues a negotiation step. The shared closed flag ends all of this: work
 * that was waiting checks it before going on. Streams reach the views through the media registry,
 * while the events carry ids.
 */
import type { RealtimeDatabase, Unsubscribe } from '@/services/firebase';
import { isRecord } from '@/services/helpers/records';

import { mediaRegistry } from './mediaRegistry';
import { partnerOf, readRoomToken, type RoomClaims } from './roomToken';
import {
  LOCAL_TRACK,
  type ConnectOptions,
  type VideoRoom,
  type VideoRoomEvents,
  type VideoRoomFactory,
} from './types';

// A two-person video room on the browser's own WebRTC. Each side keeps one signalling node,
// <root>/call_signal/<booking>/<user id>, that only it may write and only the booking's two
// members may read: its session, and its offer or answer for the partner's session. The side
// with the lower user id offers; the other answers. Candidates travel inside the descriptions
// (gathering completes before a description is written), so one write each way is enough.

export interface WebRtcRoomDeps {
  db: RealtimeDatabase;
  root: () => string;
  media: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  PeerConnection: (() => RTCPeerConnection) | undefined;
  newSession?: () => string;
  /** The longest wait for candidates before a description goes out anyway. */
  gatherWaitMs?: number;
}

interface Description {
  /**
   * The session of the partner this was made for; a reader whose session differs ignores it, so a
   * description left from an earlier join is not applied.
   */
  to: string;
  sdp: string;
}

interface SignalNode {
  session: string;
  joinedAt: number;
  offer?: Description;
  answer?: Description;
}

const GATHER_WAIT_MS = 3000;

const description = (value: unknown): Description | null =>
  isRecord(value) && typeof value.to === 'string' && typeof value.sdp === 'string'
    ? { to: value.to, sdp: value.sdp }
    : null;

/**
 * Reads a node from the database without trusting its shape. No session means no partner, while a
 * malformed offer or answer is dropped and the node still counts as present.
 */
function asSignal(value: unknown): SignalNode | null {
  if (!isRecord(value) || typeof value.session !== 'string' || value.session === '') return null;
  const node: SignalNode = {
    session: value.session,
    joinedAt: typeof value.joinedAt === 'number' ? value.joinedAt : 0,
  };
  const offer = description(value.offer);
  const answer = description(value.answer);
  if (offer) node.offer = offer;
  if (answer) node.answer = answer;
  return node;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

function randomSession(): string {
  const bytes = new Uint8Array(9);
  globalThis.crypto?.getRandomValues?.(bytes);
  return (
    Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('') || `${Date.now()}`
  );
}

/** The lower user id offers, so that exactly one side does. */
export function offersTo(me: string, partner: string): boolean {
  // Ids that are both numeric compare as numbers: 7 offers to 12, although as text "12" sorts
  // before "7". Both sides must reach opposite results, or neither or both would offer.
  const [a, b] = [Number(me), Number(partner)];
  if (Number.isFinite(a) && Number.isFinite(b)) return a < b;
  return me < partner;
}

/**
 * Resolves when gathering completes or the wait runs out, whichever is first. After a timeout the
 * description goes out with the candidates found so far.
 */
function gathered(pc: RTCPeerConnection, waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (pc.iceGatheringState === 'complete') return resolve();
    const timer = setTimeout(resolve, waitMs);
    pc.addEventListener('icegatheringstatechange', () => {
      if (pc.iceGatheringState !== 'complete') return;
      clearTimeout(timer);
      resolve();
    });
  });
}

export function createWebRtcRoomFactory(deps: WebRtcRoomDeps): VideoRoomFactory {
  return (events) => createWebRtcRoom(deps, events);
}

export function createWebRtcRoom(deps: WebRtcRoomDeps, events: VideoRoomEvents): VideoRoom {
  const gatherWait = deps.gatherWaitMs ?? GATHER_WAIT_MS;
  const later = (run: () => void) => void Promise.resolve().then(run);

  let roomName = '';
  let claims: RoomClaims | null = null;
  let basePath = '';
  let closed = false;
  let connectedReported = false;
  let local: MediaStream | null = null;
  let mine: SignalNode | null = null;
  let stopWatch: Unsubscribe | null = null;
  let pc: RTCPeerConnection | null = null;
  // The partner session last reported as present, or null while the partner is away. A different
  // session in a delivery means the partner joined afresh.
  let partnerSession: string | null = null;
  // These three remember what the current peer connection has already handled, since the partner's
  // node can be delivered again with the same content. closePeer clears them together with the
  // connection.
  let offeredTo: string | null = null;
  let answeredOffer: string | null = null;
  let acceptedAnswer: string | null = null;
  let remoteTrackSid: string | null = null;
  let remoteAudio = true;
  let audio: HTMLAudioElement | null = null;
  let facing: 'user' | 'environment' = 'user';
  // Signalling steps run one at a time, in the order their deliveries came.
  let queue: Promise<void> = Promise.resolve();
  const step = (run: () => Promise<void>) => {
    // Catching here keeps the chain resolved, so one failed step does not block those queued after
    // it.
    queue = queue.then(run).catch((error: unknown) => {
      console.warn(`[VideoRoom] signalling step failed: ${errorName(error)}`);
    });
  };

  const me = () => claims?.identity ?? '';
  const partner = () => (claims ? partnerOf(claims) : '');
  const ownPath = () => `${basePath}/${me()}`;

  const writeMine = async (next: SignalNode) => {
    // Kept before the write finishes, so that later steps build on the newest node.
    mine = next;
    if (!closed) await deps.db.write(ownPath(), next);
  };

  const playRemoteAudio = (stream: MediaStream) => {
    if (typeof document === 'undefined') return;
    audio ??= document.createElement('audio');
    audio.autoplay = true;
    audio.srcObject = stream;
    // Applies a choice made before the audio arrived, when there was no element to mute yet.
    audio.muted = !remoteAudio;
    void audio.play?.()?.catch(() => undefined);
  };

  const dropRemote = () => {
    if (remoteTrackSid) {
      // The id is cleared before the event is raised, so a second call finds no track and reports
      // nothing twice.
      const sid = remoteTrackSid;
      remoteTrackSid = null;
      mediaRegistry.set(sid, null);
      events.onParticipantRemovedVideoTrack({
        participant: { sid: partner() },
        track: { trackSid: sid },
      });
    }
    if (audio) audio.srcObject = null;
  };

  const closePeer = () => {
    const old = pc;
    // Cleared before closing, so steps still waiting on the old connection see that it is no
    // longer current and stop.
    pc = null;
    offeredTo = null;
    answeredOffer = null;
    acceptedAnswer = null;
    old?.close();
  };

  const newPeer = (session: string): RTCPeerConnection => {
    closePeer();
    const made = deps.PeerConnection?.();
    if (!made) throw new Error('webrtc/unavailable');
    pc = made;
    // Tracks are added before an offer or answer is created, so that the description includes
    // them.
    local?.getTracks().forEach((track) => made.addTrack(track, local as MediaStream));
    made.ontrack = (event) => {
      // A late track from a replaced connection must not appear as the present partner's.
      if (pc !== made) return;
      const stream = event.streams[0] ?? new MediaStream([event.track]);
      if (event.track.kind === 'audio') return playRemoteAudio(stream);
      // The id derives from the partner's session, so session ab12 gives ab12-video and a rejoin
      // gets a new id.
      const sid = `${session}-video`;
      if (remoteTrackSid === sid) return;
      remoteTrackSid = sid;
      mediaRegistry.set(sid, stream);
      events.onParticipantAddedVideoTrack({
        participant: { sid: partner() },
        track: { trackSid: sid },
      });
    };
    return made;
  };

  const partnerLeft = () => {
    dropRemote();
    closePeer();
    partnerSession = null;
    // Takes back the description meant for the departed session but keeps the user's own session,
    // so the partner can return to the same one.
    if (mine && (mine.offer || mine.answer))
      void writeMine({ session: mine.session, joinedAt: mine.joinedAt });
    events.onRoomParticipantDidDisconnect({ participant: { sid: partner() } });
  };

  const negotiate = (node: SignalNode) =>
    step(async () => {
      // The step may have waited in the queue while the partner left or rejoined; a node of an
      // older session is then skipped.
      if (closed || !mine || node.session !== partnerSession) return;
      if (offersTo(me(), partner())) {
        if (offeredTo !== node.session) {
          offeredTo = node.session;
          const peer = newPeer(node.session);
          // newPeer has just cleared this through closePeer, so it is set again; otherwise the
          // next delivery would start a second offer.
          offeredTo = node.session;
          await peer.setLocalDescription(await peer.createOffer());
          await gathered(peer, gatherWait);
          // The partner may have left or the room closed during the waits, and a description of a
          // dropped connection must not be written.
          if (pc !== peer || !peer.localDescription) return;
          await writeMine({
            session: mine.session,
            joinedAt: mine.joinedAt,
            offer: { to: node.session, sdp: peer.localDescription.sdp },
          });
          return;
        }
        const { answer } = node;
        // Takes an answer made for this session and not yet applied. Rewrites of the partner's
        // node bring the same answer again, and applying it twice would fail.
        if (pc && answer && answer.to === mine.session && answer.sdp !== acceptedAnswer) {
          acceptedAnswer = answer.sdp;
          await pc.setRemoteDescription({ type: 'answer', sdp: answer.sdp });
        }
        return;
      }
      const { offer } = node;
      if (!offer || offer.to !== mine.session || offer.sdp === answeredOffer) return;
      const peer = newPeer(node.session);
      // Set after newPeer, which clears it; the same offer delivered again is then ignored instead
      // of rebuilding the connection.
      answeredOffer = offer.sdp;
      await peer.setRemoteDescription({ type: 'offer', sdp: offer.sdp });
      await peer.setLocalDescription(await peer.createAnswer());
      await gathered(peer, gatherWait);
      if (pc !== peer || !peer.localDescription) return;
      await writeMine({
        session: mine.session,
        joinedAt: mine.joinedAt,
        answer: { to: node.session, sdp: peer.localDescription.sdp },
      });
    });

  const onPartner = (value: unknown) => {
    if (closed) return;
    const node = asSignal(value);
    // The first delivery marks the room as connected, even when it is empty because the partner is
    // not there yet. Participants then hold just the user.
    if (!connectedReported) {
      connectedReported = true;
      partnerSession = node?.session ?? null;
      events.onRoomDidConnect({
        roomName,
        participants: [{ sid: me() }, ...(node ? [{ sid: partner() }] : [])],
      });
      if (node) negotiate(node);
      return;
    }
    if (!node) {
      if (partnerSession) partnerLeft();
      return;
    }
    // A changed session without an empty delivery between is a rejoin: going from a1 to b2 reports
    // a departure, then an arrival, and negotiates anew.
    if (node.session !== partnerSession) {
      if (partnerSession) partnerLeft();
      partnerSession = node.session;
      events.onRoomParticipantDidConnect({ participant: { sid: partner() } });
    }
    negotiate(node);
  };

  const fail = (error: string) => {
    if (closed) return;
    closed = true;
    local?.getTracks().forEach((track) => track.stop());
    mediaRegistry.set(LOCAL_TRACK, null);
    events.onRoomDidFailToConnect({ roomName, error });
  };

  const start = async (options: ConnectOptions) => {
    roomName = options.roomName;
    const read = readRoomToken(options.accessToken);
    // The token must be for this room: a token of another room lets nobody in here.
    if (!read || read.room !== options.roomName) return fail('room/invalid-token');
    claims = read;
    basePath = `${deps.root()}/call_signal/${read.booking}`;
    const media = deps.media();
    if (!media?.getUserMedia || !deps.PeerConnection) return fail('webrtc/unavailable');
    try {
      local = await media.getUserMedia({ video: options.enableVideo, audio: true });
    } catch (error) {
      return fail(`media/${errorName(error)}`);
    }
    // The room was left while the camera was being opened. disconnect had no stream to stop then,
    // so it is stopped here.
    if (closed) {
      local.getTracks().forEach((track) => track.stop());
      return;
    }
    remoteAudio = options.enableRemoteAudio;
    mediaRegistry.set(LOCAL_TRACK, local);
    deps.db.setIdentity(read.identity);
    try {
      // The user's own node comes before the watch, because negotiate does nothing until there is
      // a session of one's own to name.
      await writeMine({ session: (deps.newSession ?? randomSession)(), joinedAt: Date.now() });
    } catch {
      return fail('room/signalling-refused');
    }
    if (closed) return;
    stopWatch = deps.db.watch(`${basePath}/${partner()}`, onPartner, () =>
      fail('room/signalling-refused'),
    );
  };

  const setTracks = (kind: 'video' | 'audio', enabled: boolean) => {
    const tracks = kind === 'video' ? local?.getVideoTracks() : local?.getAudioTracks();
    tracks?.forEach((track) => {
      track.enabled = enabled;
    });
    // Reports the requested state even when there is no such track. Tracks stay attached while
    // disabled, so no new negotiation is needed.
    return Promise.resolve(enabled);
  };

  return {
    connect(options) {
      // start sets claims before its first wait, so a second connect during the camera request is
      // ignored.
      if (closed || claims) return;
      void start(options);
    },
    disconnect() {
      if (closed) return;
      closed = true;
      stopWatch?.();
      stopWatch = null;
      dropRemote();
      closePeer();
      local?.getTracks().forEach((track) => track.stop());
      mediaRegistry.set(LOCAL_TRACK, null);
      // Written directly because writeMine skips writes once closed. Removing the node is what
      // tells the partner's watch that this side has left.
      if (claims && mine) deps.db.write(ownPath(), null).catch(() => undefined);
      later(() => events.onRoomDidDisconnect({ roomName }));
    },
    publishLocalVideo: () => void setTracks('video', true),
    publishLocalAudio: () => void setTracks('audio', true),
    setRemoteAudioEnabled(enabled) {
      remoteAudio = enabled;
      if (audio) audio.muted = !enabled;
      return Promise.resolve(enabled);
    },
    setLocalVideoEnabled: (enabled) => setTracks('video', enabled),
    setLocalAudioEnabled: (enabled) => setTracks('audio', enabled),
    // A browser plays through the device's chosen output; there is no loudspeaker to pick.
    toggleSoundSetup: () => undefined,
    flipCamera() {
      const media = deps.media();
      const current = local?.getVideoTracks()[0];
      if (!media || !current || closed) return;
      const next = facing === 'user' ? 'environment' : 'user';
      media
        .getUserMedia({ video: { facingMode: next } })
        .then((stream) => {
          const track = stream.getVideoTracks()[0];
          // The room may have closed while the other camera opened; the new stream is then
          // stopped, or that camera would keep running.
          if (!track || !local || closed) return stream.getTracks().forEach((t) => t.stop());
          facing = next;
          // A camera the user had switched off stays off after the flip.
          track.enabled = current.enabled;
          local.removeTrack(current);
          current.stop();
          local.addTrack(track);
          const sender = pc?.getSenders().find((entry) => entry.track?.kind === 'video');
          // Replacing the track on its sender changes the picture sent without a new offer and
          // answer.
          void sender?.replaceTrack(track);
          mediaRegistry.set(LOCAL_TRACK, local);
        })
        .catch(() => undefined);
    },
  };
}
