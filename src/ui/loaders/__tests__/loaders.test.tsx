/*
 * Mounts the skeletons and spinners inside the app's providers and reads back what they drew
 * through test ids, flattened styles and accessibility labels. The skeleton half checks how
 * `count` turns into copies, how the two card variants differ and that colours follow the theme.
 * The spinner half checks the overlay's placement, its touch handling and the spoken label in
 * three languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { useTheme } from '@/core/theme/ThemeContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import Loader, {
  CompanyCardLoader,
  CompanyViewScreenLoader,
  FullLoader,
  HomePageLoader,
  JobCardLoader,
  JobViewScreenLoader,
  TrainingViewScreenLoader,
} from '..';

describe('skeleton loaders', () => {
  it.each([
    ['JobCardLoader', JobCardLoader, 'card-skeleton'],
    ['CompanyCardLoader', CompanyCardLoader, 'card-skeleton'],
    ['JobViewScreenLoader', JobViewScreenLoader, 'page-skeleton'],
    ['TrainingViewScreenLoader', TrainingViewScreenLoader, 'page-skeleton'],
    ['CompanyViewScreenLoader', CompanyViewScreenLoader, 'page-skeleton'],
  ])('%s lays out `count` copies: 0 draws none, 1 one, 3 three', (_name, Skeleton, id) => {
    // Unmounting at the end of each pass keeps the copies of one count out of the next query. The
    // scroll view is expected for 0 as well, because an empty skeleton still draws its frame.
    for (const count of [0, 1, 3]) {
      const { unmount } = renderWithProviders(<Skeleton count={count} />);
      expect(screen.queryAllByTestId(id)).toHaveLength(count);
      expect(screen.getByTestId('skeleton-list')).toBeTruthy();
      unmount();
    }
  });

  it('the job card skeleton has one more line under the block than the company one', () => {
    // Counts the direct children of the card, not the nested bars. A company card has one child,
    // the row with the square and its three lines; a job card has two, that row and the line under
    // it.
    const lines = (ui: React.ReactElement) => {
      const { unmount } = renderWithProviders(ui);
      const card = screen.getByTestId('card-skeleton');
      const count = card.children.length;
      unmount();
      return count;
    };
    expect(lines(<JobCardLoader count={1} />)).toBe(lines(<CompanyCardLoader count={1} />) + 1);
  });

  it('HomePageLoader shows five cards', () => {
    renderWithProviders(<HomePageLoader />);
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(5);
  });

  it('ten card skeletons scroll as a list', () => {
    renderWithProviders(<JobCardLoader count={10} />);
    // `scrollEnabled` is set whatever the count; ten copies stand for a list longer than the
    // window.
    expect(screen.getByTestId('skeleton-list').props.scrollEnabled).toBe(true);
  });

  it('is drawn in the theme colours, and again in the new ones after a theme change', () => {
    // The switch has to sit under the same theme provider as the skeleton, so that one press
    // reaches both.
    function Host() {
      const { toggleTheme } = useTheme();
      return (
        <>
          <Text onPress={toggleTheme}>switch</Text>
          <JobCardLoader count={1} />
        </>
      );
    }
    renderWithProviders(<Host />);
    // A function rather than a value, so the style is read afresh after the press instead of
    // comparing the one captured before it.
    const background = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style).backgroundColor;
    expect(background()).toBe(light.colors.container);
    fireEvent.press(screen.getByText('switch'));
    expect(background()).toBe(dark.colors.container);
  });
});

describe('spinners', () => {
  it('Loader is the default member and spins in its space', () => {
    renderWithProviders(<Loader />);
    // Passes when `animating` is true or not given at all; an explicit false fails.
    expect(screen.getByTestId('loader').props.animating).not.toBe(false);
  });

  it('FullLoader covers the window above the content and claims every touch', () => {
    renderWithProviders(<FullLoader />, { dark: true });
    const overlay = screen.getByTestId('full-loader');
    const style = StyleSheet.flatten(overlay.props.style);
    expect(style).toEqual(
      expect.objectContaining({
        position: 'absolute',
        left: 0,
        bottom: 0,
        zIndex: 10,
        backgroundColor: dark.colors.fullLoader,
      }),
    );
    // The handlers are called directly: true claims a touch as it starts, and false refuses to
    // hand the responder over to another view that asks for it.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    ['en', 'Loading'],
    ['ru', 'Загрузка'],
    ['am', 'Բեռնում'],
  ] as const)('both spinners tell a screen reader they are loading (%s)', (lang, label) => {
    renderWithProviders(
      <>
        <Loader />
        <FullLoader />
      </>,
      { lang },
    );
    expect(screen.getByTestId('loader').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('full-loader').props.accessibilityLabel).toBe(label);
  });
});
