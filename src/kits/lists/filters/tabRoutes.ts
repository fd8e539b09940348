import type { TextKey } from '@/texts';
import type { Translate } from '@/core/localization/LocalizationContext';
import type { ListTabRoute } from './ListTabRoute';

export type { Translate } from '@/core/localization/LocalizationContext';

function route(
  translate: Translate,
  key: string,
  title: TextKey,
  emptyText: TextKey,
  paramKey: string | false,
) {
  return { key, title: translate(title) ?? '', emptyText: translate(emptyText) ?? '', paramKey };
}

/** The three tabs of the job list, in screen order, titled in the current UI language. */
export function getJobRoutes(translate: Translate): ListTabRoute[] {
  return [
    route(translate, 'allJobs', 'all', 'jobsEmpty', false),
    route(translate, 'featuredJobs', 'featured', 'featuredEmpty', 'job_package'),
    route(translate, 'remoteJobs', 'remote', 'remoteEmpty', 'is_remote'),
  ];
}

/** The two tabs of the company list. */
export function getCompanyRoutes(translate: Translate): ListTabRoute[] {
  return [
    route(translate, 'allCompanies', 'all', 'companiesEmpty', false),
    route(translate, 'nowHiring', 'hiring', 'hiringEmpty', 'has_job'),
  ];
}
