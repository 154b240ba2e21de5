// One import for the device and cloud services screens share.
export { Device, Permission, Photo, Share } from './device';
export { MyStorage } from './storage';
export { Firebase } from './firebase';
export { OneSignal } from './oneSignal';
export { t } from '@/i18n';
export { getSize, w, h, f, size } from './scaling';
