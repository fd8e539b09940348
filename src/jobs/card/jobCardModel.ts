import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { JobHelper } from '@/core/helpers/JobHelper';
import type { JobRecord } from '@/core/records/jobs';
import type { JobViewParams } from '@/shell/routes/AppParamList';

/** What the job card draws of a row: the row with the display fields of the card, in one language. */
export type JobCardModel = ReturnType<typeof buildJobCardModel>;

export function buildJobCardModel(item: JobRecord, lang: string) {
  return JobHelper.getJobInfo(item, 'JOB_PAGE', lang);
}

/** The job's own path, which the share link ends with. */
export function jobPath(model: Pick<JobCardModel, 'catCode' | 'slug'>): string {
  return `/jobs/${encodeURIComponent(model.catCode ?? '')}/${encodeURIComponent(model.slug)}`;
}

/** Pushes a new job page on top of the stack, also when one of the same job is open below. */
export function openJobPage(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  catCode: string | null | undefined,
  slug: string,
): void {
  const params: JobViewParams = { catCode: catCode ?? undefined, slug, refreshKey: String(Date.now()) };
  navigation.dispatch(StackActions.push('JobView', params));
}
