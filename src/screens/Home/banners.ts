/*
 * Bundles the catalogue's local pictures as image sources for the home screens. Each require has a
 * literal path because Metro resolves assets while bundling and cannot follow a path put together
 * at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// The eleven fallback pictures of topic cards, in their fixed order.
export const banners: readonly ImageSourcePropType[] = [
  require('../../../assets/images/catalogue/banner_0.png'),
  require('../../../assets/images/catalogue/banner_1.png'),
  require('../../../assets/images/catalogue/banner_2.png'),
  require('../../../assets/images/catalogue/banner_3.png'),
  require('../../../assets/images/catalogue/banner_4.png'),
  require('../../../assets/images/catalogue/banner_5.png'),
  require('../../../assets/images/catalogue/banner_6.png'),
  require('../../../assets/images/catalogue/banner_7.png'),
  require('../../../assets/images/catalogue/banner_8.png'),
  require('../../../assets/images/catalogue/banner_9.png'),
  require('../../../assets/images/catalogue/banner_10.png'),
];

/**
 * Valid indexes run from 0 to 2. A picture is known by its position alone, so reordering the list
 * changes what an index shows.
 */
export const STOCK_AVATARS: readonly ImageSourcePropType[] = [
  require('../../../assets/images/catalogue/avatar_0.png'),
  require('../../../assets/images/catalogue/avatar_1.png'),
  require('../../../assets/images/catalogue/avatar_2.png'),
];

export const SERVICE_PICTURE: ImageSourcePropType = require('../../../assets/images/catalogue/service.png');
export const TOP_STICKER: ImageSourcePropType = require('../../../assets/images/catalogue/sticker_top.png');
