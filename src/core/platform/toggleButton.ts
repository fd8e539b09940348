/*
 * Describes a toggle as a button role whose aria-pressed carries the state.
 */
import type { ToggleButtonProps } from './ToggleButtonProps';

export type { ToggleButtonProps } from './ToggleButtonProps';

export function toggleButtonProps(pressed: boolean): ToggleButtonProps {
  return { role: 'button', 'aria-pressed': pressed };
}
