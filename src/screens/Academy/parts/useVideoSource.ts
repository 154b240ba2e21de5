import { useEffect, useMemo, useState } from 'react';

import { getVideoStream } from '@/core/actions/academy';

import { playerSource, type PlayerSource } from '../courseRules';

export interface VideoSourceState {
  source: PlayerSource;
  /** The native player's stream, once a hosted video's stream is known. */
  stream: string | null;
}

/** What the player shows for an address; a hosted video's stream is resolved once per address. */
export function useVideoSource(address: string | null | undefined): VideoSourceState {
  const source = useMemo(() => playerSource(address), [address]);
  // The stream found, with the address it belongs to: a new address plays nothing until its own.
  const [found, setFound] = useState<{ address: string; stream: string } | null>(null);

  useEffect(() => {
    if (source.kind !== 'vimeo' || !address) return;
    let current = true;
    void getVideoStream(source.id).then((stream) => {
      if (current && stream) setFound({ address, stream });
    });
    return () => {
      current = false;
    };
  }, [address, source]);

  return { source, stream: found && found.address === address ? found.stream : null };
}
