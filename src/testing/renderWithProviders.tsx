/**
 * Renders a widget inside the providers every screen has (store, localization, theme), and, as the test
 * asks, inside the user provider and as a screen of a navigation stack whose other screens show where the
 * widget went.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LanguageCode } from '@/texts/types';
import { LocalizationProvider } from '@/core/localization/LocalizationProvider';
import type { UserRecord } from '@/core/records/account';
import { rootReducer } from '@/core/store/rootReducer';
import { MainThemeProvider } from '@/core/theme/MainThemeProvider';
import { UserProvider } from '@/core/user/UserProvider';
import { UserPromptToLogin } from '@/app/UserPromptToLogin';

export interface ProviderOptions {
  dark?: boolean;
  lang?: LanguageCode;
}

export function createTestStore() {
  // As the app's own store: plain actions, no development checks (they warn when a busy machine is slow).
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function Providers({
  children,
  store,
  dark = false,
  lang = 'en',
}: ProviderOptions & { children?: ReactNode; store: TestStore }) {
  return (
    <Provider store={store}>
      <LocalizationProvider locale={lang}>
        <MainThemeProvider isDark={dark}>{children}</MainThemeProvider>
      </LocalizationProvider>
    </Provider>
  );
}

type TestParamList = Record<string, object | undefined>;
// The screens of a test stack are drawn with whatever props their own screens take.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** What the widget's own screen receives from the stack. */
export interface TestScreenProps {
  route: { key: string; name: string; params?: object };
  navigation: unknown;
}

/** The widget, or a function of its screen's props that draws it in a stack. */
export type TestUi = ReactElement | ((screen: TestScreenProps) => ReactElement);

export interface StackOptions {
  /** The widget's route name ("Widget" unless given) and its parameters. */
  name?: string;
  params?: object;
  /** Real screens beside the widget, by route name. */
  screens?: Record<string, AnyScreen>;
  /** The route shown first, when it is not the widget's. */
  initial?: string;
  /** Drawn beside the stack, under the user provider: a probe of the contexts the screens read. */
  beside?: ReactNode;
}

export interface RenderOptions extends ProviderOptions {
  store?: TestStore;
  /** A signed-in account, or null for a guest: draws the user provider (a stack always has one, a guest's unless given). */
  user?: UserRecord | null;
  /** Draws the widget as a screen of a stack; a function as the widget implies one. */
  stack?: StackOptions;
}

const Stack = createNativeStackNavigator<TestParamList>();

/** The screens widgets open, each showing its route name and parameters in "opened" (see `openedRoute`). */
export const OPENED_SCREENS = [
  'AddSubscriptionModal',
  'CompanyView',
  'Home',
  'JobHistory',
  'JobInvitation',
  'JobView',
  'Jobs',
  'Login',
  'SignUp',
  'Subscriptions',
  'TrainingView',
  'Trainings',
  'UserCv',
  'WebPage',
] as const;

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen a widget opened: its route name and parameters. */
export function openedRoute(): { route: string; params: Record<string, unknown> } {
  const text = String(screen.getByTestId('opened').props.children);
  const space = text.indexOf(' ');
  return {
    route: text.slice(0, space),
    params: JSON.parse(text.slice(space + 1)) as Record<string, unknown>,
  };
}

function inStack(ui: TestUi, { name = 'Widget', params, screens = {}, initial, beside }: StackOptions) {
  const Widget = (props: TestScreenProps) => (typeof ui === 'function' ? ui(props) : ui);
  const taken = new Set([name, ...Object.keys(screens)]);
  return (
    <>
      {beside}
      <Stack.Navigator
        initialRouteName={initial ?? name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={name} component={Widget as AnyScreen} initialParams={params} />
        {Object.entries(screens).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
        {OPENED_SCREENS.filter((route) => !taken.has(route)).map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    </>
  );
}

export function renderWithProviders(ui: TestUi, options: RenderOptions = {}) {
  const store = options.store ?? createTestStore();
  const navigation: NavigationContainerRefWithCurrent<TestParamList> = createNavigationContainerRef();
  const stacked = typeof ui === 'function' || options.stack !== undefined;
  let tree = stacked ? inStack(ui, options.stack ?? {}) : (ui as ReactElement);
  if (stacked || options.user !== undefined)
    tree = (
      <UserProvider user={options.user ?? null} signInSheet={UserPromptToLogin}>
        {tree}
      </UserProvider>
    );
  if (stacked) tree = <NavigationContainer ref={navigation}>{tree}</NavigationContainer>;
  const result = render(
    <Providers store={store} dark={options.dark} lang={options.lang}>
      {tree}
    </Providers>,
  );
  return { ...result, store, navigation };
}
