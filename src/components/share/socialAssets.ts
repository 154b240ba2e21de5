/*
 * Gives the bundled social icons short names, so that a view picks a picture by key and the
 * bundler finds each one through a literal path.
 */
import type { ImageSourcePropType } from 'react-native';

/** Icons of the social networks, drawn by the share sheet and the registration survey. */
export const socialAssets = {
  apple: require('../../../assets/images/social/apple.png'),
  facebook: require('../../../assets/images/social/facebook.png'),
  instagram: require('../../../assets/images/social/instagram.png'),
  messenger: require('../../../assets/images/social/messenger.png'),
  skype: require('../../../assets/images/social/skype.png'),
  zalo: require('../../../assets/images/social/zalo.png'),
  youtube: require('../../../assets/images/social/youtube.png'),
  newMessenger: require('../../../assets/images/social/messenger_new.png'),
  more: require('../../../assets/images/social/more.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table by itself: `satisfies` checks the values but keeps the exact keys, so 'zalo'
 * compiles and a misspelt name does not.
 */
export type SocialAssetName = keyof typeof socialAssets;
