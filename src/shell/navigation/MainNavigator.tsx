import {
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import type { SignInSheetProps } from '@/core/user/SignInSheetProps';
import { UserProvider } from '@/core/user/UserProvider';
import { Back } from '../header/Back';
import { HeaderText } from '../header/HeaderText';
import type { RootStackParamList } from '../routes/AppParamList';
import { bringToFrontRouter } from '../routes/bringToFrontRouter';
import { linking } from '../routes/linking';
import { navigationRef } from '../router/navigationRef';
import { DRAWER_STACK, MODAL_GROUP_ROUTES, SCREEN_GROUP_ROUTES } from '../routes/routeNames';
import type { ScreenRegistry } from '../routes/ScreenRegistry';

import { DrawerNavigator } from './DrawerNavigator';
import { headerTitle } from './headerTitle';
import { screenComponent } from './screenComponent';
import { ScreensContext } from './ScreensContext';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Android keeps a stack header over the tabs, of height 0; elsewhere there is none. */
const drawerStackOptions: NativeStackNavigationOptions = Platform.select({
  android: { headerShown: true, header: () => <View style={{ height: 0 }} /> },
  default: { headerShown: false },
});

/** Screens that draw their own header, or none. */
const WITHOUT_HEADER = { headerShown: false } as const;

export interface MainNavigatorProps {
  /** The component of every route. */
  screens: ScreenRegistry;
  /** The sheet that asks a guest to sign in before an action. */
  signInSheet: ComponentType<SignInSheetProps>;
}

/**
 * The app's frame once the introduction is done: the navigation container with the path table, the user
 * context around every screen, and the root stack (the drawer with the tabs first, then every screen).
 * The root hands in the screens and the sign-in sheet, which name features the shell may not import.
 */
export function MainNavigator({ screens, signInSheet }: MainNavigatorProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const user = useAppSelector((state) => state.user.user, shallowEqual);

  // The platform's theme with the app's background; the hairlines under headers and above the tab bar
  // take the theme's border colour, else they glare white in the dark theme.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: colors.dark,
      colors: { ...DefaultTheme.colors, background: colors.background, border: colors.tabViewBorder },
    }),
    [colors.background, colors.dark, colors.tabViewBorder],
  );

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { goBack(): void };
  }): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: colors.background },
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderText title={headerTitle(route.name, route.params, translate)} />,
    headerLeft: () => <Back navigation={navigation} />,
    headerBackVisible: false,
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{
        formatter: (_options, route) => headerTitle(route?.name ?? '', route?.params, translate) || 'Jorvel',
      }}
    >
      <ScreensContext.Provider value={screens}>
        <UserProvider user={user} signInSheet={signInSheet}>
          <RootStack.Navigator initialRouteName={DRAWER_STACK} UNSTABLE_router={bringToFrontRouter}>
            <RootStack.Screen name={DRAWER_STACK} component={DrawerNavigator} options={drawerStackOptions} />
            <RootStack.Group screenOptions={screenOptions}>
              {SCREEN_GROUP_ROUTES.map((name) => (
                <RootStack.Screen
                  key={name}
                  name={name}
                  component={screenComponent(screens, name)}
                  options={name === 'UserMenu' ? WITHOUT_HEADER : undefined}
                />
              ))}
            </RootStack.Group>
            <RootStack.Group screenOptions={{ presentation: 'modal', headerShown: false }}>
              {MODAL_GROUP_ROUTES.map((name) => (
                <RootStack.Screen
                  key={name}
                  name={name}
                  component={screenComponent(screens, name)}
                  options={{ presentation: 'modal' }}
                />
              ))}
            </RootStack.Group>
          </RootStack.Navigator>
        </UserProvider>
      </ScreensContext.Provider>
    </NavigationContainer>
  );
}
