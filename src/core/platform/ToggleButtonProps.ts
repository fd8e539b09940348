/**
 * What makes a pressable a toggle button (like, save, a filter chip): a button that says pressed or not.
 * Browsers and Jest: role button with `aria-pressed`; phones: the toggle-button role with its checked state,
 * which TalkBack and VoiceOver read as on or off.
 */
export interface ToggleButtonProps {
  role?: 'button';
  'aria-pressed'?: boolean;
  accessibilityRole?: 'togglebutton';
  accessibilityState?: { checked: boolean };
}
