import type { TextKey } from '@/texts';
import type { CompanyKind } from '@/core/records/companies';

export interface CompanyCountKeys {
  /** The line of everything posted so far. */
  history: TextKey;
  /** The line of what is open now. */
  active: TextKey;
}

/**
 * The dictionary keys of a company card's two count lines: training texts for a training company, job texts
 * for any other; the plural only above one open item.
 */
export function companyCountKeys(kind: CompanyKind, activeCount: unknown): CompanyCountKeys {
  const plural = Number(activeCount) > 1;
  if (kind === 'training') {
    return { history: 'trainingHistory', active: plural ? 'activeTrainingsView' : 'activeTraining' };
  }
  return {
    history: 'jobHistoryCompanyView',
    active: plural ? 'activeJobsCompanyView' : 'activeJobCompanyView',
  };
}
