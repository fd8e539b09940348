/*
 * Configures the shared CompanyBody for an employer by giving it a fixed tab list and four counts
 * from the record.
 */
import { About } from './About';
import { CompanyBody, type CompanyBodyProps, type CompanyTab } from './CompanyBody';
import { Gallery } from './Gallery';
import { JobsComponent } from './JobsComponent';
import { MoreInfo } from './MoreInfo';

/**
 * CompanyBody starts on the key 'activeJobs', so that key must stay in this list; without it the
 * first tab's content would be drawn instead.
 */
const TABS: readonly CompanyTab[] = [
  { key: 'about', title: 'about', Content: About },
  { key: 'activeJobs', title: 'activeJobsCompanyView', Content: JobsComponent },
  { key: 'gallery', title: 'gallery', Content: Gallery },
  { key: 'moreInfo', title: 'learnMore', Content: MoreInfo },
];

/** The body of an employer's page: four counters and the tabs, opening on its open jobs. */
export function JobCompanyViewDetails(props: CompanyBodyProps) {
  const { company } = props;
  // tabs and counters follow the spread, so they win over anything of the same name in props.
  return (
    <CompanyBody
      {...props}
      tabs={TABS}
      counters={[
        { label: 'views', value: company.view_count },
        { label: 'followersView', value: company.followers_count },
        { label: 'activeJobsCompanyView', value: company.active_jobs },
        { label: 'jobHistoryCompanyView', value: company.jobs_count },
      ]}
    />
  );
}
