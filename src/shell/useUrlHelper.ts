import { useMemo } from 'react';

import { Config } from '@/core/config/Config';
import { useLocalization } from '@/core/localization/LocalizationContext';

export interface UrlHelper {
  /** The public web address of an in-app path: site root, "/", UI language, then the path. */
  getFullUrl(path?: string | null): string;
  /** The in-app path for a link or a push: the path as it is. */
  createUrl(path: string): string;
}

export function useUrlHelper(): UrlHelper {
  const { appLanguage } = useLocalization();
  return useMemo(
    () => ({
      getFullUrl: (path) => `${Config.LIVE_URL}/${appLanguage}${path ?? ''}`,
      createUrl: (path) => path,
    }),
    [appLanguage],
  );
}
