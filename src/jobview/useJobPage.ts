import { useCallback, useEffect, useRef, useState } from 'react';

import { getFailureKind } from '../core/http/failureKind';
import { useLocalization } from '../core/localization/LocalizationContext';
import { Services } from '../core/services/Services';
import { apiFailure } from '../core/store/slices/appSlice';
import { useAppDispatch } from '../core/store/hooks';
import { isPlainRecord } from '../core/services/guards';
import type { JobRecord } from '../core/records/jobs';

import { buildJobPageCopy, type JobPageCopy } from './JobPageCopy';

export type JobPageStatus = 'loading' | 'loaded' | 'not-found' | 'failed';

export interface JobPageState {
  status: JobPageStatus;
  job: JobPageCopy | null;
  otherJobs: readonly JobRecord[];
  /** Asks the job again after a failure. */
  retry(): void;
}

const OTHER_JOBS_PER_PAGE = 10;

function isJobRecord(value: unknown): value is JobRecord {
  return isPlainRecord(value) && value.id !== undefined && isPlainRecord(value.title);
}

/**
 * The job of a slug and, for an expired job, other open jobs of its category. Answers that arrive for a
 * slug (or an attempt) no longer shown are dropped. Texts are built in the language of the moment of
 * loading and stay so.
 */
interface LoadState {
  /** The slug and attempt this state belongs to; an answer for another key changes nothing. */
  key: string;
  status: JobPageStatus;
  job: JobPageCopy | null;
  otherJobs: readonly JobRecord[];
}

const loading = (key: string): LoadState => ({ key, status: 'loading', job: null, otherJobs: [] });

export function useJobPage(slug: string): JobPageState {
  const dispatch = useAppDispatch();
  const { appLanguage, translate } = useLocalization();
  const [attempt, setAttempt] = useState(0);
  const key = `${attempt}:${slug}`;
  const [state, setState] = useState(() => loading(key));
  // A new slug or attempt starts over at once, before anything of the old job is drawn again.
  const shown = state.key === key ? state : loading(key);
  if (shown !== state) setState(shown);
  const language = useRef({ appLanguage, translate });
  useEffect(() => {
    language.current = { appLanguage, translate };
  });

  useEffect(() => {
    const patch = (change: Partial<LoadState>) =>
      setState((latest) => (latest.key === key ? { ...latest, ...change } : latest));
    const loadOtherJobs = (loaded: JobPageCopy) => {
      if (loaded.isActive || !loaded.category) return;
      Services.Jobs.get({ category: [loaded.category.id], 'per-page': OTHER_JOBS_PER_PAGE }).then(
        (answer) => patch({ otherJobs: answer.data.jobs.filter(isJobRecord) }),
        () => undefined,
      );
    };
    let current = true;
    Services.Jobs.getBySlug<unknown>(slug).then(
      (answer) => {
        if (!current) return;
        if (!isJobRecord(answer.data)) {
          patch({ status: 'failed' });
          dispatch(apiFailure(undefined));
          return;
        }
        const { appLanguage: lang, translate: tr } = language.current;
        const loaded = buildJobPageCopy(answer.data, lang, tr);
        patch({ status: 'loaded', job: loaded });
        loadOtherJobs(loaded);
      },
      (error: unknown) => {
        if (!current) return;
        if (getFailureKind(error) === 'not-found') {
          patch({ status: 'not-found' });
          return;
        }
        patch({ status: 'failed' });
        dispatch(apiFailure(error));
      },
    );
    return () => {
      current = false;
    };
  }, [key, slug, dispatch]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { status: shown.status, job: shown.job, otherJobs: shown.otherJobs, retry };
}
