/*
 * Hands content to React Native's Share and translates its answer into the app's own result, where
 * every action other than sharedAction counts as dismissed.
 */
import { Share } from 'react-native';

import type { ShareSheetAdapter } from './PlatformCallRecord';

export type { ShareContent, ShareOptions, ShareResult, ShareSheetAdapter } from './PlatformCallRecord';

/** The phone's own share sheet. */
export const shareSheet: ShareSheetAdapter = {
  async share(content, options) {
    const result = await Share.share(
      { title: content.title, message: content.message, url: content.url },
      { dialogTitle: options?.dialogTitle, excludedActivityTypes: options?.excludedActivityTypes },
    );
    // A missing activity type becomes null, never undefined.
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};
