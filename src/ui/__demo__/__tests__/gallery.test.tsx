import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { LongListDemo } from '../LongListDemo';
import { ThemePreview } from '../ThemePreview';
import { WidgetGallery } from '../WidgetGallery';

// The gallery is no part of the app: this smoke test keeps it drawing as the widgets change.
test.each`
  name               | Demo             | dark
  ${'WidgetGallery'} | ${WidgetGallery} | ${false}
  ${'WidgetGallery'} | ${WidgetGallery} | ${true}
  ${'ThemePreview'}  | ${ThemePreview}  | ${false}
  ${'LongListDemo'}  | ${LongListDemo}  | ${true}
`(
  '$name draws (dark: $dark)',
  ({ Demo, dark }: { Demo: () => React.JSX.Element; dark: boolean }) => {
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(<Demo />, { dark, stack: {} });
    expect(screen.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    // The first drawing loads every widget's code, slow on a busy machine.
  },
  90000,
);
