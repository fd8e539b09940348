import type { ProjectLangRecord } from '../records/reference';

/** The UI languages, in tab order. `title` stays English whatever the UI language. */
export const projectLangs: ProjectLangRecord[] = [
  { id: 1, flag: 'en', name: 'ENG', title: 'English' },
  { id: 2, flag: 'ru', name: 'РУС', title: 'Russian' },
  { id: 3, flag: 'am', name: 'ՀԱՅ', title: 'Armenian' },
];
