import { useRouter } from '@/shell/router/useRouter';

import { About } from './About';
import { ActiveJobs } from './ActiveJobs';
import { CompanyBody, type CompanyBodyProps, type CompanyTab } from './CompanyBody';
import { Gallery } from './Gallery';
import { MoreInfo } from './MoreInfo';

const TABS: readonly CompanyTab[] = [
  { key: 'about', title: 'about', Content: About },
  { key: 'activeJobs', title: 'activeTrainings', Content: ActiveJobs },
  { key: 'gallery', title: 'gallery', Content: Gallery },
  { key: 'moreInfo', title: 'learnMore', Content: MoreInfo },
];

/**
 * The body of a training provider's page: three counters and the tabs, opening on its trainings. The
 * open-trainings counter leads to the Trainings tab: the training list has no company filter to narrow.
 */
export function TrainingCompanyViewDetails(props: CompanyBodyProps) {
  const { company } = props;
  const router = useRouter();
  return (
    <CompanyBody
      {...props}
      tabs={TABS}
      counters={[
        { label: 'views', value: company.view_count },
        { label: 'activeTrainings', value: company.active_jobs, onPress: () => router.push('/trainings') },
        { label: 'trainingHistory', value: company.jobs_count },
      ]}
    />
  );
}
