import { useEffect, useState } from 'react';

import { createPopupPlayer } from '@/services/calls/popupSound';

/** One popup-sound player for a screen; prepared when it shows and freed when it closes. */
export function usePopupSound(prepareAtShow = true) {
  const [player] = useState(createPopupPlayer);
  useEffect(() => {
    if (!prepareAtShow) return undefined;
    player.prepare();
    return () => player.destroy();
  }, [player, prepareAtShow]);
  return player;
}
