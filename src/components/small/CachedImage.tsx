import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useArrivedModule } from '@/services/lazyModule';
import { getImageCache, pictureLibrary } from '@/services/imageCache';

export type CachedImageProps = ImageProps & {
  /** The older picture view's name for `contentFit`. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/**
 * A picture that is downloaded once and drawn again from the device cache. Until the picture
 * view's library has arrived (once a run) its place is kept empty.
 */
export function CachedImage({ resizeMode, contentFit, cachePolicy, ...rest }: CachedImageProps) {
  const library = useArrivedModule(pictureLibrary);
  if (!library) return <View style={rest.style as StyleProp<ViewStyle>} />;
  const { Image } = library;
  return (
    <Image
      cachePolicy={cachePolicy ?? getImageCache().cachePolicy}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : 'cover')}
      transition={150}
      // A picture without a text of its own is decoration to assistive tools (the browser
      // build writes this as the picture's alt text).
      accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? ''}
      {...rest}
    />
  );
}
