/*
 * Turns a permission backend into requests that answer true or false. Where the backend is
 * consulted, the check comes first, a request follows only if the check does not settle it, and a
 * backend failure counts as false. Camera and call share one path that needs an exact grant, while
 * the microphone has its own, which also accepts limited.
 */
import type { TextKey } from '@/i18n';

import type {
  PermissionBackend,
  PermissionKind,
  PermissionRationale,
  PermissionService,
  PermissionStatus,
} from './types';

/**
 * The intersection with an empty object keeps the three names as editor suggestions while still
 * accepting any string.
 */
export type PlatformName = 'ios' | 'android' | 'web' | (string & {});

export interface PermissionDeps {
  backend: PermissionBackend;
  platform: () => PlatformName;
  text: (key: TextKey) => string;
}

/**
 * Limited is left out on purpose of the microphone rule: a status not listed here counts as
 * granted there.
 */
const NOT_GRANTED: readonly PermissionStatus[] = ['denied', 'blocked', 'unavailable'];

const RATIONALE_KEYS = {
  camera: { title: 'permission.cameraTitle', message: 'permission.cameraMessage' },
  call: { title: 'permission.callTitle', message: 'permission.callMessage' },
} as const satisfies Record<'camera' | 'call', { title: TextKey; message: TextKey }>;

export function createPermission({ backend, platform, text }: PermissionDeps): PermissionService {
  // Built anew for each request, so the texts follow the current language.
  const rationale = (kind: 'camera' | 'call'): PermissionRationale => ({
    title: text(RATIONALE_KEYS[kind].title),
    message: text(RATIONALE_KEYS[kind].message),
    buttonNeutral: text('permission.buttonNeutral'),
    buttonNegative: text('permission.buttonNegative'),
    buttonPositive: text('permission.buttonPositive'),
  });

  // iOS asks for the camera itself on first use; elsewhere only an explicit grant counts.
  const askGranted = async (kind: 'camera' | 'call'): Promise<boolean> => {
    if (platform() === 'ios') return true;
    try {
      if ((await backend.check(kind)) === 'granted') return true;
      return (await backend.request(kind, rationale(kind))) === 'granted';
    } catch {
      return false;
    }
  };

  const notRefused = (status: PermissionStatus) => !NOT_GRANTED.includes(status);

  return {
    requestCameraPermission: () => askGranted('camera'),
    requestCallPermission: () => askGranted('call'),
    async requestMicrophonePermission() {
      const kind: PermissionKind = 'microphone';
      try {
        if (notRefused(await backend.check(kind))) return true;
        return notRefused(await backend.request(kind));
      } catch {
        return false;
      }
    },
  };
}
