import {
  CommonActions,
  getActionFromState as defaultActionFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { linkingPrefixes } from './linkingPrefixes';
import { pathForState, stateForTarget } from './linkingState';
import { resolvePath } from './resolvePath';
import { DRAWER_STACK, TABS } from './routeNames';

type LinkingState = PartialState<NavigationState>;

/** The state a path opens; nothing (the app stays where it is) for a path of no route. */
export function getStateFromPath(path: string): LinkingState | undefined {
  const target = resolvePath(path);
  return target ? stateForTarget(target) : undefined;
}

function paramsOf(route: LinkingState['routes'][number] | undefined): object | undefined {
  return route?.params as object | undefined;
}

/**
 * Opening a path brings its route to the front: a tab closes every stacked screen and switches the tab
 * bar; a screen already in the stack takes the new parameters and the screens above it close; any other
 * screen opens on top.
 */
export function getActionFromState(state: LinkingState): ReturnType<typeof defaultActionFromState> {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === DRAWER_STACK) {
    const tab = top.state?.routes[0]?.state?.routes[0];
    if (!tab) return CommonActions.navigate(DRAWER_STACK, undefined, { pop: true });
    return CommonActions.navigate(
      DRAWER_STACK,
      { screen: TABS, params: { screen: tab.name, params: paramsOf(tab) } },
      { pop: true },
    );
  }
  if (top && state.routes.length === 2 && state.routes[0].name === DRAWER_STACK) {
    return CommonActions.navigate(top.name, paramsOf(top), { pop: true });
  }
  return defaultActionFromState(state);
}

/** What opening a path inside the app dispatches; nothing for a path of no route. */
export function actionForPath(path: string): ReturnType<typeof defaultActionFromState> {
  const state = getStateFromPath(path);
  return state && getActionFromState(state);
}

/** The navigator's deep-link and path table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes(),
  getStateFromPath,
  getPathFromState: (state) => pathForState(state),
  getActionFromState,
};
