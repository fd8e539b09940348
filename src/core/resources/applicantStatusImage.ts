/** Icon of each application status (NEW 1 … ARCHIVE 7). */
const STATUS_IMAGES: Readonly<Record<number, string>> = {
  1: 'next/icons/new.png',
  2: 'next/icons/shortlisted.png',
  3: 'next/icons/interview.png',
  4: 'next/icons/rejected.png',
  5: 'next/icons/hired.png',
  6: 'next/icons/viewed.png',
  7: 'next/icons/archived.png',
};

const OTHER_STATUS_IMAGE = 'next/icons/company_default_status.png';

/** The CDN-relative icon of a job-application status; "3" and 3 are the same status. */
export function applicantStatusImage(status: number | string | null | undefined): string {
  return STATUS_IMAGES[Number(status)] ?? OTHER_STATUS_IMAGE;
}
