import { tabFirstPage } from '@/core/query/tabFirstRequest';
import { Companies } from '@/core/services/Companies';

import { initialCompanyFilter } from './filters/CompanyFilter';

/**
 * The Companies tab's pages: the first press on the tab asks its first page (`askAtPress`) while the
 * tab's code and frame follow, and the tab's first request takes it (`page`).
 */
export const companyPages = tabFirstPage(initialCompanyFilter, (filter) => Companies.get(filter));
