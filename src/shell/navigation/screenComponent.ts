import type { ComponentType } from 'react';

import { signInNeed } from '../guard/signInNeed';
import { signedInOnly } from '../guard/signedInOnly';
import type { ScreenRegistry } from '../routes/ScreenRegistry';
import type { ScreenRouteName } from '../routes/routeNames';

import { inMainRegion } from './inMainRegion';

// One component per registry and route, made once: a navigator given a new component on each render
// would mount the screen afresh.
const made = new WeakMap<ScreenRegistry, Map<ScreenRouteName, ComponentType<object>>>();

/** A route's screen behind the sign-in guard when it is an account's. */
function guardedScreen(screens: ScreenRegistry, name: ScreenRouteName): ComponentType<object> {
  const screen = screens[name] as ComponentType<object>;
  const need = signInNeed(name);
  return need ? signedInOnly(screen, need) : screen;
}

/** The component of a route, as a navigator registers it (each screen reads its own route's props). */
export function screenComponent(screens: ScreenRegistry, name: ScreenRouteName): ComponentType<object> {
  let known = made.get(screens);
  if (!known) {
    known = new Map();
    made.set(screens, known);
  }
  let component = known.get(name);
  if (!component) {
    component = inMainRegion(guardedScreen(screens, name));
    known.set(name, component);
  }
  return component;
}
