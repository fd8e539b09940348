/*
 * Starts the whole app, presses the Jobs tab and checks which icon turns began. A spy on
 * `Animated.timing` records the animations started, and those lasting `TURN_MS` count as turns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { frameAfterTap } from '@/ui/testing/frameAfterTap';
import { renderApp, shownRoute } from '@/testing/renderApp';

import { TURN_MS } from '../AnimatedTabIcon';

it('turns the icons of the tab that gains focus and of the one that loses it, and none at start', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  // Gives the end value of each turn so far: 1 for an icon gaining focus, 0 for one losing it.
  const turns = () =>
    timing.mock.calls.filter(([, config]) => config.duration === TURN_MS).map(([, config]) => config.toValue);
  try {
    await renderApp();
    expect(shownRoute()?.name).toBe('Home');
    expect(turns()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Jobs')));
    await frameAfterTap();
    expect(shownRoute()?.name).toBe('Jobs');
    // The tab bar draws an active and an inactive copy of each icon: both copies turn.
    expect(turns().sort()).toEqual([0, 0, 1, 1]);
  } finally {
    timing.mockRestore();
  }
});
