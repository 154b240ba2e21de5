import { Platform } from 'react-native';

import { t } from '@/i18n';

import { defaultPermissionBackend } from './defaultBackend';
import { createPermission } from './permission';
import type { PermissionService } from './types';

export const Permission = createPermission({
  backend: defaultPermissionBackend,
  platform: () => Platform.OS,
  text: (key) => t(key),
}) satisfies PermissionService;

export const { requestCameraPermission, requestCallPermission, requestMicrophonePermission } =
  Permission;

export { createPermission, type PermissionDeps, type PlatformName } from './permission';
export { localPermissions } from './localPermissions';
export type * from './types';
