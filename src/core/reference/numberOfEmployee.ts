import type { EmployeeCountRecord } from '../records/reference';

/** Company size brackets. */
export const numberOfEmployee: EmployeeCountRecord[] = [
  { id: 1, title: { en: 'up to 50', ru: 'до 50', am: 'մինչև 50' } },
  { id: 2, title: { en: '50-200', ru: '50-200', am: '50-200' } },
  { id: 3, title: { en: '200-500', ru: '200-500', am: '200-500' } },
  { id: 4, title: { en: '500-1500', ru: '500-1500', am: '500-1500' } },
  { id: 5, title: { en: '1500-2000', ru: '1500-2000', am: '1500-2000' } },
  { id: 6, title: { en: '2000-10000', ru: '2000-10000', am: '2000-10000' } },
  { id: 7, title: { en: 'more than 10000', ru: 'более 10000', am: '10000 և ավելի' } },
];
