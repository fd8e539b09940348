import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { pathWithQuery, type QueryValues } from '../routes/buildPath';
import { actionForPath } from '../routes/linking';

/** The app's navigation container, for code that runs outside the screens' tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a path as a push from inside the app does; false when the path names no route or nothing is shown yet. */
export function openPath(path: string, query?: QueryValues): boolean {
  const action = actionForPath(query ? pathWithQuery(path, query) : path);
  if (!action || !navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}
