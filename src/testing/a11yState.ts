import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown> & { accessibilityState?: Record<string, unknown> };

/** A control's pressed, selected or checked state, as its host element carries it (aria prop or state record). */
export function a11yState(
  element: ReactTestInstance,
  name: 'pressed' | 'selected' | 'checked' | 'disabled',
): boolean {
  const props = element.props as Props;
  const value = props[`aria-${name}`] ?? props.accessibilityState?.[name];
  return value === true;
}
