import type { Translate } from '@/core/localization/LocalizationContext';
import type { CompanyPage } from '@/core/services/Companies';

export type { Translate } from '@/core/localization/LocalizationContext';

/** What every tab of the company page receives. */
export interface CompanyTabProps {
  company: CompanyPage;
  /** The UI language. */
  lang: string;
  translate: Translate;
}

/** A list of the page record, missing or not. */
export function rowsOf<T>(rows: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(rows) ? rows : [];
}
