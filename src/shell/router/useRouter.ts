import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { pathWithQuery, type QueryValues } from '../routes/buildPath';
import { actionForPath } from '../routes/linking';

/** A path, or a path name with its query values. */
export type Href = string | { pathname: string; query?: QueryValues };

export interface Router {
  /** Opens the route of a path ("/company/acme"), bringing it to the front. */
  push(href: Href): void;
  /** Opens a path with a query; absent values are left out, every other value arrives as text. */
  pushWithQuery(pathname: string, query?: QueryValues): void;
  /** Closes the top screen, when there is one to close. */
  back(): void;
}

export function hrefToPath(href: Href): string {
  return typeof href === 'string' ? href : pathWithQuery(href.pathname, href.query);
}

/**
 * The path router, for any component inside the navigation container (screens, the drawer, sheets).
 * A path that names no route leaves the app where it is.
 */
export function useRouter(): Router {
  const navigation = useContext(NavigationContainerRefContext);
  return useMemo<Router>(() => {
    const open = (path: string) => {
      const action = actionForPath(path);
      if (!navigation || !action) {
        console.warn(`No screen for the path ${JSON.stringify(path)}`);
        return;
      }
      navigation.dispatch(action);
    };
    return {
      push: (href) => open(hrefToPath(href)),
      pushWithQuery: (pathname, query) => open(pathWithQuery(pathname, query)),
      back: () => {
        if (navigation?.canGoBack()) navigation.goBack();
      },
    };
  }, [navigation]);
}
