import type { ShareSheetAdapter } from './PlatformCallRecord';
import { testRecorder } from './testRecorder';

export type { ShareContent, ShareOptions, ShareResult, ShareSheetAdapter } from './PlatformCallRecord';

/** Tests and type checking: recorded; the answer is the test's (shared by default). */
export const shareSheet: ShareSheetAdapter = {
  async share(content, options) {
    testRecorder.record({ kind: 'share', payload: { content, options } });
    return testRecorder.answers.share();
  },
};
