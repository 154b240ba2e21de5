/*
 * Answers permission checks and requests through React Native's PermissionsAndroid, turning its
 * results into the app's own status words.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionBackend, PermissionKind, PermissionStatus } from './types';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  call: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

function statusOf(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** The platform's own permission requests on Android. */
export const androidPermissions: PermissionBackend = {
  async check(kind) {
    // A check gives only yes or no, so a permission refused for good reads as denied here; blocked
    // can come only from a request.
    return (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) ? 'granted' : 'denied';
  },
  async request(kind, rationale) {
    return statusOf(await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale));
  },
};
