import type { PermissionBackend, PermissionKind, PermissionStatus } from './types';

// The browser's own permissions: the Permissions API to look, a media capture to ask.

type MediaKind = Exclude<PermissionKind, 'call'>;
const QUERY_NAME: Record<MediaKind, string> = { camera: 'camera', microphone: 'microphone' };

async function look(kind: MediaKind): Promise<PermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return 'denied';
  try {
    const answer = await permissions.query({ name: QUERY_NAME[kind] as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers that cannot look up this permission still let us ask for it.
    return 'denied';
  }
}

async function ask(kind: MediaKind): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
}

export const defaultPermissionBackend: PermissionBackend = {
  // A browser places no phone calls of its own, so there is nothing to refuse.
  check: (kind) => (kind === 'call' ? Promise.resolve('granted') : look(kind)),
  request: (kind) => (kind === 'call' ? Promise.resolve('granted') : ask(kind)),
};
