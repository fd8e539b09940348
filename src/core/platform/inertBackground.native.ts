import { useEffect } from 'react';

/**
 * While `active`, everything behind an open dialog is out of reach of screen readers and the keyboard.
 * Phones get that from the dialog itself (a modal window, `accessibilityViewIsModal`); Jest has no page.
 */
export function useInertBackground(_active: boolean): void {
  useEffect(() => undefined, []);
}
