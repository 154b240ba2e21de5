import { useEffect, useRef, useState } from 'react';

/**
 * A confirmation sheet whose action runs only once the sheet has been hidden: confirming
 * marks the choice and hides the sheet; cancel, close, back and a tap outside only hide it.
 * (The dismissal callback of the platform's modal is iOS-only, so the hidden state decides.)
 */
export function useConfirmSheet(run: () => void) {
  const [visible, setVisible] = useState(false);
  const confirmed = useRef(false);
  const latest = useRef(run);

  useEffect(() => {
    latest.current = run;
  });

  useEffect(() => {
    if (visible || !confirmed.current) return;
    confirmed.current = false;
    latest.current();
  }, [visible]);

  return {
    visible,
    open: () => setVisible(true),
    hide: () => setVisible(false),
    confirm: () => {
      confirmed.current = true;
      setVisible(false);
    },
  };
}
