import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/records/account';
import { UserPromptToLogin } from '@/app/UserPromptToLogin';
import { UserProvider } from '@/core/user/UserProvider';
import {
  createTestStore,
  Providers,
  type ProviderOptions,
  type TestStore,
} from '@/ui/testing/renderWithProviders';

type TestParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<TestParamList>();

/** The screens a jobs widget opens, each showing its route name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface NavigatorOptions extends ProviderOptions {
  store?: TestStore;
  /** A signed-in account; a guest when absent. */
  user?: UserRecord | null;
}

/**
 * Renders a jobs widget as the screen of a stack, with the app's providers and the user provider, so
 * that pushes of "JobView" and navigations to "Subscriptions" land on screens a test can read.
 */
export function renderInNavigator(
  ui: (screen: { route: { params?: object } }) => ReactElement,
  options: NavigatorOptions = {},
) {
  const store = options.store ?? createTestStore();
  const navigation: NavigationContainerRefWithCurrent<TestParamList> = createNavigationContainerRef();
  const Screen = ({ route }: { route: { params?: object } }) => ui({ route });
  const result = render(
    <Providers store={store} dark={options.dark} lang={options.lang}>
      <NavigationContainer ref={navigation}>
        <UserProvider user={options.user ?? null} signInSheet={UserPromptToLogin}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Widget" component={Screen} />
            <Stack.Screen name="JobView" component={Opened} />
            <Stack.Screen name="Subscriptions" component={Opened} />
            <Stack.Screen name="TrainingView" component={Opened} />
            <Stack.Screen name="CompanyView" component={Opened} />
            <Stack.Screen name="WebPage" component={Opened} />
          </Stack.Navigator>
        </UserProvider>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, store, navigation };
}
