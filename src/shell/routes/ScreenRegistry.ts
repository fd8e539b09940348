import type { ComponentType } from 'react';

import type { ScreenProps } from './ScreenProps';
import type { ScreenRouteName } from './routeNames';

/**
 * Which component shows each route. The app's root builds it (it alone may name every feature's screen)
 * and hands it to the navigators and the preloads, so the shell never imports a feature.
 */
export type ScreenRegistry = { readonly [Name in ScreenRouteName]: ComponentType<ScreenProps<Name>> };
