import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';

import { DRAWER_STACK, TABS, isTabRoute } from './routeNames';

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * Navigating to a route by name brings it to the front, as opening a path does: a tab name closes the
 * stacked screens and switches the tab bar; a screen already in the stack takes the new parameters and the
 * screens above it close. A caller that passes `pop: false` keeps the platform's own rule; a push always
 * opens a new screen.
 */
export function bringToFront(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE') return action;
  const payload = recordOf(action.payload);
  if (!payload || typeof payload.name !== 'string' || payload.pop === false) return action;
  if (isTabRoute(payload.name)) {
    return {
      ...action,
      payload: {
        name: DRAWER_STACK,
        params: { screen: TABS, params: { screen: payload.name, params: payload.params } },
        pop: true,
      },
    };
  }
  return { ...action, payload: { ...payload, pop: true } };
}

/** The root stack's router with the bring-to-front rule; pure, as the navigator requires. */
export function bringToFrontRouter<
  State extends NavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, bringToFront(action) as Action, options);
    },
  };
}
