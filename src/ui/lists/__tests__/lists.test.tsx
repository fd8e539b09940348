/*
 * Checks the pieces that screens build lists from: the tab strip, the button that loads more, the
 * app's own flat list, the carousel and one icon. Jest runs no layout engine, so the strip's
 * widths, tab frames and scroll position are fed in as hand-made events, after its overflow rule
 * has been checked alone as a pure function. The cases of the strip share one set of routes and a
 * helper that reads back how the tabs are drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { dictionaries } from '@/texts';
import { EditIcon } from '@/ui/image/ListIcons';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { JorvelFlatList } from '../JorvelFlatList';
import { LoadMoreButton } from '../LoadMoreButton';
import { NewCarousel } from '../NewCarousel';
import type { TabRoute } from '../TabRoute';
import { TabView, hiddenEnds } from '../TabView';

const en = dictionaries.en;
/**
 * The extra emptyText on the first route stands for the fields callers add; it must come back
 * untouched when that tab is pressed.
 */
const ROUTES: TabRoute[] = [
  { key: 'all', title: 'All', emptyText: 'jobsEmpty' },
  { key: 'featured', title: 'Featured' },
  { key: 'remote', title: 'Remote' },
];

/**
 * Reads each tab as drawn, in route order: its selected state, underline colour and title colour.
 * The styles are passed as arrays, so they are flattened first, where a later entry wins over an
 * earlier one.
 */
function tabLooks() {
  return ROUTES.map((route) => {
    const tab = screen.getByRole('tab', { name: route.title });
    const label = screen.getByText(route.title);
    return {
      key: route.key,
      selected: tab.props.accessibilityState.selected,
      line: StyleSheet.flatten(tab.props.style).borderBottomColor,
      label: StyleSheet.flatten(label.props.style).color,
    };
  });
}

describe('TabView', () => {
  // Both forms come down to the key "featured" before the tabs are compared, so one expected
  // result serves both rows.
  it.each<[string, string | TabRoute]>([
    ['its key', 'featured'],
    ['the route itself', ROUTES[1]],
  ])('given the active tab as %s draws the same strip', (_name, activeTab) => {
    renderWithProviders(<TabView routes={ROUTES} activeTab={activeTab} onPress={() => {}} isMobile />, {
      dark: true,
    });
    const { jorvelGreen, tabViewBorder, title } = dark.colors;
    expect(tabLooks()).toEqual([
      { key: 'all', selected: false, line: tabViewBorder, label: title },
      { key: 'featured', selected: true, line: jorvelGreen, label: jorvelGreen },
      { key: 'remote', selected: false, line: tabViewBorder, label: title },
    ]);
  });

  // No route has the key "expired", so no comparison succeeds; the strip does not fall back to its
  // first tab.
  it('an active tab that matches none draws every tab inactive', () => {
    renderWithProviders(<TabView routes={ROUTES} activeTab="expired" onPress={() => {}} isMobile />);
    expect(tabLooks().every((tab) => !tab.selected && tab.line === light.colors.tabViewBorder)).toBe(true);
  });

  it('a press, on the active tab too, hands over the tab and activeTab exactly as passed', () => {
    const onPress = jest.fn();
    renderWithProviders(<TabView routes={ROUTES} activeTab={ROUTES[0]} onPress={onPress} isMobile />);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Remote' }));
    // The second argument is the whole route, not its key, and is the same for both presses
    // because the prop did not change between them.
    expect(onPress.mock.calls).toEqual([
      [ROUTES[0], ROUTES[0]],
      [ROUTES[2], ROUTES[0]],
    ]);
    // It keeps no state: the strip changes only with a new activeTab.
    expect(tabLooks()[2].selected).toBe(false);
  });
});

describe('TabView when its titles are wider than the strip', () => {
  // Columns are strip width, content width and scroll offset. An end counts as hidden beyond 1
  // point: 390.6 - 0 - 390 leaves 0.6, so no sign, while 620 - 100 - 390 leaves 130 past the end.
  // At offset 230 the rest is 0, and only the start hides tabs.
  it.each([
    ['titles that fit', 390, 390, 0, { start: false, end: false }],
    ['a rounding difference', 390, 390.6, 0, { start: false, end: false }],
    ['more tabs past the end', 390, 620, 0, { start: false, end: true }],
    ['scrolled to the middle', 390, 620, 100, { start: true, end: true }],
    ['scrolled to the end', 390, 620, 230, { start: true, end: false }],
  ])('%s: hidden ends %p', (_name, bar, content, offset, ends) => {
    expect(hiddenEnds(bar, content, offset)).toEqual(ends);
  });

  it('marks the end that hides tabs, and the start once scrolled, and neither when all fit', () => {
    renderWithProviders(<TabView routes={ROUTES} activeTab="all" onPress={() => {}} isMobile />);
    const strip = screen.getByTestId('tab-strip');
    // The signs are hidden from accessibility, so the query has to include hidden elements to find
    // them.
    const signs = () =>
      ['start', 'end'].filter((side) =>
        screen.queryByTestId(`tab-strip-more-${side}`, { includeHiddenElements: true }),
      );
    act(() => {
      fireEvent(screen.getByTestId('tab-bar'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 44 } },
      });
    });
    // Lays the tabs side by side from x 0, with the running sum as the next tab's x: widths 100,
    // 250 and 150 give frames at 0, 100 and 350. The strip takes its content width from the
    // furthest right edge, here 500.
    const lay = (widths: number[]) =>
      widths.reduce((x, width, index) => {
        act(() => {
          fireEvent(screen.getByRole('tab', { name: ROUTES[index].title }), 'layout', {
            nativeEvent: { layout: { x, y: 0, width, height: 44 } },
          });
        });
        return x + width;
      }, 0);
    lay([100, 100, 100]);
    expect(signs()).toEqual([]);
    // Content is now 500 in a strip of 300, so 200 points lie past the end. Scrolled by 120, 80
    // are still hidden there and the start hides tabs too; scrolled by 200, nothing is left past
    // the end.
    lay([100, 250, 150]);
    expect(signs()).toEqual(['end']);
    act(() => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 120, y: 0 } } }));
    expect(signs()).toEqual(['start', 'end']);
    act(() => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 200, y: 0 } } }));
    expect(signs()).toEqual(['start']);
  });
});

describe('LoadMoreButton', () => {
  // The loading state shows a spinner but does not disable the button, so a caller that must not
  // load twice has to guard against it in onLoadMore.
  it('pressed twice while loading calls onLoadMore twice, under its spinner', () => {
    const onLoadMore = jest.fn();
    renderWithProviders(<LoadMoreButton onLoadMore={onLoadMore} loading />);
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.loadMore }));
    fireEvent.press(screen.getByRole('button', { name: en.loadMore }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows no spinner when not loading', () => {
    renderWithProviders(<LoadMoreButton onLoadMore={() => {}} />);
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
    expect(screen.getByText(en.loadMore)).toBeTruthy();
  });
});

describe('JorvelFlatList', () => {
  const rows = Array.from({ length: 50 }, (_, i) => ({ id: i }));

  // The caller's false for removeClippedSubviews is overridden with true. With initialNumToRender
  // at 5 the first batch is rows 0 to 4, so "row 4" is the last of it.
  it('passes every property on, and always detaches rows out of view', () => {
    renderWithProviders(
      <JorvelFlatList
        data={rows}
        renderItem={({ item }) => <Text>row {item.id}</Text>}
        keyExtractor={(item) => String(item.id)}
        removeClippedSubviews={false}
        initialNumToRender={5}
        testID="list"
        customStyles={{ color: 'red' }}
      />,
    );
    const list = screen.getByTestId('list');
    expect(list.props.removeClippedSubviews).toBe(true);
    expect(screen.getByText('row 4')).toBeTruthy();
  });

  it('returns to its first row when its bottom tab is pressed while it shows', () => {
    // Stubbed on the prototype before the list mounts, because the test holds no reference to the
    // list inside the navigator.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const Tabs = createBottomTabNavigator();
    function JobsScreen() {
      return <JorvelFlatList data={rows} renderItem={({ item }) => <Text>row {item.id}</Text>} />;
    }
    function HomeScreen() {
      return <View />;
    }
    // Home comes first in the navigator, so Jobs has to be named as the initial route; otherwise
    // the press would switch tabs instead of landing on the tab already showing.
    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Jobs">
          <Tabs.Screen name="Home" component={HomeScreen} />
          <Tabs.Screen name="Jobs" component={JobsScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The scroll may be deferred past the press, so fake timers go in just before it and are run
    // before the check.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: /Jobs/ }));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // The prototype is shared with the later tests in this file, which should get the real method
    // back.
    scroll.mockRestore();
  });
});

describe('NewCarousel and the icons', () => {
  // The two eights have separate sources: the gap is the default of spaceBetween, the trailing
  // padding a fixed constant. Changing spaceBetween leaves the end of the strip as it is.
  it('the carousel leaves 8 points between cards, none before the first and 8 after the last', () => {
    const { UNSAFE_getByType } = renderWithProviders(
      <NewCarousel data={[1, 2, 3]} renderItem={({ item }) => <Text>card {item}</Text>} pagination />,
    );
    const list = UNSAFE_getByType(FlatList);
    expect(list.props.contentContainerStyle).toEqual({ paddingLeft: 0, paddingRight: 8 });
    const Separator = list.props.ItemSeparatorComponent;
    // The separator gets its width from the carousel's props by closure, so it can be rendered
    // alone, without the list.
    const separator = render(<Separator />);
    expect(
      StyleSheet.flatten((separator.toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      width: 8,
    });
    expect(list.props.decelerationRate).toBe('fast');
  });

  it("EditIcon keeps a caller's width instead of 50 %", () => {
    const { UNSAFE_getByType, unmount } = renderWithProviders(<EditIcon />);
    expect(StyleSheet.flatten(UNSAFE_getByType(require('react-native').Image).props.style).width).toBe('50%');
    unmount();
    // Only the width gives way to the caller's 20; the height stays at 50%, so the given style is
    // merged over the default one.
    const again = renderWithProviders(<EditIcon style={{ width: 20 }} />);
    expect(StyleSheet.flatten(again.UNSAFE_getByType(require('react-native').Image).props.style)).toEqual(
      expect.objectContaining({ width: 20, height: '50%' }),
    );
  });
});
