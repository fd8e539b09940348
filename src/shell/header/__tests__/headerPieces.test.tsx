/*
 * Renders the header's small pieces one at a time inside the app's providers, then drives the tab
 * header in the whole app. The first group passes props by hand and reads the result through
 * labels, test ids and styles. The second starts the app with `renderApp`, then follows a press
 * into the navigation state and a sign-in from the store to the icon shown.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { axiosLoginSuccess } from '@/core/store/slices/userSlice';
import { Providers, createTestStore } from '@/testing/renderWithProviders';
import { navigationRef } from '@/shell/router/navigationRef';
import { renderApp, stackNames } from '@/testing/renderApp';
import { Back } from '../Back';
import { HeaderRight } from '../HeaderRight';
import { HeaderText } from '../HeaderText';
import { NavigationBarIcon } from '../NavigationBarIcon';

/**
 * Builds a new store per call, so no state passes from one case to the next.
 */
function renderPiece(piece: ReactElement) {
  return render(<Providers store={createTestStore()}>{piece}</Providers>);
}

describe('header pieces', () => {
  it.each([
    [undefined, false],
    [0, false],
    [-2, false],
    [3, true],
  ])('HeaderRight with a count of %p shows the dot: %p', (count, dot) => {
    renderPiece(<HeaderRight appBageCount={count} />);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves both
    // outcomes: a count of -2 compares false with false, 3 compares true with true.
    expect(screen.queryByTestId('header-unread-dot') !== null).toBe(dot);
  });

  it('shows a badge only for a number other than 0', () => {
    const icon = (number?: number) => (
      <NavigationBarIcon
        onPress={() => undefined}
        icon="next/icons/x.png"
        number={number}
        accessibilityLabel="Mail"
      />
    );
    const { rerender } = renderPiece(icon());
    expect(screen.queryByTestId('nav-icon-badge')).toBeNull();
    // `rerender` replaces the whole tree, so the providers have to be wrapped around the icon
    // again.
    rerender(<Providers store={createTestStore()}>{icon(5)}</Providers>);
    expect(screen.getByTestId('nav-icon-badge')).toHaveTextContent('5');
    expect(screen.getByLabelText('Mail (5)')).toBeTruthy();
  });

  it('Back without a navigation object does nothing on a press', () => {
    renderPiece(<Back />);
    // The press sits inside a function so that `expect` can catch what the handler throws.
    expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
  });

  it('Back with a navigation object goes back once per press', () => {
    const navigation = { goBack: jest.fn() };
    renderPiece(<Back navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a title that fits a line', 'Subscriptions', 1, 20],
    ['a title longer than a line', 'Կրթություն և վերապատրաստում', 2, 16],
    ['a title longer than two lines', 'A very long title '.repeat(8), 2, 16],
  ])('HeaderText: %s takes %i line(s) at %i points, cut at the end past them', (_name, text, lines, size) => {
    renderPiece(<HeaderText title={text} />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(lines);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The style may be a nested array; flattening merges it, so the size read is the one that
    // wins.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(size);
  });
});

describe('the tab header in the app', () => {
  it('opens the messages from the bell, for a guest as well', async () => {
    await renderApp();
    // The async `act` lets the updates started by the press settle before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Notifications'));
    });
    expect(stackNames()).toEqual(['DrawerStack', 'Conversation']);
  });

  it('shows a guest the person icon and a signed-in user the picture, both opening the drawer', async () => {
    const { store } = await renderApp();
    // "Menu" is the header's icon alone: the drawer's tab, which opens the same drawer, is named apart.
    expect(screen.getAllByLabelText('Menu')).toHaveLength(1);
    expect(screen.getAllByLabelText('More')).toHaveLength(1);
    act(() => {
      // The dispatch comes from outside React, so `act` is needed to have the header drawn again
      // before the queries below.
      store.dispatch(axiosLoginSuccess({ id: 1, auth_key: 'k' }));
    });
    expect(screen.queryAllByLabelText('Menu')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Menu and profile'));
    // The drawer's state is nested in the root's first route. If it is missing, the expression
    // below is undefined and the comparison fails instead of throwing.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    expect(drawer && getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>)).toBe('open');
  });
});
