/*
 * Checks what the in-app web page hands to its web view, and that it draws no such view without a
 * usable web address.
 */
import { screen } from '@testing-library/react-native';

import { dark } from '@/core/theme/dark';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WebPage } from '../WebPage';

/**
 * Inside this helper `dark` is the on/off flag and hides the imported theme of the same name. The
 * cast lets a test pass parameters that the route's type would refuse.
 */
const open = (params: object | undefined, dark = false) =>
  renderWithProviders(<WebPage route={{ key: 'w', name: 'WebPage', params } as never} />, { dark });

test('a web address loads in the view with the caller’s headers, on the theme’s background', () => {
  open({ url: 'https://blog.example/a', headers: { 'X-Source': 'cv' }, title: 'Blog' }, true);
  const view = screen.getByTestId('web-page-view');
  // Under test the view exposes its address as the accessibility label and its headers as JSON in
  // the hint, which is how both can be read here.
  expect(view.props.accessibilityLabel).toBe('https://blog.example/a');
  expect(JSON.parse(view.props.accessibilityHint)).toEqual({ 'X-Source': 'cv' });
  expect(view.props.style.backgroundColor).toBe(dark.colors.container);
});

test.each([[{ url: 'javascript:alert(1)' }], [{}], [undefined]])('%p opens nothing', (params) => {
  open(params);
  // The empty frame must still be there, so the page is blank and has not failed.
  expect(screen.getByTestId('web-page')).toBeTruthy();
  expect(screen.queryByTestId('web-page-view')).toBeNull();
});
