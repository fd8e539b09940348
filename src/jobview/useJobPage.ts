import { useEffect, useState } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { cardRecordKey, takeAskedAhead } from '@/core/query/cardRecords';
import { useRecordQuery, type RecordQuery } from '@/core/query/useRecordQuery';
import { Services } from '@/core/services/Services';
import { isPlainRecord } from '@/core/services/guards';
import type { JobRecord } from '@/core/records/jobs';

import { buildJobPageCopy, type JobPageCopy } from './JobPageCopy';

export interface JobPageState {
  query: RecordQuery<JobPageCopy>;
  /** For a job no longer open: other open jobs of its category, empty until (and unless) they arrive. */
  otherJobs: readonly JobRecord[];
}

const OTHER_JOBS_PER_PAGE = 10;

type JobAnswer = Awaited<ReturnType<typeof Services.Jobs.getBySlug>>;

function isJobRecord(value: unknown): value is JobRecord {
  return isPlainRecord(value) && value.id !== undefined && isPlainRecord(value.title);
}

/**
 * The job of a slug and, for an expired job, other open jobs of its category. Answers that arrive for a
 * slug (or an attempt) no longer shown are dropped. Texts are built in the language of the moment of
 * loading and stay so.
 */
export function useJobPage(slug: string): JobPageState {
  const { appLanguage, translate } = useLocalization();
  // The job asked at the card's press-in, if it was, rather than a second request.
  const query = useRecordQuery(slug || null, (asked) =>
    (
      takeAskedAhead<JobAnswer>(cardRecordKey('job', appLanguage, asked)) ?? Services.Jobs.getBySlug(asked)
    ).then((answer) => buildJobPageCopy(answer.data, appLanguage, translate)),
  );
  const job = query.record;
  const [other, setOther] = useState<{ job: JobPageCopy; rows: readonly JobRecord[] } | null>(null);

  useEffect(() => {
    if (!job || job.isActive || !job.category) return undefined;
    let current = true;
    Services.Jobs.get({ category: [job.category.id], 'per-page': OTHER_JOBS_PER_PAGE }).then(
      (answer) => {
        if (current) setOther({ job, rows: answer.data.jobs.filter(isJobRecord) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [job]);

  return { query, otherJobs: other && other.job === job ? other.rows : [] };
}
