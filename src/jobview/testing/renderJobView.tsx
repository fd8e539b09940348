/*
 * Renders the job page for tests inside a real navigation stack, with a test store, the chosen
 * theme and language, and a user or a guest. The routes the page can lead to share one plain
 * screen that prints its route, so a test can check where a press led and with which parameters.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/records/account';
import { UserPromptToLogin } from '@/app/UserPromptToLogin';
import { UserProvider } from '@/core/user/UserProvider';
import { createTestStore, Providers, type ProviderOptions } from '@/ui/testing/renderWithProviders';
import { JobView } from '../JobView';

type TestParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<TestParamList>();

/** Screens the job page opens, each showing its route name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // A route opened without parameters prints an empty object, as in "Login {}".
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each name becomes a route of the stack; a new destination of the job page has to be added here
 * before a test can see it open.
 */
const OPENED = ['Jobs', 'CompanyView', 'Login', 'SignUp', 'UserCv', 'JobHistory', 'JobInvitation'];

export interface JobViewOptions extends ProviderOptions {
  /**
   * Left out or null, the page is rendered for a guest.
   */
  user?: UserRecord | null;
}

/** The job page of a slug in a stack, with the screens it opens by path. */
export function renderJobView(slug: string, options: JobViewOptions = {}) {
  // A new store for each call keeps the state of one test out of the next.
  const store = createTestStore();
  const navigation: NavigationContainerRefWithCurrent<TestParamList> = createNavigationContainerRef();
  const result = render(
    <Providers store={store} dark={options.dark} lang={options.lang}>
      <NavigationContainer ref={navigation}>
        <UserProvider user={options.user ?? null} signInSheet={UserPromptToLogin}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="JobView" component={JobView as never} initialParams={{ slug }} />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </UserProvider>
      </NavigationContainer>
    </Providers>,
  );
  // The store and the navigation ref are returned with the render result, so a test can inspect or
  // drive both.
  return { ...result, store, navigation };
}
