import type { RefObject } from 'react';

/**
 * While `inert`, the element and everything in it are no Tab stops and say nothing to screen readers,
 * though still drawn (a closed drawer sliding out). When it stops being inert, or is first drawn shown, and
 * `focusWhenShown` is set, focus moves to its first control. Phones hide an off-screen drawer themselves; Jest has no page.
 */
export function useInertElement(_ref: RefObject<unknown>, _inert: boolean, _focusWhenShown = false): void {}
