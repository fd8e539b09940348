import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import type { LocalizedTextRecord } from '@/core/records/text';
import { TYPES } from '@/core/services/UserSubscription';

/** The company a heart follows. */
export interface FollowedCompany {
  id: number;
  title: LocalizedTextRecord;
}

/** The path of the job-alert form, shown as a modal. */
export const ADD_SUBSCRIPTION_PATH = '/add-subscription-modal';

export type FollowCompanyQuery = {
  parent: typeof TYPES.COMPANY;
  /** The route whose screen shows the heart, for the form to return to. */
  name: string | undefined;
  companyId: number;
  title: string;
};

/**
 * What the job-alert form needs to open with this one company chosen: the title in `lang` (else the
 * record's last non-empty one), HTML entities decoded.
 */
export function followCompanyQuery(
  company: FollowedCompany,
  routeName: string | undefined,
  lang: string,
): FollowCompanyQuery {
  return {
    parent: TYPES.COMPANY,
    name: routeName,
    companyId: company.id,
    title: ArrayHelper.getTextFromLangArray(company.title, lang),
  };
}
