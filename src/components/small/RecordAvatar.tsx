import { useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { imageLinkOf } from '@/services/device/photo/fileNames';

import { CachedImage, type CachedImageProps } from './CachedImage';
import { STOCK_AVATAR } from './stockAvatar';

/** The address of a record's own picture, or '' when it has none (no text, the stock name). */
export function avatarLinkOf(avatar: unknown): string {
  if (typeof avatar !== 'string' || avatar.trim() === '') return '';
  if (/not-found\.\w+$/i.test(avatar)) return '';
  return imageLinkOf(avatar, AppConfig.URL);
}

/** The picture source of a record's avatar for views other than the cached picture. */
export function recordAvatarSource(avatar: unknown): { uri: string } | number {
  const link = avatarLinkOf(avatar);
  return link ? { uri: link } : STOCK_AVATAR;
}

export type RecordAvatarProps = Omit<CachedImageProps, 'source'> & {
  /** The record's `avatar` member as the server sent it. */
  avatar: unknown;
};

/**
 * A person's picture as a record carries it (an advisor, a customer, a reviewer); the stock
 * figure stands in when the record has none, or when its picture does not load. A view that a
 * list reuses for another person starts from blank: it never shows, nor fades from, the
 * picture of the person it showed before.
 */
export function RecordAvatar({ avatar, onError, ...rest }: RecordAvatarProps) {
  const link = avatarLinkOf(avatar);
  const [failed, setFailed] = useState('');
  const own = link !== '' && link !== failed;
  return (
    <CachedImage
      recyclingKey={link}
      {...rest}
      source={own ? { uri: link } : STOCK_AVATAR}
      onError={(event) => {
        setFailed(link);
        onError?.(event);
      }}
    />
  );
}
