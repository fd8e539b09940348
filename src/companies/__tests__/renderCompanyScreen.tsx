import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/records/account';
import { UserProvider } from '@/core/user/UserProvider';
import { createTestStore, Providers, type TestStore } from '@/ui/testing/renderWithProviders';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** A screen the widget opens, showing its route and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ route: route.name, params: route.params ?? {} })}</Text>;
}

export interface CompanyScreenOptions {
  store?: TestStore;
  user?: UserRecord | null;
  dark?: boolean;
}

/**
 * Renders a widget as the "Companies" screen of a stack that also holds the company page and the
 * job-alert form, so that the paths it pushes land on screens a test can read.
 */
export function renderCompanyScreen(Widget: ComponentType, options: CompanyScreenOptions = {}) {
  const store = options.store ?? createTestStore();
  const view = render(
    <Providers store={store} dark={options.dark}>
      <NavigationContainer>
        <UserProvider user={options.user ?? null}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Companies" component={Widget} />
            <Stack.Screen name="CompanyView" component={Opened} />
            <Stack.Screen name="AddSubscriptionModal" component={Opened} />
            <Stack.Screen name="Subscriptions" component={Opened} />
          </Stack.Navigator>
        </UserProvider>
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, store };
}

export function openedScreen(text: string) {
  return JSON.parse(text) as { route: string; params: Record<string, unknown> };
}
