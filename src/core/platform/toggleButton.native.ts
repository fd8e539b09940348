/*
 * Describes a toggle button to phone accessibility services, with pressed given as checked.
 */
import type { ToggleButtonProps } from './ToggleButtonProps';

export type { ToggleButtonProps } from './ToggleButtonProps';

export function toggleButtonProps(pressed: boolean): ToggleButtonProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
