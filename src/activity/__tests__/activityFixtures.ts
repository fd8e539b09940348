/*
 * Builds complete invitation and application rows for tests, with ids and titles derived from one
 * number so that rows can be told apart, and with the given fields spread last so that they
 * override the defaults.
 */
import type { ApplicantRecord, SentJobInviteRecord } from '@/core/records/activity';

/** An invitation as the portal sends it. */
export function inviteRow(id: number, fields: Partial<SentJobInviteRecord> = {}): SentJobInviteRecord {
  return {
    id,
    job_id: 100 + id,
    job_slug: `invited-job-${id}`,
    title: `Invited job ${id}`,
    company_title: `Company ${id}`,
    image: '',
    deadline: '2027-03-12',
    city_title: 'Yerevan',
    is_remote: false,
    isActive: 1,
    is_featured: 0,
    is_hot: 0,
    user_action: null,
    actionTitle: '',
    ...fields,
  };
}

/**
 * The job id differs from the application's own: applicationRow(3) has id 3, job 203 and slug
 * 'applied-job-3', so a mix-up of the two shows.
 */
export function applicationRow(id: number, fields: Partial<ApplicantRecord> = {}): ApplicantRecord {
  return {
    id,
    job_announcement_id: 200 + id,
    job_announcement_title: `Applied job ${id}`,
    slug: `applied-job-${id}`,
    company_title: `Employer ${id}`,
    company_image: 'logos/employer.png',
    location: 'Gyumri',
    is_remote: false,
    job_status: 1,
    status: 1,
    status_title: 'New',
    date: '2026-12-01',
    deadline: '2027-01-15',
    ...fields,
  };
}
