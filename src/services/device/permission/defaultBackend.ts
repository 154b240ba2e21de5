import { Platform } from 'react-native';

import { androidPermissions } from './androidPermissions';
import { localPermissions } from './localPermissions';
import type { PermissionBackend } from './types';

// Android asks through the platform itself. On iOS no runtime-permission module is part of
// this build (the system asks on first use), so the local record stands in for it.
export const defaultPermissionBackend: PermissionBackend =
  Platform.OS === 'android' ? androidPermissions : localPermissions;
