import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Constants } from '../config/Constants';
import { useAppDispatch } from '../store/hooks';
import { updateTheme } from '../store/slices/appSlice';

import { dark as darkTheme } from './dark';
import { loadJorvelFonts } from './fonts';
import { light as lightTheme } from './light';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { ToastHost } from './ToastHost';

export interface MainThemeProviderProps {
  /** The stored theme at start; later changes are not followed, the provider keeps its own flag. */
  isDark: boolean;
  children?: ReactNode;
}

/** Hands the chosen theme to every screen and hosts the toasts above them. */
export function MainThemeProvider({ isDark, children }: MainThemeProviderProps) {
  const dispatch = useAppDispatch();
  const [dark, setDark] = useState(isDark);
  // Two toggles before the next render must still both count.
  const darkNow = useRef(isDark);

  useEffect(() => {
    void loadJorvelFonts();
  }, []);

  const toggleTheme = useCallback(() => {
    const next = !darkNow.current;
    darkNow.current = next;
    dispatch(updateTheme(next ? Constants.darkMode.dark : Constants.darkMode.light));
    setDark(next);
  }, [dispatch]);

  const theme = dark ? darkTheme : lightTheme;
  const value = useMemo<ThemeContextValue>(() => ({ ...theme, toggleTheme }), [theme, toggleTheme]);

  return (
    <ThemeContext.Provider value={value}>
      {children}
      <ToastHost />
    </ThemeContext.Provider>
  );
}
