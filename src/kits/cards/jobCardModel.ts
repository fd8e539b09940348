import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import type { JobPageFields, JobSource, WithJobInfo } from '@/core/helpers/jobInfoTypes';
import { isActiveStatus } from '@/core/helpers/isActiveStatus';
import type { JobRecord } from '@/core/records/jobs';
import type { JobViewParams } from '@/shell/routes/AppParamList';

/** What the job card draws of a row: the row with the display fields of the card, in one language. */
export type JobCardModel = ReturnType<typeof buildJobCardModel>;

export function buildJobCardModel(item: JobRecord, lang: string) {
  return jobCardInfo(item, lang);
}

const text = ArrayHelper.getTextFromLangArray;

/** A job row with the card's fields in `lang`; the row is copied, never changed. */
export function jobCardInfo<T extends JobSource>(job: T, lang: string): WithJobInfo<T, JobPageFields> {
  const company = job.companiesStruct;
  return {
    ...job,
    title: text(job.title, lang),
    image: company ? company.profile_image : undefined,
    company_title: company ? text(company.title, lang) : '',
    slug: text(job.slug, lang),
    isActive: isActiveStatus(job.status),
    city_title: job.job_city ? text(job.job_city.title, lang) : '',
    catCode: job.category ? job.category.code : undefined,
  };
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
