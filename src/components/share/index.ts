export { SHARE_CHOICE, ShareSheet, type ShareSheetProps } from './ShareSheet';
export {
  getShareFunction,
  setShareFunction,
  systemShare,
  type ShareFunction,
  type ShareMode,
} from './shareTarget';
export { socialAssets, type SocialAssetName } from './socialAssets';
export { SHARE_DELAY_MS, useShareLink, type ShareRecord } from './useShareLink';
export { useMadeLinkShare, type LinkShareText } from './useMadeLinkShare';
