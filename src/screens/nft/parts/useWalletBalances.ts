import { useEffect, useRef, useState } from 'react';

import type { LoadFailure } from '@/components';
import { getMyWallet } from '@/core/actions/nft';
import { useAppDispatch } from '@/core/store/hooks';
import { isRecord } from '@/services/helpers/records';

/** The NFT API's refusal envelope: the server answered, the wallet is simply not linked. */
const isRefusal = (body: unknown) => isRecord(body) && 'success' in body;

/**
 * Loads the game wallet's balances when a screen that shows them opens, so a screen opened by
 * its address or a reload draws the same balances as one reached through the home tab. A
 * wallet that is not linked shows zero balances; a load that failed says so, with a retry.
 */
export function useWalletBalances() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const alive = useRef(true);

  const load = (): void => {
    setLoading(true);
    setFailure(null);
    let refused = false;
    void dispatch(
      getMyWallet({
        refusedBody: (body) => {
          refused = isRefusal(body);
        },
        success: () => {
          if (alive.current) setLoading(false);
        },
        failure: (text) => {
          if (!alive.current) return;
          setLoading(false);
          if (!refused) setFailure({ text, retry: load });
        },
      }),
    );
  };

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  return { loading, failure };
}
