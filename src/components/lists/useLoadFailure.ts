import { useCallback, useRef, useState } from 'react';

import type { ThunkCallback } from '@/core/thunk/types';

/** A load that failed: the text a user reads and the way to ask again. */
export interface LoadFailure {
  text: string;
  retry: () => void;
}

/**
 * Keeps the failure of a screen's last load, so a list or a detail never shows a failed answer
 * as "nothing here". `watch(retry)` gives the handlers of one load: its success clears the
 * failure, its failure keeps the text and `retry`. Only the latest load counts, so a late
 * answer of an earlier one cannot cover a newer outcome.
 */
export function useLoadFailure() {
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const latest = useRef(0);

  const watch = useCallback(<B>(retry: () => void, own?: ThunkCallback<B>): ThunkCallback<B> => {
    latest.current += 1;
    const run = latest.current;
    return {
      success: (body, dispatch) => {
        if (run === latest.current) setFailure(null);
        return own?.success?.(body, dispatch);
      },
      failure: (text, dispatch) => {
        if (run === latest.current) {
          setFailure({
            text,
            retry: () => {
              setFailure(null);
              retry();
            },
          });
        }
        return own?.failure?.(text, dispatch);
      },
    };
  }, []);

  return { failure, watch };
}
