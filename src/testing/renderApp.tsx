/** Starts the inner root (providers, navigator) over a fresh store, for tests of the frame. */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RenderLocalizationProvider } from '@/app/RenderLocalizationProvider';
import { rootReducer, type RootSlices } from '@/core/store/rootReducer';
import { leafRoute } from '@/shell/routes/linkingState';
import { navigationRef, openPath } from '@/shell/router/navigationRef';

export type PreloadedSlices = Partial<{ [Slice in keyof RootSlices]: Partial<RootSlices[Slice]> }>;

export function createFrameStore(preloaded: PreloadedSlices = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...(preloaded[slice as keyof RootSlices] ?? {}) },
    ]),
  ) as RootSlices;
  // As the app's own store: plain actions, no development checks (they warn when a busy machine is slow).
  return configureStore({ reducer: rootReducer, preloadedState: state, middleware: () => new Tuple() });
}

export type FrameStore = ReturnType<typeof createFrameStore>;

/** Starts the app past its introduction (unless the slices say otherwise), on the navigator. */
export async function renderApp(preloaded: PreloadedSlices = {}) {
  const store = createFrameStore({ ...preloaded, user: { finishIntro: true, ...preloaded.user } });
  const result = render(
    <Provider store={store}>
      <RenderLocalizationProvider />
    </Provider>,
  );
  if (store.getState().user.finishIntro === true) {
    // A busy machine can take seconds over the first render of the whole frame.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });
  }
  return { ...result, store };
}

/** Opens a path the way an in-app push does, and lets the screens settle. */
export async function push(path: string) {
  await act(async () => {
    openPath(path);
  });
}

/** The route that shows, with its parameters. */
export function shownRoute() {
  return leafRoute(navigationRef.getRootState());
}

/** The names of the root stack's screens, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
