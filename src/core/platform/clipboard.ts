/*
 * Leaves the system clipboard alone: the copied text itself becomes the payload of a test record.
 */
import type { ClipboardAdapter } from './PlatformCallRecord';
import { testRecorder } from './testRecorder';

export type { ClipboardAdapter } from './PlatformCallRecord';

/** Tests and type checking: recorded. */
export const clipboard: ClipboardAdapter = {
  async copy(text) {
    testRecorder.record({ kind: 'clipboard', payload: text });
  },
};
