import { memo } from 'react';

import { useCardActions } from '../useCardActions';
import type { JobRecord } from '@/core/records/jobs';

import { HotJobBody } from './HotJobBody';

export interface JobComponentProps {
  job: JobRecord;
  isMobile?: boolean;
}

/**
 * The hot-job card. This outer part reads the like and save functions, which change with every like
 * anywhere; its body gets stable actions, so a like on another card does not draw it again.
 */
export const JobComponent = memo(function JobComponent({ job }: JobComponentProps) {
  const actions = useCardActions();
  return <HotJobBody job={job} actions={actions} />;
});
