import { useMemo } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';

import { setParamByName } from '@/kits/lists/filters/filterModel';
import { getCompanyRoutes, getJobRoutes } from '@/kits/lists/filters/tabRoutes';

/**
 * The filter vocabulary of the list screens: the toggle rule, and the tab tables titled in the UI
 * language (built anew whenever the language changes).
 */
export function useFilters() {
  const { translate } = useLocalization();
  return useMemo(
    () => ({
      setParamByName,
      getJobRoutes: () => getJobRoutes(translate),
      getCompanyRoutes: () => getCompanyRoutes(translate),
    }),
    [translate],
  );
}
