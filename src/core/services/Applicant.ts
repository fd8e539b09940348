import { apiPath, deleteRequest, getRequest, postRequest } from '../http';
import type { RequestBody } from '../http';

import type { ApplicantRecord } from '../records/activity';
import type { RecordId } from '../records/RecordId';

import { withFlags } from '../records/flags';

import { dropBody, parsed, readRows } from './guards';

/** The employer's stage of an application (`status`). */
export const APPLICANT_DEFAULT_STATUSES = {
  NEW: 1,
  SHORTLIST: 2,
  INTERVIEW_STAGE: 3,
  REJECTION: 4,
  HIRE: 5,
  VIEWED: 6,
  ARCHIVE: 7,
} as const;

const PATHS = { applicant: 'applicant', secretSalary: 'applicant/add-secret-salary' } as const;

export const Applicant = {
  create: <T = unknown>(application: RequestBody) => postRequest<T>(PATHS.applicant, application),
  addSecretSalary: <T = unknown>(salaryForm: RequestBody) => postRequest<T>(PATHS.secretSalary, salaryForm),
  getList: () => parsed(getRequest(PATHS.applicant), (body) =>
    readRows<ApplicantRecord>(body).map((row) => withFlags(row, ['is_remote'] as const)),
  ),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.applicant, id)), dropBody),
};
