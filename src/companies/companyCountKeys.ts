import type { TextKey } from '@/texts';
import { COMPANY_TYPE } from '@/core/services/Companies';

export interface CompanyCountKeys {
  /** The line of everything posted so far. */
  history: TextKey;
  /** The line of what is open now. */
  active: TextKey;
}

/**
 * The dictionary keys of a company card's two count lines: training texts for a training company (type
 * compared as a number), job texts for any other; the plural only above one open item.
 */
export function companyCountKeys(type: unknown, activeCount: unknown): CompanyCountKeys {
  const plural = Number(activeCount) > 1;
  if (Number(type) === COMPANY_TYPE.TRAINING_COMPANY) {
    return { history: 'trainingHistory', active: plural ? 'activeTrainingsView' : 'activeTraining' };
  }
  return {
    history: 'jobHistoryCompanyView',
    active: plural ? 'activeJobsCompanyView' : 'activeJobCompanyView',
  };
}
