export type PermissionKind = 'camera' | 'call' | 'microphone';

/** A permission's state, in the runtime-permission service's words. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The explanation the platform may show before it asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** What the app needs of the platform's runtime permissions. */
export interface PermissionBackend {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
}

/** Each request yields true or false and never rejects. */
export interface PermissionService {
  requestCameraPermission(): Promise<boolean>;
  requestCallPermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<boolean>;
}
