import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getShareFunction, type ShareFunction } from './shareTarget';

export interface ShareRecord {
  title: string;
  message: string;
  url: string;
}

/** The bottom sheet closes first; the share target opens this long after. */
export const SHARE_DELAY_MS = 500;

const EMPTY: ShareRecord = { title: '', message: '', url: '' };

/** What a screen shares and whether the share sheet shows. */
export function useShareLink(share: ShareFunction = getShareFunction()) {
  const [isShare, setIsShare] = useState(false);
  const record = useRef<ShareRecord>(EMPTY);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const shareLink = (next: ShareRecord) => {
    record.current = { ...EMPTY, ...next };
    setIsShare(true);
  };

  const onShare = (index: number) => {
    setIsShare(false);
    if (index < 0) return;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      const { title, message, url } = record.current;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // A dismissed system sheet is no error to show.
      share(title, message, url, index).catch(() => undefined);
    }, SHARE_DELAY_MS);
  };

  return { isShare, shareLink, onShare };
}
