import { useEffect, useState, type ReactNode } from 'react';

import { firstFrameHeld, firstFrameReleased } from './firstFrameHold';

/** Renders nothing until the answers asked at start are back, or the hold's deadline has passed. */
export function FirstFrameGate({ children }: { children: ReactNode }) {
  const [released, setReleased] = useState(() => !firstFrameHeld());
  useEffect(() => {
    if (released) return;
    let mounted = true;
    void firstFrameReleased().then(() => {
      if (mounted) setReleased(true);
    });
    return () => {
      mounted = false;
    };
  }, [released]);
  return released ? children : null;
}
