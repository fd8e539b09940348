import type { LinkOpenerAdapter } from './PlatformCallRecord';
import { testRecorder } from './testRecorder';

export type { LinkOpenerAdapter } from './PlatformCallRecord';

/** Tests and type checking: recorded; the answers are the test's (yes, and opened, by default). */
export const linkOpener: LinkOpenerAdapter = {
  async canOpenURL(url) {
    testRecorder.record({ kind: 'canOpenURL', payload: url });
    return testRecorder.answers.canOpen(url);
  },
  async openURL(url) {
    testRecorder.record({ kind: 'openURL', payload: url });
    await testRecorder.answers.open(url);
  },
};
