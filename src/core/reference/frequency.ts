import type { FrequencyRecord } from '../records/reference';

/** How often job-alert mail is sent. */
export const frequency: FrequencyRecord[] = [
  { id: 1, title: { en: 'Weekly', ru: 'Еженедельно', am: 'Շաբաթական' } },
  { id: 2, title: { en: 'Bi-weekly', ru: 'Раз в две недели', am: 'Երկու շաբաթը մեկ' } },
];
