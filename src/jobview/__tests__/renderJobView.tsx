import type { ComponentType } from 'react';

import { JobView } from '../JobView';
import { renderWithProviders, type RenderOptions, type TestScreenProps } from '@/testing/renderWithProviders';

const JobScreen = JobView as unknown as ComponentType<TestScreenProps>;

/** The job page of a slug, as the app's stack shows it, with the screens it opens by path. */
export function renderJobView(slug: string, options: Omit<RenderOptions, 'stack'> = {}) {
  return renderWithProviders((props) => <JobScreen {...props} />, {
    ...options,
    stack: { name: 'JobView', params: { slug } },
  });
}
