import { shareSheet } from '@/core/platform/shareSheet';

import { share, shareMessage } from './share';

/** Shares any address with a title and a text, without a chooser title. */
export function useShare() {
  const externalShare = (title: string, text: string, url: string) => {
    shareSheet.share({ title, message: shareMessage(title, text, url), url }).then(
      (result) => console.log('share', result.action),
      (error: unknown) => console.log('share failed', error),
    );
  };
  return [externalShare] as const;
}

/** What sharing a training reads of it. */
export interface ShareableTraining {
  dataInfo?: { title?: string | null; slug?: string | null } | null;
  companyInfo?: { title?: string | null } | null;
}

/** Shares a training's page on the web site: its title, its company and its address. */
export function useShareTraining() {
  const shareTraining = (training: ShareableTraining) =>
    share(
      training.dataInfo?.title ?? '',
      training.companyInfo?.title ?? '',
      // The slug comes from the server: encoded, it can only name a page under "trainings/".
      `trainings/${encodeURIComponent(training.dataInfo?.slug ?? '')}`,
    );
  return [shareTraining] as const;
}
