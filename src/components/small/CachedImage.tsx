import { Image, type ImageProps } from 'expo-image';

import { getImageCache } from '@/services/imageCache';

export type CachedImageProps = ImageProps & {
  /** The older picture view's name for `contentFit`. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/** A picture that is downloaded once and drawn again from the device cache. */
export function CachedImage({ resizeMode, contentFit, cachePolicy, ...rest }: CachedImageProps) {
  return (
    <Image
      cachePolicy={cachePolicy ?? getImageCache().cachePolicy}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : 'cover')}
      transition={150}
      {...rest}
    />
  );
}
