import { useContext } from 'react';

import { contextWithoutDefault } from '../localization/contextWithoutDefault';

import type { ThemeRecord } from './ThemeRecord';

/** The chosen theme and the switch between the two. */
export interface ThemeContextValue extends ThemeRecord {
  /** Switches to the other theme at once and stores the choice. */
  toggleTheme(): void;
}

export const ThemeContext = contextWithoutDefault<ThemeContextValue>('ThemeContext', 'MainThemeProvider');

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
