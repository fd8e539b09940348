import { useContext } from 'react';

import { contextWithoutDefault } from '@/core/localization/contextWithoutDefault';
import type { ScreenRegistry } from '../routes/ScreenRegistry';

/** The root's screen registry, for the navigators nested below the root stack (the tabs). */
export const ScreensContext = contextWithoutDefault<ScreenRegistry>('ScreensContext', 'MainNavigator');

export function useScreens(): ScreenRegistry {
  return useContext(ScreensContext);
}
