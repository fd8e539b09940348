import type { CurrencyRecord } from '../records/reference';

/** Salary currencies; the ISO code is shown unchanged in every language. */
export const salaryCurrency: CurrencyRecord[] = [
  { id: 1, name: 'EUR' },
  { id: 2, name: 'USD' },
  { id: 3, name: 'RUB' },
  { id: 4, name: 'AMD' },
];
