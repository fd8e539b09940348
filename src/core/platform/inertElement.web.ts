import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** While `inert`, the element is no Tab stop and hidden from screen readers; shown again, focus may move in. */
export function useInertElement(ref: RefObject<unknown>, inert: boolean, focusWhenShown = false): void {
  // An element first drawn already shown (a drawer whose content is drawn as it opens) has just been shown.
  const wasInert = useRef(inert || focusWhenShown);
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    if (inert) {
      element.setAttribute('inert', '');
    } else {
      element.removeAttribute('inert');
      if (focusWhenShown && wasInert.current) element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    }
    wasInert.current = inert;
  }, [ref, inert, focusWhenShown]);
}
