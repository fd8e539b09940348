import { useEffect, useLayoutEffect } from 'react';

// Dialogs are drawn in portals beside the app's root element, so making the root inert hides exactly
// what lies behind them. Several can be open at once (a picker over a sheet): the last one to close
// gives the page back.
let openDialogs = 0;

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/**
 * While `active`, the app behind an open dialog is inert: no Tab stop, nothing for a screen reader.
 * Taken after the dialog's focus trap has noted the opener and moved focus inside (children's effects
 * run first), and given back in the layout phase of the closing, before the trap returns focus to the
 * opener, which an inert page would refuse.
 */
export function useInertBackground(active: boolean): void {
  useEffect(() => {
    const root = appRoot();
    if (!active || !root) return;
    openDialogs += 1;
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
  }, [active]);
  useLayoutEffect(() => {
    const root = appRoot();
    if (!active || !root) return undefined;
    return () => {
      openDialogs = Math.max(0, openDialogs - 1);
      if (openDialogs === 0) {
        root.removeAttribute('inert');
        root.removeAttribute('aria-hidden');
      }
    };
  }, [active]);
}
