/** One toast as the host shows it. */
export interface ToastMessage {
  /** "error", "success" or "info"; absent: the host's default kind. */
  type?: string;
  text1?: string;
  text2?: string;
  /** Points from the top edge of the screen. */
  topOffset?: number;
  /** How long it shows, in milliseconds. */
  visibilityTime?: number;
  props?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Every toast hides itself after three seconds. */
export const TOAST_VISIBILITY_MS = 3000;
