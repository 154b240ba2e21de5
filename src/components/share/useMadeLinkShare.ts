import { useRef } from 'react';

import { useShareLink } from './useShareLink';

/** What goes with a made link into the share sheet. */
export interface LinkShareText {
  title: string;
  message: string;
}

/**
 * Shares a link made on the first tap and kept for the screen's life; later taps reuse it.
 * When the link cannot be made nothing opens, and a later tap tries again.
 */
export function useMadeLinkShare() {
  const share = useShareLink();
  const link = useRef('');

  const shareMadeLink = async (make: () => Promise<string>, text: LinkShareText) => {
    if (!link.current) {
      try {
        link.current = await make();
      } catch {
        return;
      }
      if (!link.current) return;
    }
    share.shareLink({ ...text, url: link.current });
  };

  return { isShare: share.isShare, onShare: share.onShare, shareMadeLink };
}
