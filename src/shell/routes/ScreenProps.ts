import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './AppParamList';
import type { ScreenRouteName } from './routeNames';

/**
 * What a registered screen receives from the navigator. It lives with the routes, not with the screen
 * registry, so that a screen naming its props never imports the registry that lazily imports it.
 */
export interface ScreenProps<Name extends ScreenRouteName> {
  route: RouteProp<AppParamList, Name>;
  navigation: NativeStackNavigationProp<AppParamList>;
}
