import { apiPath, deleteRequest, getRequest, postRequest } from '../http';
import type { RequestBody } from '../http';

import type { ApplicantRecord } from '../records/activity';
import type { RecordId } from '../records/RecordId';

import { withFlags } from '../records/flags';

import { dropBody, parsed, readCreated, readRows } from './guards';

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

function readApplicantFlags(row: ApplicantRecord): ApplicantRecord {
  return withFlags(row, ['is_remote'] as const);
}

/** The application a POST made: the salary step needs its id, so an answer without one fails. */
export function readApplication(body: unknown): ApplicantRecord {
  return readApplicantFlags(readCreated<ApplicantRecord>(body));
}

export const Applicant = {
  create: (application: RequestBody) => parsed(postRequest(PATHS.applicant, application), readApplication),
  /** The salary goes to the employer only; the answer echoes it and nothing of it is shown. */
  addSecretSalary: (salaryForm: RequestBody) => parsed(postRequest(PATHS.secretSalary, salaryForm), dropBody),
  getList: () =>
    parsed(getRequest(PATHS.applicant), (body) => readRows<ApplicantRecord>(body).map(readApplicantFlags)),
  delete: async (id: RecordId) => parsed(deleteRequest(apiPath(PATHS.applicant, id)), dropBody),
};
