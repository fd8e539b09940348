/*
 * Renders `ConfirmModal` and `PageNotFound` inside the app's providers and checks what a user
 * would meet: labels, colours, pictures and the callbacks a press reaches. Buttons are mostly
 * found by role and name, so their accessible names are tested along the way. The confirming
 * button's fill is read through its `confirm-ok` test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { ConfirmModal } from '../ConfirmModal';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';

/**
 * Expected labels come from the same dictionary the app uses, so rewording a text does not break
 * these tests; they rely on English being the language when none is passed.
 */
const en = dictionaries.en;

describe('ConfirmModal', () => {
  it('empty labels fall back to "cancel" and "delete"; a false colour gives the red button', () => {
    renderWithProviders(
      <ConfirmModal
        visible
        headline="Delete?"
        title="It cannot be undone"
        cancelButtonText=""
        deleteButtonText=""
        okButtonColor={false}
        onCancel={() => {}}
        onOk={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: en.cancel })).toBeTruthy();
    // The button's style is built from an array, so it is flattened to get the background that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('confirm-ok').props.style).backgroundColor).toBe('#D95767');
    expect(screen.getByText(en.delete)).toBeTruthy();
  });

  it('hands the press event to the callers and never closes by itself', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <ConfirmModal
        visible
        deleteButtonText="Accept"
        okButtonColor="#46AF3A"
        onCancel={onCancel}
        onOk={onOk}
      />,
    );
    // A plain object is enough, since the test checks that the argument of the press arrives at
    // `onOk`, not what is in it.
    const event = { preventDefault: jest.fn() };
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }), event);
    expect(onOk).toHaveBeenCalledWith(event);
    expect(StyleSheet.flatten(screen.getByTestId('confirm-ok').props.style).backgroundColor).toBe('#46AF3A');
    fireEvent.press(screen.getByRole('button', { name: en.cancel }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `visible` was never changed, so the dialog must still be there after both answers were
    // pressed.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('the back key leaves it open', () => {
    const onCancel = jest.fn();
    renderWithProviders(<ConfirmModal visible onCancel={onCancel} onOk={() => {}} />);
    // Fires the modal's `onRequestClose`, which React Native calls for the Android back key.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    // Back must not count as a "cancel" answer either.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: en.cancel })).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<ConfirmModal visible={false} onCancel={() => {}} onOk={() => {}} />);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: en.cancel })).toBeNull();
  });
});

describe('PageNotFound', () => {
  // Each row pairs the dark flag with the picture path of that theme, so a picture taken from the
  // wrong theme fails the row wherever the two paths differ.
  it.each([
    [false, light.dmImages.PNFound],
    [true, dark.dmImages.PNFound],
  ])('dark %s shows the theme variant of its picture and the sentence', (isDark, picture) => {
    renderWithProviders(<PageNotFound title={en.savedJobsEmpty} />, { dark: isDark });
    // The image loader turns the relative path into an address; matching its end keeps the test
    // independent of the CDN's root.
    expect(screen.getByTestId('page-not-found-picture').props.source.uri).toMatch(new RegExp(`/${picture}$`));
    expect(screen.getByText(en.savedJobsEmpty)).toBeTruthy();
  });
});
