import type { JobFilter } from './JobFilter';
import type { ListTabRoute } from './ListTabRoute';

/** The job tab a filter object selects: featured wins over remote when both are set. */
export function activeJobTab(filter: JobFilter, routes: readonly ListTabRoute[]): ListTabRoute {
  let key = 'allJobs';
  if (filter.is_remote) key = 'remoteJobs';
  if (filter.job_package) key = 'featuredJobs';
  return routes.find((route) => route.key === key) ?? routes[0];
}
