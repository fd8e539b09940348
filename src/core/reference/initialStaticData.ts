import { candidatesLevel } from './candidatesLevel';
import { companyTypes } from './companyTypes';
import { countries } from './countries';
import { frequency } from './frequency';
import { gender } from './gender';
import { jobTerms } from './jobTerms';
import { jobTypes } from './jobTypes';
import { numberOfEmployee } from './numberOfEmployee';
import { period } from './period';
import { projectLangs } from './projectLangs';
import { salaryCurrency } from './salaryCurrency';
import type { StaticDataSliceState } from '../records/reference';
import { userLanguages } from './userLanguages';

/** The built-in tables plus empty server lists; the first screen that needs a list fills it. */
export const initialStaticData: StaticDataSliceState = {
  companyTypes,
  jobTypes,
  userLanguages,
  jobTerms,
  candidates_level: candidatesLevel,
  numberOfEmployee,
  salaryCurrency,
  gender,
  frequency,
  countries,
  project_langs: projectLangs,
  period,
  categories: [],
  cites: [],
  tags: [],
  skills: [],
  industries: [],
  companies: [],
  lastUpdated: null,
};
