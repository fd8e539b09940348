import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathOfRoute } from './buildPath';
import type { RouteTarget } from './resolvePath';
import { DRAWER_STACK, TABS, isTabRoute } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The navigator state a path opens: a tab inside "DrawerStack" > "Tabs", or a screen above "DrawerStack"
 * (so that going back from a deep link lands on the tabs).
 */
export function stateForTarget(target: RouteTarget): PartialState<NavigationState> {
  const { routeName, params } = target;
  if (isTabRoute(routeName)) {
    return {
      routes: [
        {
          name: DRAWER_STACK,
          state: { routes: [{ name: TABS, state: { routes: [{ name: routeName, params }] } }] },
        },
      ],
    };
  }
  return { index: 1, routes: [{ name: DRAWER_STACK }, { name: routeName, params }] };
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The route that shows, followed down the nested navigators (or their pending `screen` params). */
export function leafRoute(
  state: AnyState | undefined,
): { name: string; params: Record<string, unknown> } | undefined {
  let route = focusedRoute(state);
  while (route) {
    const child = focusedRoute(route.state);
    if (child) {
      route = child;
      continue;
    }
    const params = recordOf(route.params);
    if (typeof params.screen === 'string') {
      // A navigator that hasn't rendered its child yet: the child is named in its params.
      route = { name: params.screen, params: recordOf(params.params) } as AnyRoute;
      continue;
    }
    if (route.name === DRAWER_STACK || route.name === TABS) return { name: 'Home', params: {} };
    return { name: route.name, params };
  }
  return undefined;
}

/**
 * What of a route's parameters the address bar may show: the browser keeps it in its history and hands
 * it on when the page is shared, so a web page's request headers stay out, and so does a document's
 * address, which carries the account's key (the CV document's token).
 */
function shownParams(name: string, params: Record<string, unknown>): Record<string, unknown> {
  if (name !== 'WebPage') return params;
  const { headers: _headers, ...page } = params;
  if (page.isDocument !== true) return page;
  const { url: _url, isDocument: _isDocument, ...shown } = page;
  return shown;
}

/** The address-bar path of a state: the path of the route that shows, "/home" for the bare frame. */
export function pathForState(state: AnyState | undefined): string {
  const leaf = leafRoute(state);
  return (leaf && pathOfRoute(leaf.name, shownParams(leaf.name, leaf.params))) ?? '/home';
}
