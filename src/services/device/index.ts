export { Device, type DeviceFacts } from './Device';
export { Permission, localPermissions } from './permission';
export { Photo } from './photo';
export { Share, localSocial, socialSignOut } from './share';
export type { PermissionService } from './permission';
export type { PhotoService, PickedMedium } from './photo';
export type { ShareMode, ShareResult, ShareService } from './share';
