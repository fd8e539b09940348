/** Fixed values shared by the UI. */
export const Constants = {
  /** Opening and closing time of every bottom sheet, in milliseconds. */
  SwipeModal: { duration: 200 },
  /** The theme names the app slice stores. */
  darkMode: { light: 'light', dark: 'dark' },
  /** Default font family of the HTML text view's tags. */
  fontFamily: 'FontAwesome',
} as const;

export type ThemeName = (typeof Constants.darkMode)[keyof typeof Constants.darkMode];
