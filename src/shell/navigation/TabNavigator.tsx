import { isTextKey } from '@/texts/startTexts';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Images } from '@/core/resources/Images';
import { useTheme } from '@/core/theme/ThemeContext';
import { HeaderRight } from '../header/HeaderRight';
import { HeaderText } from '../header/HeaderText';
import { Menu } from '../header/Menu';
import { useUnreadCount } from '../header/useUnreadCount';
import type { TabParamList } from '../routes/AppParamList';
import { TAB_ROUTES, type TabRouteName } from '../routes/routeNames';
import { AnimatedTabIcon } from '../tabs/AnimatedTabIcon';
import { afterNextPaint } from '@/ui/touch/afterNextPaint';

import { headerTitle } from './headerTitle';
import { screenComponent } from './screenComponent';
import { useScreens } from './ScreensContext';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICONS: Record<TabRouteName, string> = {
  Home: Images.TBBHeartGreen,
  Jobs: Images.TBBJobGreen,
  Trainings: Images.TBBTrainingGreen,
  Companies: Images.TBBCompanyGreen,
  Drawer: Images.TBBHamburgerGreen,
};

const INACTIVE_TINT = 'gray';

/**
 * A press on another tab switches to it once the press's frame is on screen: drawing a tab (its first
 * time above all) takes a few hundred milliseconds on a slow phone, and inside the press it held the
 * press itself. The tab's first page is asked at the press (`askAtPress` of its screen), so that it is on
 * its way while the tab is drawn. A press on the tab shown is left to the tab bar (its scroll to the top).
 */
const switchAfterPaint =
  (screen: object) =>
  ({
    navigation,
    route,
  }: {
    navigation: { isFocused(): boolean; navigate(name: string, params?: object): void };
    route: RouteProp<ParamListBase>;
  }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      if (navigation.isFocused()) return;
      event.preventDefault();
      if ('askAtPress' in screen && typeof screen.askAtPress === 'function') screen.askAtPress();
      afterNextPaint(() => navigation.navigate(route.name, route.params));
    },
  });

/** The five bottom tabs: Home (first), Jobs, Trainings, Companies, and the drawer's tab. */
export function TabNavigator() {
  const screens = useScreens();
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const label = useAccessibilityLabel();
  const unread = useUnreadCount();

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { isFocused(): boolean };
  }): BottomTabNavigationOptions => {
    const name = route.name as TabRouteName;
    // The tab bar draws each icon twice, an active and an inactive copy faded in and out, and tells each
    // copy which it is: whether the tab is shown comes from the tab's own navigation.
    const shown = navigation.isFocused();
    return {
      tabBarShowLabel: false,
      tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.tabViewBorder },
      tabBarActiveTintColor: colors.jorvelGreen,
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarIcon: ({ color }) => <AnimatedTabIcon focused={shown} source={TAB_ICONS[name]} color={color} />,
      // The drawer's tab is named apart from the header's Menu button, which opens the same drawer.
      tabBarAccessibilityLabel: (isTextKey(name) ? translate(name) : undefined) ?? label('more'),
      tabBarButtonTestID: `tab-${name}`,
      headerStyle: { backgroundColor: colors.background },
      headerShadowVisible: true,
      headerTitleAlign: 'center',
      headerLeft: () => <Menu />,
      headerTitle: () => <HeaderText title={headerTitle(name, route.params, translate)} />,
      headerRight: () => <HeaderRight appBageCount={unread} />,
    };
  };

  // The tab bar is the page's navigation landmark, as the header is its banner and the screen its main.
  const tabBar = (props: BottomTabBarProps) => (
    <View role="navigation" aria-label={label('tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} tabBar={tabBar}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screenComponent(screens, name)}
          listeners={
            name === 'Drawer'
              ? ({ navigation }) => ({
                  // The drawer's tab never switches to its empty screen: it toggles the drawer instead.
                  tabPress: (event) => {
                    event.preventDefault();
                    navigation.dispatch(DrawerActions.toggleDrawer());
                  },
                })
              : switchAfterPaint(screens[name])
          }
        />
      ))}
    </Tab.Navigator>
  );
}
